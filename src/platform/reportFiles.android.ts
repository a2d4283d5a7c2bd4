import { requireOptionalNativeModule } from 'expo';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ReportFiles } from './types';

/** Our own module (modules/kavra-downloads): the public Download folder through MediaStore. */
interface DownloadsModule {
  isAvailable(): boolean;
  exists(name: string): Promise<boolean>;
  /** Writes a new file and answers its content URI. */
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * From Android 10 on, reports go to the public Download folder through MediaStore, which needs no
 * permission; on Android 9 and earlier writing there takes the storage permission, asked first.
 */
export function createReportFiles(
  downloads: DownloadsModule | null = requireOptionalNativeModule<DownloadsModule>('KavraDownloads'),
  apiLevel: number = Number(Platform.Version),
): ReportFiles {
  return {
    isStoragePermissionGranted: async () => {
      if (apiLevel >= 29) return true;
      const status = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      return status === PermissionsAndroid.RESULTS.GRANTED;
    },
    downloadFolder: async () => {
      if (!downloads?.isAvailable()) return undefined;
      return {
        has: (name) => downloads.exists(name),
        write: async (name, bytes, mimeType) => ({
          name,
          uri: await downloads.write(name, bytes, mimeType),
          mimeType,
        }),
      };
    },
    open: async (file) => {
      try {
        await startActivityAsync('android.intent.action.VIEW', {
          data: file.uri,
          type: file.mimeType,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        });
      } catch (error) {
        console.warn('Opening the report failed', error);
      }
    },
  };
}
