import { buildManifest } from './buildManifest';

/** Settings baked into the build from the environment (app.config.ts `extra`). */
export function readAppExtra(): Record<string, unknown> {
  return buildManifest()?.extra ?? {};
}

/** The page's own origin in the browser build ("http://127.0.0.1:8099"); undefined on devices. */
export function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return location?.protocol?.startsWith('http') ? location.origin : undefined;
}

/**
 * Settings a browser page may set before the app starts (`window.kavraPageSettings`), read once at
 * start-up; the browser tests give one test a short request time-out this way.
 */
export function pageSettings(): Record<string, unknown> {
  const settings = (globalThis as { kavraPageSettings?: unknown }).kavraPageSettings;
  if (pageOrigin() === undefined || typeof settings !== 'object' || settings === null) return {};
  const { requestTimeoutMs } = settings as { requestTimeoutMs?: unknown };
  return requestTimeoutMs === undefined ? {} : { requestTimeoutMs };
}
