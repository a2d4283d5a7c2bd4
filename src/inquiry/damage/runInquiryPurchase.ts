/*
 * Runs one paid inquiry from start to finish for each pairing of inquiry kind and query field. The
 * pairing picks a table row holding the create and query calls, the page title and the flags, so
 * one sequence serves all four. The order id from the create call ties the steps together:
 * payment, purchase event, query and damage result page use it. A step that yields nothing usable
 * ends the run with a plain return. Pages and analytics are reached through the deps object.
 */
import type { PaymentCreditCardPageProps } from '../../account/payment/PaymentCreditCardPage';
import type { PaymentResultMessage } from '../../account/payment/PaymentResultMessage';
import { RefundScopes } from '../../account/refund/RefundService';
import type { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { i18n, tk, type TranslationKey } from '../../core/i18n/i18n';
import { ConnectionChecker } from '../../core/network/ConnectionChecker';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import type { DamageQueryServices, InquiryOrderInput } from './DamageQueryServices';
import type { DamageResultProps } from './DamageResultProps';
import type { InquiryCreateResponse } from './InquiryCreateResponse';
import type { InquiryQueryResponse } from './InquiryQueryResponse';

export type InquiryKind = 'damage' | 'vehicleDetail';
/**
 * 'P' sends the plate text and 'C' the chassis text; the letter also goes on to the damage result
 * page as its query type.
 */
export type QueryBy = 'P' | 'C';

/** The form values a purchase reads, as the input page last read them. */
export interface InquiryPurchaseState {
  plateText: string;
  chassisText: string;
  invoiceNumber: string;
  invoiceType: string;
  email: string;
  price: number;
  /**
   * Not charged in this run; it is only handed on to the damage result page.
   */
  partDetailPrice?: number;
  standalone: boolean;
}

interface FlowRow {
  create(services: DamageQueryServices, input: InquiryOrderInput): Promise<InquiryCreateResponse | undefined>;
  query(services: DamageQueryServices, orderId: string): Promise<InquiryQueryResponse | undefined>;
  titleKey: TranslationKey;
  /** "kavra_damage_request_step2" after the order is created. */
  step2Event: boolean;
  /** The e-commerce events once the card payment succeeded, before the query. */
  ecommerce: boolean;
  result: 'damage' | 'vehicleDetail';
}

const damageTitle = tk('pageInquireDamagePageTitle');
const vehicleTitle = tk('pageInquireVehicleDetailpageTitle');

/** The four purchases of the input pages. */
export const INQUIRY_FLOWS: Record<`${InquiryKind}:${QueryBy}`, FlowRow> = {
  'damage:P': {
    create: (s, input) => s.damagePlateCreate(input),
    query: (s, id) => s.damagePlateQuery(id),
    titleKey: damageTitle,
    step2Event: true,
    ecommerce: true,
    result: 'damage',
  },
  'damage:C': {
    create: (s, input) => s.damageChasisCreate(input),
    query: (s, id) => s.damageChasisQuery(id),
    titleKey: damageTitle,
    step2Event: true,
    ecommerce: true,
    result: 'damage',
  },
  'vehicleDetail:P': {
    // Plate and chassis share one create call here, so the letter alone tells them apart; the
    // damage rows use a separate call for each.
    create: (s, input) => s.vehicleDetailPlateCreate(input, 'P'),
    query: (s, id) => s.vehicleDetailPlateQuery(id),
    titleKey: vehicleTitle,
    step2Event: false,
    ecommerce: false,
    result: 'vehicleDetail',
  },
  'vehicleDetail:C': {
    create: (s, input) => s.vehicleDetailPlateCreate(input, 'C'),
    query: (s, id) => s.vehicleDetailPlateQuery(id),
    titleKey: vehicleTitle,
    step2Event: false,
    ecommerce: false,
    result: 'vehicleDetail',
  },
};

export interface InquiryPurchaseDeps {
  /**
   * Called once per run, so the order and its query go through the same services object.
   */
  services: () => DamageQueryServices;
  analytics: Pick<AnalyticsService, 'logEvent' | 'logAddToCartEvent' | 'logPurchaseEvent'>;
  /**
   * Resolving to undefined ends the run silently, whereas a message without success brings up a
   * dialog.
   */
  openPayment: (props: PaymentCreditCardPageProps) => Promise<PaymentResultMessage | undefined>;
  openDamageResult: (props: DamageResultProps) => void;
  openVehicleDetailResult: (result: InquiryQueryResponse) => void;
}

/**
 * One purchase: connection check, order, card payment under "morva_tramer", query, result page.
 * The service shows its own failures and refunds a paid order whose query fails; the commerce
 * events follow the payment, so a refunded order is counted too.
 */
export async function runInquiryPurchase(
  kind: InquiryKind,
  by: QueryBy,
  state: InquiryPurchaseState,
  deps: InquiryPurchaseDeps,
): Promise<void> {
  // 'damage' with 'P' gives the key 'damage:P'. The Record type demands a row for every pairing,
  // so the lookup needs no fallback.
  const flow = INQUIRY_FLOWS[`${kind}:${by}`];
  const services = deps.services();
  // Comes before the create call, so a failed check leaves no order behind.
  if ((await new ConnectionChecker().checkConnection()) !== true) return;
  const query = by === 'P' ? state.plateText : state.chassisText;
  const created = await flow.create(services, {
    email: state.email,
    invoiceNumber: state.invoiceNumber,
    invoiceType: state.invoiceType,
    query,
  });
  const orderId = created?.orderId;
  // An empty id stops the run just as a missing one does, because payment and query both need an
  // order to refer to.
  if (!orderId) return;
  if (flow.step2Event) deps.analytics.logEvent('kavra_damage_request_step2', { plakaNo: query });
  const payment = await deps.openPayment({
    title: i18n.t(flow.titleKey),
    orderId,
    scope: RefundScopes.damageInquiry,
    amount: state.price,
    standalone: state.standalone,
  });
  if (!payment) return;
  if (payment.success !== true) {
    // The dialog is not awaited, so the run finishes without waiting for the user to close it.
    void showAppDialog({
      titleText: i18n.t(tk('pageInquireOperationFailed')),
      message: payment.message ?? null,
    });
    return;
  }
  if (flow.ecommerce) {
    deps.analytics.logAddToCartEvent('KAVRA Hasar Sorgu', state.price);
    deps.analytics.logPurchaseEvent(0, state.price, orderId);
  }
  const response = await flow.query(services, orderId);
  // Only an explicit true opens a result page; an undefined response ends the run here too.
  if (response?.success !== true) return;
  if (flow.result === 'vehicleDetail') {
    deps.openVehicleDetailResult(response);
  } else {
    // The damage page gets the order id and the form values besides the response; the
    // vehicle-detail page gets the response alone.
    deps.openDamageResult({
      result: response,
      queryType: by,
      orderId,
      partDetailPrice: state.partDetailPrice,
      standalone: state.standalone,
      email: state.email,
      invoiceType: state.invoiceType,
      invoiceNumber: state.invoiceNumber,
      plateText: state.plateText,
      chassisText: state.chassisText,
    });
  }
}
