import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { openPaymentCreditCardPage } from '../../account/payment/openPaymentCreditCardPage';
import { CaptchaField } from '../../auth/captcha/CaptchaField';
import { CaptchaViewModel } from '../../auth/captcha/CaptchaViewModel';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { tk } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { RemoteConfigViewModel } from '../../core/remoteConfig/RemoteConfigViewModel';
import { Session } from '../../core/session/Session';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import type { AnyNavigation } from '../../ui/navigation/pushForResult';
import { AppButton } from '../../ui/parts/AppButton';
import { AppForm } from '../../ui/parts/AppForm';
import { AppTextField } from '../../ui/parts/AppTextField';
import { FormController } from '../../ui/parts/FormController';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { PageHeader } from '../../ui/parts/PageHeader';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { DamageQueryServices } from './DamageQueryServices';
import type { DamageResultProps } from './DamageResultProps';
import { inquiryFormRules as rules } from './inquiryFormRules';
import { pushInquiryPage } from './inquiryPageProps';
import type { InquiryQueryResponse } from './InquiryQueryResponse';
import { InquiryRoutes } from './inquiryRoutes';
import { type InquiryKind, type QueryBy, runInquiryPurchase } from './runInquiryPurchase';

interface PageRow {
  titleKey: string;
  icon: string;
  price: 'tramerPrice' | 'tramerVehicleDetailPrice';
  infoKeys: [string, string, string];
  screenName: string;
  step1Event: boolean;
  testID: string;
}

/** What the damage and the vehicle-detail input pages differ in. */
const PAGES: Record<InquiryKind, PageRow> = {
  damage: {
    titleKey: tk('pageInquireDamagePageTitle'),
    icon: 'assets/icons/hasar_sorgula.png',
    price: 'tramerPrice',
    infoKeys: [
      tk('pageInquireDamageInfoText1'),
      tk('pageInquireDamageInfoText2'),
      tk('pageInquireDamageInfoText3'),
    ],
    screenName: 'Damage Query Page',
    step1Event: true,
    testID: 'damage-inquiry',
  },
  vehicleDetail: {
    titleKey: tk('pageInquireVehicleDetailpageTitle'),
    icon: 'assets/icons/arac_sorgula.png',
    price: 'tramerVehicleDetailPrice',
    infoKeys: [
      tk('pageInquireVehicleDetailInfoText1'),
      tk('pageInquireVehicleDetailInfoText2'),
      tk('pageInquireVehicleDetailInfoText3'),
    ],
    screenName: 'Vehicle Detail Query Page',
    step1Event: false,
    testID: 'vehicle-detail-inquiry',
  },
};

/** One form field with its own form, so the fields are checked one by one in order. */
function useField(initial = '') {
  const [field] = useState(() => ({ form: new FormController(), text: new TextEditingController(initial) }));
  return field;
}

/**
 * The input page of a damage-record or vehicle-detail inquiry: price, identity or tax number,
 * optional e-mail, captcha, plate and chassis with their buy buttons. Standalone (from the sign-in
 * page) it has its own app bar and header; as a tab it is the body alone. A second tap while a
 * purchase runs is refused; after a paid purchase the identity number is cleared.
 */
