/** What the money-order tab hands to the pay call. */
export interface MoneyOrderRequest {
  bankId: number;
  /** The tag number as an integer; null when the text is not one. */
  tagNumber: number | null;
  price: number;
  commission: number;
  deviceId: string;
  email: string;
  productIds: number[];
  /** 1 on iOS, 3 elsewhere. */
  source: 1 | 3;
  userId: number | null;
}
