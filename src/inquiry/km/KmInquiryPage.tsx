import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { openPaymentCreditCardPage } from '../../account/payment/openPaymentCreditCardPage';
import { CaptchaViewModel } from '../../auth/captcha/CaptchaViewModel';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { locator } from '../../core/locator/locator';
import { ConnectionChecker } from '../../core/network/ConnectionChecker';
import { RemoteConfigViewModel } from '../../core/remoteConfig/RemoteConfigViewModel';
import { Session } from '../../core/session/Session';
import { PlatformServices } from '../../platform/PlatformServices';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { FormController } from '../../ui/parts/FormController';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { PageHeader } from '../../ui/parts/PageHeader';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { kmPriceText, normaliseQueryText } from './kmInquiryInput';
import { KmInquiryForm, type KmInquiryFields } from './KmInquiryForm';
import { KM_SCOPE, KmQueryServices } from './KmQueryServices';
import { openKmResultPage } from './openKmResultPage';
import { selectKmVehicle } from './selectKmVehicle';
import { type KmQueryKind, submitKmPurchase } from './submitKmPurchase';

export const KM_INQUIRY_SCREEN_NAME = 'Km Query Page';
const ICON = 'assets/icons/km_sorgula.png';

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
  const screen = useScreen();
  const navigation = useAppNavigation();
  const captcha = useProvided(CaptchaViewModel);
  const [title] = useState(() => t('pageInquireKmPageTitle'));
  // Read once: a price that changes later shows on a new page.
  const [price] = useState(() => locator.get(RemoteConfigViewModel).servicePrices?.kmPrice);
  const [fields] = useState<KmInquiryFields>(() => ({
    mail: new TextEditingController(Session.emailAddress ?? ''),
    plate: new TextEditingController(),
    chassis: new TextEditingController(),
    mailForm: new FormController(),
    plateForm: new FormController(),
    chassisForm: new FormController(),
    captchaForm: new FormController(),
  }));
  const running = useRef(false);

  useEffect(() => {
    locator.get(AnalyticsService).logScreen(KM_INQUIRY_SCREEN_NAME);
    logEvent('kavra_km_request_step1');
  }, []);

  const priceText = kmPriceText(price);

  const submit = async (kind: KmQueryKind) => {
    if (running.current || priceText === undefined || price === undefined) return;
    const own = kind === 'plate' ? fields.plateForm : fields.chassisForm;
    if (!own.validate() || !fields.mailForm.validate() || !fields.captchaForm.validate()) return;
    captcha.refreshCaptcha();
    const queryText = normaliseQueryText((kind === 'plate' ? fields.plate : fields.chassis).text);
    const email = fields.mail.text.trim();
    const analytics = locator.get(AnalyticsService);
    running.current = true;
    try {
      await submitKmPurchase(kind, queryText, email, {
        service: new KmQueryServices(),
        checkConnection: () => new ConnectionChecker().checkConnection(),
        selectVehicle: (vehicles) => selectKmVehicle(title, vehicles),
        pay: (orderId) =>
          openPaymentCreditCardPage(navigation, {
            title,
            orderId,
            scope: KM_SCOPE,
            amount: price,
            standalone,
          }),
        openResult: (answer) => openKmResultPage(navigation, answer),
        logEvent,
        logAddToCart: analytics.logAddToCartEvent,
        logPurchase: analytics.logPurchaseEvent,
        dialog: showAppDialog,
        price,
      });
    } finally {
      running.current = false;
    }
  };

  const theme = currentTheme();
  const body =
    priceText === undefined ? (
      <View style={{ flex: 1, justifyContent: 'center', padding: screenWidth(screen, 0.08) }}>
        <InfoMessageView
          testID="km-price-missing"
          message={t('pageQueryAmountError')}
          leading={<MaterialIcon codePoint={0xf536} size={28} color={Palette.brandOrange} />}
        />
      </View>
    ) : (
      <ScrollView
        testID="km-inquiry-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: screenWidth(screen, 0.08),
          paddingTop: screenHeight(screen, 0.03),
          paddingBottom: screenHeight(screen, 0.35),
        }}
      >
        {standalone ? <PageHeader title={title} iconAsset={ICON} /> : null}
        <Text testID="km-info-text" style={[theme.text('body'), { textAlign: 'center' }]}>
          {t('pageInquireKmInfoText1')}
          <Text style={theme.text('bodyStrong')}>{` ${priceText} `}</Text>
          {t('pageInquireKmInfoText2')}
        </Text>
        <Text
          style={[theme.text('bodySmall'), { textAlign: 'center', marginTop: screenHeight(screen, 0.03) }]}
        >
          {t('pageInquireKmInfoText3')}
        </Text>
        <KmInquiryForm
          fields={fields}
          onPlate={() => void submit('plate')}
          onChassis={() => void submit('chassis')}
        />
      </ScrollView>
    );
  if (!standalone)
    return (
      <View style={{ flex: 1 }} testID="km-inquiry-page">
        {body}
      </View>
    );
  return (
    <BaseView testID="km-inquiry-page">
      {AppBarFactory.build({ showBell: false, showActions: false })}
      {body}
    </BaseView>
  );
}
