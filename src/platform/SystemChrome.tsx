import { StatusBar } from 'expo-status-bar';

/** Both system bars shown, light status-bar icons (edge-to-edge keeps it transparent). Orientation is fixed in the app config. */
export function SystemChrome() {
  return <StatusBar style="light" />;
}
