import { adapterSlot } from '../adapterSlot';
import { createCapacitorOrientation } from './capacitor';
import type { OrientationAdapter } from './definitions';

export type { DeviceOrientation, OrientationAdapter } from './definitions';

export const orientationAdapter = adapterSlot<OrientationAdapter>(
  'orientation',
  createCapacitorOrientation,
);
