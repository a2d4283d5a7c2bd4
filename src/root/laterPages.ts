// Every page after the first ones: the bundler makes this one file of its own on the web, fetched
// while the sign-in page is open, so the start-up bundle holds only the splash, its gates and
// sign-in. Modules two pages share stay in it instead of a common file loaded at start.
export { registerLaterServices, remoteLogService } from './laterServices';
export { answerModels } from '../core/network/answerModels';
export { AccountSummaryPage } from '../account/summary/AccountSummaryPage';
export { MyTagsList } from '../account/myTags/MyTagsList';
export { NotificationsPage } from '../account/notifications/NotificationsPage';
export { CreditCardLoadTab } from '../account/loadMoney/CreditCardLoadTab';
export { UploadMoneyPage } from '../account/loadMoney/UploadMoneyPage';
export { PaymentCreditCard3dSecureView } from '../account/payment/PaymentCreditCard3dSecureView';
export { PaymentCreditCardRoute } from '../account/payment/PaymentCreditCardRoute';
export { MoneyOrderTab } from '../account/moneyOrder/MoneyOrderTab';
export { MoneyOrderResultPage } from '../account/moneyOrder/MoneyOrderResultPage';
export { PlateTagChoosePage } from '../account/plateInquiry/PlateTagChoosePage';
export { PlateTagInquiryPage } from '../account/plateInquiry/PlateTagInquiryPage';
export { TagSelectionPage } from '../account/plateInquiry/TagSelectionPage';
export { PaymentCardAddPage } from '../account/autoPayment/PaymentCardAddPage';
export { TagAttachedPage } from '../account/autoPayment/TagAttachedPage';
export { SignUpPage } from '../auth/signUp/SignUpPage';
export { ForgotPasswordPage } from '../auth/forgotPassword/ForgotPasswordPage';
export { MyAccountPage } from '../auth/account/MyAccountPage';
export { ChangePasswordPage } from '../auth/account/ChangePasswordPage';
export { TransitionPage } from '../history/pages/TransitionPage';
export { ViolationPage } from '../history/pages/ViolationPage';
export { BalanceTransitionPage } from '../history/pages/BalanceTransitionPage';
export { DamageInquiryPage } from '../inquiry/damage/DamageInquiryPage';
export { VehicleDetailInquiryPage } from '../inquiry/damage/VehicleDetailInquiryPage';
export { inquiryScreens } from '../inquiry/damage/inquiryScreens';
export { KmInquiryPage } from '../inquiry/km/KmInquiryPage';
export { KmResultPage } from '../inquiry/km/KmResultPage';
export { MainPage } from '../shell/main/MainPage';
export { FeaturePageRoute } from '../shell/main/FeaturePageRoute';
export { MenuEntryRoute } from '../shell/main/MenuEntryRoute';
export { SettingsPage } from '../shell/settings/SettingsPage';
export { MyTagsTabsPage } from '../shell/tabs/MyTagsTabsPage';
export { TransitionsTabsPage } from '../shell/tabs/TransitionsTabsPage';
export { InquireTabsPage } from '../shell/tabs/InquireTabsPage';
export { ContactUsPage } from '../shell/contact/ContactUsPage';
