import { preferencesOn } from './preferencesOn';
import type { Preferences } from './types';

/** One step on the page's store as a promise: a store that throws (storage turned off) rejects. */
const settled = <T>(step: () => T): Promise<T> => new Promise((resolve) => resolve(step()));

/**
 * Plain preferences on the page's localStorage, read and written directly: the key-value store
 * library does no more than this in a browser.
 */
export function createAsyncPreferences(): Preferences {
  return preferencesOn({
    getItem: (key) => settled(() => window.localStorage.getItem(key)),
    setItem: (key, value) => settled(() => window.localStorage.setItem(key, value)),
    removeItem: (key) => settled(() => window.localStorage.removeItem(key)),
  });
}
