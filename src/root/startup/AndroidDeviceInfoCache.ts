import type { AndroidDeviceInfo, DeviceAdapter } from '../../platform/device/definitions';

// Asks the platform once and keeps the answer (the promise, so concurrent callers share it).
export class AndroidDeviceInfoCache {
  private info: Promise<AndroidDeviceInfo> | undefined;

  constructor(private readonly device: DeviceAdapter) {}

  androidInfo(): Promise<AndroidDeviceInfo> {
    this.info ??= this.device.androidInfo();
    return this.info;
  }
}
