import { formatDouble, JsonDouble, type JsonObject } from '../../core/models/json';

/** What the auto top-up form holds, as typed. */
export interface AutoPaymentFormTexts {
  /** With the mask's blanks. */
  cardNumber: string;
  /** "MM/YY". */
  expiry: string;
  cvv: string;
  /** Digits only. */
  minBalance: string;
  chargeAmount: string;
}

/** A typed amount as a double; an empty or unreadable text is 0. */
export const parseAmount = (text: string): number => {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};

/** "MM/YY" → "MMYY". */
export const fourDigitExpiry = (expiry: string): string => `${expiry.slice(0, 2)}${expiry.slice(3, 5)}`;

/**
 * The order request of "v1/checkautopaymentparams" and "v1/addautopaymentorder" for one tag; the
 * amounts are written as doubles (150 → 150.0). It carries the card: built for the call only.
 */
export function autoPaymentOrderBody(productNo: string, form: AutoPaymentFormTexts): JsonObject {
  return {
    ProductNo: productNo,
    ChargeAmount: new JsonDouble(parseAmount(form.chargeAmount)),
    MinBalance: new JsonDouble(parseAmount(form.minBalance)),
    IsAutoPaymentDirective: true,
    CardNumber: form.cardNumber.replace(/\s/g, ''),
    ExpireDate: fourDigitExpiry(form.expiry),
    Cvv: form.cvv,
  };
}

/** The request that removes a tag's card order: zeroed card data, whole zeros as amounts. */
export function autoPaymentRemovalBody(productNo: string): JsonObject {
  return {
    ProductNo: productNo,
    ChargeAmount: 0,
    MinBalance: 0,
    IsAutoPaymentDirective: false,
    CardNumber: '0000000000000000',
    ExpireDate: '',
    Cvv: '',
  };
}

/**
 * The order id of one registration attempt: "MORVA-" + the tag + "-" + the time in whole
 * milliseconds divided by 10,000,000, as its shortest double text.
 */
export function autoPaymentOrderId(accountNo: string, nowMs: number): string {
  return `MORVA-${accountNo}-${formatDouble(Math.floor(nowMs) / 10_000_000)}`;
}
