import type { PermissionsAdapter, PermissionStatus } from './definitions';

// Capacitor has no generic runtime-permission plugin and no page of the app needs one; the web
// view's Permissions API answers the status where it knows the permission, and a request has
// nothing to ask. A page that needs a permission brings the plugin that asks for it.
export function createCapacitorPermissionsAdapter(): PermissionsAdapter {
  return {
    async status(permission) {
      // eslint-disable-next-line compat/compat -- without the API (iOS 15) it rejects, as for a permission the web view does not know
      const state = await navigator.permissions.query({ name: permission as PermissionName });
      return webStatus[state.state];
    },
    async request() {},
  };
}

const webStatus: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
};
