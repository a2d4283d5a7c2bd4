import type { ForceUpdateService } from './ForceUpdateService';
import { prefetchedRemoteConfig } from './prefetchedRemoteConfig';
import type { RemoteConfig } from './RemoteConfig';

export class ForceUpdateRepository {
  constructor(private readonly service: ForceUpdateService) {}

  /** The service's answer; the first call takes the one read as start-up began, when there is one. */
  getForceUpdate = (): Promise<RemoteConfig | undefined> =>
    prefetchedRemoteConfig.take() ?? this.service.getForceUpdate();
}
