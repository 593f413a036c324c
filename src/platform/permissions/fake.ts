import type { PermissionsAdapter, PermissionStatus } from './definitions';

export class FakePermissions implements PermissionsAdapter {
  readonly statusAsked: string[] = [];
  readonly requested: (readonly string[])[] = [];
  constructor(private readonly statuses: Record<string, PermissionStatus> = {}) {}

  status(permission: string): Promise<PermissionStatus> {
    this.statusAsked.push(permission);
    return Promise.resolve(this.statuses[permission] ?? 'granted');
  }

  request(permissions: readonly string[]): Promise<void> {
    this.requested.push([...permissions]);
    return Promise.resolve();
  }
}
