import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Session } from '../../core/session/Session';
import { ThemeNotifier, currentTheme } from '../theme/ThemeNotifier';
import { useProvided } from './ProviderList';
import { claimSessionTimeoutNotice, sessionNoticeRegistry, sessionNoticeSource } from './sessionNotice';
import { useViewModel } from './useViewModel';

interface BaseViewProps {
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Wrapper of every page: keeps the session's language tag in step with the interface, re-renders
 * on theme changes and turns an ended session into one return to sign-in.
 */
export function BaseView({ children, testID, style }: BaseViewProps) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  useEffect(() => {
    Session.localeTag = language;
  }, [language]);
  useProvided(ThemeNotifier);
  useViewModel(sessionNoticeRegistry());
  const notice = useViewModel(sessionNoticeSource());
  const pending = notice.sessionTimedOut && notice.timeoutNoticePending;
  // Every page on screen sees the pending notice; the first one to claim it acts on it.
  useEffect(() => {
    if (pending && claimSessionTimeoutNotice(notice)) notice.showSessionTimeout();
  }, [pending, notice]);
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: currentTheme().color('pageBackground') }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
