import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { FilesystemAdapter } from '../filesystem/definitions';
import type { ShareAdapter } from './definitions';
import { shareFilesOnWeb } from './web';

// The phones' share sheets take the subject as the share's title and file URIs as files. The
// plugin has no anchor option: the native sheet anchors itself.
// The browser's Web Share reads the files back from the app's file store.
export function createCapacitorShareAdapter(filesystem: () => FilesystemAdapter): ShareAdapter {
  return {
    shareText: ({ text, subject }) => sheetClosed(() => Share.share({ title: subject, text })),
    shareFiles: ({ paths }) =>
      sheetClosed(() =>
        Capacitor.isNativePlatform()
          ? Share.share({ files: [...paths] })
          : shareFilesOnWeb(filesystem(), paths),
      ),
  };
}

// The plugin's texts on the phones; in the browser Web Share answers with these DOMException names.
const pluginNotFailures = new Set(['Share canceled', "Can't share while sharing is in progress"]);
const webNotFailures = new Set(['AbortError', 'InvalidStateError']);

// The sheet rejects when the user dismisses it and when a share is asked while it is open. Neither
// is a failure: the share is over, or the open sheet goes on by itself.
async function sheetClosed(share: () => Promise<unknown>): Promise<void> {
  try {
    await share();
  } catch (error) {
    if (error instanceof DOMException ? webNotFailures.has(error.name) : isPluginNotFailure(error))
      return;
    throw error;
  }
}

function isPluginNotFailure(error: unknown): boolean {
  return error instanceof Error && pluginNotFailures.has(error.message);
}
