import { createAnimation, getIonPageElement, type AnimationBuilder } from '@ionic/core/components';
import { prefersReducedMotion, REDUCED_MOTION_FADE_MS as FADE_MS } from '../views/reducedMotion';

interface TransitionOptions {
  direction?: 'forward' | 'back';
  duration?: number;
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
}

/**
 * `transition`, or under reduced motion a short cross-fade in which nothing moves. Asked as
 * each transition is built, so a change of the setting holds from the next page on.
 */
export function motionAwareTransition(transition: AnimationBuilder): AnimationBuilder {
  return (baseEl, opts?: TransitionOptions) =>
    prefersReducedMotion() && opts ? crossFade(opts) : transition(baseEl, opts);
}

function crossFade({ direction, duration, enteringEl, leavingEl }: TransitionOptions) {
  const root = createAnimation()
    .duration(Math.min(duration || FADE_MS, FADE_MS))
    .easing('linear')
    .addElement(getIonPageElement(enteringEl))
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  if (direction === 'back') {
    // The page below is already in place; the one going fades off it.
    if (leavingEl) {
      const page = getIonPageElement(leavingEl) as HTMLElement;
      const leaving = createAnimation()
        .addElement(page)
        .fromTo('opacity', 1, 0)
        .onFinish((step) => {
          if (step === 1) page.style.setProperty('display', 'none');
        });
      root.addAnimation(leaving);
    }
  } else {
    root.fromTo('opacity', 0.01, 1);
  }
  return root;
}
