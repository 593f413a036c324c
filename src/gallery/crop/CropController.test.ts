import { CropController, type CropSurface } from './CropController';
import type { CropWorkerAnswer, CropWorkerMessage } from './cropWorkerMessages';

// A worker that keeps what it is told and answers each crop when the test says so: with the
// crop's left edge as its one byte, or with a failure.
class FakeWorker {
  static started: FakeWorker[] = [];
  readonly told: CropWorkerMessage[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent<CropWorkerAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;

  constructor() {
    FakeWorker.started.push(this);
  }

  postMessage(message: CropWorkerMessage) {
    this.told.push(message);
  }

  terminate() {
    this.terminated = true;
  }

  crops() {
    return this.told.flatMap((message) => (message.kind === 'crop' ? [message] : []));
  }

  answer(failure?: string) {
    const crop = this.crops().at(-1)!;
    const data = failure
      ? { id: crop.id, error: failure }
      : { id: crop.id, bytes: new Uint8Array([crop.rect.left]) };
    this.onmessage?.({ data } as MessageEvent<CropWorkerAnswer>);
  }
}

beforeEach(() => {
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
});

afterEach(() => vi.unstubAllGlobals());

// The picture is shown at its own size; the selection is a 10 × 20 box at `left`.
function cropScreen() {
  const controller = new CropController();
  const bytes = new Uint8Array([1, 2, 3]);
  let left = 5;
  const surface: CropSurface = {
    shownImage: () => ({ left: 0, top: 0, width: 100, height: 200 }),
    selection: () => ({ left, top: 0, width: 10, height: 20 }),
    naturalSize: () => ({ width: 100, height: 200 }),
  };
  controller.attach(surface);
  controller.prepare(bytes);
  const [worker] = FakeWorker.started;
  return { controller, bytes, worker, moveTo: (to: number) => (left = to) };
}

describe('the crop made ahead', () => {
  it('is the one a press on the same selection gets, under way or done', async () => {
    const { controller, bytes, worker } = cropScreen();
    controller.selectionSettled();
    controller.selectionSettled();
    expect(worker.crops()).toHaveLength(1);
    const pressed = controller.crop(bytes);
    worker.answer();
    await expect(pressed).resolves.toEqual(new Uint8Array([5]));
    expect(worker.crops()).toHaveLength(1);
    expect(worker.terminated).toBe(true);
  });

  it('gives way to a press on a moved selection', async () => {
    const { controller, bytes, worker, moveTo } = cropScreen();
    controller.selectionSettled();
    worker.answer();
    moveTo(30);
    const pressed = controller.crop(bytes);
    expect(worker.crops().map((crop) => crop.rect.left)).toEqual([5, 30]);
    worker.answer();
    await expect(pressed).resolves.toEqual(new Uint8Array([30]));
  });

  it('is made again at the press when it failed, and a second failure is told', async () => {
    const { controller, bytes, worker } = cropScreen();
    controller.selectionSettled();
    worker.answer('no memory');
    const pressed = controller.crop(bytes);
    await vi.waitFor(() => expect(worker.crops()).toHaveLength(2));
    worker.answer('still no memory');
    await expect(pressed).rejects.toThrow('still no memory');
  });

  it('fails the press when the worker broke down', async () => {
    const { controller, bytes, worker } = cropScreen();
    controller.selectionSettled();
    worker.onerror?.({ message: 'worker gone' } as ErrorEvent);
    await expect(controller.crop(bytes)).rejects.toThrow('worker gone');
  });
});
