/*
 * Ties each service token to a factory that runs at the token's first lookup. Factories fetch what
 * they need from the locator when they run, so the order of registration is free as long as the
 * dependencies form no cycle. Looking up RemoteConfigViewModel, for instance, builds the
 * repository, the force-update service, the remote log and the device model behind it.
 */
import { AnalyticsService } from '../core/analytics/AnalyticsService';
import { DeviceInfoModel } from '../core/analytics/DeviceInfoModel';
import { config } from '../core/config';
import { locator } from '../core/locator/locator';
import { RemoteLogConfig } from '../core/logging/RemoteLogConfig';
import { RemoteLogService } from '../core/logging/RemoteLogService';
import { ForceUpdateRepository } from '../core/remoteConfig/ForceUpdateRepository';
import { ForceUpdateService } from '../core/remoteConfig/ForceUpdateService';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { LocalStore } from '../core/storage/LocalStore';
import { PlatformServices, PlatformServicesHolder } from '../platform/PlatformServices';
import type { PlatformServices as Services } from '../platform/types';
import { ThemeNotifier } from '../ui/theme/ThemeNotifier';

/** Registers every service, repository and long-lived view model; nothing is created here. */
export function setupServiceLocator(platform: Services): void {
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
  locator.registerLazySingleton(DeviceInfoModel, () => {
    const model = new DeviceInfoModel(platform.device);
    // Started but not awaited: whoever looks the model up first can receive it before the device
    // information has arrived.
    void model.getInfo();
    return model;
  });
  // The configuration is read inside the factory, so it has to be available by the first lookup,
  // not when setup runs.
  locator.registerLazySingleton(RemoteLogConfig, () => new RemoteLogConfig(config()));
  locator.registerLazySingleton(
    RemoteLogService,
    () => new RemoteLogService(locator.get(DeviceInfoModel), locator.get(RemoteLogConfig)),
  );
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(platform.analytics));

  // Preferences and the secure key store come from the platform, while the key setting comes from
  // the configuration at first lookup.
  locator.registerLazySingleton(
    LocalStore,
    () =>
      new LocalStore({
        preferences: platform.preferences,
        secureKeyStore: platform.secureKeyStore,
        keySetting: config().localStoreKey,
      }),
  );
  locator.registerLazySingleton(ForceUpdateService, () => new ForceUpdateService(locator.get(RemoteLogService)));
  locator.registerLazySingleton(ForceUpdateRepository, () => new ForceUpdateRepository(locator.get(ForceUpdateService)));
  locator.registerLazySingleton(RemoteConfigViewModel, () => {
    const vm = new RemoteConfigViewModel(locator.get(ForceUpdateRepository), platform.device);
    // The document is read once, starting at the first lookup.
    void vm.getForceUpdate();
    // Handed out while the read may still be running, so users of the view model have to cope with
    // a result that comes later.
    return vm;
  });
  locator.registerLazySingleton(ThemeNotifier, () => new ThemeNotifier(platform.preferences));
}
