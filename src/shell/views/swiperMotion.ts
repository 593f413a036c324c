import type { SwiperModule } from 'swiper/types';
import { onReducedMotionChange, prefersReducedMotion } from './reducedMotion';
import './swiperMotion.css';

/**
 * A Swiper module: under reduced motion pages change at once (after a swipe, a key or a jump)
 * instead of sliding at the configured speed; it follows the setting while the app runs.
 */
export const MotionSpeed: SwiperModule = ({ swiper, on }) => {
  let stop: (() => void) | undefined;
  on('init', () => {
    const speed = swiper.params.speed ?? 300;
    const apply = (reduce: boolean) => {
      swiper.params.speed = reduce ? 0 : speed;
    };
    apply(prefersReducedMotion());
    stop = onReducedMotionChange(apply);
  });
  on('destroy', () => stop?.());
};
