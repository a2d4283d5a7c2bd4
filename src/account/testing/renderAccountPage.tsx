/*
 * Prepares and renders the account pages for tests. setUpTags fills the session with demo
 * accounts, builds a real TagViewModel over a canned repository and registers it in the locator
 * under the token that renderAccountPage hands to ProviderList, so it is called first. A selection
 * made on the page then runs the view model's own code, and the returned `selected` and `reloads`
 * show what it asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { AccountInfo } from '../../core/models/AccountInfo';
import { BalanceTransactionsResponse } from '../../core/models/BalanceTransactionsResponse';
import { TagBalance } from '../../core/models/TagBalance';
import { locator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { FEATURE_PAGE_ROUTE, FeaturePageRoute } from '../../shell/main/FeaturePageRoute';
import { ProviderList } from '../../ui/base/ProviderList';
import { navigatorRef } from '../../ui/navigation/rootNavigation';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import { setHistoryLink } from '../summary/historyLink';
import { TagViewModel } from '../tags/TagViewModel';

const Stack = createNativeStackNavigator();

export interface DemoTag {
  accountNo: string;
  plateNo: string;
  accountStatus: string;
  /**
   * Left out, it becomes 0, the one bank code tagLoadRefusal accepts; 12, for example, gives
   * "messageTagInfoOtherBank" unless the tag is closed.
   */
  bankCode?: number;
  balance?: string;
}

/**
 * Session accounts and a tag view model holding their tags, with a repository that answers every
 * selection with no loadings; the history link counts its reloads.
 */
export function setUpTags(demo: DemoTag[]) {
  Session.accounts = demo.map(
    (d) =>
      new AccountInfo({
        accountNo: d.accountNo,
        plateNo: d.plateNo,
        accountStatus: d.accountStatus,
        bankCode: d.bankCode ?? 0,
      }),
  );
  // Account numbers of the loading requests, in the order the selections were made; a test sees
  // later ones in the same array.
  const selected: string[] = [];
  const vm = new TagViewModel({
    // loadTags would turn this answer into tags marked with the failure text, so the tags are put
    // in directly below.
    getBalance: async () => undefined,
    getLastTenBalanceTransactions: async (request) => {
      selected.push(request.accountNo ?? '');
      return new BalanceTransactionsResponse({ balanceTransactions: [] });
    },
  });
  // Assigning the field notifies no listener and leaves the state at Idle.
  vm.tags = demo.map((d) =>
    Object.assign(new TagBalance({ plateNo: d.plateNo, balance: d.balance ?? '10.00', vehicleClass: '1' }), {
      accountNo: d.accountNo,
      accountStatus: d.accountStatus,
      bankCode: d.bankCode ?? 0,
    }),
  );
  locator.registerLazySingleton(TagViewModel, () => vm);
  const reloads = jest.fn();
  // selectAccount reloads the histories even when no tag has the number, so `reloads` counts its
  // calls, not the tags found.
  setHistoryLink({ startSummaryLoads: jest.fn(), reloadHistories: reloads, RecentTransactions: () => null });
  return { vm, selected, reloads };
}

/** Renders a page of the account area as the first route of a stack that also opens feature pages. */
export function renderAccountPage(page: () => ReactElement) {
  return renderWithApp(
    <ProviderList tokens={[ThemeNotifier, TagViewModel]}>
      <NavigationContainer ref={navigatorRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{page}</Stack.Screen>
          <Stack.Screen name={FEATURE_PAGE_ROUTE} component={FeaturePageRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProviderList>,
  );
}
