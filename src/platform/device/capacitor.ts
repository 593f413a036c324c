import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceAdapter, DevicePlatform } from './definitions';

export function createCapacitorDeviceAdapter(): DeviceAdapter {
  return {
    platform: () => Capacitor.getPlatform() as DevicePlatform,
    async androidInfo() {
      const info = await Device.getInfo();
      return { androidSDKVersion: info.androidSDKVersion };
    },
  };
}
