import type { DeviceInfoService, DevicePlatform } from './definitions';

export interface FakeDeviceInfo extends DeviceInfoService {
  androidInfoRequests: number;
}

export function createFakeDeviceInfo(
  platform: DevicePlatform = 'web',
  androidSDKVersion: number | undefined = undefined,
): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    androidInfoRequests: 0,
    platform: () => platform,
    androidInfo() {
      fake.androidInfoRequests += 1;
      return Promise.resolve({ androidSDKVersion });
    },
  };
  return fake;
}
