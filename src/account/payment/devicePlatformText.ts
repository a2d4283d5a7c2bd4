import { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { locator } from '../../core/locator/locator';
import { PlatformServices } from '../../platform/PlatformServices';

/** "android" or "ios": the device information once read, the platform's own text before that. */
export function devicePlatformText(): string {
  const device = locator.get(DeviceInfoModel);
  return device.deviceType !== ''
    ? device.deviceType
    : locator.get(PlatformServices).services.device.platformText;
}
