import Constants from 'expo-constants';

/** The parts of the app's Expo config (app.config.ts) the app reads at run time. */
export interface BuildManifest {
  version?: string;
  extra?: Record<string, unknown>;
}

/** The app's Expo config as the build carries it; undefined when it has none. */
export function buildManifest(): BuildManifest | undefined {
  return (Constants.expoConfig ?? undefined) as BuildManifest | undefined;
}
