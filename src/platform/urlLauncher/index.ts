import { adapterSlot } from '../adapterSlot';
import { createCapacitorUrlLauncher } from './capacitor';
import type { UrlLauncherAdapter } from './definitions';

export type { UrlLauncherAdapter } from './definitions';

export const urlLauncherAdapter = adapterSlot<UrlLauncherAdapter>(
  'urlLauncher',
  createCapacitorUrlLauncher,
);
