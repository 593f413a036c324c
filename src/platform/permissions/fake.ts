import type { PermissionsAdapter, PermissionStatus } from './definitions';

export class FakePermissions implements PermissionsAdapter {
  readonly statusAsked: string[] = [];
  readonly requested: (readonly string[])[] = [];
  constructor(private readonly statuses: Record<string, PermissionStatus> = {}) {}

  async status(permission: string): Promise<PermissionStatus> {
    this.statusAsked.push(permission);
    return this.statuses[permission] ?? 'granted';
  }

  async request(permissions: readonly string[]): Promise<void> {
    this.requested.push([...permissions]);
  }
}
