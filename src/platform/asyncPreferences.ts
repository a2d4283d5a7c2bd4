import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesOn } from './preferencesOn';
import type { Preferences } from './types';

/** Plain preferences on the platform key-value store. */
export function createAsyncPreferences(): Preferences {
  return preferencesOn(AsyncStorage);
}
