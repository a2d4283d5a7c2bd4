import { StyleSheet, View } from 'react-native';

import { useViewModel } from '../base/useViewModel';
import { Spinner } from '../parts/Spinner';
import { currentTheme } from '../theme/ThemeNotifier';
import { loadingOverlay } from './loadingOverlay';

export function LoadingOverlayHost() {
  const overlay = useViewModel(loadingOverlay);
  if (!overlay.visible) return null;
  return (
    <View testID="loading-overlay" style={styles.overlay} pointerEvents="auto">
      {/* The app's own ring: in the browser a CSS animation, with no script work per frame. */}
      <Spinner color={currentTheme().color('brand')} testID="loading-overlay-ring" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
