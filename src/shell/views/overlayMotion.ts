import { createAnimation, type AnimationBuilder } from '@ionic/core/components';
import { prefersReducedMotion, REDUCED_MOTION_FADE_MS } from './reducedMotion';

/** What the handlers set on an Ionic overlay (modal, alert, popover, toast). */
interface OverlayElement extends HTMLElement {
  animated: boolean;
  leaveAnimation?: AnimationBuilder;
}

const fade = (overlay: Element, from: number, to: number) =>
  createAnimation()
    .addElement(overlay)
    .duration(REDUCED_MOTION_FADE_MS)
    .easing('linear')
    .fromTo('opacity', from, to);

const fadeOut: AnimationBuilder = (overlay: Element) => fade(overlay, 1, 0);

function willPresent(event: Event): void {
  const overlay = event.target as OverlayElement;
  const reduce = prefersReducedMotion();
  overlay.animated = !reduce;
  if (reduce) void fade(overlay, 0.01, 1).fill('none').play();
}

function willDismiss(event: Event): void {
  const overlay = event.target as OverlayElement;
  overlay.animated = true;
  overlay.leaveAnimation = prefersReducedMotion() ? fadeOut : undefined;
}

/**
 * Spread on an Ionic overlay: under reduced motion it fades in and out where it stands, else it
 * keeps Ionic's own animation. Ionic's enter animation also places some overlays (a popover by
 * its trigger, a toast above its anchor), so it still runs, at no duration, under the fade.
 * Asked as each overlay presents and dismisses: the setting can change while the app runs.
 */
export const overlayMotion = { onWillPresent: willPresent, onWillDismiss: willDismiss };

/** The same for an overlay made by a controller. */
export function followReducedMotion(overlay: HTMLElement): void {
  overlay.addEventListener('willPresent', willPresent);
  overlay.addEventListener('willDismiss', willDismiss);
}
