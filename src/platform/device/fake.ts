import type { DeviceAdapter, DevicePlatform } from './definitions';

export interface FakeDevice extends DeviceAdapter {
  androidInfoRequests: number;
}

export function createFakeDevice(
  platform: DevicePlatform = 'web',
  androidSDKVersion: number | undefined = undefined,
): FakeDevice {
  const fake: FakeDevice = {
    androidInfoRequests: 0,
    platform: () => platform,
    androidInfo() {
      fake.androidInfoRequests += 1;
      return Promise.resolve({ androidSDKVersion });
    },
  };
  return fake;
}
