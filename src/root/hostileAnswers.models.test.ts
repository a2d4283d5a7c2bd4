// Every other decoder of an answer under hostile values.
import { AutoPaymentCheckResponse } from '../account/autoPayment/AutoPaymentCheckResponse';
import { AddAutoPaymentOrderResponse } from '../account/autoPayment/AddAutoPaymentOrderResponse';
import { AutoPaymentOrdersResponse } from '../account/autoPayment/AutoPaymentOrdersResponse';
import { BannerResponse } from '../account/banners/BannerResponse';
import { BankTransferCommissionResponse } from '../account/loadMoney/BankTransferCommissionResponse';
import { CreditCardCommissionResponse } from '../account/loadMoney/CreditCardCommissionResponse';
import { NotificationResponse } from '../account/notifications/NotificationResponse';
import { CardPaymentResponse } from '../account/payment/CardPaymentResponse';
import { extractThreeDSecureHtml } from '../account/payment/extractThreeDSecureHtml';
import { PaymentResultMessage } from '../account/payment/PaymentResultMessage';
import { shownMessage } from '../auth/authFailures';
import { CreateAccountResponse } from '../core/models/auth/CreateAccountResponse';
import { ResetPasswordResponse } from '../core/models/auth/ResetPasswordResponse';
import { ChangePasswordResponse } from '../core/models/ChangePasswordResponse';
import { CreditCardsResponse } from '../core/models/CreditCardsResponse';
import { LoginResponse } from '../core/models/LoginResponse';
import { MaintenanceResponse } from '../core/models/MaintenanceResponse';
import { AccountByPlateResponse } from '../core/models/plate/AccountByPlateResponse';
import { RefundResponse } from '../core/models/RefundResponse';
import { TagBalance } from '../core/models/TagBalance';
import { UpdateAccountResponse } from '../core/models/UpdateAccountResponse';
import { RemoteConfig } from '../core/remoteConfig/RemoteConfig';
import { InquiryCreateResponse } from '../inquiry/damage/InquiryCreateResponse';
import { InquiryQueryResponse } from '../inquiry/damage/InquiryQueryResponse';
import {
  readKmChassisCheckResponse,
  readKmErrorResponse,
  readKmPlateCheckResponse,
  readKmQueryResponse,
} from '../inquiry/km/kmModels';
import { describeHostileModels } from './testing/hostileValues';

// Each row pairs a label with a function that takes one JSON object; a new decoder is covered only
// once it has a row of its own. The `fromJson` methods are handed over detached from their
// classes, so none of them may rely on `this` being its class. Two rows need a wrapper.
// `RemoteConfig.fromJson` takes a second argument, and the given object is placed under `App`, so
// hostile values land below that key and not at the document's root. `shownMessage` takes a
// message and not an object, so its wrapper first reads `errorMessage`, the one key this row asks
// for.
describeHostileModels([
  ['AccountByPlateResponse', AccountByPlateResponse.fromJson],
  ['TagBalance', TagBalance.fromJson],
  ['MaintenanceResponse', MaintenanceResponse.fromJson],
  ['LoginResponse', LoginResponse.fromJson],
  ['CreateAccountResponse', CreateAccountResponse.fromJson],
  ['ResetPasswordResponse', ResetPasswordResponse.fromJson],
  ['UpdateAccountResponse', UpdateAccountResponse.fromJson],
  ['ChangePasswordResponse', ChangePasswordResponse.fromJson],
  ['RefundResponse', RefundResponse.fromJson],
  ['CreditCardsResponse', CreditCardsResponse.fromJson],
  ['AutoPaymentOrdersResponse', AutoPaymentOrdersResponse.fromJson],
  ['AutoPaymentCheckResponse', AutoPaymentCheckResponse.fromJson],
  ['AddAutoPaymentOrderResponse', AddAutoPaymentOrderResponse.fromJson],
  ['NotificationResponse', NotificationResponse.fromJson],
  ['CreditCardCommissionResponse', CreditCardCommissionResponse.fromJson],
  ['BankTransferCommissionResponse', BankTransferCommissionResponse.fromJson],
  ['CardPaymentResponse', CardPaymentResponse.fromJson],
  ['extractThreeDSecureHtml', extractThreeDSecureHtml],
  ['BannerResponse', BannerResponse.fromJson],
  ['PaymentResultMessage', PaymentResultMessage.fromJson],
  ['InquiryCreateResponse', InquiryCreateResponse.fromJson],
  ['InquiryQueryResponse', InquiryQueryResponse.fromJson],
  ['KmPlateCheckResponse', readKmPlateCheckResponse],
  ['KmChassisCheckResponse', readKmChassisCheckResponse],
  ['KmQueryResponse', readKmQueryResponse],
  ['KmErrorResponse', readKmErrorResponse],
  ['RemoteConfig', (json) => RemoteConfig.fromJson({ App: json }, 'k'.repeat(32))],
  ['the shown server message', (json) => shownMessage(json.errorMessage)],
]);
