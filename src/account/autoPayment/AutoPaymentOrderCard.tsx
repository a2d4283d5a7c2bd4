import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import type { TranslationKey } from '../../core/i18n/i18n';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { RedButton } from '../../ui/parts/RedButton';
import { argb } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { useFold } from '../myTags/useFold';
import type { AutoPaymentOrderRow } from './groupPaymentOrders';

const ARROW = 0xff979797;

export interface AutoPaymentOrderCardProps {
  row: AutoPaymentOrderRow;
  onDelete?: () => void;
  testID: string;
}

/** One order: number and plate, unfolding into the tag, the limits, the expiry and the removal. */
export function AutoPaymentOrderCard({ row, onDelete, testID }: AutoPaymentOrderCardProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const [expanded, setExpanded] = useState(false);
  const { progress, mounted } = useFold(expanded);
  const lines: [TranslationKey, string][] = [
    ['pageAddAutoPaymentPopupTag', row.productNo],
    ['pageAddAutoPaymentLowLimit', row.minBalance],
    ['pageAddAutoPaymentLoadingAmount', row.chargeAmount],
    ['pageAddAutoPaymentExpirationDate', row.expiry],
  ];
  const box = screenWidth(screen, 0.08);
  return (
    <View testID={testID} style={{ paddingHorizontal: screenWidth(screen, 0.07) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <Text testID={`${testID}-title`} style={theme.text('listTitle')}>
            {row.title}
          </Text>
          <Text
            testID={`${testID}-plate`}
            style={[theme.text('listValue'), { marginTop: screenHeight(screen, 0.01) }]}
          >
            {row.plate}
          </Text>
        </View>
        <Pressable
          testID={`${testID}-fold`}
          accessibilityRole="button"
          accessibilityLabel={t(expanded ? 'autoPaymentOrderHideDetails' : 'autoPaymentOrderShowDetails')}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
          style={{
            width: box,
            height: box,
            marginHorizontal: screenHeight(screen, 0.01),
            marginVertical: screenHeight(screen, 0.005),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            source={assetImage('assets/icons/arrow_down.png')}
            style={{
              width: box * 0.6,
              height: box * 0.6,
              tintColor: argb(ARROW),
              transform: [{ rotate: expanded ? '180deg' : '0deg' }],
            }}
          />
        </Pressable>
      </View>
      {mounted ? (
        <Animated.View
          testID={`${testID}-details`}
          style={{ opacity: progress, marginTop: screenHeight(screen, 0.01) }}
        >
          {lines.map(([key, value]) => (
            <View
              key={key}
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                paddingVertical: screenHeight(screen, 0.005),
              }}
            >
              <Text style={theme.text('infoLabel')}>{t(key)}</Text>
              <Text testID={`${testID}-${key}`} style={theme.text('infoValue')}>
                {value}
              </Text>
            </View>
          ))}
          {onDelete ? (
            <RedButton
              testID={`${testID}-delete`}
              label={t('pageAddAutoPaymentPopupButtonDelete')}
              onPressed={onDelete}
            />
          ) : (
            <View />
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}
