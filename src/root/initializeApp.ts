import { setListenerErrorReporter } from '../core/BaseViewModel';
import { ensurePluralRules } from '../core/i18n/ensurePluralRules';
import { initLocalization, localizationStarted, onLocaleChosen } from '../core/i18n/i18n';
import type { SupportedLocale } from '../core/i18n/localeTag';
import { readStartLocale } from '../core/i18n/startLanguage';
import { locator } from '../core/locator/locator';
import { Session } from '../core/session/Session';
import { INIT_SCREEN_KEY, startupState } from '../core/startup/startupState';
import type { PlatformServices } from '../platform/types';
import { parseAppTheme } from '../ui/theme/AppTheme';
import { APP_THEME_KEY, ThemeNotifier } from '../ui/theme/ThemeNotifier';
import { crashRecordOf } from '../platform/crashRecords';
import { setupServiceLocator } from './setupServiceLocator';

export interface StartUpSteps {
  /** Settings read and the language set up, its file still on its way: the root may render. */
  renderable?: () => void;
}

/**
 * Prepares the process-wide services. `startRequests` is the start of `sendStartRequests`, which
 * sent the splash page's requests and asked for the language file before this ran; without it the
 * start locale is read here and nothing is sent ahead. The language file comes in while the local
 * settings are read; the other steps wait each for the one before. Resolves once the translations
 * are in.
 */
export async function initializeApp(
  platform: PlatformServices,
  steps: StartUpSteps = {},
  startRequests?: Promise<SupportedLocale>,
): Promise<void> {
  setupServiceLocator(platform);
  const preferences = platform.preferences;
  // Requests name the interface's language: the saved one from the first splash request, then
  // each one chosen.
  onLocaleChosen((locale) => {
    Session.localeTag = locale;
  });
  const deviceLocales = platform.device.deviceLocales();
  const startLocale = await (startRequests ?? readStartLocale(preferences, deviceLocales));
  Session.localeTag = startLocale;
  const localization = ensurePluralRules().then(() =>
    initLocalization(preferences, deviceLocales, startLocale),
  );
  // Awaited below; until then a failure is not an unhandled rejection.
  localization.catch(() => undefined);

  startupState.initScreenValue = await preferences.getInt(INIT_SCREEN_KEY);
  await preferences.setInt(INIT_SCREEN_KEY, 1);

  locator.get(ThemeNotifier).setTheme(parseAppTheme(await preferences.getString(APP_THEME_KEY)));

  await platform.crash.initialize();
  await platform.analytics.initialize();

  // Listener errors of view models are UI errors: printed, then recorded.
  setListenerErrorReporter((error) => {
    console.error(error);
    platform.crash.recordError(crashRecordOf(error));
  });

  await Promise.race([localizationStarted, localization]);
  steps.renderable?.();
  await localization;
}
