import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openPaymentCreditCardPage } from '../../account/payment/openPaymentCreditCardPage';
import { CaptchaViewModel } from '../../auth/captcha/CaptchaViewModel';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { tk, type TranslationKey } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { RemoteConfigViewModel } from '../../core/remoteConfig/RemoteConfigViewModel';
import { Session } from '../../core/session/Session';
import { useProvided } from '../../ui/base/ProviderList';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { InquiryFields, InquiryForm, type QueryField } from '../form/InquiryForm';
import { inquiryFormRules as rules } from '../form/inquiryFormRules';
import { InquiryPageFrame } from '../form/InquiryPageFrame';
import { useSinglePurchase } from '../form/useSinglePurchase';
import { DamageQueryServices } from './DamageQueryServices';
import { pushInquiryPage } from './inquiryPageProps';
import { InquiryRoutes } from './inquiryRoutes';
import { type InquiryKind, runInquiryPurchase } from './runInquiryPurchase';

interface PageRow {
  titleKey: TranslationKey;
  icon: string;
  price: 'tramerPrice' | 'tramerVehicleDetailPrice';
  infoKeys: [TranslationKey, TranslationKey, TranslationKey];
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

/**
 * The input page of a damage-record or vehicle-detail inquiry: price, identity or tax number,
 * optional e-mail, captcha, plate and chassis with their buy buttons. Standalone (from the sign-in
 * page) it has its own app bar and header; as a tab it is the body alone. A second tap while a
 * purchase runs is refused; the form keeps what was typed, paid or not.
 */
export function InquiryInputPage({ kind, standalone }: { kind: InquiryKind; standalone: boolean }) {
  const row = PAGES[kind];
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const captcha = useProvided(CaptchaViewModel);
  const [analytics] = useState(() => locator.get(AnalyticsService));
  const [prices] = useState(() => {
    const servicePrices = locator.get(RemoteConfigViewModel).servicePrices;
    return { price: servicePrices?.[row.price], partDetailPrice: servicePrices?.tramerPartDetailPrice };
  });
  const [fields] = useState(() => new InquiryFields(true, Session.emailAddress ?? ''));
  const read = useRef({ plateText: '', chassisText: '' });
  const purchase = useSinglePurchase();

  useEffect(() => {
    analytics.logScreen(row.screenName);
    if (row.step1Event) analytics.logEvent('kavra_damage_request_step1');
  }, [analytics, row]);

  const priceText = rules.priceText(prices.price);

  const submit = async (field: QueryField) => {
    if (prices.price === undefined || priceText === undefined || !fields.validate(field)) return;
    captcha.refreshCaptcha();
    read.current[field === 'plate' ? 'plateText' : 'chassisText'] = fields.queryText(field);
    const invoiceNumber = fields.invoiceNumber;
    await runInquiryPurchase(
      kind,
      field === 'plate' ? 'P' : 'C',
      {
        ...read.current,
        invoiceNumber,
        invoiceType: rules.invoiceTypeOf(invoiceNumber) ?? '',
        email: fields.email,
        price: prices.price,
        partDetailPrice: prices.partDetailPrice,
        standalone,
      },
      {
        services: () => new DamageQueryServices(),
        analytics,
        openPayment: (props) => openPaymentCreditCardPage(navigation, props),
        openDamageResult: (props) => pushInquiryPage(navigation, InquiryRoutes.damageResult, props),
        openVehicleDetailResult: (result) =>
          pushInquiryPage(navigation, InquiryRoutes.vehicleDetailResult, result),
      },
    );
  };

  return (
    <InquiryPageFrame
      testID={row.testID}
      standalone={standalone}
      title={t(row.titleKey)}
      icon={row.icon}
      priceText={priceText}
      infoKeys={row.infoKeys}
    >
      <InquiryForm
        testID={row.testID}
        fields={fields}
        busy={purchase.busy}
        onPress={(field) => void purchase.run(() => submit(field))}
      />
    </InquiryPageFrame>
  );
}
