import { Session } from '../../core/session/Session';
import { CardFormState } from '../card/CardFormState';
import type { CardLoadingRequest } from './CardLoadingRequest';
import type { CreditCardProduct } from './CreditCardProduct';
import { LoadTabState } from './LoadTabState';
import { requestSourceCode } from '../../core/models/requestSource';

/** A marketplace user id that is a decimal number, as a number; otherwise none. */
export function marketplaceUserIdNumber(id: string | undefined): number | null {
  return id !== undefined && /^[0-9]+$/.test(id) ? Number(id) : null;
}

/** The card tab's own state: the card form on top of the tag, product and busy state. */
export class CreditCardLoadTabState extends LoadTabState<CreditCardProduct> {
  readonly card = new CardFormState();

  /** A product can be paid for only when the list gave one with an id. */
  get canPay(): boolean {
    return this.selectedProduct?.id !== undefined;
  }

  request(device: { deviceId: string; platformText: string }): CardLoadingRequest {
    return {
      cvv: this.card.cvvText,
      holder: this.card.holderText,
      cardNumber: this.card.numberText,
      expiry: this.card.expiryText,
      deviceId: device.deviceId,
      email: this.isOtherTag ? '' : Session.emailAddress,
      tagNumber: this.tagText,
      productIds: this.selectedProduct?.id === undefined ? [] : [this.selectedProduct.id],
      source: requestSourceCode(device.platformText),
      userId: marketplaceUserIdNumber(Session.marketplaceUserId),
    };
  }
}
