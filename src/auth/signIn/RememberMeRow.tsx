import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { Tappable } from '../../ui/parts/Tappable';

/** The remember-me check box and its label. */
export function RememberMeRow({
  checked,
  onChange,
  style,
}: {
  checked: boolean;
  onChange: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Tappable
      testID="remember-me"
      accessibilityRole="checkbox"
      accessibilityLabel={t('rememberMeCheckboxText')}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[styles.row, style]}
    >
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
        {checked && <MaterialIcon codePoint={0xe5ca} size={16} color={Palette.white} />}
      </View>
      <Text style={currentTheme().text('buttonLabel')}>{t('rememberMeCheckboxText')}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checked: { borderColor: argb(Palette.brandOrange), backgroundColor: argb(Palette.brandOrange) },
  unchecked: { borderColor: argb(Palette.white), backgroundColor: 'transparent' },
});
