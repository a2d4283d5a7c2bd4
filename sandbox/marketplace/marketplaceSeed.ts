/** Demo data of the marketplace: banners of the home section, loading products and receiving banks. */
export interface SeedBanner {
  /** Picture served by the sandbox under "/market/banner/img/<art>.png". */
  art: string;
  link: string;
}

export interface SeedProduct {
  id: number;
  name: string;
  price: number;
  commission: number;
  emorva_commission: number;
  campaign_id: number | null;
}

export interface SeedBank {
  name: string;
  id: number;
  iban: string;
}

export interface MarketplaceSeed {
  banners: SeedBanner[];
  creditCardProducts: SeedProduct[];
  bankTransferProducts: SeedProduct[];
  banks: SeedBank[];
  /** Marketplace user ids the commission query knows (marketplace customers). */
  userIds: string[];
}

/** A Turkish IBAN with valid check digits (ISO 13616 mod 97) for a five-digit bank code. */
export function turkishIban(bankCode: string, account: string): string {
  const bban = `${bankCode.padStart(5, '0')}0${account.padStart(16, '0')}`;
  // "TR" is 29 27; the check digits are computed over BBAN + "TR00".
  const digits = `${bban}292700`;
  let rest = 0;
  for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  return `TR${String(98 - rest).padStart(2, '0')}${bban}`;
}

const product = (
  id: number,
  price: number,
  commission: number,
  emorva: number,
  campaign: number | null = null,
): SeedProduct => ({
  id,
  name: `${price} TL Bakiye`,
  price,
  commission,
  emorva_commission: emorva,
  campaign_id: campaign,
});

export function createMarketplaceSeed(userIds: string[]): MarketplaceSeed {
  return {
    banners: [
      { art: '1', link: 'https://kavra.example.invalid/otomatik-talimat' },
      { art: '2', link: 'https://kavra.example.invalid/arac-sorgulama' },
      // Not https: the app must not open it.
      { art: '3', link: 'http://kavra.example.invalid/kampanya' },
    ],
    // Deliberately not sorted by price: the chips sort them.
    creditCardProducts: [
      product(101, 200, 6, 2),
      product(102, 50, 2, 1),
      product(103, 100, 3, 1),
      product(104, 500, 12, 4, 7),
      product(105, 1000, 20, 6, 7),
    ],
    bankTransferProducts: [
      product(201, 100, 1, 0),
      product(202, 250, 2, 0),
      product(203, 500, 3, 1),
      product(204, 1000, 5, 1),
    ],
    banks: [
      { name: 'Halkbank', id: 50, iban: turkishIban('00012', '9000000000012345') },
      { name: 'Yapı Kredi', id: 47, iban: turkishIban('00067', '1000000000067890') },
      { name: 'Garanti BBVA', id: 62, iban: turkishIban('00062', '2000000000062001') },
      { name: 'QNB', id: 59, iban: turkishIban('00111', '3000000000011102') },
      { name: 'Akbank', id: 44, iban: turkishIban('00046', '4000000000046003') },
      { name: 'Ziraat Bankası', id: 68, iban: turkishIban('00010', '5000000000010004') },
      { name: 'İş Bankası', id: 65, iban: turkishIban('00064', '6000000000064005') },
    ],
    userIds,
  };
}
