import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { locator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { crashRecordOf } from '../../platform/crashRecords';
import { PlatformServices } from '../../platform/PlatformServices';
import { replaceAllRoutes } from '../navigation/rootNavigation';
import { AppButton } from '../parts/AppButton';
import { currentTheme } from '../theme/ThemeNotifier';

/** What the frame needs of the navigator that shows the page. */
export interface FrameNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface PageFrameProps {
  navigation: FrameNavigation;
  /** A page of a signed-in customer: without a session it sends the visitor to sign-in. */
  needsSession: boolean;
  children: ReactNode;
}

const hasSession = () => Boolean(Session.bearerToken);

/** Records a render error at the crash reporter; printed too, so that it is never lost. */
function recordPageError(error: Error, info: ErrorInfo): void {
  console.error(error);
  try {
    locator
      .get(PlatformServices)
      .services.crash.recordError(crashRecordOf(error, { reason: info.componentStack ?? undefined }));
  } catch {
    // No platform registered (a component test): the console line above is the record.
  }
}

/** The error of one page, with a way back: the previous page, else the main page or sign-in. */
function PageError({ navigation }: { navigation: FrameNavigation }) {
  const { t } = useTranslation();
  const theme = currentTheme();
  const canGoBack = navigation.canGoBack();
  const signedIn = hasSession();
  const label = canGoBack ? t('backButtonText') : t(signedIn ? 'pageErrorGoHome' : 'pageErrorGoSignIn');
  const leave = () => {
    if (canGoBack) navigation.goBack();
    else replaceAllRoutes(signedIn ? 'Main' : 'SignIn');
  };
  return (
    <View
      testID="page-error"
      accessibilityRole="alert"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        backgroundColor: theme.color('pageBackground'),
      }}
    >
      <Text style={[theme.text('dialogContent'), { textAlign: 'center', marginBottom: 24 }]}>
        {t('pageErrorMessage')}
      </Text>
      <AppButton
        testID="page-error-back"
        label={label}
        onPressed={leave}
        cornerRadius={10}
        borderWidth={0.8}
        textStyle={theme.text('dialogButton')}
      />
    </View>
  );
}

class PageErrorBoundary extends Component<
  { navigation: FrameNavigation; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    recordPageError(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageError navigation={this.props.navigation} /> : this.props.children;
  }
}

/** A page opened without a session (a typed address, a reload, a link) goes to sign-in instead. */
function SessionGate({ children }: { children: ReactNode }) {
  // Decided when the page opens: a session that ends later has its own way back to sign-in.
  const [allowed] = useState(hasSession);
  useEffect(() => {
    if (!allowed) replaceAllRoutes('SignIn');
  }, [allowed]);
  return allowed ? children : null;
}

/**
 * What every route's page is drawn in: an error boundary, so that a render error costs that page
 * only (recorded, shown with a way back), and for pages of a signed-in customer the session gate.
 */
export function PageFrame({ navigation, needsSession, children }: PageFrameProps) {
  return (
    <PageErrorBoundary navigation={navigation}>
      {needsSession ? <SessionGate>{children}</SessionGate> : children}
    </PageErrorBoundary>
  );
}
