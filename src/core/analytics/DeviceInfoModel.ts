import type { DeviceInfo } from '../../platform/types';

/** Platform text and device identifier that log records and device-data requests carry. */
export class DeviceInfoModel {
  /** Always empty. */
  ip = '';
  /** "android" or "ios"; empty until `getInfo` has finished. */
  deviceType = '';
  deviceId = '';

  constructor(private readonly device: DeviceInfo) {}

  /** Reads the device again; a failed read leaves the values as they were. */
  getInfo = async (): Promise<void> => {
    this.ip = '';
    try {
      const platform = this.device.platformText;
      if (platform !== 'android' && platform !== 'ios') return;
      // Android id on Android, identifier-for-vendor on iOS (the platform adapter picks it).
      const id = await this.device.deviceIdentifier();
      this.deviceType = platform;
      this.deviceId = id;
    } catch (error) {
      console.warn(
        `deviceInfoModel.getInfo -> Hata:${error instanceof Error ? error.message : String(error)}`,
      );
    }
  };
}
