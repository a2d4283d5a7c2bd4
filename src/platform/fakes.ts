import { createRecordingClients, newPlatformRecord, type PlatformRecord } from './recording';
import type {
  GallerySaver,
  DeviceInfo,
  PlatformServices,
  Preferences,
  PushClient,
  PushNotification,
  ReportFiles,
  SavedReportFile,
  SecureKeyStore,
} from './types';

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  failWrites = false;

  async getString(key: string) {
    return this.values.get(key);
  }
  async setString(key: string, value: string) {
    if (this.failWrites) throw new Error('preference store unavailable');
    this.values.set(key, value);
  }
  async getInt(key: string) {
    const text = this.values.get(key);
    return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
  }
  async setInt(key: string, value: number) {
    await this.setString(key, String(value));
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export class MemorySecureKeyStore implements SecureKeyStore {
  readonly values = new Map<string, string>();
  constructor(readonly available = true) {}
  async get(name: string) {
    return this.values.get(name);
  }
  async set(name: string, value: string) {
    this.values.set(name, value);
  }
}

/** A reports folder in memory, with switches for the permission, a missing folder and a failed write. */
export class MemoryReportFiles implements ReportFiles {
  readonly files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  readonly opened: SavedReportFile[] = [];
  permissionGranted = true;
  hasFolder = true;
  failWrites = false;
  permissionRequests = 0;

  isStoragePermissionGranted = async (): Promise<boolean> => {
    this.permissionRequests++;
    return this.permissionGranted;
  };

  downloadFolder = async () =>
    this.hasFolder
      ? {
          has: async (name: string) => this.files.has(name),
          write: async (name: string, bytes: Uint8Array, mimeType: string): Promise<SavedReportFile> => {
            if (this.failWrites) throw new Error('disk full');
            this.files.set(name, { bytes, mimeType });
            return { name, uri: `memory://${name}`, mimeType };
          },
        }
      : undefined;

  open = async (file: SavedReportFile): Promise<void> => {
    this.opened.push(file);
  };
}

/** A gallery that keeps what it was given; `permission` and `accept` steer its answers. */
export class MemoryGallery implements GallerySaver {
  permission = 'granted';
  accept = true;
  readonly saved: { bytes: Uint8Array; quality: number; mimeType: string }[] = [];
  permissionRequests = 0;

  requestPermission = async (): Promise<string> => {
    this.permissionRequests += 1;
    return this.permission;
  };

  saveImage = async (bytes: Uint8Array, options: { quality: number; mimeType: string }): Promise<boolean> => {
    if (!this.accept) return false;
    this.saved.push({ bytes, ...options });
    return true;
  };
}

export interface FakePlatform extends PlatformServices {
  record: PlatformRecord;
  preferences: MemoryPreferences;
  secureKeyStore: MemorySecureKeyStore;
  push: PushClient & { deliver(n: PushNotification): 'display' | 'hide' | undefined };
  device: DeviceInfo & { platformText: 'android' | 'ios'; locales: string[] };
  reportFiles: MemoryReportFiles;
  gallery: MemoryGallery;
}

/** Platform services for tests: memory stores and recording clients. */
export function createFakePlatform(
  overrides: Partial<Pick<DeviceInfo, 'platformText' | 'appVersion' | 'buildNumber'>> & {
    locales?: string[];
  } = {},
): FakePlatform {
  const record = newPlatformRecord();
  const recording = createRecordingClients(record);
  const device = {
    platformText: overrides.platformText ?? 'android',
    appVersion: overrides.appVersion ?? '1.0.0',
    buildNumber: overrides.buildNumber ?? '42',
    locales: overrides.locales ?? ['tr-TR'],
    deviceIdentifier: async () => 'test-device-id',
    deviceLocales(): string[] {
      return this.locales;
    },
  };
  return {
    record,
    preferences: new MemoryPreferences(),
    secureKeyStore: new MemorySecureKeyStore(),
    push: recording.push,
    analytics: recording.analytics,
    crash: recording.crash,
    device,
    launcher: recording.launcher,
    reportFiles: new MemoryReportFiles(),
    gallery: new MemoryGallery(),
  };
}
