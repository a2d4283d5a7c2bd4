import { useEffect } from 'react';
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
import { buildRecentTransactionItems } from './buildRecentTransactionItems';
import { showViolationsPopupIfNeeded } from './showViolationsPopupIfNeeded';

/**
 * The account summary's recent transactions: the violations of all plates and the last balance
 * loadings of the selected tag; a spinner while those load, a notice when nothing can be shown.
 */
export function RecentTransactions({ sliderEmpty }: { sliderEmpty: boolean }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const violations = useProvided(ViolationViewModel);
  const loadings = useProvided(BalanceTransactionViewModel);
  useProvided(TransitionViewModel);
  useEffect(() => showViolationsPopupIfNeeded(violations));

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
    if (loadings.state === BalanceTransactionViewState.Busy) {
      return (
        <View
          testID="recent-transactions-busy"
          style={{ alignItems: 'center', paddingVertical: screenHeight(screen, 0.03) }}
        >
          <CircularIndicator type={ECircularIndicatorType.SMALL} testID="recent-transactions-indicator" />
        </View>
      );
    }
    const items = buildRecentTransactionItems(
      violations.accountViolations,
      loadings.state === BalanceTransactionViewState.Loaded,
      Session.currentBalanceTransactionRows,
      t,
    );
    return (
      <View testID="recent-transactions">
        {loadings.loadFailed ? notice('recentTransactionsLoadError') : null}
        <TransactionList items={items} testID="recent-transactions-list" />
        {items.length === 0 && !loadings.loadFailed ? notice('recentTransactionNotFound') : null}
      </View>
    );
  }
}
