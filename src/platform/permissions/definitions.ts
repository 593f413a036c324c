// Runtime permissions. "denied" is the plain, askable status (not asked yet or refused once);
// a permission the user blocked for good is "permanentlyDenied".
export type PermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface PermissionsAdapter {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<void>;
}
