import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ReportFiles } from './types';

const UTI: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet':
    'org.openxmlformats.spreadsheetml.sheet',
};

/**
 * Reports go to the app's documents folder, which the Files app shows (UIFileSharingEnabled and
 * LSSupportsOpeningDocumentsInPlace in the app config); a saved report opens in the share sheet.
 */
export function createReportFiles(): ReportFiles {
  return {
    isStoragePermissionGranted: async () => true,
    downloadFolder: async () => {
      const folder = Paths.document;
      if (!folder.exists) return undefined;
      return {
        has: async (name) => new File(folder, name).exists,
        write: async (name, bytes, mimeType) => {
          const file = new File(folder, name);
          file.write(bytes);
          return { name, uri: file.uri, mimeType };
        },
      };
    },
    open: async (file) => {
      try {
        await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, UTI: UTI[file.mimeType] });
      } catch (error) {
        console.warn('Opening the report failed', error);
      }
    },
  };
}
