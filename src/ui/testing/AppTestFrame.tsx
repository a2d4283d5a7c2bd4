import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../../core/i18n/i18n';
import { ProviderList } from '../base/ProviderList';
import { AppHosts } from '../hosts/AppHosts';
import { ThemeNotifier } from '../theme/ThemeNotifier';

/** What the app root puts around every page: translations, the provided view models and the hosts. */
export function AppTestFrame({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <ProviderList tokens={[ThemeNotifier]}>
        <AppHosts>{children}</AppHosts>
      </ProviderList>
    </I18nextProvider>
  );
}
