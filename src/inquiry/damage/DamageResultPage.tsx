import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { openPaymentCreditCardPage } from '../../account/payment/openPaymentCreditCardPage';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { locator } from '../../core/locator/locator';
import { assetImage } from '../../ui/icons/assetImage';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { secondaryButton } from '../../ui/parts/secondaryButton';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { confirmPartDetailPayment } from './confirmPartDetailPayment';
import { DamageQueryServices } from './DamageQueryServices';
import type { DamageResultProps } from './DamageResultProps';
import { decodeResultImage } from './decodeResultImage';
import { inquiryFormRules } from '../form/inquiryFormRules';
import { pushInquiryPage } from './inquiryPageProps';
import { InquiryResultFrame, ResultDivider, ResultImageSection, ResultOkButton } from './InquiryResultFrame';
import { InquiryRoutes } from './inquiryRoutes';
import { orderPartDetail } from './orderPartDetail';

function SummaryLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  const theme = currentTheme();
  return (
    <View style={{ flexDirection: 'row' }} testID={testID}>
      <Text style={[theme.text('infoLabel'), { flex: 1 }]}>{label}</Text>
      <Text style={[theme.text('infoValue'), { flex: 1, textAlign: 'right' }]}>{value}</Text>
    </View>
  );
}

/**
 * The damage record: summary, picture and one part-detail purchase per damage date, or the
 * no-record view when the count is 0 or absent. A purchase in progress refuses another tap.
 */
export function DamageResultPage(props: DamageResultProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const navigation = useAppNavigation();
  const running = useRef(false);
  const record = props.result.result;
  const image = useMemo(() => decodeResultImage(record?.image), [record]);
  const partPriceText = inquiryFormRules.priceText(props.partDetailPrice);

  useEffect(() => locator.get(AnalyticsService).logScreen('Damage Query Response Page'), []);

  const buy = async (crashDateId: string) => {
    if (running.current || props.partDetailPrice === undefined || partPriceText === undefined) return;
    running.current = true;
    try {
      if (!(await confirmPartDetailPayment(partPriceText))) return;
      await orderPartDetail(props, crashDateId, props.partDetailPrice, {
        services: () => new DamageQueryServices(),
        openPayment: (payment) => openPaymentCreditCardPage(navigation, payment),
        openResult: (result) => pushInquiryPage(navigation, InquiryRoutes.partDetailResult, result),
      });
    } finally {
      running.current = false;
    }
  };

  const title = t('pageInquireDamageResultHeader');
  if (record === undefined || record.damageCount === undefined || record.damageCount === 0) {
    return (
      <InquiryResultFrame title={title} testID="damage-result-page">
        <View
          testID="damage-result-no-record"
          style={{ height: screenHeight(screen, 0.8), justifyContent: 'space-evenly', alignSelf: 'stretch' }}
        >
          <InfoMessageView message={t('pageInquireDamageResultNoRecord')} />
          <ResultOkButton />
        </View>
      </InquiryResultFrame>
    );
  }

  const dates = record.damageDateKeys ?? [];
  const heavy =
    record.hasHeavyDamage === undefined
      ? ''
      : t(
          record.hasHeavyDamage
            ? 'pageInquireDamageResultHeavyDamageStatusTrue'
            : 'pageInquireDamageResultHeavyDamageStatusFalse',
        );
  return (
    <InquiryResultFrame title={title} testID="damage-result-page">
      <Text
        testID="damage-result-message"
        style={[theme.text('body'), { textAlign: 'center', marginBottom: screenHeight(screen, 0.01) }]}
      >
        {record.message ?? ''}
      </Text>
      <ResultDivider />
      <View style={{ flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' }}>
        <View style={{ flex: 1, alignItems: 'center', paddingVertical: screenHeight(screen, 0.003) }}>
          <Image
            source={assetImage('assets/icons/hasar_sorgula.png')}
            style={{
              width: screenWidth(screen, 0.2),
              height: screenWidth(screen, 0.2),
              tintColor: argb(Palette.brandOrange),
            }}
          />
        </View>
        <View style={{ flex: 1, gap: screenHeight(screen, 0.01) }}>
          <SummaryLine
            testID="damage-result-query"
            label={t(
              props.queryType === 'P' ? 'pageInquireDamageResultPlate' : 'pageInquireDamageResultChassis',
            )}
            value={`  ${record.query ?? ''}`}
          />
          <SummaryLine
            testID="damage-result-count"
            label={t('pageInquireDamageResultDamageCount')}
            value={` ${record.damageCount}`}
          />
          <SummaryLine
            testID="damage-result-heavy"
            label={t('pageInquireDamageResultHeavyDamageStatusHeader')}
            value={` ${heavy}`}
          />
        </View>
      </View>
      <ResultDivider />
      <ResultImageSection image={image} hintPadding={0.01} />
      {dates.length > 0 ? (
        <View style={{ alignSelf: 'stretch' }} testID="damage-result-part-details">
          <Text
            style={[
              theme.text('bodySmall'),
              {
                textAlign: 'center',
                paddingHorizontal: screenWidth(screen, 0.1),
                paddingVertical: screenHeight(screen, 0.02),
              },
            ]}
          >
            {partPriceText === undefined
              ? t('pageQueryAmountError')
              : `${t('pageInquireDamageResultChangedPartsInfo1')} ${partPriceText}${t('pageInquireDamageResultChangedPartsInfo2')}`}
          </Text>
          {partPriceText === undefined
            ? null
            : dates.map((date, index) => (
                <View key={`${date.orderId ?? ''}-${index}`} style={{ marginBottom: 8 }}>
                  {secondaryButton({
                    testID: `damage-result-part-detail-${index}`,
                    label: `${date.orderId ?? ''}${t('pageInquireDamageResultChangedPartDetail')}`,
                    onPressed: () => void buy(date.value ?? ''),
                  })}
                </View>
              ))}
        </View>
      ) : null}
      <ResultOkButton />
    </InquiryResultFrame>
  );
}
