import { isOpenableLink } from './openableLink';
import type {
  AnalyticsClient,
  AnalyticsParams,
  CrashRecord,
  CrashReporter,
  Launcher,
  PushClient,
  PushNotification,
} from './types';

/** Everything the recording clients were asked to do, in order. */
export interface PlatformRecord {
  push: { call: string; args: unknown[] }[];
  analytics: { call: string; name?: string; value?: unknown; params?: AnalyticsParams }[];
  crash: CrashRecord[];
  /** Links the launcher opened (refused ones are not listed). */
  launcher: string[];
  crashCollection?: boolean;
}

export function newPlatformRecord(): PlatformRecord {
  return { push: [], analytics: [], crash: [], launcher: [] };
}

/** Push, analytics and crash clients that only record; used on web and in tests. */
export function createRecordingClients(record: PlatformRecord): {
  push: PushClient & { deliver(n: PushNotification): 'display' | 'hide' | undefined };
  analytics: AnalyticsClient;
  crash: CrashReporter;
  launcher: Launcher;
} {
  let foreground: ((n: PushNotification) => 'display' | 'hide') | undefined;
  const push = (call: string, ...args: unknown[]) => record.push.push({ call, args });
  return {
    push: {
      setLogLevel: (consoleLevel, visual) => push('setLogLevel', consoleLevel, visual),
      initialize: (applicationId) => push('initialize', applicationId),
      requestPermission: async (fallback) => {
        push('requestPermission', fallback);
        return false;
      },
      onForegroundWillDisplay: (handler) => {
        foreground = handler;
        push('onForegroundWillDisplay');
      },
      onOpened: () => push('onOpened'),
      onPermissionChange: () => push('onPermissionChange'),
      onSubscriptionChange: () => push('onSubscriptionChange'),
      login: (externalUserId) => push('login', externalUserId),
      logout: () => push('logout'),
      deliver: (notification) => foreground?.(notification),
    },
    analytics: {
      initialize: async () => {
        record.analytics.push({ call: 'initialize' });
      },
      logScreenView: async (name) => {
        record.analytics.push({ call: 'logScreenView', name });
      },
      setUserId: async (value) => {
        record.analytics.push({ call: 'setUserId', value });
      },
      setUserProperty: async (name, value) => {
        record.analytics.push({ call: 'setUserProperty', name, value });
      },
      logEvent: async (name, params) => {
        record.analytics.push({ call: 'logEvent', name, params });
      },
    },
    crash: {
      initialize: async () => undefined,
      setCollectionEnabled: async (enabled) => {
        record.crashCollection = enabled;
      },
      recordError: (entry) => {
        record.crash.push(entry);
      },
    },
    launcher: {
      // The same rule as the devices' launcher; only what it lets through is recorded as opened.
      open: async (url) => {
        if (!isOpenableLink(url)) return false;
        record.launcher.push(url);
        return true;
      },
    },
  };
}
