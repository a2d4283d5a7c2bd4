import { LoadMoneyMainViewModel } from '../account/loadMoney/LoadMoneyMainViewModel';
import { TagViewModel } from '../account/tags/TagViewModel';
import { AuthViewModel } from '../auth/AuthViewModel';
import { signInHooks } from '../auth/signIn/signInHooks';
import type { BaseViewModel } from '../core/BaseViewModel';
import { locator, type Token } from '../core/locator/locator';
import { ApiRepository } from '../core/network/ApiRepository';
import { DeviceInfoModel } from '../core/analytics/DeviceInfoModel';
import { config } from '../core/config';
import { RemoteLogConfig } from '../core/logging/RemoteLogConfig';
import { RemoteLogService } from '../core/logging/RemoteLogService';
import {
  BalanceTransactionViewModel,
  resetBalanceTransactionFilter,
} from '../history/viewModels/BalanceTransactionViewModel';
import { resetTransitionFilter, TransitionViewModel } from '../history/viewModels/TransitionViewModel';
import { resetViolationFilter, ViolationViewModel } from '../history/viewModels/ViolationViewModel';
import { ContactTabsViewModel } from '../shell/menu/ContactTabsViewModel';
import { InquireTabsViewModel } from '../shell/menu/InquireTabsViewModel';
import { MenuViewModel } from '../shell/menu/MenuViewModel';
import { MyTagsTabsViewModel } from '../shell/menu/MyTagsTabsViewModel';
import { TransitionsTabsViewModel } from '../shell/menu/TransitionsTabsViewModel';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { askMainPageAhead } from './askMainPageAhead';
import { openMyAccount } from '../auth/account/openMyAccount';
import { setAppBarShortcuts } from '../ui/appBar/appBarShortcuts';
import { registerAutoPaymentPages } from './registerAutoPaymentPages';
import { registerInquiryPages } from './registerInquiryPages';
import { registerKmInquiryPages } from './registerKmInquiryPages';
import { registerPaymentPages } from './registerPaymentPages';
import { registerShellPages } from './registerShellPages';
import { registerSignInServices } from './signInServices';
import { setHistoryLink } from '../account/summary/historyLink';
import { RecentTransactions } from '../history/summary/RecentTransactions';
import { summaryHistoryLoads } from '../history/summary/summaryHistoryLoads';
import { CommissionService } from '../account/loadMoney/CommissionService';

/** The view models of the later pages, handed to every page once registered. */
export const laterViewModels: Token<BaseViewModel>[] = [
  BalanceTransactionViewModel,
  TagViewModel,
  ViolationViewModel,
  TransitionViewModel,
  MenuViewModel,
  TransitionsTabsViewModel,
  InquireTabsViewModel,
  ContactTabsViewModel,
  MyTagsTabsViewModel,
  LoadMoneyMainViewModel,
];

/**
 * Registers what only the pages after sign-in (and the guests' pages) use: their view models, the
 * session resets that empty them, and what a successful sign-in asks of them. Runs once per
 * locator, when the later bundle is in memory and before any of its pages is built.
 */
export function registerLaterServices(provided: Token<BaseViewModel>[]): void {
  const l = locator;
  registerSignInServices(provided);
  // A view model registered already (a test's fake) is kept.
  const register = <T>(token: Token<T>, factory: () => T) => {
    if (!l.isRegistered(token)) l.registerLazySingleton(token, factory);
  };
  register(RemoteLogConfig, () => new RemoteLogConfig(config()));
  register(RemoteLogService, () => new RemoteLogService(l.get(DeviceInfoModel), l.get(RemoteLogConfig)));
  register(TagViewModel, () => new TagViewModel(l.get(ApiRepository)));
  register(TransitionViewModel, () => new TransitionViewModel(l.get(ApiRepository)));
  register(BalanceTransactionViewModel, () => new BalanceTransactionViewModel(l.get(ApiRepository)));
  register(ViolationViewModel, () => new ViolationViewModel(l.get(ApiRepository)));
  register(MenuViewModel, () => new MenuViewModel());
  register(TransitionsTabsViewModel, () => new TransitionsTabsViewModel());
  register(InquireTabsViewModel, () => new InquireTabsViewModel());
  register(ContactTabsViewModel, () => new ContactTabsViewModel());
  register(MyTagsTabsViewModel, () => new MyTagsTabsViewModel());
  register(LoadMoneyMainViewModel, () => new LoadMoneyMainViewModel(() => new CommissionService()));
  for (const token of laterViewModels) if (!provided.includes(token)) provided.push(token);

  const auth = l.get(AuthViewModel);
  auth.addSessionReset(() => l.get(TagViewModel).reset());
  auth.addSessionReset(() => resetTransitionFilter(l.get(TransitionViewModel)));
  auth.addSessionReset(() => resetBalanceTransactionFilter(l.get(BalanceTransactionViewModel)));
  auth.addSessionReset(() => resetViolationFilter(l.get(ViolationViewModel)));

  // AppBarShortcutRegistry and MenuPageRegistry register themselves empty on first use (a feature
  // may register a page before this runs).
  registerShellPages();
  registerPaymentPages();
  registerInquiryPages();
  registerAutoPaymentPages();
  registerKmInquiryPages();
  setAppBarShortcuts({ openMyAccount });

  // The account pages reach the histories, which come after them in the layering, through this.
  setHistoryLink({ ...summaryHistoryLoads, RecentTransactions });

  const hooks = signInHooks();
  hooks.loadTags = () => l.get(TagViewModel).loadTags();
  hooks.selectAccountSummary = () => l.get(MenuViewModel).selectMenuItem(EMenuItem.AccountSummeryView);
  hooks.askAhead = () => askMainPageAhead(l.get(ApiRepository));
}

/** The remote log's service, which the start's services write through once it is in. */
export const remoteLogService = (): RemoteLogService => locator.get(RemoteLogService);
