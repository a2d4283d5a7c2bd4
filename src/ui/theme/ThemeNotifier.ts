import { BaseViewModel } from '../../core/BaseViewModel';
import type { Preferences } from '../../platform/types';
import { AppTheme, appThemeText, darkThemeInstance, lightThemeInstance, type AppThemeData } from './AppTheme';

export const APP_THEME_KEY = 'appTheme';

/** Holds the chosen look for the whole process and tells every page when it changes. */
export class ThemeNotifier extends BaseViewModel {
  static theme: AppTheme = AppTheme.LIGHT;

  constructor(private readonly preferences: Preferences) {
    super();
  }

  get theme(): AppTheme {
    return ThemeNotifier.theme;
  }

  setTheme = (theme: AppTheme): void => {
    ThemeNotifier.theme = theme;
    void this.saveTheme();
    this.notifyListeners();
  };

  /** Stores the current choice under "appTheme". */
  saveTheme = async (): Promise<void> => {
    await this.preferences.setString(APP_THEME_KEY, appThemeText(ThemeNotifier.theme));
  };
}

/** The theme object of the present choice; read at every build. */
export function currentTheme(): AppThemeData {
  return ThemeNotifier.theme === AppTheme.LIGHT ? lightThemeInstance : darkThemeInstance;
}
