import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

/**
 * Test environments cannot read font files. Registering the icon font with a stand-in source makes
 * icons render at once, instead of updating after an asynchronous load (which React reports as an
 * update outside act()).
 */
export async function loadIconFontForTests(): Promise<void> {
  const families = Object.keys(MaterialIcons.font);
  const load = () =>
    Font.loadAsync(Object.fromEntries(families.map((family) => [family, 'data:font/ttf;base64,AA=='])));
  if (Platform.OS !== 'web') {
    await load();
    return;
  }
  // jsdom never reports a font as rendered; the loader skips that wait for browsers it knows lack the
  // font events, so the test browser names itself one of them while the font is registered.
  Object.defineProperty(window.navigator, 'userAgent', { value: 'jsdom Edge', configurable: true });
  try {
    await load();
  } finally {
    delete (window.navigator as { userAgent?: string }).userAgent;
  }
}
