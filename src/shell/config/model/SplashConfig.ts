import type { ArgbColor } from '../../theme/AppTheme';
import { ConfigRecord } from './ConfigRecord';

export class SplashConfig extends ConfigRecord {
  readonly recordKind = 'SplashConfig';
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Asset path; drawn to cover the screen. */
  readonly backgroundImage: string;
  /** Asset path; drawn centred. */
  readonly logoImage: string;
  readonly indicatorColor: ArgbColor;
  readonly indicatorSize: number;
  /** Centre of the progress indicator, in pixels of the background image. */
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;

  constructor(args: {
    minDelayMs: number;
    maxDelayMs: number;
    backgroundImage: string;
    logoImage: string;
    indicatorColor: ArgbColor;
    indicatorSize: number;
    indicatorX: number;
    indicatorY: number;
    imageWidth: number;
    imageHeight: number;
  }) {
    super();
    this.minDelayMs = args.minDelayMs;
    this.maxDelayMs = args.maxDelayMs;
    this.backgroundImage = args.backgroundImage;
    this.logoImage = args.logoImage;
    this.indicatorColor = args.indicatorColor;
    this.indicatorSize = args.indicatorSize;
    this.indicatorX = args.indicatorX;
    this.indicatorY = args.indicatorY;
    this.imageWidth = args.imageWidth;
    this.imageHeight = args.imageHeight;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.minDelayMs,
      this.maxDelayMs,
      this.backgroundImage,
      this.logoImage,
      this.indicatorColor,
      this.indicatorSize,
      this.indicatorX,
      this.indicatorY,
      this.imageWidth,
      this.imageHeight,
    ];
  }
}
