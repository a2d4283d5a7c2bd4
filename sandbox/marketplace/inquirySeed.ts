/** Vehicle records the damage-record service of the sandbox answers with. */
export interface SeedDamageDate {
  /** The number of the date on its button. */
  orderId: number;
  /** The id a part detail is bought with ("crashDateId"). */
  value: string;
  date: string;
  parts: string[];
}

export interface SeedVehicleRecord {
  plate: string;
  chassis: string;
  model: string;
  hasHeavyDamage: boolean;
  damageDates: SeedDamageDate[];
}

export const INQUIRY_RECORDS: SeedVehicleRecord[] = [
  {
    plate: '34ABC12',
    chassis: 'WVWZZZ1JZXW000001',
    model: '2017 Sedan 1.6',
    hasHeavyDamage: false,
    damageDates: [
      { orderId: 1, value: 'HSR-2021-0312', date: '12.03.2021', parts: ['Ön tampon', 'Sol far'] },
      { orderId: 2, value: 'HSR-2023-0905', date: '05.09.2023', parts: ['Arka kapı (sağ)', 'Bagaj kapağı'] },
    ],
  },
  {
    plate: '06XYZ34',
    chassis: 'NMTBZ3BE20R000002',
    model: '2020 Hatchback 1.4',
    hasHeavyDamage: false,
    damageDates: [],
  },
];

/** The record of a plate or chassis number, or undefined. */
export function findInquiryRecord(type: 'P' | 'C', query: string): SeedVehicleRecord | undefined {
  return INQUIRY_RECORDS.find((r) => (type === 'P' ? r.plate : r.chassis) === query);
}
