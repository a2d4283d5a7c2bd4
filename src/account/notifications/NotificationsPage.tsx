/*
 * Shows the notifications of one tag number under an app bar with a back button. An effect asks
 * the service and stores the outcome together with the tag number it was asked for. Each render
 * compares that number with the current one to work out the load state, and `list` turns the state
 * into a placeholder, an empty space, the rows or the "none" notice.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { locator } from '../../core/locator/locator';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { loadingPlaceholder } from '../../ui/parts/loadingPlaceholder';
import { Palette } from '../../ui/theme/colors';
import { NotificationResponse } from './NotificationResponse';
import { NotificationService } from './NotificationService';

export const NOTIFICATIONS_SCREEN_NAME = 'Notifications Page';

export interface NotificationsPageProps {
  title: string;
  /** Tag number whose notifications are shown; none without a current tag. */
  productNo?: string;
  /** The call's service; a new one per page unless a test gives one. */
  service?: Pick<NotificationService, 'getNotifications'>;
}

/**
 * Stands in as the answer when there is no tag number, so that this case takes the same path as an
 * empty list.
 */
const NO_NOTIFICATIONS = new NotificationResponse({ notifications: [] });

/**
 * Only "failed" and "loaded" are ever stored; "pending" is worked out during render when no stored
 * outcome fits the tag number.
 */
type Load = { state: 'pending' } | { state: 'failed' } | { state: 'loaded'; response: NotificationResponse };

/**
 * The notifications of the selected tag, read once when the page opens. Without a tag number no
 * query is sent and the "none" notice shows; a failed query leaves the list empty.
 */
export function NotificationsPage({ title, productNo, service }: NotificationsPageProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  // The answer for the tag it was asked for; another tag number shows the placeholder until its own arrives.
  const [result, setResult] = useState<{ productNo: string; load: Load } | undefined>(undefined);
  // With a result stored for "1000000011" and `productNo` now "1000000045", the numbers differ and
  // the state is pending in that same render, so the old tag's rows do not show under the new one.
  // An empty string counts as no tag number.
  const load: Load = !productNo
    ? { state: 'loaded', response: NO_NOTIFICATIONS }
    : result?.productNo === productNo
      ? result.load
      : { state: 'pending' };

  useEffect(() => {
    locator.get(AnalyticsService).logScreen(NOTIFICATIONS_SCREEN_NAME);
  }, []);

  useEffect(() => {
    if (!productNo) return undefined;
    let live = true;
    // Created inside the effect: a default made during render would be a new dependency each time
    // and start another query after every update.
    const calls = service ?? new NotificationService();
    calls
      .getNotifications(productNo)
      .then((response) => {
        // The service gives undefined for a status other than 200, which becomes a failed load and
        // not an empty list.
        if (live)
          setResult({ productNo, load: response ? { state: 'loaded', response } : { state: 'failed' } });
      })
      .catch((error: unknown) => {
        // The warning is written even after the page has closed; only the state update depends on
        // `live`.
        console.warn(`getNotifications: ${error instanceof Error ? error.message : String(error)}`);
        if (live) setResult({ productNo, load: { state: 'failed' } });
      });
    // Runs on unmount and before the next query. The request itself is not cancelled, but its late
    // answer can no longer overwrite the result of a newer one.
    return () => {
      live = false;
    };
  }, [productNo, service]);

  const list = () => {
    // Pending and failed must return first, since only a loaded state has a `response` to read
    // below.
    if (load.state === 'pending') return loadingPlaceholder();
    if (load.state === 'failed') return <View testID="notifications-empty-space" />;
    const items = load.response.notifications ?? [];
    if (items.length > 0) {
      return (
        <View testID="notifications-list">
          {items.map((item, index) => (
            <InfoMessageView
              key={index}
              testID={`notification-${index}`}
              message={item.notificationMessage ?? ''}
              leading={<MaterialIcon codePoint={0xf354} color={Palette.brandOrange} />}
              borderColor={Palette.brandOrange}
            />
          ))}
        </View>
      );
    }
    return (
      <View style={{ height: screenHeight(screen, 0.6), justifyContent: 'center' }}>
        <InfoMessageView testID="notifications-none" message={t('pageNotificationsNotFoundInfo')} />
      </View>
    );
  };

  return (
    <BaseView testID="notifications-page">
      {AppBarFactory.build({ showBell: false, showBack: true, showActions: false, title })}
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingHorizontal: screenWidth(screen, 0.08),
          paddingTop: screenHeight(screen, 0.05),
          paddingBottom: screenHeight(screen, 0.17),
        }}
      >
        {list()}
      </ScrollView>
    </BaseView>
  );
}
