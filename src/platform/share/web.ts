import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { FilesystemAdapter } from '../filesystem/definitions';

// The phones' share sheets take a file's type from its extension. Web Share passes on the File's
// own type, empty unless given, so it is set from the extension too; the app shares pictures.
const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

function fileType(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (typesByExtension[name.slice(dot + 1).toLowerCase()] ?? '');
}

/** Shares files of the app's file store through the browser's Web Share, which takes File objects. */
export async function shareFilesOnWeb(
  filesystem: FilesystemAdapter,
  paths: readonly string[],
): Promise<void> {
  const files = await Promise.all(
    paths.map(async (path) => {
      const bytes = await filesystem.readFile(path);
      const name = path.slice(path.lastIndexOf('/') + 1);
      return new File([bytes as BlobPart], name, { type: fileType(name) });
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