export function InquiryInputPage({ kind, standalone }: { kind: InquiryKind; standalone: boolean }) {
  const row = PAGES[kind];
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const navigation = useNavigation() as unknown as AnyNavigation;
  const captcha = useProvided(CaptchaViewModel);
  const [analytics] = useState(() => locator.get(AnalyticsService));
  const [prices] = useState(() => {
    const servicePrices = locator.get(RemoteConfigViewModel).servicePrices;
    return { price: servicePrices?.[row.price], partDetailPrice: servicePrices?.tramerPartDetailPrice };
  });
  const id = useField();
  const mail = useField(Session.emailAddress ?? '');
  const plate = useField();
  const chassis = useField();
  const [captchaForm] = useState(() => new FormController());
  const read = useRef({ plateText: '', chassisText: '' });
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    analytics.logScreen(row.screenName);
    if (row.step1Event) analytics.logEvent('kavra_damage_request_step1');
  }, [analytics, row]);

  const priceText = rules.priceText(prices.price);

  const submit = async (by: QueryBy) => {
    if (running.current || prices.price === undefined || priceText === undefined) return;
    const queryField = by === 'P' ? plate : chassis;
    for (const form of [queryField.form, id.form, mail.form, captchaForm]) if (!form.validate()) return;
    captcha.refreshCaptcha();
    const queryText = rules.normaliseQuery(queryField.text.text);
    if (by === 'P') read.current.plateText = queryText;
    else read.current.chassisText = queryText;
    const invoiceNumber = id.text.text.trim();
    running.current = true;
    setBusy(true);
    try {
      const end = await runInquiryPurchase(
        kind,
        by,
        {
          ...read.current,
          invoiceNumber,
          invoiceType: rules.invoiceTypeOf(invoiceNumber) ?? '',
          email: mail.text.text.trim(),
          price: prices.price,
          partDetailPrice: prices.partDetailPrice,
          standalone,
        },
        {
          services: () => new DamageQueryServices(),
          analytics,
          openPayment: (props) => openPaymentCreditCardPage(navigation, props),
          openDamageResult: (props) =>
            pushInquiryPage<DamageResultProps>(navigation, InquiryRoutes.damageResult, props),
          openVehicleDetailResult: (result) =>
            pushInquiryPage<InquiryQueryResponse>(navigation, InquiryRoutes.vehicleDetailResult, result),
        },
      );
      // The buyer's number is not kept in the form once an order was paid.
      if (end !== 'ended') id.text.clear();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const fieldLabel = theme.text('fieldLabel');
  const button = (by: QueryBy, labelKey: string) => (
    <AppButton
      testID={`${row.testID}-${by === 'P' ? 'plate' : 'chassis'}-button`}
      label={t(labelKey)}
      onPressed={busy ? undefined : () => void submit(by)}
      cornerRadius={20}
      borderWidth={0.8}
      textStyle={theme.text('buttonLabel')}
    />
  );
  const gap = <View style={{ height: screenHeight(screen, 0.03) }} />;

  const body =
    priceText === undefined ? (
      <View style={{ flex: 1, justifyContent: 'center', backgroundColor: theme.color('pageBackground') }}>
        <InfoMessageView
          testID={`${row.testID}-no-price`}
          message={t('pageQueryAmountError')}
          leading={<MaterialIcon codePoint={0xf536} color={Palette.brandOrange} size={40} />}
        />
      </View>
    ) : (
      <ScrollView
        testID={`${row.testID}-body`}
        style={{ flex: 1, backgroundColor: theme.color('pageBackground') }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: screenWidth(screen, 0.08),
          paddingTop: screenHeight(screen, 0.03),
          paddingBottom: screenHeight(screen, 0.35),
        }}
      >
        {standalone ? <PageHeader title={t(row.titleKey)} iconAsset={row.icon} /> : null}
        <Text testID={`${row.testID}-info`} style={[theme.text('body'), { textAlign: 'center' }]}>
          {t(row.infoKeys[0])}
          <Text style={theme.text('bodyStrong')}>{` ${priceText} `}</Text>
          {t(row.infoKeys[1])}
        </Text>
        {gap}
        <Text style={[theme.text('bodySmall'), { textAlign: 'center' }]}>{t(row.infoKeys[2])}</Text>
        <View style={{ paddingHorizontal: screenWidth(screen, 0.03) }}>
          <AppForm controller={id.form}>
            <AppTextField
              testID={`${row.testID}-id`}
              label={t('pageInquireIdTextLabel')}
              accessibilityLabel={t('pageInquireIdTextLabel')}
              labelStyle={fieldLabel}
              controller={id.text}
              inputFilters={rules.idFilters}
              keyboardType="number-pad"
              validator={(text) => translated(t, rules.validateInvoiceNumber(text))}
            />
          </AppForm>
          <AppForm controller={mail.form}>
            <AppTextField
              testID={`${row.testID}-mail`}
              label={t('pageInquireMailLabel')}
              accessibilityLabel={t('pageInquireMailLabel')}
              labelStyle={fieldLabel}
              controller={mail.text}
              keyboardType="email-address"
              autoCapitalize="none"
              validator={(text) => translated(t, rules.validateInquiryMail(text))}
            />
          </AppForm>
          <CaptchaField form={captchaForm} bordered />
          <AppForm controller={plate.form}>
            <AppTextField
              testID={`${row.testID}-plate`}
              label={t('pageInquirePlateTextLabel')}
              accessibilityLabel={t('pageInquirePlateTextLabel')}
              labelStyle={fieldLabel}
              controller={plate.text}
              inputFilters={rules.plateFilters}
              autoCapitalize="characters"
              returnKeyType="search"
              onSubmitEditing={busy ? undefined : () => void submit('P')}
              validator={(text) => translated(t, rules.validatePlate(text))}
            />
          </AppForm>
          {gap}
          {button('P', 'pageInquirePlateButton')}
          <AppForm controller={chassis.form}>
            <AppTextField
              testID={`${row.testID}-chassis`}
              label={t('pageInquireChassisTextLabel')}
              accessibilityLabel={t('pageInquireChassisTextLabel')}
              labelStyle={fieldLabel}
              controller={chassis.text}
              inputFilters={rules.chassisFilters}
              autoCapitalize="characters"
              returnKeyType="search"
              onSubmitEditing={busy ? undefined : () => void submit('C')}
              validator={(text) => translated(t, rules.validateChassis(text))}
            />
          </AppForm>
          {gap}
          {button('C', 'pageInquireChassisButton')}
          <View style={{ height: screenWidth(screen, 0.1) }} />
        </View>
      </ScrollView>
    );

  if (!standalone)
    return (
      <View style={{ flex: 1 }} testID={`${row.testID}-page`}>
        {body}
      </View>
    );
  return (
    <BaseView testID={`${row.testID}-page`}>
      {AppBarFactory.build({ showBell: false, showBack: true, showActions: false })}
      {body}
    </BaseView>
  );
}

function translated(t: (key: string) => string, key: string | undefined): string | undefined {
  return key === undefined ? undefined : t(key);
}
