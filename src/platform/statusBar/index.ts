import { adapterSlot } from '../adapterSlot';
import { createCapacitorStatusBar } from './capacitor';
import type { StatusBarAdapter } from './definitions';

export type { StatusBarAdapter } from './definitions';

export const statusBarAdapter = adapterSlot<StatusBarAdapter>(
  'statusBar',
  createCapacitorStatusBar,
);
