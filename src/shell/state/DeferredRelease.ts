/**
 * Keeps what an effect holds across React's development check, which runs a new effect's
 * clean-up and set-up once more straight away: a release waits for the current task's
 * microtasks, and a hold taken before then keeps the thing. `onReleased` runs once for each
 * time the last hold goes and none comes back in time.
 */
export class DeferredRelease {
  private holds = 0;
  private generation = 0;

  hold(): void {
    this.holds++;
    this.generation++;
  }

  release(onReleased: () => void): void {
    this.holds--;
    const generation = ++this.generation;
    queueMicrotask(() => {
      if (this.holds === 0 && generation === this.generation) onReleased();
    });
  }
}
