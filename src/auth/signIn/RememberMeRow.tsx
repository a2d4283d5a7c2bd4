import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/** The remember-me check box and its label. */
export function RememberMeRow({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (next: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="remember-me"
      accessibilityRole="checkbox"
      accessibilityLabel={t('rememberMeCheckboxText')}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 3,
          borderWidth: 2,
          borderColor: argb(checked ? Palette.brandOrange : Palette.white),
          backgroundColor: checked ? argb(Palette.brandOrange) : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 8,
        }}
      >
        {checked && <MaterialIcon codePoint={0xe5ca} size={16} color={Palette.white} />}
      </View>
      <Text style={currentTheme().text('buttonLabel')}>{t('rememberMeCheckboxText')}</Text>
    </Pressable>
  );
}
