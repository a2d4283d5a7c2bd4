/*
 * Draws the card picture purely from the data it is handed and keeps no state of its own, so it
 * follows the typing only as far as its parent renders it again with new data. Each empty text
 * gives way to a placeholder, which keeps the three lines in place before anything is typed. The
 * brand in the data picks the logo, and the box is sized from the screen's width alone.
 */
import { useTranslation } from 'react-i18next';
import { Image, Platform, Text, View, type ViewStyle } from 'react-native';

import { screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { fontFace } from '../../ui/theme/fonts';
import { ECcType } from './ECcType';
import type { CreditCardPreviewData } from './CreditCardPreviewData';

const NUMBER_PLACEHOLDER = 'XXXX XXXX XXXX XXXX';
/**
 * Begins with the same colour as the view's backgroundColor, so the white texts keep a dark ground
 * where the gradient is not drawn.
 */
const GRADIENT = 'linear-gradient(to right, #242020, #555559)';
// The browser takes the gradient as a plain CSS background; devices take it under its own key.
const CARD_FACE = Platform.select<ViewStyle>({
  web: { backgroundImage: GRADIENT } as ViewStyle,
  default: { experimental_backgroundImage: GRADIENT },
});
const TEXT = { color: '#ffffff', fontFamily: fontFace('SourceCodePro', 400), letterSpacing: 1 } as const;

/** A picture of the card as typed: holder, number and expiry, and the brand's logo. */
export function CreditCardPreview({ data }: { data: CreditCardPreviewData }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const width = screenWidth(screen, 0.62);
  // Stays undefined for a brand that is not known. The logo's row below has a fixed height of 26
  // either way, so nothing shifts when the logo appears, for example when "4111 11" grows to "4111
  // 111" and detectCardType first answers VISA.
  const logo =
    data.type === ECcType.MASTER
      ? { path: 'assets/images/master.png', size: 40 }
      : data.type === ECcType.VISA
        ? { path: 'assets/images/visa.png', size: 44 }
        : undefined;
  return (
    <View
      testID="credit-card-preview"
      accessible
      accessibilityLabel={t('pageCCPaymentCardPreviewLabel')}
      style={{
        alignSelf: 'center',
        width,
        height: screenWidth(screen, 0.38),
        padding: screenWidth(screen, 0.03),
        borderRadius: 10,
        justifyContent: 'space-between',
        backgroundColor: '#242020',
        boxShadow: '12px 12px 15px 0.1px rgba(0,0,0,0.9)',
        ...CARD_FACE,
      }}
    >
      <Image source={assetImage('assets/images/cc_chip.png')} style={{ width: 34, height: 26 }} />
      <View>
        <Text testID="credit-card-preview-holder" style={[TEXT, { fontSize: 12 }]}>
          {data.holder === '' ? t('pageCCPaymentLabelCardHolder') : data.holder}
        </Text>
        <Text testID="credit-card-preview-number" style={[TEXT, { fontSize: 14 }]}>
          {data.number === '' ? NUMBER_PLACEHOLDER : data.number}
        </Text>
        <Text testID="credit-card-preview-expiry" style={[TEXT, { fontSize: 12 }]}>
          {data.expiry === '' ? t('pageCCPaymentLabelExpiredDate') : data.expiry}
        </Text>
      </View>
      <View style={{ alignItems: 'flex-end', height: 26 }}>
        {logo ? (
          <Image
            testID={`credit-card-preview-logo-${ECcType[data.type]}`}
            source={assetImage(logo.path)}
            resizeMode="contain"
            style={{ width: logo.size, height: 26 }}
          />
        ) : null}
      </View>
    </View>
  );
}
