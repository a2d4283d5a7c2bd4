import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import type { TranslationKey } from '../../core/i18n/i18n';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { PageHeader } from '../../ui/parts/PageHeader';
import { Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

export interface InquiryPageFrameProps {
  /** Prefix of the test ids: "-page", "-no-price", "-body" and "-info" follow it. */
  testID: string;
  /** A page of its own (app bar and header) rather than a tab (the body alone). */
  standalone: boolean;
  title: string;
  icon: string;
  /** The price as shown; undefined when the inquiry cannot be bought. */
  priceText: string | undefined;
  /** Translation keys of the text before the price, after it, and of the line below. */
  infoKeys: readonly [TranslationKey, TranslationKey, TranslationKey];
  /** The form. */
  children: ReactNode;
}

/**
 * What every inquiry input page shows around its form: the price sentence above it, or in its
 * place the message that the inquiry has no price; as a page of its own, the app bar and header.
 */
export function InquiryPageFrame({
  testID,
  standalone,
  title,
  icon,
  priceText,
  infoKeys,
  children,
}: InquiryPageFrameProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const background = { flex: 1, backgroundColor: theme.color('pageBackground') };
  const body =
    priceText === undefined ? (
      <View style={[background, { justifyContent: 'center', padding: screenWidth(screen, 0.08) }]}>
        <InfoMessageView
          testID={`${testID}-no-price`}
          message={t('pageQueryAmountError')}
          leading={<MaterialIcon codePoint={0xf536} color={Palette.brandOrange} size={40} />}
        />
      </View>
    ) : (
      <ScrollView
        testID={`${testID}-body`}
        style={background}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: screenWidth(screen, 0.08),
          paddingTop: screenHeight(screen, 0.03),
          paddingBottom: screenHeight(screen, 0.35),
        }}
      >
        {standalone ? <PageHeader title={title} iconAsset={icon} /> : null}
        <Text testID={`${testID}-info`} style={[theme.text('body'), { textAlign: 'center' }]}>
          {t(infoKeys[0])}
          <Text style={theme.text('bodyStrong')}>{` ${priceText} `}</Text>
          {t(infoKeys[1])}
        </Text>
        <Text
          style={[theme.text('bodySmall'), { textAlign: 'center', marginTop: screenHeight(screen, 0.03) }]}
        >
          {t(infoKeys[2])}
        </Text>
        {children}
      </ScrollView>
    );
  if (!standalone)
    return (
      <View style={{ flex: 1 }} testID={`${testID}-page`}>
        {body}
      </View>
    );
  return (
    <BaseView testID={`${testID}-page`}>
      {AppBarFactory.build({ showBell: false, showBack: true, showActions: false })}
      {body}
    </BaseView>
  );
}
