import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useViewModel } from '../base/useViewModel';
import { currentTheme } from '../theme/ThemeNotifier';
import { loadingOverlay } from './loadingOverlay';

export function LoadingOverlayHost() {
  const overlay = useViewModel(loadingOverlay);
  if (!overlay.visible) return null;
  return (
    <View testID="loading-overlay" style={styles.overlay} pointerEvents="auto">
      <ActivityIndicator size="large" color={currentTheme().color('brand')} />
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
