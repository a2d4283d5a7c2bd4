import { BackHandler, Platform } from 'react-native';

/** Leaves the app the platform's own way; iOS and the browser offer none, so nothing happens there. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Whether this platform lets an app close itself. */
export const canExitApp = (): boolean => Platform.OS === 'android';
