import { AuthViewModel } from '../auth/AuthViewModel';
import type { BaseViewModel } from '../core/BaseViewModel';
import { DeviceInfoModel } from '../core/analytics/DeviceInfoModel';
import { i18n } from '../core/i18n/i18n';
import { locator, type Token } from '../core/locator/locator';
import { ApiRepository } from '../core/network/ApiRepository';
import { AuthRepository } from '../core/network/AuthRepository';
import { PlatformServices } from '../platform/PlatformServices';
import { setSessionNoticeSource } from '../ui/base/sessionNotice';

/** The view models' reads of the stored credentials, started as they are made, while they run. */
const firstReads = new WeakMap<AuthViewModel, Promise<unknown>>();

/**
 * The authentication view model: sign-in, the session and its end. It comes with the later bundle,
 * fetched once the first page is painted, as the sign-in page needs it only when the customer
 * presses its button. Registered before the later pages' services, which build on it.
 */
export function registerSignInServices(provided: Token<BaseViewModel>[]): void {
  const l = locator;
  // A view model registered already (a test's fake) is kept.
  if (!l.isRegistered(AuthViewModel)) {
    l.registerLazySingleton(AuthViewModel, () => {
      const vm = new AuthViewModel({
        authRepository: l.get(AuthRepository),
        apiRepository: l.get(ApiRepository),
        deviceInfo: l.get(DeviceInfoModel),
        push: l.get(PlatformServices).services.push,
        translate: (key) => i18n.t(key),
      });
      vm.addSessionReset(() => l.get(ApiRepository).forgetAskedAhead());
      firstReads.set(
        vm,
        vm.loadCredentials().finally(() => firstReads.delete(vm)),
      );
      return vm;
    });
  }
  if (!provided.includes(AuthViewModel)) provided.push(AuthViewModel);
  // Every page's BaseView ends an expired session through the authentication view model.
  setSessionNoticeSource(() => l.get(AuthViewModel));
}

/**
 * The authentication view model once it has read the stored credentials, as it does when it is
 * made (a sign-in is refused while that runs): a press that waited for the bundle goes on then.
 */
export async function authViewModel(): Promise<AuthViewModel> {
  const vm = locator.get(AuthViewModel);
  await firstReads.get(vm);
  return vm;
}

/** The authentication view model if that first read has ended, else undefined. */
export function authViewModelNow(): AuthViewModel | undefined {
  const vm = locator.get(AuthViewModel);
  return firstReads.has(vm) ? undefined : vm;
}
