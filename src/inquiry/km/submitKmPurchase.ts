import { i18n, tk } from '../../core/i18n/i18n';
import type { PaymentResultMessage } from '../../account/payment/PaymentResultMessage';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import type { AppDialogOptions } from '../../ui/dialogs/showAppDialog';
import type { KmQueryServices } from './KmQueryServices';
import type { KmQueryResponse, KmVehicleInfo } from './kmModels';

export const KM_ITEM_NAME = 'KAVRA KM Muayene';

export type KmQueryKind = 'plate' | 'chassis';

export interface KmPurchaseDeps {
  service: Pick<KmQueryServices, 'plateCheck' | 'chasisCheck' | 'startQueryPlate' | 'startQueryChasis'>;
  checkConnection: () => Promise<boolean>;
  /** The vehicle the user picked, or undefined when the choice was closed. */
  selectVehicle: (vehicles: KmVehicleInfo[]) => Promise<KmVehicleInfo | undefined>;
  /** The card payment page of the order; undefined when the user left it. */
  pay: (orderId: string) => Promise<PaymentResultMessage | undefined>;
  openResult: (answer: KmQueryResponse) => void;
  logEvent: (name: string, params: Record<string, string>) => void;
  logAddToCart: (itemName: string, price: number) => void;
  logPurchase: (tax: number, value: number, transactionId: string) => void;
  dialog: (options: AppDialogOptions) => unknown;
  price: number;
}

/**
 * One odometer purchase: check (opening the order), the vehicle choice for a plate, the card
 * payment, the paid query and its result page. The service reports its own failures; this only
 * decides whether to go on. The commerce events follow the payment, before the query, so a
 * refunded order is counted too.
 */
export async function submitKmPurchase(
  kind: KmQueryKind,
  queryText: string,
  email: string,
  deps: KmPurchaseDeps,
): Promise<void> {
  if ((await deps.checkConnection()) !== true) return;
  let orderId: string | undefined;
  let vehicleId: string | undefined;
  if (kind === 'plate') {
    const check = await deps.service.plateCheck(email, queryText);
    if (!check) return;
    const vehicles = check.data?.arac_bilgisi ?? [];
    if (vehicles.length === 0) {
      deps.dialog({ title: EDialogTitle.FAILED, message: i18n.t(tk('pageInquireKmNoVehicle')) });
      return;
    }
    const chosen = await deps.selectVehicle(vehicles);
    if (!chosen) return;
    orderId = check.data?.order_id;
    vehicleId = chosen.id;
  } else {
    const check = await deps.service.chasisCheck(email, queryText);
    if (!check) return;
    orderId = check.data?.order_id;
  }
  if (orderId === undefined || orderId === '' || (kind === 'plate' && vehicleId === undefined)) {
    // An order the service cannot name cannot be paid.
    deps.dialog({ title: EDialogTitle.FAILED, message: null });
    return;
  }
  deps.logEvent('kavra_km_request_step2', { plakaNo: queryText });
  const paid = await deps.pay(orderId);
  if (!paid) return;
  if (paid.success !== true) {
    deps.dialog({ titleText: i18n.t(tk('pageInquireOperationFailed')), message: paid.message ?? null });
    return;
  }
  deps.logAddToCart(KM_ITEM_NAME, deps.price);
  deps.logPurchase(0, deps.price, orderId);
  const answer =
    kind === 'plate'
      ? await deps.service.startQueryPlate(orderId, vehicleId ?? '')
      : await deps.service.startQueryChasis(orderId);
  if (answer?.success !== true) return;
  deps.openResult(answer);
}
