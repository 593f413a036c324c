import { sourceCropRect, type Rect } from './cropRect';
import type { CropWorkerAnswer, CropWorkerMessage } from './cropWorkerMessages';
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
  private prepared: PreparedWorker | undefined;

  attach(surface: CropSurface): () => void {
    this.surface = surface;
    return () => {
      if (this.surface === surface) this.surface = undefined;
    };
  }

  /**
   * Starts the worker and decodes `bytes` in it while the crop is being chosen. The answer
   * releases the worker, unless a crop is under way in it (that one ends it when done).
   */
  prepare(bytes: Uint8Array): () => void {
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return () => {};
    const prepared = new PreparedWorker(bytes);
    this.prepared?.release();
    this.prepared = prepared;
    return () => {
      if (this.prepared === prepared) this.prepared = undefined;
      prepared.release();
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
    const prepared = this.prepared;
    if (prepared?.bytes === bytes) {
      this.prepared = undefined;
      return prepared.crop(rect);
    }
    return encodeOffThread({ bytes, rect });
  }
}

function startWorker(): Worker {
  return new Worker(new URL('./cropEncoder.worker.ts', import.meta.url), { type: 'module' });
}

// Answers the worker's one crop and ends it.
function answerOf(worker: Worker): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CropWorkerAnswer>) => {
      worker.terminate();
      if (event.data.bytes) resolve(event.data.bytes);
      else reject(new Error(event.data.error ?? 'The crop failed'));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The crop worker failed'));
    };
  });
}

function post(worker: Worker, message: CropWorkerMessage): void {
  worker.postMessage(message);
}

class PreparedWorker {
  private readonly worker = startWorker();
  private cropping = false;

  constructor(readonly bytes: Uint8Array) {
    // The worker gets its own copy: the viewer still holds the picture's bytes.
    post(this.worker, { kind: 'decode', bytes });
  }

  crop(rect: Rect): Promise<Uint8Array> {
    this.cropping = true;
    const answer = answerOf(this.worker);
    post(this.worker, { kind: 'crop', rect });
    return answer;
  }

  release(): void {
    if (!this.cropping) this.worker.terminate();
  }
}

function encodeOffThread(request: CropRequest): Promise<Uint8Array> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
    return encodeCrop(request);
  const worker = startWorker();
  const answer = answerOf(worker);
  post(worker, { kind: 'crop', ...request });
  return answer;
}
