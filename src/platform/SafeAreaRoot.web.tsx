import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The page does not ask for the display's cut-outs (no "viewport-fit=cover"), so a browser's
// safe-area insets are all 0.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The window's safe area for everything below. Known up front in a browser, it is handed down as
 * it is: nothing is measured in the page after its first commit (the window's frame is the one
 * the first frame draws, as the provider of the library would measure it once).
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [frame] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { x: 0, y: 0, width, height };
  });
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
