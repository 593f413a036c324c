/**
 * Resolves once the finite animations that move `element` (its own and its ancestors', such as
 * a page's transition) have ended: what measures it on screen then sees where it stays.
 */
export function atRest(element: Element): Promise<unknown> {
  const moving: Promise<unknown>[] = [];
  for (let at: Element | null = element; at; at = at.parentElement) {
    for (const animation of at.getAnimations?.() ?? []) {
      const ends = animation.effect?.getComputedTiming().endTime !== Infinity;
      if (animation.playState === 'running' && ends) moving.push(animation.finished);
    }
  }
  return Promise.all(moving).catch(() => undefined);
}
