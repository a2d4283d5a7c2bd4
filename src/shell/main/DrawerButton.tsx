/*
 * Draws three bars in a round 40 by 40 button and passes the press on; the hit slop of 8 on each
 * side widens the touch area to 56 by 56.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { tk } from '../../core/i18n/i18n';
import { argb, Palette } from '../../ui/theme/colors';

/**
 * Shared by all three bars. With the gap of 4 they stand 3 × 2 + 2 × 4 = 14 high.
 */
const bar = { width: 20, height: 2, borderRadius: 1, backgroundColor: argb(Palette.white) };

/** The three-line button at the start of the main page's app bar that opens the drawer. */
export function DrawerButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="drawer-button"
      accessibilityRole="button"
      accessibilityLabel={t(tk('appDrawerOpenLabel'))}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => ({
        width: 40,
        height: 40,
        marginLeft: 8,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <View style={bar} />
      <View style={bar} />
      <View style={bar} />
    </Pressable>
  );
}
