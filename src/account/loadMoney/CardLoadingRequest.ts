/** What the card tab hands to the pay call; the card texts as the form holds them. */
export interface CardLoadingRequest {
  cvv: string;
  holder: string;
  /** With the mask's blanks. */
  cardNumber: string;
  /** "MM/YY". */
  expiry: string;
  deviceId: string;
  email: string;
  /** The 10 digits as typed. */
  tagNumber: string;
  productIds: number[];
  /** 1 on iOS, 3 elsewhere. */
  source: 1 | 3;
  userId: number | null;
}
