import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import type { TranslationKey } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { useHandedOver } from '../../ui/navigation/pageHandover';
import { useAppNavigation, useRouteParams } from '../../ui/navigation/useAppNavigation';
import { AppButton } from '../../ui/parts/AppButton';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { KmInspectionRecord } from './kmModels';
import { KM_RESULT_ROUTE, kmResults } from './openKmResultPage';

export const KM_RESULT_SCREEN_NAME = 'Km Query Response Page';

/** The label key of each line of a record, in the order shown. */
export const KM_RECORD_LINES: readonly [TranslationKey, keyof KmInspectionRecord][] = [
  ['pageInquireKMResultKm', 'km'],
  ['pageInquireKMResultVehicleType', 'arac_tipi'],
  ['pageInquireKMResultColor', 'renk'],
  ['pageInquireKMResultModel', 'model'],
  ['pageInquireKMResultEngineNumber', 'motor_no'],
  ['pageInquireKMResultPlate', 'plaka'],
  ['pageInquireKMResultChassisDocNo', 'sasi_belge_no'],
  ['pageInquireKMResultRegisterDate', 'sistem_tarihi'],
  ['pageInquireKMResultRegistrationDocSerialNum', 'tescil_belge_seri_no'],
];

function KmRecord({ record, index }: { record: KmInspectionRecord; index: number }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  return (
    <View testID={`km-record-${index}`} style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
      <Image
        source={assetImage('assets/icons/km_sorgula.png')}
        accessibilityIgnoresInvertColors
        style={{
          width: screenWidth(screen, 0.2),
          height: screenWidth(screen, 0.2),
          tintColor: argb(Palette.brandOrange),
        }}
        resizeMode="contain"
      />
      <View style={{ flex: 1, paddingLeft: 8 }}>
        {KM_RECORD_LINES.map(([label, key]) => (
          <View key={key} style={{ flexDirection: 'row' }}>
            <Text style={[theme.text('body'), { flex: 1, fontWeight: '600' }]}>{t(label)}</Text>
            <Text testID={`km-record-${index}-${key}`} style={[theme.text('body'), { flex: 1 }]}>
              {`   ${record[key] ?? ''}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The odometer records of a paid inquiry, in the order received; OK goes back to the inquiry page. */
export function KmResultPage() {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useAppNavigation();
  const { pageId } = useRouteParams<typeof KM_RESULT_ROUTE>();
  const answer = useHandedOver(kmResults, pageId);
  useEffect(() => {
    locator.get(AnalyticsService).logScreen(KM_RESULT_SCREEN_NAME);
  }, []);
  const items = answer?.data?.items ?? [];
  return (
    <BaseView testID="km-result-page">
      {AppBarFactory.build({ showBell: false, showActions: false, title: t('pageInquireKmResultHeader') })}
      <ScrollView contentContainerStyle={{ paddingBottom: screenHeight(screen, 0.05) }}>
        {items.length === 0 ? (
          <View style={{ padding: screenWidth(screen, 0.05) }}>
            <InfoMessageView testID="km-result-empty" message={t('pageInquireKmNoRecords')} />
          </View>
        ) : (
          items.map((record, index) => (
            <View key={index}>
              {index > 0 ? (
                <View style={{ height: 1.5, marginHorizontal: 25, backgroundColor: argb(0xffd8d8d8) }} />
              ) : null}
              <KmRecord record={record} index={index} />
            </View>
          ))
        )}
        <View
          style={{
            paddingHorizontal: screenWidth(screen, 0.18),
            marginTop: screenHeight(screen, 0.05),
          }}
        >
          <AppButton
            testID="km-result-ok"
            label={t('okButtonText')}
            onPressed={() => navigation.goBack()}
            cornerRadius={10}
            borderWidth={0.8}
            textStyle={currentTheme().text('buttonLabel')}
          />
        </View>
      </ScrollView>
    </BaseView>
  );
}
