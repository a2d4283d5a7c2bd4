import { AuthRestService } from '../auth/AuthRestService';
import { SignInHooks } from '../auth/signIn/signInHooks';
import { CaptchaViewModel } from '../auth/captcha/CaptchaViewModel';
import { AnalyticsService } from '../core/analytics/AnalyticsService';
import { DeviceInfoModel } from '../core/analytics/DeviceInfoModel';
import { config } from '../core/config';
import { locator } from '../core/locator/locator';
import { ApiRepository } from '../core/network/ApiRepository';
import { ApiService } from '../core/network/ApiService';
import { AuthRepository } from '../core/network/AuthRepository';
import { PlaceholderDataSource } from '../core/network/PlaceholderDataSource';
import { ForceUpdateRepository } from '../core/remoteConfig/ForceUpdateRepository';
import { ForceUpdateService } from '../core/remoteConfig/ForceUpdateService';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { LocalStore } from '../core/storage/LocalStore';
import { PlatformServices, PlatformServicesHolder } from '../platform/PlatformServices';
import type { PlatformServices as Services } from '../platform/types';
import { ThemeNotifier } from '../ui/theme/ThemeNotifier';
import { laterAnswerModels, laterAuth, laterAuthNow, laterBundle, laterRemoteLog } from './laterPage';
import { registerStartRoutes } from './registerStartRoutes';

/** Registers every service, repository and long-lived view model; nothing is created here. */
export function setupServiceLocator(platform: Services): void {
  const l = locator;
  // What the services below build on.
  l.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
  l.registerLazySingleton(DeviceInfoModel, () => {
    const model = new DeviceInfoModel(platform.device);
    void model.getInfo();
    return model;
  });
  l.registerLazySingleton(AnalyticsService, () => new AnalyticsService(platform.analytics));

  l.registerLazySingleton(
    ApiService,
    () =>
      new ApiService({
        answerModels: laterAnswerModels,
        authRepository: l.get(AuthRepository),
        // A token refused even after the retry ends the session, as its timer would. A token comes
        // only with a sign-in, which had the authentication view model in.
        onSessionRefused: () => laterAuthNow()?.endRejectedSession(),
      }),
  );
  l.registerLazySingleton(
    ApiRepository,
    () => new ApiRepository(l.get(ApiService), l.get(PlaceholderDataSource)),
  );
  l.registerLazySingleton(
    AuthRestService,
    () => new AuthRestService({ log: laterRemoteLog, answerModels: laterAnswerModels }),
  );
  l.registerLazySingleton(
    AuthRepository,
    () => new AuthRepository(l.get(AuthRestService), l.get(LocalStore)),
  );
  l.registerLazySingleton(PlaceholderDataSource, () => new PlaceholderDataSource());
  l.registerLazySingleton(
    LocalStore,
    () =>
      new LocalStore({
        preferences: platform.preferences,
        secureKeyStore: platform.secureKeyStore,
        keySetting: config().localStoreKey,
      }),
  );
  l.registerLazySingleton(ForceUpdateService, () => new ForceUpdateService(laterRemoteLog));
  l.registerLazySingleton(ForceUpdateRepository, () => new ForceUpdateRepository(l.get(ForceUpdateService)));
  l.registerLazySingleton(RemoteConfigViewModel, () => {
    const vm = new RemoteConfigViewModel(l.get(ForceUpdateRepository), platform.device);
    // The document is read once, starting at the first lookup.
    void vm.getForceUpdate();
    return vm;
  });
  // The authentication view model and the view models of the later pages are registered by the
  // later bundle (signInServices, laterServices).
  l.registerLazySingleton(CaptchaViewModel, () => new CaptchaViewModel());
  l.registerLazySingleton(ThemeNotifier, () => new ThemeNotifier(platform.preferences));

  // The seams between layers: registries kept under their own tokens, filled in here. What a
  // sign-in asks of the later pages is filled in with them; the sign-in waits for them first.
  l.registerLazySingleton(SignInHooks, () => {
    const hooks = new SignInHooks();
    hooks.ready = () => laterBundle().then(() => undefined);
    hooks.auth = laterAuth;
    hooks.authNow = laterAuthNow;
    return hooks;
  });
  // The menus' pages and the app bar's shortcuts are registered by the later bundle.
  registerStartRoutes();
}
