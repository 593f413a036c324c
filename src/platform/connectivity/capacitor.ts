import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityAdapter } from './definitions';
import { SocketError } from './errors';

const LOOK_UP_TIMEOUT_MS = 5000;

export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected || status.connectionType === 'none') return 'none';
  // Browsers report wired or unknown links; any usable link that is not cellular counts as wifi.
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

export function createCapacitorConnectivityAdapter(): ConnectivityAdapter {
  return {
    async currentStatus() {
      return connectionKindOf(await Network.getStatus());
    },
    onChange(listener) {
      let cancelled = false;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(connectionKindOf(status));
      });
      return {
        cancel() {
          cancelled = true;
          void handle.then((h) => h.remove());
        },
      };
    },
    lookUpHost: probeHost,
  };
}

// The web view has no name resolver: a request that reaches the host proves that it resolved.
// An opaque (no-cors) answer is enough; its content is never read.
export async function probeHost(host: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOK_UP_TIMEOUT_MS);
  try {
    await fetch(`https://${host}/`, {
      mode: 'no-cors',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch (error) {
    throw new SocketError(`Failed host lookup: '${host}' (${String(error)})`);
  } finally {
    clearTimeout(timer);
  }
}
