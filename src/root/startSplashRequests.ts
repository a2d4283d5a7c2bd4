import { locator } from '../core/locator/locator';
import { ApiRepository } from '../core/network/ApiRepository';
import { ForceUpdateRepository } from '../core/remoteConfig/ForceUpdateRepository';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { prefetchedMaintenance } from '../core/startup/prefetchedMaintenance';

/**
 * The splash page's two requests leave as soon as the services are registered, while the settings
 * and the language file load, rather than after the splash page's first frame. Both clients are
 * built first, and the request with the longer way through the client goes first, so that the two
 * leave one right after the other.
 */
export function startSplashRequests(): void {
  const api = locator.get(ApiRepository);
  locator.get(ForceUpdateRepository);
  prefetchedMaintenance.start(api.getMaintenance);
  // The remote configuration is read from the view model's first lookup.
  locator.get(RemoteConfigViewModel);
}
