import { useTranslation } from 'react-i18next';
import { Switch } from 'react-native';

import { useProvided } from '../../ui/base/ProviderList';
import { AppTheme } from '../../ui/theme/AppTheme';
import { argb, Palette } from '../../ui/theme/colors';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';

const ACTIVE_THUMB = 0xfff9b23e;
const ACTIVE_TRACK = 0xfff6f3f3;
/** The track when off: a grey that stands out from the white page (4.8:1). */
const INACTIVE_TRACK = Palette.midGrey;

/** On in the dark theme; turning it switches and stores the theme, and every page repaints. */
export function DarkThemeSwitch() {
  const { t } = useTranslation();
  const themes = useProvided(ThemeNotifier);
  const dark = themes.theme === AppTheme.DARK;
  return (
    <Switch
      testID="settings-dark-theme"
      accessibilityLabel={t('appDarkTheme')}
      value={dark}
      onValueChange={(on) => themes.setTheme(on ? AppTheme.DARK : AppTheme.LIGHT)}
      thumbColor={dark ? argb(ACTIVE_THUMB) : argb(Palette.white)}
      trackColor={{ true: argb(ACTIVE_TRACK), false: argb(INACTIVE_TRACK) }}
      {...{ activeThumbColor: argb(ACTIVE_THUMB), activeTrackColor: argb(ACTIVE_TRACK) }}
    />
  );
}
