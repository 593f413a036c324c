import type { ConnectionKind, ConnectivityAdapter, Subscription } from './definitions';

// Connectivity for tests: `emit` plays a change, `lookUp` decides each probe's answer.
export class FakeConnectivity implements ConnectivityAdapter {
  status: ConnectionKind = 'wifi';
  lookUp: (host: string) => Promise<boolean> = () => Promise.resolve(true);
  readonly lookedUp: string[] = [];
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  currentStatus(): Promise<ConnectionKind> {
    return Promise.resolve(this.status);
  }

  onChange(listener: (kind: ConnectionKind) => void): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  lookUpHost(host: string): Promise<boolean> {
    this.lookedUp.push(host);
    return this.lookUp(host);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(kind: ConnectionKind): void {
    this.status = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }
}
