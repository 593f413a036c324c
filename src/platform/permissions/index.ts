import { adapterSlot } from '../adapterSlot';
import { createCapacitorPermissions } from './capacitor';
import type { PermissionsAdapter } from './definitions';

export type { PermissionsAdapter, PermissionStatus } from './definitions';

export const permissionsAdapter = adapterSlot<PermissionsAdapter>(
  'permissions',
  createCapacitorPermissions,
);
