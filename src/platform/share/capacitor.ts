import { Capacitor, CapacitorException, ExceptionCode } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { filesystemAdapter } from '../filesystem';
import type { ShareAdapter } from './definitions';

// The phones' share sheets take the subject as the share's title and file URIs as files. The
// plugin has no anchor option: the native sheet anchors itself.
export function createCapacitorShare(): ShareAdapter {
  return {
    async shareText({ text, subject }) {
      await Share.share({ title: subject, text });
    },
    async shareFiles({ paths }) {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ files: [...paths] });
        return;
      }
      await shareFilesOnWeb(paths);
    },
  };
}

// The browser's Web Share takes File objects, not paths: read them back from the app's store.
async function shareFilesOnWeb(paths: readonly string[]): Promise<void> {
  const files = await Promise.all(
    paths.map(async (path) => {
      const bytes = await filesystemAdapter.get().readFile(path);
      return new File([bytes as BlobPart], path.slice(path.lastIndexOf('/') + 1));
    }),
  );
  if (typeof navigator === 'undefined' || !navigator.share || !navigator.canShare?.({ files })) {
    throw new CapacitorException(
      'Share API not available in this browser',
      ExceptionCode.Unavailable,
    );
  }
  await navigator.share({ files });
}
