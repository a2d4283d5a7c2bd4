import { locator } from '../core/locator/locator';
import { ApiRepository } from '../core/network/ApiRepository';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { prefetchedMaintenance } from '../core/startup/prefetchedMaintenance';

/**
 * The splash page's two requests leave as soon as the services are registered, while the settings
 * and the language file load, rather than after the splash page's first frame.
 */
export function startSplashRequests(): void {
  // The remote configuration is read from the view model's first lookup.
  locator.get(RemoteConfigViewModel);
  prefetchedMaintenance.start(locator.get(ApiRepository).getMaintenance);
}
