// @vitest-environment jsdom

import Swiper from 'swiper';
import { MotionSpeed } from './swiperMotion';

// A reduced-motion setting that the test changes as a user would while the app runs.
function motionSetting(reduce: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  vi.stubGlobal('matchMedia', () => ({
    get matches() {
      return reduce;
    },
    addEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  }));
  return {
    listeners,
    change(to: boolean) {
      reduce = to;
      for (const listener of listeners) listener({ matches: to });
    },
  };
}

function pages(speed?: number) {
  const element = document.createElement('div');
  element.innerHTML =
    '<div class="swiper-wrapper"><div class="swiper-slide"></div><div class="swiper-slide"></div></div>';
  document.body.append(element);
  return new Swiper(element, { modules: [MotionSpeed], ...(speed ? { speed } : {}) });
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

test.each([
  { case: 'the default speed', speed: undefined, usual: 300 },
  { case: 'a speed of its own', speed: 450, usual: 450 },
])('pages change at once under reduced motion, and at $case otherwise', ({ speed, usual }) => {
  const setting = motionSetting(true);
  const swiper = pages(speed);
  expect(swiper.params.speed).toBe(0);
  setting.change(false);
  expect(swiper.params.speed).toBe(usual);
  setting.change(true);
  expect(swiper.params.speed).toBe(0);

  swiper.destroy();
  expect(setting.listeners.size).toBe(0);
});
