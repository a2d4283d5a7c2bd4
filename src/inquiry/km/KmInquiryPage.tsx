import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { openPaymentCreditCardPage } from '../../account/payment/openPaymentCreditCardPage';
import { CaptchaViewModel } from '../../auth/captcha/CaptchaViewModel';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { locator } from '../../core/locator/locator';
import { ConnectionChecker } from '../../core/network/ConnectionChecker';
import { RemoteConfigViewModel } from '../../core/remoteConfig/RemoteConfigViewModel';
import { Session } from '../../core/session/Session';
import { PlatformServices } from '../../platform/PlatformServices';
import { useProvided } from '../../ui/base/ProviderList';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { InquiryFields, InquiryForm, type QueryField } from '../form/InquiryForm';
import { inquiryFormRules } from '../form/inquiryFormRules';
import { InquiryPageFrame } from '../form/InquiryPageFrame';
import { useSinglePurchase } from '../form/useSinglePurchase';
import { KM_SCOPE, KmQueryServices } from './KmQueryServices';
import { openKmResultPage } from './openKmResultPage';
import { selectKmVehicle } from './selectKmVehicle';
import { submitKmPurchase } from './submitKmPurchase';

export const KM_INQUIRY_SCREEN_NAME = 'Km Query Page';
const ICON = 'assets/icons/km_sorgula.png';
const INFO_KEYS = ['pageInquireKmInfoText1', 'pageInquireKmInfoText2', 'pageInquireKmInfoText3'] as const;

const logEvent = (name: string, params?: Record<string, string>) =>
  void locator
    .get(PlatformServices)
    .services.analytics.logEvent(name, params)
    .catch(() => undefined);

/**
 * The odometer inquiry: as the first inquiry tab (`standalone` false, the body alone) or as a page
 * of its own open to guests. A press of a button validates its field, the mail and the captcha,
 * then runs one purchase; a second press while one runs is refused.
 */
export function KmInquiryPage({ standalone }: { standalone: boolean }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const captcha = useProvided(CaptchaViewModel);
  const [title] = useState(() => t('pageInquireKmPageTitle'));
  // Read once: a price that changes later shows on a new page.
  const [price] = useState(() => locator.get(RemoteConfigViewModel).servicePrices?.kmPrice);
  const [fields] = useState(() => new InquiryFields(false, Session.emailAddress ?? ''));
  const purchase = useSinglePurchase();

  useEffect(() => {
    locator.get(AnalyticsService).logScreen(KM_INQUIRY_SCREEN_NAME);
    logEvent('kavra_km_request_step1');
  }, []);

  const priceText = inquiryFormRules.priceText(price);

  const submit = async (kind: QueryField) => {
    if (priceText === undefined || price === undefined || !fields.validate(kind)) return;
    captcha.refreshCaptcha();
    const analytics = locator.get(AnalyticsService);
    await submitKmPurchase(kind, fields.queryText(kind), fields.email, {
      service: new KmQueryServices(),
      checkConnection: () => new ConnectionChecker().checkConnection(),
      selectVehicle: (vehicles) => selectKmVehicle(title, vehicles),
      pay: (orderId) =>
        openPaymentCreditCardPage(navigation, { title, orderId, scope: KM_SCOPE, amount: price, standalone }),
      openResult: (answer) => openKmResultPage(navigation, answer),
      logEvent,
      logAddToCart: analytics.logAddToCartEvent,
      logPurchase: analytics.logPurchaseEvent,
      dialog: showAppDialog,
      price,
    });
  };

  return (
    <InquiryPageFrame
      testID="km-inquiry"
      standalone={standalone}
      title={title}
      icon={ICON}
      priceText={priceText}
      infoKeys={INFO_KEYS}
    >
      <InquiryForm
        testID="km"
        fields={fields}
        busy={purchase.busy}
        onPress={(kind) => void purchase.run(() => submit(kind))}
      />
    </InquiryPageFrame>
  );
}
