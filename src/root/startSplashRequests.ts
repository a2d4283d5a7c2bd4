import { locator } from '../core/locator/locator';
import { ApiRepository } from '../core/network/ApiRepository';
import { ForceUpdateRepository } from '../core/remoteConfig/ForceUpdateRepository';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { prefetchedMaintenance } from '../core/startup/prefetchedMaintenance';

/**
 * The splash page's two requests leave as soon as the services are registered, while the settings
 * and the language file load, rather than after the splash page's first frame. Both clients are
 * built first. The maintenance call is started first, as it is sent a step later (after its
 * connection check); the document's read is sent at once, so the two leave one right after the
 * other.
 */
export function startSplashRequests(): void {
  const api = locator.get(ApiRepository);
  locator.get(ForceUpdateRepository);
  prefetchedMaintenance.start(api.getMaintenance);
  // The document is read from the view model's first lookup.
  locator.get(RemoteConfigViewModel);
}
