/*
 * Lays out the panel under an unfolded card: label and value rows parted by thin lines, then the
 * two action buttons. The rows come from one list, mixing the session's phone number with fields
 * of the tag. It holds no state and makes no decision about the actions; a press goes straight to
 * the callbacks of the card.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { TranslationKey } from '../../core/i18n/i18n';
import type { TagBalance } from '../../core/models/TagBalance';
import { Session } from '../../core/session/Session';
import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { TagCardButton } from '../../ui/parts/TagCardButton';
import { argb, Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

const PANEL = 0xfff6f5f5;
/**
 * The same grey value as the header of a card that is not open, but declared separately, so
 * changing one leaves the other.
 */
const DIVIDER = 0xff979797;

/** The unfolded part of a my-tags card: GSM number, vehicle class and status, and the two actions. */
export function MyTagCardDetails({
  tag,
  onAutoPayment,
  onLoadMoney,
}: {
  tag: TagBalance;
  /**
   * Both callbacks come from `myTagActions`, which also holds the check whether the tag can be
   * loaded.
   */
  onAutoPayment: () => void;
  onLoadMoney: () => void;
}) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  // The number belongs to the signed-in session, not to the tag, so cards rendered in the same
  // session show the same one. The truthiness test turns an empty string into "-" as well, whereas
  // the `??` of the rows below replaces only null or undefined.
  const gsm = Session.gsmNo ? Session.gsmNo : '-';
  // Each key serves as label, React key and part of the value's testID, so it must occur once. A
  // divider is drawn before each row but the first: three rows give two lines.
  const rows: [TranslationKey, string][] = [
    ['pageAccountMyTagsGsm', gsm],
    ['pageAccountMyTagsVehicleClass', tag.vehicleClass ?? '-'],
    ['pageAccountMyTagsTagStatus', tag.accountStatus ?? '-'],
  ];
  // The panel is always light: its texts keep dark colours in either theme.
  const label = { ...scaledText(theme.text('infoLabel'), screen), color: argb(Palette.darkGrey) };
  const value = { ...scaledText(theme.text('infoValue'), screen), color: argb(Palette.nearBlack) };
  return (
    <View
      testID={`my-tag-details-${tag.accountNo}`}
      style={{
        backgroundColor: argb(PANEL),
        padding: screenWidth(screen, 0.04),
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
      }}
    >
      {rows.map(([key, text], i) => (
        <Fragment key={key}>
          {i > 0 ? (
            <View
              style={{
                height: 0.6,
                backgroundColor: argb(DIVIDER),
                marginVertical: screenHeight(screen, 0.01),
              }}
            />
          ) : null}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={label}>{t(key)}</Text>
            <Text testID={`my-tag-${key}-${tag.accountNo}`} style={value}>
              {text}
            </Text>
          </View>
        </Fragment>
      ))}
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          columnGap: screenWidth(screen, 0.05),
          rowGap: screenHeight(screen, 0.01),
          marginTop: screenHeight(screen, 0.01),
          marginBottom: screenHeight(screen, 0.015),
        }}
      >
        <TagCardButton
          testID={`my-tag-auto-payment-${tag.accountNo}`}
          label={t('pageAccountSummaryAutoPayment')}
          onPressed={onAutoPayment}
        />
        <TagCardButton
          testID={`my-tag-load-money-${tag.accountNo}`}
          label={t('pageAccountSummaryLoadMoney')}
          onPressed={onLoadMoney}
        />
      </View>
    </View>
  );
}
