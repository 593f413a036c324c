export type ConnectionKind = 'wifi' | 'mobile' | 'none';

export interface Subscription {
  cancel(): void;
}

// The device's connectivity and a reachability probe of a host.
export interface ConnectivityAdapter {
  currentStatus(): Promise<ConnectionKind>;
  /** Calls `listener` on every change of the connection kind. */
  onChange(listener: (kind: ConnectionKind) => void): Subscription;
  /**
   * Resolves true when the host answered, false when the look-up found no address. Fails with
   * a `SocketError` when the network cannot reach it.
   */
  lookUpHost(host: string): Promise<boolean>;
}
