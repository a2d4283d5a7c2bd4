import { BaseViewModel } from '../../core/BaseViewModel';
import { Session } from '../../core/session/Session';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import type { Bank } from '../loadMoney/Bank';
import type { BankTransferProduct } from '../loadMoney/BankTransferProduct';
import { marketplaceUserIdNumber, type TagSource } from '../loadMoney/CreditCardLoadTabState';
import { maskTagNumber } from '../loadMoney/maskTagNumber';
import type { MoneyOrderRequest } from './MoneyOrderRequest';
import { tagNumberValue } from './tagNumberValue';

/**
 * The money-order tab's own state: the chosen bank (none shows the bank list), the tag, the chosen
 * amount and whether an order is being created (a second tap is refused meanwhile).
 */
export class MoneyOrderTabState extends BaseViewModel {
  readonly tagField = new TextEditingController();
  selectedBank: Bank | undefined = undefined;
  selectedProduct: BankTransferProduct | undefined = undefined;
  /** The tag number ordered for; the field may show it masked. */
  tagText = '';
  tagEditable = true;
  isOtherTag = false;
  busy = false;

  /** A chosen number masked and fixed, the own tag fixed, another tag typed in. */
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
    }
  }

  onTagTyped = (text: string): void => {
    if (this.tagEditable) this.tagText = text;
  };

  selectBank = (bank: Bank | undefined): void => {
    this.selectedBank = bank;
    this.notifyListeners();
  };

  get canOrder(): boolean {
    return this.selectedBank?.id !== undefined && this.selectedProduct?.id !== undefined;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }

  request(device: { deviceId: string; platformText: string }): MoneyOrderRequest {
    return {
      bankId: this.selectedBank?.id ?? 0,
      tagNumber: tagNumberValue(this.tagText),
      price: this.selectedProduct?.price ?? 0,
      commission: this.selectedProduct?.commission ?? 0,
      deviceId: device.deviceId,
      email: this.isOtherTag ? '' : Session.emailAddress,
      productIds: this.selectedProduct?.id === undefined ? [] : [this.selectedProduct.id],
      source: device.platformText === 'ios' ? 1 : 3,
      userId: marketplaceUserIdNumber(Session.marketplaceUserId),
    };
  }
}
