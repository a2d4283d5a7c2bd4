import { BaseViewModel } from '../../core/BaseViewModel';
import { Session } from '../../core/session/Session';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { CardFormState } from '../card/CardFormState';
import type { CardLoadingRequest } from './CardLoadingRequest';
import type { CreditCardProduct } from './CreditCardProduct';
import { maskTagNumber } from './maskTagNumber';
import { requestSourceCode } from '../../core/models/requestSource';

export interface TagSource {
  isOtherTag: boolean;
  tagNumber: string | undefined;
}

/** A marketplace user id that is a decimal number, as a number; otherwise none. */
export function marketplaceUserIdNumber(id: string | undefined): number | null {
  return id !== undefined && /^[0-9]+$/.test(id) ? Number(id) : null;
}

/**
 * The card tab's own state: the card form, the tag the money goes to, the chosen product and
 * whether a payment is under way (a second tap is refused meanwhile).
 */
export class CreditCardLoadTabState extends BaseViewModel {
  readonly card = new CardFormState();
  readonly tagField = new TextEditingController();
  /** The tag number that is paid for; the field may show it masked. */
  tagText = '';
  tagEditable = true;
  isOtherTag = false;
  selectedProduct: CreditCardProduct | undefined = undefined;
  busy = false;

  /** `prepareTagInput`: a chosen number masked and fixed, the own tag fixed, another tag typed in. */
  prepareTagInput(source: TagSource): void {
    this.isOtherTag = source.isOtherTag;
    if (source.tagNumber !== undefined && source.tagNumber !== '') {
      this.tagText = source.tagNumber;
      this.tagField.text = maskTagNumber(source.tagNumber);
      this.tagEditable = false;
    } else if (!source.isOtherTag) {
      this.tagText = Session.currentAccount?.accountNo ?? '';
      this.tagField.text = this.tagText;
      this.tagEditable = false;
    } else {
      this.tagText = '';
      this.tagField.text = '';
      this.tagEditable = true;
    }
  }

  onTagTyped = (text: string): void => {
    if (this.tagEditable) this.tagText = text;
  };

  /** A product can be paid for only when the list gave one with an id. */
  get canPay(): boolean {
    return this.selectedProduct?.id !== undefined;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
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
