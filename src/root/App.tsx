import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { i18n } from '../core/i18n/i18n';
import { Session } from '../core/session/Session';
import { DeviceInfoModel } from '../core/analytics/DeviceInfoModel';
import { showPageIcon } from '../platform/pageIcon';
import { SafeAreaRoot } from '../platform/SafeAreaRoot';
import { SystemChrome } from '../platform/SystemChrome';
import type { PlatformServices } from '../platform/types';
import { PhoneColumn } from '../ui/base/PhoneColumn';
import { ProviderList } from '../ui/base/ProviderList';
import { useViewModel } from '../ui/base/useViewModel';
import { AppHosts } from '../ui/hosts/AppHosts';
import { hostsMount } from '../ui/hosts/hostsMount';
import { loadToastLibrary } from '../ui/hosts/toastHost';
import { prefetchMainPageImages } from './prefetchMainPageImages';
import { navigatorRef } from '../ui/navigation/rootNavigation';
import { faceLoading } from '../ui/theme/faceLoading';
import { ThemeNotifier, currentTheme } from '../ui/theme/ThemeNotifier';
import { locator } from '../core/locator/locator';
import { startupState } from '../core/startup/startupState';
import { ErrorBoundary } from './ErrorBoundary';
import { loadLaterPages } from './laterPage';
import { providedViewModels } from './providedViewModels';
import { linking, RootStack } from './RootStack';
import { prefetchWalkthrough } from './walkthroughBundle';

/**
 * The splash page waits for the faces of the page it passes to; a start on another page (a web
 * address) loads them all at once. A first launch fetches the walkthrough's code meanwhile.
 */
function loadFacesUnlessSplash(): void {
  prefetchWalkthrough(startupState.initScreenValue === undefined);
  if (navigatorRef.getCurrentRoute()?.name === 'Splash') return;
  void faceLoading.first();
  void faceLoading.later();
  prefetchLaterPages();
}

let laterPagesAsked = false;

/**
 * Once the splash has passed to its first page and that page is painted, the hosts of dialogs,
 * snack bars and the loading overlay are mounted, and the other faces, the later pages, the web
 * build's toast library, the tab's icon and the main page's pictures are fetched in the
 * background, so that signing in (or a guest's action) finds them in memory.
 */
function prefetchLaterPages(): void {
  if (laterPagesAsked || navigatorRef.getCurrentRoute()?.name === 'Splash') return;
  laterPagesAsked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      hostsMount.mount();
      void faceLoading.later();
      showPageIcon();
      // A failed fetch is tried again when a later page is shown.
      loadLaterPages().catch(() => undefined);
      loadToastLibrary();
      prefetchMainPageImages();
    }, 0),
  );
}

function Frame({ platform }: { platform: PlatformServices }) {
  const { t, i18n: instance } = useTranslation();
  useViewModel(locator.get(ThemeNotifier));
  // After every build of the root, out of the render itself.
  useEffect(() => {
    void platform.crash.setCollectionEnabled(true);
    void locator.get(DeviceInfoModel).getInfo();
  });
  const language = instance.language;
  useEffect(() => {
    Session.localeTag = language;
  }, [language]);
  const theme = currentTheme();
  // Built again only for a new theme: a language change reaches each text through its own
  // translation hook, so it need not build the navigation over again.
  const routes = useMemo(
    () => (
      <ProviderList tokens={providedViewModels}>
        <NavigationContainer
          ref={navigatorRef}
          theme={{ ...theme.themeData, fonts: navigationFonts }}
          linking={linking}
          documentTitle={{ formatter: () => 'KAVRA' }}
          onReady={loadFacesUnlessSplash}
          onStateChange={prefetchLaterPages}
        >
          <SystemChrome />
          <PhoneColumn>
            <AppHosts>
              <RootStack />
            </AppHosts>
          </PhoneColumn>
        </NavigationContainer>
      </ProviderList>
    ),
    [theme],
  );
  return (
    <ErrorBoundary crash={platform.crash} fallback={t('genericErrorText')}>
      {routes}
    </ErrorBoundary>
  );
}

const navigationFonts = {
  regular: { fontFamily: 'Ubuntu_400Regular', fontWeight: '400' as const },
  medium: { fontFamily: 'Ubuntu_500Medium', fontWeight: '500' as const },
  bold: { fontFamily: 'Ubuntu_700Bold', fontWeight: '700' as const },
  heavy: { fontFamily: 'Ubuntu_700Bold', fontWeight: '700' as const },
};

/** The root view: localization around the frame. */
export function App({ platform }: { platform: PlatformServices }) {
  return (
    <SafeAreaRoot>
      <I18nextProvider i18n={i18n}>
        <Frame platform={platform} />
      </I18nextProvider>
    </SafeAreaRoot>
  );
}
