/** Demo data of the odometer inquiry: vehicles by plate, one chassis, records over several years. */
export interface KmVehicle {
  id: string;
  renk: string;
  model: string;
  arac_cinsi: string;
  arac_tipi: string;
  uretici: string;
  sasi_belge_no: string;
  motor_no: string;
  plaka: string;
}

const vehicle = (v: KmVehicle) => v;

export const KM_VEHICLES: readonly KmVehicle[] = [
  vehicle({
    id: 'KMV-1001',
    renk: 'BEYAZ',
    model: '2018',
    arac_cinsi: 'OTOMOBİL',
    arac_tipi: 'EGEA',
    uretici: 'FIAT',
    sasi_belge_no: 'ZFA35600006H12345',
    motor_no: '55263835',
    plaka: '34KM001',
  }),
  vehicle({
    id: 'KMV-2001',
    renk: 'GÜMÜŞ GRİ',
    model: '2015',
    arac_cinsi: 'OTOMOBİL',
    arac_tipi: 'FOCUS',
    uretici: 'FORD',
    sasi_belge_no: 'WF0KXXGCBKFA54321',
    motor_no: 'M1DA7654',
    plaka: '06KM002',
  }),
  vehicle({
    id: 'KMV-2002',
    renk: 'SİYAH',
    model: '2020',
    arac_cinsi: 'KAMYONET',
    arac_tipi: 'TRANSIT',
    uretici: 'FORD',
    sasi_belge_no: 'WF0XXXTTGXLA11111',
    motor_no: 'YMR6M2222',
    plaka: '06KM002',
  }),
  vehicle({
    id: 'KMV-3001',
    renk: 'KIRMIZI',
    model: '2012',
    arac_cinsi: 'OTOMOBİL',
    arac_tipi: 'GOLF',
    uretici: 'VOLKSWAGEN',
    sasi_belge_no: 'WVWZZZ1KZCW000123',
    motor_no: 'CAX998877',
    plaka: '35KM003',
  }),
];

/** A plate with one vehicle, one with two, and the chassis of a vehicle sold by chassis alone. */
export const KM_DEMO = {
  plateOneVehicle: '34KM001',
  plateSeveralVehicles: '06KM002',
  chassis: 'WVWZZZ1KZCW000123',
} as const;

/** The inspection records of a vehicle: one every two years from its model year, km rising. */
export function kmRecordsOf(v: KmVehicle) {
  const first = Number(v.model) + 2;
  const records = [];
  let km = 18_000 + ((Number(v.id.slice(-1)) * 3_517) % 9_000);
  for (let year = first, n = 0; year <= 2026; year += 2, n++) {
    records.push({
      km: String(km),
      arac_tipi: v.arac_tipi,
      renk: v.renk,
      model: v.model,
      motor_no: v.motor_no,
      plaka: v.plaka,
      sasi_belge_no: v.sasi_belge_no,
      sistem_tarihi: `${year}-0${(n % 9) + 1}-1${n % 10} 10:2${n % 10}:00`,
      tescil_belge_seri_no: `EK${100_000 + n * 7}`,
    });
    km += 31_000 + n * 1_250;
  }
  return records;
}
