import { DeferredRelease } from './DeferredRelease';

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('DeferredRelease', () => {
  it.each([
    { steps: 'hold release', released: 1 },
    // React's development check: clean-up and set-up again in the same task.
    { steps: 'hold release hold', released: 0 },
    { steps: 'hold release hold release', released: 1 },
    { steps: 'hold hold release', released: 0 },
    { steps: 'hold hold release release', released: 1 },
  ])('$steps → released $released time(s)', async ({ steps, released }) => {
    const owner = new DeferredRelease();
    const onReleased = vi.fn();
    for (const step of steps.split(' ')) {
      if (step === 'hold') owner.hold();
      else owner.release(onReleased);
    }
    expect(onReleased).not.toHaveBeenCalled();
    await flush();
    expect(onReleased).toHaveBeenCalledTimes(released);
  });

  it('a hold after the release has run starts over', async () => {
    const owner = new DeferredRelease();
    const onReleased = vi.fn();
    owner.hold();
    owner.release(onReleased);
    await flush();
    owner.hold();
    owner.release(onReleased);
    await flush();
    expect(onReleased).toHaveBeenCalledTimes(2);
  });
});
