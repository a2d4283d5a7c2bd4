/** The receiving banks of a money order the app knows by id and logo. */
export enum EBank {
  HALKBANK = 0,
  YAPIKREDI = 1,
  GARANTI = 2,
  FINANSBANK = 3,
  AKBANK = 4,
  ZIRAAT = 5,
  ISBANKASI = 6,
  UNKNOWN = 7,
}

const BY_ID: Record<number, EBank> = {
  50: EBank.HALKBANK,
  47: EBank.YAPIKREDI,
  62: EBank.GARANTI,
  59: EBank.FINANSBANK,
  44: EBank.AKBANK,
  68: EBank.ZIRAAT,
  65: EBank.ISBANKASI,
};

const LOGOS: Record<EBank, string | undefined> = {
  [EBank.HALKBANK]: 'assets/images/halkbank.png',
  [EBank.YAPIKREDI]: 'assets/images/yapi_kredi.png',
  [EBank.GARANTI]: 'assets/images/garanti.png',
  [EBank.FINANSBANK]: 'assets/images/qnb.png',
  [EBank.AKBANK]: 'assets/images/akbank.png',
  [EBank.ZIRAAT]: 'assets/images/ziraat.png',
  [EBank.ISBANKASI]: 'assets/images/is_bankasi.png',
  [EBank.UNKNOWN]: undefined,
};

export function eBankOf(id: number | undefined): EBank {
  return id === undefined ? EBank.UNKNOWN : (BY_ID[id] ?? EBank.UNKNOWN);
}

/** Asset path of the bank's logo; none for a bank the app does not know. */
export function bankLogoAsset(bank: EBank): string | undefined {
  return LOGOS[bank];
}
