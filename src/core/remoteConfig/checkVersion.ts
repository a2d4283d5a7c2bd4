import type { DeviceInfo } from '../../platform/types';
import { installedApp } from './installedApp';
import type { RemoteConfig } from './RemoteConfig';

/**
 * Whether the installed build must be updated: the running platform's entry enforces updates and
 * asks for a higher build. Records the installed version name and build number on the way.
 * Throws when the configuration, its "App", "versions", the platform's entry, "minBuildNumber"
 * or "isForceUpdate" is missing, or the installed build number is not an integer.
 */
export function checkVersion(remoteConfig: RemoteConfig | undefined, device: DeviceInfo): boolean {
  installedApp.version = device.appVersion;
  const platform = device.platformText;
  const entry = remoteConfig?.app?.versions?.[platform];
  if (!entry) throw new Error(`no version entry for ${platform}`);
  const build = device.buildNumber.trim();
  if (!/^[+-]?\d+$/.test(build)) throw new Error(`build number "${device.buildNumber}" is not an integer`);
  installedApp.buildNumber = Number.parseInt(build, 10);
  if (entry.minBuildNumber === undefined || entry.isForceUpdate === undefined) {
    throw new Error(`incomplete version entry for ${platform}`);
  }
  return entry.isForceUpdate && installedApp.buildNumber < entry.minBuildNumber;
}
