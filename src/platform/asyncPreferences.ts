import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

/** Plain preferences on the platform key-value store (localStorage on web). */
export function createAsyncPreferences(): Preferences {
  return {
    getString: async (key) => (await AsyncStorage.getItem(key)) ?? undefined,
    setString: (key, value) => AsyncStorage.setItem(key, value),
    getInt: async (key) => {
      const text = await AsyncStorage.getItem(key);
      if (text === null || !/^-?\d+$/.test(text)) return undefined;
      return Number(text);
    },
    setInt: (key, value) => AsyncStorage.setItem(key, String(Math.trunc(value))),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
