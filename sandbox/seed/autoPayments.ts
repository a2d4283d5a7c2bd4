/** A card-paid automatic top-up order, as "v1/creditcards" lists it. */
export interface SeedCardOrder {
  cardId: number;
  /** The card number as the server shows it, masked. */
  cardNo: string;
  /** "MM/YY". */
  expireDate: string;
  productNo: string;
  chargeAmount: number;
  minBalance: number;
}

/** An order of the other kind, as "v1/pchs" lists it. */
export interface SeedPchOrder {
  pchId: number;
  pchNo: string;
  productNo: string;
  insertUserCode: string;
  chargeAmount: number;
  minBalance: number;
}

export interface CustomerAutoPayments {
  creditCards: SeedCardOrder[];
  pchs: SeedPchOrder[];
}

export type SeedAutoPayments = Record<string, CustomerAutoPayments>;

/**
 * Ayşe has a card order on her low-balance tag and an order of the other kind on her
 * insufficient-balance tag; her open tag has none, so a new order can be registered for it.
 */
export function createAutoPayments(): SeedAutoPayments {
  return {
    c1: {
      creditCards: [
        {
          cardId: 7001,
          cardNo: '540667******4145',
          expireDate: '09/29',
          productNo: '1000000029',
          chargeAmount: 150.5,
          minBalance: 25,
        },
      ],
      pchs: [
        {
          pchId: 8001,
          pchNo: 'PCH-2024-000183',
          productNo: '1000000037',
          insertUserCode: 'KAVRA_MERKEZ',
          chargeAmount: 200,
          minBalance: 50,
        },
      ],
    },
  };
}

/** The orders of a customer; an empty set is made for one that has none yet. */
export function autoPaymentsOf(seed: { autoPayments: SeedAutoPayments }, customerId: string) {
  return (seed.autoPayments[customerId] ??= { creditCards: [], pchs: [] });
}
