import type { BuildManifest } from './buildManifest';

export type { BuildManifest };

let parsed: BuildManifest | undefined;

/**
 * The app's Expo config, which the web build writes into the bundle as JSON text in place of
 * `process.env.APP_MANIFEST` (the same text the constants module reads), parsed on first use.
 */
export function buildManifest(): BuildManifest | undefined {
  if (parsed) return parsed;
  const text: unknown = process.env.APP_MANIFEST;
  if (typeof text === 'string' && text !== '') parsed = JSON.parse(text) as BuildManifest;
  else if (typeof text === 'object' && text !== null) parsed = text as BuildManifest;
  return parsed;
}
