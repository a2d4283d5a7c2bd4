import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { useCloseDialog } from '../../ui/dialogs/dialogStack';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { KmVehicleInfo } from './kmModels';

const joined = (...parts: (string | undefined)[]) =>
  parts
    .map((p) => p ?? '')
    .join(' ')
    .trim();

/** One tappable vehicle: maker and type, then the chassis number. */
function KmVehicleRow({ vehicle, index }: { vehicle: KmVehicleInfo; index: number }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const close = useCloseDialog();
  const title = joined(vehicle.uretici, vehicle.arac_tipi);
  const chassis = `${t('pageInquireKMResultChassis')}${vehicle.sasi_belge_no ?? ''}`;
  return (
    <Pressable
      testID={`km-vehicle-${index}`}
      accessibilityRole="button"
      onPress={() => close(vehicle)}
      style={{
        backgroundColor: argb(Palette.brandOrange),
        borderRadius: 8,
        width: screenWidth(screen, 0.7),
        height: screenHeight(screen, 0.15),
        marginVertical: 6,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      <Text style={[currentTheme().text('bodyStrong'), { textAlign: 'center', color: '#000000' }]}>
        {title}
      </Text>
      <Text style={[currentTheme().text('body'), { textAlign: 'center', color: '#000000' }]}>{chassis}</Text>
    </Pressable>
  );
}

function KmVehicleList({ vehicles }: { vehicles: KmVehicleInfo[] }) {
  const { t } = useTranslation();
  return (
    <View testID="km-vehicle-choice">
      <Text style={[currentTheme().text('dialogContent'), { textAlign: 'center', marginBottom: 8 }]}>
        {t('pageInquireKMResultSelectCar')}
      </Text>
      {vehicles.map((vehicle, index) => (
        <KmVehicleRow key={`${vehicle.id ?? ''}-${index}`} vehicle={vehicle} index={index} />
      ))}
    </View>
  );
}

/**
 * The vehicles of a plate in the order received, even one alone; resolves with the tapped one,
 * or undefined when the dialog was closed without a choice.
 */
export function selectKmVehicle(
  title: string,
  vehicles: KmVehicleInfo[],
): Promise<KmVehicleInfo | undefined> {
  return showAppDialog<KmVehicleInfo>({
    titleText: title,
    showButton: false,
    children: <KmVehicleList vehicles={vehicles} />,
  });
}
