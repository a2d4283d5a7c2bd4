import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';

import { screenHeight, useScreen } from '../../ui/base/screen';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { RootStackParamList } from '../../ui/navigation/RootStackParamList';
import { ExitButton } from './ExitButton';
import { GateLayout } from './GateLayout';

const MAINTENANCE = require('../../../assets/images/maintenance.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Maintenance'>;

/** Final page while the service is under maintenance; shows the server's text. */
export function MaintenancePage({ route }: Props) {
  const screen = useScreen();
  return (
    <GateLayout
      testID="maintenance-page"
      message={
        <View style={{ alignItems: 'center' }}>
          <Image source={MAINTENANCE} style={{ width: 150, height: 150 }} resizeMode="contain" />
          <View style={{ height: screenHeight(screen, 0.05) }} />
          <Text
            testID="maintenance-body"
            style={[currentTheme().text('walkthroughText'), { textAlign: 'center' }]}
          >
            {route.params?.body ?? ''}
          </Text>
        </View>
      }
      buttons={<ExitButton />}
    />
  );
}
