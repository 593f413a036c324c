/** An overlay over the page: the drawer, a dialog, a sheet, a menu. */
export interface CoveringOverlay {
  /** The overlay's own element: everything of the app outside it is covered. */
  readonly element: Element;
  /** Closes it on Escape; absent where the overlay closes itself then. */
  readonly close?: () => void;
}

/**
 * Knows whether an overlay covers the page, and which one is on top. The drawer and every
 * dialog report here while they are open; the covered page is made inert and the native
 * banner, which the web view cannot cover, is hidden meanwhile.
 */
export class OverlayTracker {
  private readonly open: CoveringOverlay[] = [];
  private readonly listeners = new Set<() => void>();

  get covered(): boolean {
    return this.open.length > 0;
  }

  /** The overlay opened last of those still open. */
  get top(): CoveringOverlay | undefined {
    return this.open[this.open.length - 1];
  }

  /** Reports `overlay` open until the returned function is called (once is enough). */
  cover(overlay: CoveringOverlay): () => void {
    this.open.push(overlay);
    this.changed();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.open.splice(this.open.indexOf(overlay), 1);
      this.changed();
    };
  }

  /** `listener` runs synchronously after each change, so focus can move right after it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
