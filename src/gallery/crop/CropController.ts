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
// crop screen may go away right after) and encodes the cut-out off the UI thread. While the crop
// is being chosen, the selection the view reports as settled is encoded ahead: a press on that
// same selection finds its cut-out ready or under way.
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

  /** The selection has come to rest: encodes it ahead in the prepared worker. */
  selectionSettled(): void {
    const rect = this.selectedRect();
    if (rect) this.prepared?.encodeAhead(rect);
  }

  crop(bytes: Uint8Array): Promise<Uint8Array> {
    const rect = this.selectedRect();
    if (!rect) return Promise.reject(new Error('The crop view is not ready'));
    const prepared = this.prepared;
    if (prepared?.bytes === bytes) {
      this.prepared = undefined;
      return prepared.crop(rect);
    }
    return encodeOffThread({ bytes, rect });
  }

  private selectedRect(): Rect | undefined {
    const surface = this.surface;
    const shown = surface?.shownImage();
    const selection = surface?.selection();
    const natural = surface?.naturalSize();
    if (!shown || !selection || !natural) return undefined;
    return sourceCropRect(selection, shown, natural.width, natural.height);
  }
}

function startWorker(): Worker {
  return new Worker(new URL('./cropEncoder.worker.ts', import.meta.url), { type: 'module' });
}

function post(worker: Worker, message: CropWorkerMessage): void {
  worker.postMessage(message);
}

function workerFailure(event: ErrorEvent): Error {
  return new Error(event.message || 'The crop worker failed');
}

function answerFailure(answer: CropWorkerAnswer): Error {
  return new Error(answer.error ?? 'The crop failed');
}

// Answers the worker's one crop and ends it.
function answerOf(worker: Worker): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CropWorkerAnswer>) => {
      worker.terminate();
      if (event.data.bytes) resolve(event.data.bytes);
      else reject(answerFailure(event.data));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(workerFailure(event));
    };
  });
}

interface Waiting {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

// A worker holding the decoded picture. It encodes crops as asked (each answer matched to its
// request), at most one of them ahead; the press's crop ends it.
class PreparedWorker {
  private readonly worker = startWorker();
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 0;
  private failure: Error | undefined;
  private ahead: { rect: Rect; answer: Promise<Uint8Array> } | undefined;
  private cropping = false;

  constructor(readonly bytes: Uint8Array) {
    this.worker.onmessage = (event: MessageEvent<CropWorkerAnswer>) => {
      const answer = event.data;
      const waiting = this.waiting.get(answer.id);
      this.waiting.delete(answer.id);
      if (answer.bytes) waiting?.resolve(answer.bytes);
      else waiting?.reject(answerFailure(answer));
    };
    this.worker.onerror = (event) => {
      this.failure = workerFailure(event);
      this.worker.terminate();
      for (const waiting of this.waiting.values()) waiting.reject(this.failure);
      this.waiting.clear();
    };
    // The worker gets its own copy: the viewer still holds the picture's bytes.
    post(this.worker, { kind: 'decode', bytes });
  }

  encodeAhead(rect: Rect): void {
    if (this.cropping || (this.ahead && sameRect(this.ahead.rect, rect))) return;
    const answer = this.encode(rect);
    // A failed crop ahead is made again, and told, when pressed.
    answer.catch(() => {});
    this.ahead = { rect, answer };
  }

  crop(rect: Rect): Promise<Uint8Array> {
    this.cropping = true;
    const ahead = this.ahead;
    this.ahead = undefined;
    const answer =
      ahead && sameRect(ahead.rect, rect)
        ? ahead.answer.catch(() => this.encode(rect))
        : this.encode(rect);
    return answer.finally(() => this.worker.terminate());
  }

  release(): void {
    if (!this.cropping) this.worker.terminate();
  }

  private encode(rect: Rect): Promise<Uint8Array> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      post(this.worker, { kind: 'crop', id, rect });
    });
  }
}

function sameRect(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

function encodeOffThread(request: CropRequest): Promise<Uint8Array> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
    return encodeCrop(request);
  const worker = startWorker();
  const answer = answerOf(worker);
  post(worker, { kind: 'crop', id: 0, ...request });
  return answer;
}
