import { TextEditingController } from '../../ui/parts/TextEditingController';
import type { CreditCardPreviewData } from './CreditCardPreviewData';
import { detectCardType } from './detectCardType';

/**
 * The texts of one card form. They live only here, in memory: a page clears them when it closes,
 * and nothing of them is logged.
 */
export class CardFormState {
  readonly holder = new TextEditingController();
  readonly number = new TextEditingController();
  readonly expiry = new TextEditingController();
  readonly cvv = new TextEditingController();

  /** The holder as typed, upper-cased by its field. */
  get holderText(): string {
    return this.holder.text;
  }
  /** The number with the mask's blanks ("4111 1111 1111 1111"). */
  get numberText(): string {
    return this.number.text;
  }
  /** "MM/YY". */
  get expiryText(): string {
    return this.expiry.text;
  }
  get cvvText(): string {
    return this.cvv.text;
  }

  previewData(): CreditCardPreviewData {
    return {
      type: detectCardType(this.number.text),
      number: this.number.text,
      holder: this.holder.text,
      expiry: this.expiry.text,
      cvv: '',
    };
  }

  clear = (): void => {
    this.holder.clear();
    this.number.clear();
    this.expiry.clear();
    this.cvv.clear();
  };
}
