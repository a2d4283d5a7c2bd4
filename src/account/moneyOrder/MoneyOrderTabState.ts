import { Session } from '../../core/session/Session';
import type { Bank } from '../loadMoney/Bank';
import type { BankTransferProduct } from '../loadMoney/BankTransferProduct';
import { marketplaceUserIdNumber } from '../loadMoney/CreditCardLoadTabState';
import { LoadTabState } from '../loadMoney/LoadTabState';
import type { MoneyOrderRequest } from './MoneyOrderRequest';
import { tagNumberValue } from './tagNumberValue';

/**
 * The money-order tab's own state: the chosen bank (none shows the bank list), on top of the tag,
 * product and busy state.
 */
export class MoneyOrderTabState extends LoadTabState<BankTransferProduct> {
  selectedBank: Bank | undefined = undefined;

  selectBank = (bank: Bank | undefined): void => {
    this.selectedBank = bank;
    this.notifyListeners();
  };

  get canOrder(): boolean {
    return this.selectedBank?.id !== undefined && this.selectedProduct?.id !== undefined;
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
