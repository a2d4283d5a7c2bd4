import { config } from '../core/config';
import type { PushClient } from '../platform/types';

/** Starts the push client; none of its calls is awaited and the permission answer is ignored. */
export function initPushNotifications(push: PushClient): void {
  push.setLogLevel('none', 'none');
  push.initialize(config().pushApplicationId);
  void push.requestPermission(false);
  push.onForegroundWillDisplay(() => 'display');
  push.onOpened(() => undefined);
  push.onPermissionChange(() => undefined);
  push.onSubscriptionChange(() => undefined);
}
