import { FirebaseRealtimeDbState } from '../../core/remoteConfig/FirebaseRealtimeDbState';
import type { RemoteConfigViewModel } from '../../core/remoteConfig/RemoteConfigViewModel';
import type { MaintenanceResponse } from '../../core/models/MaintenanceResponse';
import { decideSplashRoute, type ConfigState, type SplashRoute } from './splashRoute';

const STATE_NAMES: Record<FirebaseRealtimeDbState, ConfigState> = {
  [FirebaseRealtimeDbState.Idle]: 'Idle',
  [FirebaseRealtimeDbState.Loading]: 'Loading',
  [FirebaseRealtimeDbState.Loaded]: 'Loaded',
  [FirebaseRealtimeDbState.Error]: 'Error',
};

/**
 * Asks for the maintenance state, then decides on the configuration as it is at that moment.
 * Undefined while the configuration is still loading: the next notification tries again.
 */
export async function routeFromSplash(
  getMaintenance: () => Promise<MaintenanceResponse | undefined>,
  remoteConfig: RemoteConfigViewModel,
  firstLaunch: boolean,
): Promise<SplashRoute | undefined> {
  const maintenance = await getMaintenance();
  return decideSplashRoute({
    maintenance,
    configState: STATE_NAMES[remoteConfig.state],
    updateRequired: remoteConfig.updateRequired,
    firstLaunch,
  });
}
