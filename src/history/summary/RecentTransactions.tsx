import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { TranslationKey } from '../../core/i18n/i18n';
import { Session } from '../../core/session/Session';
import { useProvided } from '../../ui/base/ProviderList';
import { exposedState } from '../../ui/base/exposedState';
import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { CircularIndicator, ECircularIndicatorType } from '../../ui/parts/CircularIndicator';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { TransactionList } from '../rows/TransactionList';
import { BalanceTransactionViewModel } from '../viewModels/BalanceTransactionViewModel';
import { BalanceTransactionViewState } from '../viewModels/BalanceTransactionViewState';
import { TransitionViewModel } from '../viewModels/TransitionViewModel';
import { ViolationViewModel } from '../viewModels/ViolationViewModel';
import { ViolationViewState } from '../viewModels/ViolationViewState';
import { buildLoadingItems, buildViolationItems } from './buildRecentTransactionItems';
import { showViolationsPopupIfNeeded } from './showViolationsPopupIfNeeded';
import { useGrowingCount } from './useGrowingCount';

/** About the height of a line and its divider, as a share of the screen height. */
const LINE_SHARE = 0.075;

/**
 * The account summary's recent transactions: the violations of all plates and the last balance
 * loadings of the selected tag; a spinner while those load, a notice when nothing can be shown.
 * The lines are built again only when their sources change (both lists may be emptied in place,
 * hence the lengths), and a long list is drawn a screenful first and the rest in later tasks.
 */
export function RecentTransactions({ sliderEmpty }: { sliderEmpty: boolean }) {
  const { t, i18n } = useTranslation();
  const screen = useScreen();
  const violations = useProvided(ViolationViewModel);
  const loadings = useProvided(BalanceTransactionViewModel);
  useProvided(TransitionViewModel);
  useEffect(() => showViolationsPopupIfNeeded(violations));

  const { accountViolations } = violations;
  const violationCount = accountViolations.length;
  const language = i18n.language;
  const violationItems = useMemo(
    () => buildViolationItems(accountViolations, t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [accountViolations, violationCount, language],
  );
  const loaded = loadings.state === BalanceTransactionViewState.Loaded;
  const rows = Session.currentBalanceTransactionRows;
  const rowCount = rows?.length;
  const loadingItems = useMemo(
    () => buildLoadingItems(loaded, rows),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded, rows, rowCount, language],
  );
  const items = useMemo(() => [...violationItems, ...loadingItems], [violationItems, loadingItems]);
  // Once shown, the lines are hidden while the loadings load, not taken down, so that showing
  // them again draws only the lines that changed; they grow only once they are shown.
  const waiting = loadings.state === BalanceTransactionViewState.Busy;
  const listShown = useRef(false);
  if (!waiting && !sliderEmpty) listShown.current = true;
  const drawn = useGrowingCount(listShown.current ? items.length : 0);

  const notice = (key: TranslationKey) => (
    <Text
      testID={`recent-transactions-${key}`}
      style={[
        scaledText(currentTheme().text('listValue'), screen),
        {
          textAlign: 'center',
          paddingVertical: screenHeight(screen, 0.02),
          paddingHorizontal: screenWidth(screen, 0.06),
        },
      ]}
    >
      {t(key)}
    </Text>
  );

  // Busy until the violations and the loadings of the first load have come in.
  const busy =
    violations.state !== ViolationViewState.Loaded || loadings.state !== BalanceTransactionViewState.Loaded;
  const noticeDue = violations.accountViolations.length > 0 && violations.violationsPopupPending;
  return (
    <View
      testID="recent-transactions-section"
      aria-busy={busy}
      {...exposedState({
        violationsNotice: noticeDue ? 'due' : 'none',
        loadingsInFlight: loadings.answersInFlight,
      })}
    >
      {content()}
    </View>
  );

  function content() {
    if (sliderEmpty) return notice('recentTransactionNotFound');
    return (
      <>
        {waiting ? (
          <View
            testID="recent-transactions-busy"
            style={{ alignItems: 'center', paddingVertical: screenHeight(screen, 0.03) }}
          >
            <CircularIndicator type={ECircularIndicatorType.SMALL} testID="recent-transactions-indicator" />
          </View>
        ) : null}
        {listShown.current ? (
          <View testID="recent-transactions" style={waiting ? { display: 'none' } : undefined}>
            {loadings.loadFailed ? notice('recentTransactionsLoadError') : null}
            <TransactionList
              items={drawn < items.length ? items.slice(0, drawn) : items}
              testID="recent-transactions-list"
            />
            {/* Room for the lines still to come, so that what follows the list does not move up. */}
            {drawn < items.length ? (
              <View style={{ height: (items.length - drawn) * screenHeight(screen, LINE_SHARE) }} />
            ) : null}
            {items.length === 0 && !loadings.loadFailed ? notice('recentTransactionNotFound') : null}
          </View>
        ) : null}
      </>
    );
  }
}
