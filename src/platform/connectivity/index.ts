import { adapterSlot } from '../adapterSlot';
import { createCapacitorConnectivity } from './capacitor';
import type { ConnectivityAdapter } from './definitions';

export type { ConnectionKind, ConnectivityAdapter, Subscription } from './definitions';
export { SocketError, TimeoutError } from './errors';

export const connectivityAdapter = adapterSlot<ConnectivityAdapter>(
  'connectivity',
  createCapacitorConnectivity,
);
