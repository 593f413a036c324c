import type { Rect } from './cropRect';
import { encodeBitmap, encodeCrop } from './encodeCrop';
import type { CropWorkerAnswer, CropWorkerMessage } from './cropWorkerMessages';

// The worker's own global (tsconfig.worker.json gives the WebWorker lib); with the DOM lib
// beside it, the global `self` would be typed as a window.
declare const self: DedicatedWorkerGlobalScope;

// Decodes, cuts and encodes the picture away from the UI thread. A picture sent ahead is
// decoded while the user still chooses the crop, so a crop only cuts and encodes.
let decoded: Promise<ImageBitmap> | undefined;

async function encode(rect: Rect, bytes: Uint8Array | undefined): Promise<Uint8Array> {
  if (bytes) return encodeCrop({ bytes, rect });
  if (!decoded) throw new Error('No picture to crop');
  return encodeBitmap(await decoded, rect);
}

function answer(message: CropWorkerAnswer, transfer: Transferable[] = []): void {
  self.postMessage(message, transfer);
}

self.onmessage = async (event: MessageEvent<CropWorkerMessage>) => {
  const message = event.data;
  if (message.kind === 'decode') {
    decoded = createImageBitmap(new Blob([message.bytes as BlobPart]));
    // A failed decode is told when the crop asks for it.
    decoded.catch(() => {});
    return;
  }
  const { id } = message;
  try {
    const bytes = await encode(message.rect, message.bytes);
    answer({ id, bytes }, [bytes.buffer]);
  } catch (error) {
    answer({ id, error: String(error) });
  }
};
