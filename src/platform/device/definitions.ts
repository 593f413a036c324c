export type DevicePlatform = 'android' | 'ios' | 'web';

export interface AndroidDeviceInfo {
  /** The Android API level, e.g. 34. */
  androidSDKVersion: number | undefined;
}

export interface DeviceAdapter {
  /** Known without asking the native side. */
  platform(): DevicePlatform;
  androidInfo(): Promise<AndroidDeviceInfo>;
}
