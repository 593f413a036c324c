// @vitest-environment jsdom

import { createAnimation, type Animation, type AnimationBuilder } from '@ionic/core/components';
import { motionAwareTransition } from './pageTransition';

function page() {
  const element = document.createElement('div');
  element.className = 'ion-page ion-page-invisible';
  document.body.append(element);
  return element;
}

function reduceMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
  }));
}

// Every animated property of an animation and of the ones inside it.
function animatedProperties(animation: Animation): string[] {
  return [
    ...animation.getKeyframes().flatMap((frame) => Object.keys(frame)),
    ...animation.childAnimations.flatMap(animatedProperties),
  ].filter((key) => key !== 'offset');
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('page transitions', () => {
  test.each([
    { direction: 'forward', duration: undefined },
    { direction: 'back', duration: 280 },
    { direction: 'forward', duration: 100 },
  ] as const)(
    'under reduced motion go $direction as a short fade (asked for $duration ms)',
    ({ direction, duration }) => {
      const platform = vi.fn<AnimationBuilder>(() => createAnimation());
      const transition = motionAwareTransition(platform);
      reduceMotion(true);
      const entering = page();
      const animation = transition(document.body, {
        direction,
        duration,
        enteringEl: entering,
        leavingEl: page(),
      });

      expect(platform).not.toHaveBeenCalled();
      expect(animatedProperties(animation)).toEqual(['opacity', 'opacity']);
      expect(animation.getDuration()).toBe(Math.min(duration ?? 150, 150));
      expect(animation.elements).toContain(entering);
    },
  );

  test("follow the setting as each one starts, with the platform's own otherwise", () => {
    const platform = vi.fn<AnimationBuilder>(() => createAnimation());
    const transition = motionAwareTransition(platform);
    const opts = { direction: 'forward', enteringEl: page(), leavingEl: page() };
    reduceMotion(false);
    transition(document.body, opts);
    expect(platform).toHaveBeenCalledWith(document.body, opts);
    reduceMotion(true);
    transition(document.body, opts);
    expect(platform).toHaveBeenCalledTimes(1);
  });
});
