import type { Preferences } from './types';

/** The three calls of a key-value store of texts that preferences are kept in. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Plain preferences on a key-value store of texts: numbers are kept as decimal digits. */
export function preferencesOn(store: TextStore): Preferences {
  return {
    getString: async (key) => (await store.getItem(key)) ?? undefined,
    setString: (key, value) => store.setItem(key, value),
    getInt: async (key) => {
      const text = await store.getItem(key);
      if (text === null || !/^-?\d+$/.test(text)) return undefined;
      return Number(text);
    },
    setInt: (key, value) => store.setItem(key, String(Math.trunc(value))),
    remove: (key) => store.removeItem(key),
  };
}
