/*
 * Shows one of two messages in the gate frame, chosen by the route's error flag: an update is
 * required, or the configuration could not be read. Only the first offers the update button, which
 * takes the store address from the remote configuration and hands it to the platform's launcher.
 * The exit button depends on the platform alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { locator } from '../../core/locator/locator';
import { RemoteConfigViewModel } from '../../core/remoteConfig/RemoteConfigViewModel';
import { PlatformServices } from '../../platform/PlatformServices';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { AppButton } from '../../ui/parts/AppButton';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { RootStackParamList } from '../../ui/navigation/RootStackParamList';
import { ExitButton } from './ExitButton';
import { GateLayout } from './GateLayout';

/**
 * Ties the page to the 'ForceUpdate' route, which types its optional params.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ForceUpdate'>;

/** Final page when the installed build must be updated or the configuration could not be read. */
export function ForceUpdatePage({ route }: Props) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  // Opened without params, the page shows the update message.
  const error = route.params?.error ?? false;
  const platform = locator.get(PlatformServices).services;

  const openStore = () => {
    // Read on the press and not during render, so the configuration held at that moment counts. If
    // any part of the path is missing, the address is undefined and the press does nothing.
    const versions = locator.get(RemoteConfigViewModel).remoteConfig?.app?.versions;
    // Every platform text other than 'ios' takes the android entry.
    const entry = platform.device.platformText === 'ios' ? versions?.ios : versions?.android;
    const url = entry?.marketUrl;
    // The launcher opens only https or a store scheme; anything else from the document is ignored.
    if (url !== undefined) void platform.launcher.open(url);
  };

  // With the error flag set on iOS neither button is rendered, leaving the message alone.
  // ExitButton also renders nothing on the web.
  return (
    <GateLayout
      testID="force-update-page"
      message={
        <View>
          <Text style={[theme.text('dialogTitle'), { textAlign: 'center' }]}>
            {t(error ? 'forceUpdateHeaderErrorMessageText' : 'forceUpdateHeaderMessageText')}
          </Text>
          <Text
            style={[
              theme.text('walkthroughText'),
              { textAlign: 'center', marginTop: screenHeight(screen, 0.03) },
            ]}
          >
            {t(error ? 'forceUpdateContentErrorMessageText' : 'forceUpdateContentMessageText')}
          </Text>
        </View>
      }
      buttons={
        <View>
          {!error && (
            <AppButton
              testID="force-update-button"
              label={t('forceUpdateUpdateButtonText')}
              onPressed={openStore}
              cornerRadius={5}
              borderWidth={0.8}
              textStyle={theme.text('buttonLabel')}
            />
          )}
          {platform.device.platformText !== 'ios' && <ExitButton />}
        </View>
      }
    />
  );
}
