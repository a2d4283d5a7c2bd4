import { locator } from '../core/locator/locator';
import { PlatformServices, PlatformServicesHolder } from '../platform/PlatformServices';
import type { PlatformServices as Services } from '../platform/types';
import { ThemeNotifier } from '../ui/theme/ThemeNotifier';

/** Registers every service, repository and long-lived view model; nothing is created here. */
export function setupServiceLocator(platform: Services): void {
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
  locator.registerLazySingleton(ThemeNotifier, () => new ThemeNotifier(platform.preferences));
}
