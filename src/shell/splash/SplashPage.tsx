import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../core/locator/locator';
import type { MaintenanceResponse } from '../../core/models/MaintenanceResponse';
import { prefetchedMaintenance } from '../../core/startup/prefetchedMaintenance';
import { localizationLoaded } from '../../core/i18n/i18n';
import { ApiRepository } from '../../core/network/ApiRepository';
import { RemoteConfigViewModel } from '../../core/remoteConfig/RemoteConfigViewModel';
import { BaseView } from '../../ui/base/BaseView';
import { nextFrameDrawn } from '../../ui/base/frameDrawn';
import { useProvidedModel } from '../../ui/base/ProviderList';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { coldStart } from '../../ui/navigation/coldStart';
import type { RootStackParamList } from '../../ui/navigation/RootStackParamList';
import { CircularIndicator, ECircularIndicatorType } from '../../ui/parts/CircularIndicator';
import { Picture } from '../../ui/parts/Picture';
import { argb, Palette } from '../../ui/theme/colors';
import { faceLoading } from '../../ui/theme/faceLoading';
import { routeFromSplash } from './routeFromSplash';
import type { SplashRoute } from './splashRoute';

const LOGO = assetImage('assets/images/img_morva_kavra.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** Pages open to visitors that a start address opens over sign-in. */
const OVER_SIGN_IN: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  'SignUp',
  'ForgotPassword',
  'DamageInquiry',
  'VehicleDetailInquiry',
]);

/**
 * First page of every launch: waits for the maintenance state and the remote configuration, and
 * decides again on each notice of the configuration. Nothing it shows depends on the
 * configuration, so a notice does not build the page again.
 */
export function SplashPage({ navigation, route }: Props) {
  const remoteConfig = useProvidedModel(RemoteConfigViewModel);
  const firstLaunch = route.params?.firstLaunch ?? false;
  const startRoute = route.params?.next;
  // Several attempts may be in flight; only the first decision replaces the page.
  const decided = useRef(false);
  // Asked once per start; a later notice of the configuration decides again on the same answer.
  const maintenance = useRef<Promise<MaintenanceResponse | undefined>>(undefined);
  // The page passes on only once it has been drawn: the frame after its first commit, asked for
  // as the commit is made, so that a decision that comes later passes on at once.
  const drawn = useRef<Promise<void>>(undefined);
  useLayoutEffect(() => {
    drawn.current ??= nextFrameDrawn();
  }, []);

  useEffect(() => {
    const go = (next: SplashRoute) => {
      if (decided.current) return;
      decided.current = true;
      // A start at the address of a visitor's page (sign-up, an inquiry) opens it over sign-in.
      const over = next.page === 'SignIn' && startRoute !== undefined && OVER_SIGN_IN.has(startRoute);
      // Sign-in needs only the first faces, and the rest load once it is painted; other pages
      // wait for all of them, so that no text changes face while it is shown.
      const faces =
        next.page === 'SignIn' && !over
          ? faceLoading.first()
          : Promise.all([faceLoading.first(), faceLoading.later()]);
      // The next page shows text: the start language's file must be in too.
      void Promise.all([faces, localizationLoaded, drawn.current]).then(() => {
        switch (next.page) {
          case 'Maintenance':
            navigation.replace('Maintenance', { body: next.body });
            break;
          case 'ForceUpdate':
            navigation.replace('ForceUpdate', { error: next.error });
            break;
          case 'Walkthrough':
            navigation.replace('Walkthrough');
            break;
          case 'SignIn':
            if (over) {
              navigation.reset({
                index: 1,
                routes: [{ name: 'SignIn' }, { name: startRoute as 'SignUp' }],
              });
            } else {
              navigation.replace('SignIn');
            }
            // The other faces load once sign-in is painted (the root's start of later work).
            break;
        }
      });
    };
    const decide = () => {
      maintenance.current ??= prefetchedMaintenance.take() ?? locator.get(ApiRepository).getMaintenance();
      const answer = maintenance.current;
      routeFromSplash(() => answer, remoteConfig, firstLaunch).then(
        (next) => next && go(next),
        (error: unknown) => console.warn('Splash routing failed', error),
      );
    };
    // Listening first, so that no notice falls between the first decision and the subscription.
    const unsubscribe = remoteConfig.subscribe(decide);
    decide();
    return unsubscribe;
  }, [remoteConfig, firstLaunch, startRoute, navigation]);

  useEffect(() => {
    // From here on an address opens its own page.
    coldStart.pending = false;
  }, []);

  return <SplashScreen />;
}

/** The brand page itself. */
const SplashScreen = memo(function SplashScreen() {
  const screen = useScreen();
  return (
    <BaseView testID="splash-page" style={styles.page}>
      <Picture
        source={LOGO}
        resizeMode="contain"
        style={{ height: screenHeight(screen, 0.9), width: screenWidth(screen, 0.9), position: 'absolute' }}
      />
      <View style={{ marginTop: screenHeight(screen, 0.3) }}>
        <CircularIndicator type={ECircularIndicatorType.SMALL} color={Palette.white} />
      </View>
    </BaseView>
  );
});

const styles = StyleSheet.create({
  // The logo and the indicator are centred in the page itself.
  page: { backgroundColor: argb(Palette.brandOrange), alignItems: 'center', justifyContent: 'center' },
});
