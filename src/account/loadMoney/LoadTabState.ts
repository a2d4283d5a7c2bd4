import { BaseViewModel } from '../../core/BaseViewModel';
import { Session } from '../../core/session/Session';
import { TextEditingController } from '../../ui/parts/TextEditingController';
import { maskTagNumber } from './maskTagNumber';

export interface TagSource {
  isOtherTag: boolean;
  tagNumber: string | undefined;
}

/**
 * What the card and money-order tabs share: the tag the money goes to, the chosen product and
 * whether a request is under way (a second tap is refused meanwhile).
 */
export abstract class LoadTabState<Product> extends BaseViewModel {
  readonly tagField = new TextEditingController();
  /** The tag number that is paid for; the field may show it masked. */
  tagText = '';
  tagEditable = true;
  isOtherTag = false;
  selectedProduct: Product | undefined = undefined;
  busy = false;

  /**
   * A given number fixed: in full for the customer's own tag, masked for a tag found for someone
   * else; without one, the own tag is the current account and another tag is typed in.
   */
  prepareTagInput(source: TagSource): void {
    this.isOtherTag = source.isOtherTag;
    if (source.tagNumber !== undefined && source.tagNumber !== '') {
      this.tagText = source.tagNumber;
      this.tagField.text = source.isOtherTag ? maskTagNumber(source.tagNumber) : source.tagNumber;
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

  setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}
