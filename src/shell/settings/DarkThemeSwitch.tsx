import { Switch } from 'react-native';

import { useProvided } from '../../ui/base/ProviderList';
import { AppTheme } from '../../ui/theme/AppTheme';
import { argb } from '../../ui/theme/colors';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';

const ACTIVE_THUMB = 0xfff9b23e;
const ACTIVE_TRACK = 0xfff6f3f3;

/** On in the dark theme; turning it switches and stores the theme, and every page repaints. */
export function DarkThemeSwitch() {
  const themes = useProvided(ThemeNotifier);
  const dark = themes.theme === AppTheme.DARK;
  return (
    <Switch
      testID="settings-dark-theme"
      value={dark}
      onValueChange={(on) => themes.setTheme(on ? AppTheme.DARK : AppTheme.LIGHT)}
      thumbColor={dark ? argb(ACTIVE_THUMB) : undefined}
      trackColor={{ true: argb(ACTIVE_TRACK) }}
      {...{ activeThumbColor: argb(ACTIVE_THUMB), activeTrackColor: argb(ACTIVE_TRACK) }}
    />
  );
}
