import { completeTranslations, initLocalization } from '../../core/i18n/i18n';
import { locator, resetLocator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { MemoryPreferences } from '../../platform/fakes';
import { resetAppBarShortcutsForTests } from '../appBar/appBarShortcuts';
import { dialogStack } from '../dialogs/dialogStack';
import { snackBars } from '../hosts/snackBar';
import { AppTheme } from '../theme/AppTheme';
import { ThemeNotifier } from '../theme/ThemeNotifier';

/**
 * A fresh start for a component test: the whole real translation file in tr-TR, a new locator with the theme
 * notifier, the light theme, no dialogs, snack bars or app-bar shortcuts left
 * from another test.
 */
export async function setUpAppTest(): Promise<{ preferences: MemoryPreferences }> {
  const preferences = new MemoryPreferences();
  resetLocator();
  locator.registerLazySingleton(ThemeNotifier, () => new ThemeNotifier(preferences));
  ThemeNotifier.theme = AppTheme.LIGHT;
  Session.resetForTests();
  dialogStack.resetForTests();
  snackBars.resetForTests();
  resetAppBarShortcutsForTests();
  await initLocalization(preferences, ['tr-TR']);
  await completeTranslations();
  return { preferences };
}
