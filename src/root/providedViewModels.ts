import type { BaseViewModel } from '../core/BaseViewModel';
import type { Token } from '../core/locator/locator';
import { RemoteConfigViewModel } from '../core/remoteConfig/RemoteConfigViewModel';
import { CaptchaViewModel } from '../auth/captcha/CaptchaViewModel';
import { ThemeNotifier } from '../ui/theme/ThemeNotifier';

/**
 * View models handed to every page, in the order of the provider list: the start's own here; the
 * later bundle adds those of its pages when it is registered.
 */
export const providedViewModels: Token<BaseViewModel>[] = [
  RemoteConfigViewModel,
  CaptchaViewModel,
  ThemeNotifier,
];
