import { sourceCropRect, type Rect } from './cropRect';
import { encodeCrop, type CropRequest } from './encodeCrop';

/** What the crop view shows: the picture's box and the selection's box, in the same coordinates. */
export interface CropSurface {
  shownImage(): Rect | undefined;
  selection(): Rect | undefined;
  naturalSize(): { width: number; height: number } | undefined;
}

// Drives the crop view: the view attaches its surface; `crop` reads the selection at once (the
// crop screen may go away right after) and encodes the cut-out off the UI thread.
export class CropController {
  private surface: CropSurface | undefined;

  attach(surface: CropSurface): () => void {
    this.surface = surface;
    return () => {
      if (this.surface === surface) this.surface = undefined;
    };
  }

  crop(bytes: Uint8Array): Promise<Uint8Array> {
    const surface = this.surface;
    const shown = surface?.shownImage();
    const selection = surface?.selection();
    const natural = surface?.naturalSize();
    if (!shown || !selection || !natural)
      return Promise.reject(new Error('The crop view is not ready'));
    const rect = sourceCropRect(selection, shown, natural.width, natural.height);
    return encodeOffThread({ bytes, rect });
  }
}

function encodeOffThread(request: CropRequest): Promise<Uint8Array> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
    return encodeOnThread(request);
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./cropEncoder.worker.ts', import.meta.url), {
      type: 'module',
    });
    worker.onmessage = (event: MessageEvent<{ bytes?: Uint8Array; error?: string }>) => {
      worker.terminate();
      if (event.data.bytes) resolve(event.data.bytes);
      else reject(new Error(event.data.error ?? 'The crop failed'));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The crop worker failed'));
    };
    // The worker gets its own copy: the viewer still holds the picture's bytes.
    worker.postMessage(request);
  });
}

// Without workers: decoding still runs off the UI thread (createImageBitmap); only the draw and
// the encode run here.
async function encodeOnThread({ bytes, rect }: CropRequest): Promise<Uint8Array> {
  if (typeof OffscreenCanvas !== 'undefined') return encodeCrop({ bytes, rect });
  const bitmap = await createImageBitmap(
    new Blob([bytes as BlobPart]),
    rect.left,
    rect.top,
    rect.width,
    rect.height,
  );
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, rect.width, rect.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('The crop could not be encoded'))),
      'image/jpeg',
      0.92,
    ),
  );
  return new Uint8Array(await blob.arrayBuffer());
}
