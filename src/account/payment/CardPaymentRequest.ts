import { JsonDouble, type JsonObject } from '../../core/models/json';

/** What a card payment of an order is made of; the card texts as the form holds them. */
export interface CardPaymentInput {
  scope: string;
  /** "android" or "ios". */
  deviceType: string;
  cvv: string;
  /** "MM/YY" as typed through the mask. */
  expiry: string;
  orderId: string;
  amount: number;
  /** With or without the mask's blanks. */
  cardNumber: string;
  /** Upper case, as the holder field keeps it. */
  cardHolder: string;
  email: string;
}

/** "MM/YY" → "MM / 20YY". */
export const cardPaymentExpiry = (expiry: string): string =>
  `${expiry.slice(0, 2)} / 20${expiry.slice(3, 5)}`;

/**
 * The body of "api/v1/payment". It holds card data: it is built right before the call and never
 * logged or kept.
 */
export class CardPaymentRequest {
  constructor(readonly input: CardPaymentInput) {}

  /** The keys in the order the marketplace reads them; "amount" always with a point (150.0). */
  toJson(): JsonObject {
    const i = this.input;
    return {
      scope: i.scope,
      device_type: i.deviceType,
      cvc_code: i.cvv,
      expire_date: cardPaymentExpiry(i.expiry),
      order_id: i.orderId,
      amount: new JsonDouble(i.amount),
      card_number: i.cardNumber.replace(/\s/g, ''),
      card_holder: i.cardHolder,
      client_email: i.email,
    };
  }
}
