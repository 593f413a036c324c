import { adapterSlot } from '../adapterSlot';
import { createCapacitorDeviceInfo } from './capacitor';

export type { AndroidDeviceInfo, DeviceInfoService, DevicePlatform } from './definitions';

export const deviceInfo = adapterSlot('device', createCapacitorDeviceInfo);
