// Snack bars stand above every overlay and announce themselves: an overlay does not cover them.
const LEFT_LIVE = 'ion-toast, script, style, template';

/**
 * Makes everything under `root` that does not contain `element` inert (not focusable, not in
 * the accessibility tree), level by level from `element` up; returns the undo, which clears
 * only what this call set.
 */
export function inertOutside(element: Element, root: Element): () => void {
  const made: Element[] = [];
  for (let at = element; at !== root && at.parentElement; at = at.parentElement) {
    for (const sibling of at.parentElement.children) {
      if (sibling === at || sibling.hasAttribute('inert') || sibling.matches(LEFT_LIVE)) continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return () => {
    for (const sibling of made) sibling.removeAttribute('inert');
  };
}
