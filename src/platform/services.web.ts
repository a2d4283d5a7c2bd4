import { createAsyncPreferences } from './asyncPreferences';
import { buildManifest } from './buildManifest';
import { isOpenableLink } from './openableLink';
import { createRecordingClients, newPlatformRecord, type PlatformRecord } from './recording';
import { createGallerySaver } from './gallery';
import { createReportFiles } from './reportFiles';
import type { PlatformServices } from './types';
import { randomUuid } from './randomBytes.web';

declare global {
  interface Window {
    /** What the browser build's push, analytics, crash and launcher stand-ins were asked to do. */
    __kavraPlatform?: PlatformRecord;
  }
}

const INSTALL_ID_KEY = 'webInstallId';

export function createPlatformServices(): PlatformServices {
  const record = newPlatformRecord();
  window.__kavraPlatform = record;
  const recording = createRecordingClients(record);
  const preferences = createAsyncPreferences();
  const expoConfig = buildManifest();
  return {
    preferences,
    secureKeyStore: {
      available: false,
      get: async () => undefined,
      set: async () => undefined,
    },
    push: recording.push,
    analytics: recording.analytics,
    crash: recording.crash,
    // The browser build stands in for the Android app.
    device: {
      platformText: 'android',
      appVersion: expoConfig?.version ?? '',
      buildNumber: String(expoConfig?.extra?.buildNumber ?? ''),
      deviceIdentifier: async () => {
        const existing = await preferences.getString(INSTALL_ID_KEY);
        if (existing) return existing;
        const id = randomUuid();
        await preferences.setString(INSTALL_ID_KEY, id);
        return id;
      },
      deviceLocales: () => [...navigator.languages],
    },
    launcher: {
      open: async (url) => {
        if (!isOpenableLink(url)) return false;
        record.launcher.push(url);
        // Store schemes and telephone numbers mean nothing to a browser: recorded, not opened.
        if (/^https:\/\//i.test(url)) window.open(url, '_blank', 'noopener');
        return true;
      },
    },
    reportFiles: createReportFiles(),
    gallery: createGallerySaver(),
  };
}
