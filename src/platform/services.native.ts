import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { Linking, Platform } from 'react-native';
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { createAsyncPreferences } from './asyncPreferences';
import { isOpenableLink } from './openableLink';
import { createGallerySaver } from './gallery';
import { createReportFiles } from './reportFiles';
import type { PlatformServices } from './types';

export function createPlatformServices(): PlatformServices {
  return {
    preferences: createAsyncPreferences(),
    secureKeyStore: {
      available: true,
      get: async (name) => (await SecureStore.getItemAsync(name)) ?? undefined,
      set: (name, value) => SecureStore.setItemAsync(name, value),
    },
    push: {
      setLogLevel: () => {
        OneSignal.Debug.setLogLevel(LogLevel.None);
      },
      initialize: (applicationId) => OneSignal.initialize(applicationId),
      requestPermission: (fallback) => OneSignal.Notifications.requestPermission(fallback),
      onForegroundWillDisplay: (handler) =>
        OneSignal.Notifications.addEventListener(
          'foregroundWillDisplay',
          (event: NotificationWillDisplayEvent) => {
            const notification = event.getNotification();
            if (handler({ title: notification.title, body: notification.body }) === 'display') {
              notification.display();
            } else {
              event.preventDefault();
            }
          },
        ),
      onOpened: (handler) =>
        OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
          handler({ title: event.notification.title, body: event.notification.body }),
        ),
      onPermissionChange: (handler) => OneSignal.Notifications.addEventListener('permissionChange', handler),
      onSubscriptionChange: (handler) => OneSignal.User.pushSubscription.addEventListener('change', handler),
      login: (externalUserId) => OneSignal.login(externalUserId),
      logout: () => OneSignal.logout(),
    },
    analytics: {
      initialize: async () => {
        getApp();
      },
      logScreenView: (screenName) =>
        logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
      setUserId: (id) => setUserId(getAnalytics(), id),
      setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
      logEvent: async (name, params) => {
        await logEvent(getAnalytics(), name, params);
      },
    },
    crash: {
      initialize: async () => {
        getApp();
      },
      setCollectionEnabled: async (enabled) => {
        await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
      },
      recordError: (record) => {
        const crashlytics = getCrashlytics();
        if (record.reason) log(crashlytics, record.reason);
        for (const line of record.information ?? []) log(crashlytics, line);
        const error = new Error(record.message);
        if (record.stack) error.stack = record.stack;
        recordError(crashlytics, error);
      },
    },
    device: {
      platformText: Platform.OS === 'ios' ? 'ios' : 'android',
      appVersion: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      deviceIdentifier: async () =>
        Platform.OS === 'ios'
          ? ((await Application.getIosIdForVendorAsync()) ?? '')
          : Application.getAndroidId(),
      deviceLocales: () => getLocales().map((l) => l.languageTag),
    },
    launcher: {
      open: async (url) => {
        if (!isOpenableLink(url)) return false;
        try {
          await Linking.openURL(url);
          return true;
        } catch {
          return false;
        }
      },
    },
    reportFiles: createReportFiles(),
    gallery: createGallerySaver(),
  };
}
