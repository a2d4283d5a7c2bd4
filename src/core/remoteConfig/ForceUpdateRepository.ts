import type { ForceUpdateService } from './ForceUpdateService';
import type { RemoteConfig } from './RemoteConfig';

export class ForceUpdateRepository {
  constructor(private readonly service: ForceUpdateService) {}

  getForceUpdate = (): Promise<RemoteConfig | undefined> => this.service.getForceUpdate();
}
