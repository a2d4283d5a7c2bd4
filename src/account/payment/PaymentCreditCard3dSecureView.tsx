/*
 * Shows the bank's HTML in a web view and leaves the decisions to a `ThreeDSecureSession`. The
 * route carries only a page id, by which the HTML and its reference are found in
 * `threeDSecurePages`. The session is created once, receives the web view's events, and acts back
 * through the callbacks given here: it closes the page with a result or shows the load error. It
 * is disposed of when the page unmounts.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { config } from '../../core/config';
import { i18n } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { HtmlView } from '../../platform/HtmlView';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { useHandedOver } from '../../ui/navigation/pageHandover';
import { popWithResult } from '../../ui/navigation/pushForResult';
import { useAppNavigation, useRouteParams } from '../../ui/navigation/useAppNavigation';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { devicePlatformText } from './devicePlatformText';
import { THREE_D_SECURE_ROUTE, threeDSecurePages } from './openThreeDSecureView';
import { ThreeDSecurePolicy } from './ThreeDSecurePolicy';
import { ThreeDSecureSession } from './ThreeDSecureSession';

export const THREE_D_SECURE_SCREEN_NAME = 'Payment Credit Card 3D Secure Page';

/**
 * The bank's 3-D Secure page in a web view; closes itself with the result read from the bank's
 * last page, or with nothing when the user goes back.
 */
export function PaymentCreditCard3dSecureView() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { pageId } = useRouteParams<typeof THREE_D_SECURE_ROUTE>();
  // Without a handed-over page for this id, the view still renders, with empty HTML and an empty
  // reference.
  const page = useHandedOver(threeDSecurePages, pageId) ?? { html: '', reference: '' };
  const { html, reference } = page;
  // The initializer runs on the first render only, so one session gets all events of the web view.
  // It keeps the `html`, `reference` and configuration of that render; later values do not reach
  // it.
  const [session] = useState(
    () =>
      new ThreeDSecureSession({
        html,
        reference,
        platformText: devicePlatformText(),
        policy: new ThreeDSecurePolicy(config()),
        log: locator.get(RemoteLogService),
        overlay: loadingOverlay,
        // The result goes to whoever awaits the opening of this page.
        close: (result) => popWithResult(navigation, result),
        // The text is looked up when the error occurs, so it follows the language in use at that
        // moment although the session is built only once.
        showLoadError: () =>
          showAppDialog({
            title: EDialogTitle.FAILED,
            message: i18n.t('pageCCPayment3DLoadError'),
            button: EDialogButton.OK,
          }),
        loadTimeoutMs: config().requestTimeoutMs,
      }),
  );
  // Repeated at each render. It is set on the page object, apart from the result, because going
  // back closes the page without one.
  page.outcomeUnknown = session.outcomeUnknown;
  useEffect(() => {
    locator.get(AnalyticsService).logScreen(THREE_D_SECURE_SCREEN_NAME);
    // The cleanup runs on unmount, as `session` never changes. `dispose` is passed on without its
    // object, as are the handlers given to `HtmlView` below, so these members must work without
    // being called on `session`.
    return session.dispose;
  }, [session]);

  return (
    <BaseView testID="payment-3d-secure-view">
      {AppBarFactory.build({ showBell: false, showActions: false, title: t('pageCCPayment3DPageTitle') })}
      <View style={{ flex: 1, backgroundColor: currentTheme().color('pageBackground') }}>
        <HtmlView
          testID="payment-3d-secure-frame"
          title={t('pageCCPayment3DFrameTitle')}
          html={html}
          initialUrl={session.pageAddress}
          channelName="PageChannel"
          onCreated={session.onWebViewCreated}
          onShouldStartLoad={session.shouldStartLoad}
          onLoadStart={session.onPageStarted}
          onLoadEnd={session.onPageFinished}
          onMessage={session.extractDataJSChannel}
          onLoadError={session.onWebResourceError}
        />
      </View>
    </BaseView>
  );
}
