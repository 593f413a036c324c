import { record } from '../../records/record';
import type { ArgbColor } from '../../theme/AppTheme';

export class SplashConfig extends record<{
  minDelayMs: number;
  maxDelayMs: number;
  /** Asset path; drawn to cover the screen. */
  backgroundImage: string;
  /** Asset path; drawn centred. */
  logoImage: string;
  indicatorColor: ArgbColor;
  indicatorSize: number;
  /** Centre of the progress indicator, in pixels of the background image. */
  indicatorX: number;
  indicatorY: number;
  imageWidth: number;
  imageHeight: number;
}>()([
  'minDelayMs',
  'maxDelayMs',
  'backgroundImage',
  'logoImage',
  'indicatorColor',
  'indicatorSize',
  'indicatorX',
  'indicatorY',
  'imageWidth',
  'imageHeight',
]) {
  readonly recordKind = 'SplashConfig';
}

/** What the splash draws (its picture, logo and progress indicator), without its timing. */
export type SplashLook = Pick<
  SplashConfig,
  | 'backgroundImage'
  | 'logoImage'
  | 'indicatorColor'
  | 'indicatorSize'
  | 'indicatorX'
  | 'indicatorY'
  | 'imageWidth'
  | 'imageHeight'
>;
