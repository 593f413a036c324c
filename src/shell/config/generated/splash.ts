import { SplashConfig } from '../model';
import { lazyRecord } from './lazyRecord';
import { splashLook } from './splashLook';

export const splashConfig = lazyRecord(
  () => new SplashConfig({ minDelayMs: 3000, maxDelayMs: 5000, ...splashLook() }),
);
