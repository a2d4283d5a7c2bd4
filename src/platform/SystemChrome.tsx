import { StatusBar } from 'expo-status-bar';

/** Both system bars shown; a transparent status bar with light icons. Orientation is fixed in the app config. */
export function SystemChrome() {
  return <StatusBar style="light" translucent backgroundColor="transparent" />;
}
