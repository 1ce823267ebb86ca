import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

import { DeviceInfo } from '../models/account';

/** The version of the native layer (Capacitor) this build reaches the device through. */
export const NATIVE_LAYER_VERSION = '7.6.11';

/** The device information service: the seven fields sent with the account requests. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  /** Never fails: a field the device does not give is sent as "". */
  async getDeviceInfo(): Promise<DeviceInfo> {
    const [info, id] = await Promise.all([
      Device.getInfo().catch(() => ({}) as Partial<Awaited<ReturnType<typeof Device.getInfo>>>),
      Device.getId().catch(() => ({ identifier: '' })),
    ]);
    return {
      DeviceCordova: NATIVE_LAYER_VERSION,
      DeviceModel: info.model ?? '',
      DevicePlatform: platformName(info.platform ?? '', info.operatingSystem ?? ''),
      DeviceUUID: id.identifier ?? '',
      DeviceVersion: info.osVersion ?? '',
      DeviceManufacturer: info.manufacturer ?? '',
      // Neither phone platform hands the hardware serial to applications any more.
      DeviceSerial: 'unknown',
    };
  }
}

function platformName(platform: string, os: string): string {
  if (platform === 'android') return 'Android';
  if (platform === 'ios') return 'iOS';
  return os || platform || 'web';
}
