import { adapterSlot } from '../adapterSlot';
import { createCapacitorConnectivity } from './capacitor';
import type { ConnectivityAdapter } from './definitions';

export type { ConnectionKind, ConnectivityAdapter, Subscription } from './definitions';
export { SocketError, TimeoutError } from './errors';

export const connectivityAdapter = adapterSlot<ConnectivityAdapter>(
  'connectivity',
  createCapacitorConnectivity,
);

/** Host whose look-up tells that the network is usable again. */
export function reachabilityHost(): string {
  return import.meta.env.VITE_REACHABILITY_HOST;
}
