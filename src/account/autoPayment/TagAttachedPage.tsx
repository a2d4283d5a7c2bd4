import { Fragment, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import type { TranslationKey } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import type { CreditCard } from '../../core/models/CreditCard';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { CircularIndicator, ECircularIndicatorType } from '../../ui/parts/CircularIndicator';
import { argb } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { AutoPaymentOrder } from './AutoPaymentOrder';
import { AutoPaymentOrderCard } from './AutoPaymentOrderCard';
import { autoPaymentDelFunc } from './autoPaymentDelFunc';
import { AutoPaymentService } from './AutoPaymentService';
import { groupPaymentOrders, type AutoPaymentOrderRow } from './groupPaymentOrders';
import { showAddAutoPaymentPopup } from './showAddAutoPaymentPopup';

export const TAG_ATTACHED_SCREEN_NAME = 'Tag Attached Page';
const AMBER = 0xfff8b23e;
const DIVIDER = 0xffe8e8e8;

/** A list as read, or undefined when its call failed. */
interface Lists {
  cards: CreditCard[] | undefined;
  orders: AutoPaymentOrder[] | undefined;
}

const orNothing = <T,>(call: Promise<T>) =>
  call.catch((error: unknown) => {
    console.warn(`TagAttachedPage: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  });

/**
 * The customer's automatic top-up orders: card orders (removable here) and orders of the other
 * kind, each group with its own empty or failure text. Both lists are read when the page opens
 * and again after each removal; an answer overtaken by a newer load is dropped.
 */
export function TagAttachedPage({ title }: { title: string }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const [service] = useState(() => new AutoPaymentService());
  const [lists, setLists] = useState<Lists | undefined>(undefined);
  const [loads, setLoads] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    locator.get(AnalyticsService).logScreen(TAG_ATTACHED_SCREEN_NAME);
  }, []);

  useEffect(() => {
    const load = ++latest.current;
    void Promise.all([orNothing(service.getCreditCards()), orNothing(service.getAutoPaymentOrders())]).then(
      ([cards, orders]) => {
        if (load === latest.current)
          setLists({
            cards: cards?.creditCards ?? (cards ? [] : undefined),
            orders: orders?.pchs ?? (orders ? [] : undefined),
          });
      },
    );
  }, [service, loads]);

  const remove = (row: AutoPaymentOrderRow) => {
    const approve = row.isCard
      ? async () => {
          await autoPaymentDelFunc(row.productNo, { service, log: locator.get(RemoteLogService) });
          setLists(undefined);
          setLoads((n) => n + 1);
        }
      : undefined;
    void showAddAutoPaymentPopup(approve);
  };

  const group = (
    kind: 'cc' | 'pch',
    titleKey: TranslationKey,
    logos: [string, number][],
    items: (CreditCard | AutoPaymentOrder)[] | undefined,
    emptyKey: TranslationKey,
  ) => {
    const rows = items ? groupPaymentOrders(items) : [];
    return (
      <View testID={`auto-payment-group-${kind}`} style={{ marginBottom: screenHeight(screen, 0.03) }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: screenWidth(screen, 0.07),
            paddingVertical: screenHeight(screen, 0.015),
          }}
        >
          <Text accessibilityRole="header" style={theme.text('sectionTitle')}>
            {t(titleKey)}
          </Text>
          <View style={{ flexDirection: 'row', gap: 8 }}>
            {logos.map(([asset, width]) => (
              <Image
                key={asset}
                source={assetImage(asset)}
                accessibilityIgnoresInvertColors
                aria-hidden
                style={{ width, height: 24, resizeMode: 'contain' }}
              />
            ))}
          </View>
        </View>
        {rows.length > 0 ? (
          rows.map((row, index) => (
            <Fragment key={`${row.title}-${row.productNo}-${index}`}>
              {index > 0 ? (
                <View
                  style={{
                    height: 1.5,
                    backgroundColor: argb(DIVIDER),
                    marginHorizontal: screenWidth(screen, 0.06),
                    marginVertical: screenHeight(screen, 0.01),
                  }}
                />
              ) : null}
              <AutoPaymentOrderCard
                testID={`auto-payment-${kind}-${row.productNo}`}
                row={row}
                onDelete={() => remove(row)}
              />
            </Fragment>
          ))
        ) : (
          <Text
            testID={`auto-payment-${kind}-empty`}
            style={[
              theme.text('body'),
              {
                textAlign: 'center',
                paddingHorizontal: screenWidth(screen, 0.1),
                paddingVertical: screenHeight(screen, 0.03),
              },
            ]}
          >
            {t(items ? emptyKey : 'pageAutoPaymentLoadFailed')}
          </Text>
        )}
      </View>
    );
  };

  return (
    <BaseView testID="tag-attached-page">
      {AppBarFactory.build({ showBell: false, showBack: true, showActions: false, title })}
      <ScrollView
        style={{ flex: 1, backgroundColor: theme.color('pageBackground') }}
        contentContainerStyle={{
          paddingTop: screenHeight(screen, 0.02),
          paddingBottom: screenHeight(screen, 0.17),
        }}
      >
        {lists === undefined ? (
          <View
            testID="tag-attached-loading"
            style={{ height: screenHeight(screen, 0.7), alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularIndicator type={ECircularIndicatorType.SMALL} color={AMBER} />
          </View>
        ) : (
          <>
            {group(
              'cc',
              'autoPaymentGroupTitleCC',
              [
                ['assets/images/master.png', 36],
                ['assets/images/visa.png', 40],
              ],
              lists.cards,
              'autoPaymentCCNotFound',
            )}
            {group(
              'pch',
              'autoPaymentGroupTitlePch',
              [['assets/images/img_morva.png', 60]],
              lists.orders,
              'autoPaymentPchNotFound',
            )}
          </>
        )}
      </ScrollView>
    </BaseView>
  );
}
