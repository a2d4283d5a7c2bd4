import { BaseViewModel } from '../../core/BaseViewModel';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { withLoadingOverlay } from '../../ui/hosts/loadingOverlay';
import { CardFormState } from '../card/CardFormState';
import type { AutoPaymentService } from './AutoPaymentService';
import type { AutoPaymentCardForm } from './submitAutoPaymentCard';

const hasOrderOf = (orders: { productNo?: string }[] | undefined, productNo: string) =>
  (orders ?? []).some((order) => order.productNo === productNo);

/**
 * The registration page's state: the card and amount texts (in memory only, cleared when the page
 * closes), whether the tag already has an order, and whether a registration is under way.
 */
export class PaymentCardAddPageState extends BaseViewModel {
  readonly card = new CardFormState();
  readonly minBalance = new TextEditingController();
  readonly chargeAmount = new TextEditingController();
  /** Undefined while the start check runs. */
  hasAutoPayment: boolean | undefined = undefined;
  busy = false;
  private checking: Promise<void> | undefined;

  constructor(
    private readonly productNo: string,
    private readonly service: Pick<AutoPaymentService, 'getCreditCards' | 'getAutoPaymentOrders'>,
  ) {
    super();
  }

  /** The start check, run once per page however often the page is built. */
  checkExistingAutoPayment = (): Promise<void> => {
    this.checking ??= (async () => {
      const card = await this.loadCreditCards();
      const order = await this.loadAutoPaymentOrders();
      this.hasAutoPayment = card || order;
      this.notifyListeners();
    })();
    return this.checking;
  };

  /** A failed call counts as no order: the form is offered. */
  loadCreditCards = (): Promise<boolean> =>
    withLoadingOverlay(async () => {
      try {
        return hasOrderOf((await this.service.getCreditCards(true))?.creditCards, this.productNo);
      } catch {
        return false;
      }
    });

  loadAutoPaymentOrders = (): Promise<boolean> =>
    withLoadingOverlay(async () => {
      try {
        return hasOrderOf((await this.service.getAutoPaymentOrders())?.pchs, this.productNo);
      } catch {
        return false;
      }
    });

  setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }

  formTexts(): AutoPaymentCardForm {
    return {
      cardNumber: this.card.numberText,
      expiry: this.card.expiryText,
      cvv: this.card.cvvText,
      cardHolder: this.card.holderText,
      minBalance: this.minBalance.text,
      chargeAmount: this.chargeAmount.text,
    };
  }

  clear = (): void => {
    this.card.clear();
    this.minBalance.clear();
    this.chargeAmount.clear();
  };
}
