/*
 * Makes up a year of transits, balance loadings and violations for each customer tag.
 * createHistory fixes one anchor, and the three generators turn an account into rows, sharing
 * activeSpan for the time window and trafficOf for the volume. Each generator seeds its own Prng
 * from the account number or plate, so one list's draws never shift another's, but adding or
 * reordering draws inside a generator changes everything it draws afterwards. Times stay
 * millisecond numbers until wallText writes them as text.
 */
import type { SeedAccount, SeedCustomer } from './customers';
import { Prng } from './prng';

/** Histories as the main API answers them, newest first. */
export interface SeedHistory {
  /** Transits by account number. */
  transits: Record<string, Record<string, unknown>[]>;
  /** Balance loadings by account number. */
  balanceLoadings: Record<string, Record<string, unknown>[]>;
  /** Violations by plate. */
  violations: Record<string, Record<string, unknown>[]>;
}

interface Highway {
  no: number;
  name: string;
  akmCode: number;
  akmName: string;
  /** Stations in road order; one station for a bridge or a tunnel. */
  stations: { no: number; name: string }[];
  /**
   * Lira for one step between neighbouring stations. A road with one station counts as one step,
   * so the bridge costs a flat 395.
   */
  feePerStep: number;
}

/**
 * Rows are picked by index, so adding, removing or reordering highways changes the generated
 * histories of all tags.
 */
const HIGHWAYS: Highway[] = [
  {
    no: 1,
    name: 'Anadolu Otoyolu',
    akmCode: 11,
    akmName: 'İstanbul Anadolu AKM',
    stations: [
      { no: 101, name: 'Çamlıca' },
      { no: 102, name: 'Gebze' },
      { no: 103, name: 'İzmit Batı' },
      { no: 104, name: 'Sakarya' },
      { no: 105, name: 'Bolu Dağı' },
    ],
    feePerStep: 18.5,
  },
  {
    no: 2,
    name: 'Avrupa Otoyolu',
    akmCode: 12,
    akmName: 'İstanbul Avrupa AKM',
    stations: [
      { no: 201, name: 'Mahmutbey' },
      { no: 202, name: 'Çatalca' },
      { no: 203, name: 'Silivri' },
      { no: 204, name: 'Edirne' },
    ],
    feePerStep: 21.25,
  },
  {
    no: 3,
    name: 'İzmir-Aydın Otoyolu',
    akmCode: 31,
    akmName: 'İzmir AKM',
    stations: [
      { no: 301, name: 'Işıkkent' },
      { no: 302, name: 'Torbalı' },
      { no: 303, name: 'Germencik' },
    ],
    feePerStep: 24,
  },
  {
    no: 4,
    name: 'Osmangazi Köprüsü',
    akmCode: 41,
    akmName: 'Kocaeli AKM',
    stations: [{ no: 401, name: 'Dilovası-Altınova' }],
    feePerStep: 395,
  },
  {
    no: 5,
    name: 'Ankara-Niğde Otoyolu',
    akmCode: 61,
    akmName: 'Ankara AKM',
    stations: [
      { no: 501, name: 'Gölbaşı' },
      { no: 502, name: 'Aksaray' },
      { no: 503, name: 'Niğde' },
    ],
    feePerStep: 67.75,
  },
];

/**
 * loadingsOf compares against the text 'Otomatik Ödeme' to choose the description, so renaming
 * that entry here needs the same change there.
 */
const LOADING_CHANNELS = [
  'Kredi Kartı',
  'Havale/EFT',
  'Otomatik Ödeme',
  'Şube',
  'İnternet Şubesi',
  'Mobil Uygulama',
];
const LOADING_AMOUNTS = [50, 100, 150, 200, 250, 300, 500, 750];
const DAY_MS = 86_400_000;

/**
 * How busy a tag is: transits a day (at most), the days between balance loadings and the number
 * of violations. The fleet tag drives all day: more than 5,000 transits a year, a loading nearly
 * every day and a few hundred violations, so the history pages meet real volume.
 */
interface Traffic {
  /**
   * Chance that a day has transits at all; transitsPerDay then gives the inclusive range. The
   * usual 0.45 with 1 to 3 transits averages 0.9 a day, the fleet's 1 with 10 to 20 averages 15,
   * or about 5,475 in 365 days.
   */
  transitChance: number;
  transitsPerDay: [number, number];
  loadingEveryDays: [number, number];
  violations: [number, number];
}
const USUAL: Traffic = {
  transitChance: 0.45,
  transitsPerDay: [1, 3],
  loadingEveryDays: [5, 16],
  violations: [1, 6],
};
const FLEET: Traffic = {
  transitChance: 1,
  transitsPerDay: [10, 20],
  loadingEveryDays: [1, 1],
  violations: [240, 300],
};
/** The demo tag with a long history (Ayşe's second tag). */
export const LONG_HISTORY_ACCOUNT = '1000000029';
const trafficOf = (account: SeedAccount): Traffic =>
  account.accountNo === LONG_HISTORY_ACCOUNT ? FLEET : USUAL;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Wall-clock text "yyyy-MM-ddTHH:mm:ss" of a time kept in UTC fields. */
function wallText(ms: number): string {
  // The UTC getters match how the times are kept; local getters would shift the text by the host's
  // zone.
  const d = new Date(ms);
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The account's active span in ms of wall-clock time, clipped to the year before the anchor. */
function activeSpan(account: SeedAccount, anchorMs: number): { from: number; to: number } {
  const created = Date.parse(account.createdTimestamp);
  const disabled = account.disabledTimestamp ? Date.parse(account.disabledTimestamp) : anchorMs;
  // A tag created 900 days ago starts at the 365-day limit, one created 200 days ago at its
  // creation. A tag cancelled 60 days ago ends at its cancellation instead of the anchor.
  return { from: Math.max(created, anchorMs - 365 * DAY_MS), to: Math.min(disabled, anchorMs) };
}

function transitsOf(account: SeedAccount, anchorMs: number): Record<string, unknown>[] {
  const prng = new Prng(`transits:${account.accountNo}`);
  const traffic = trafficOf(account);
  const { from, to } = activeSpan(account, anchorMs);
  const rows: Record<string, unknown>[] = [];
  let seq = 0;
  // Rounding down to midnight lets the entry time be added as minutes of the day.
  for (let day = from - (from % DAY_MS); day < to; day += DAY_MS) {
    const count = prng.chance(traffic.transitChance) ? prng.int(...traffic.transitsPerDay) : 0;
    for (let i = 0; i < count; i++) {
      const highway = prng.pick(HIGHWAYS);
      const a = prng.int(0, highway.stations.length - 1);
      const b = highway.stations.length === 1 ? a : prng.int(0, highway.stations.length - 1);
      // Equal stations still count as one step, so a fee is never zero. Gebze to Bolu Dağı,
      // indexes 1 and 4, is three steps: 3 × 18.5 = 55.5.
      const steps = Math.max(1, Math.abs(a - b));
      const entry = day + prng.int(6 * 60, 22 * 60) * 60_000 + prng.int(0, 59) * 1000;
      // Entries within a day are drawn in no order, so a late one is skipped without ending the
      // loop; an earlier one may follow. Skipping before seq grows keeps the reference numbers
      // free of gaps.
      if (entry >= to) continue;
      const exit =
        entry + (highway.stations.length === 1 ? prng.int(3, 8) : steps * prng.int(25, 45)) * 60_000;
      const violation = prng.chance(0.04);
      // Whole-lira fees now and then, as integers on the wire.
      const fee = prng.chance(0.2) ? Math.round(highway.feePerStep * steps) : highway.feePerStep * steps;
      seq++;
      rows.push({
        referenceNo: `GC${account.accountNo.slice(-4)}${pad(seq, 6)}`,
        akmCode: highway.akmCode,
        akmName: highway.akmName,
        highwayNo: highway.no,
        highwayName: highway.name,
        entryStationNo: highway.stations[a].no,
        entryStationName: highway.stations[a].name,
        entryDate: wallText(entry),
        exitStationNo: highway.stations[b].no,
        exitStationName: highway.stations[b].name,
        exitDate: wallText(exit),
        fee,
        transactionStatus: violation ? 2 : 1,
        transactionStatusName: violation ? 'İhlalli Geçiş' : 'Normal Geçiş',
        accountStatus: 1,
        accountStatusName: account.accountStatus,
        tagStatus: 1,
        tagStatusName: 'Aktif',
        paymentStatus: violation ? 2 : 1,
        paymentStatusName: violation ? 'Ödenmedi' : 'Ödendi',
        plateNo: account.plateNo,
        accountNo: account.accountNo,
      });
    }
  }
  // The fixed-width date text sorts in time order, so comparing y with x puts the newest first.
  return rows.sort((x, y) => String(y.entryDate).localeCompare(String(x.entryDate)));
}

function loadingsOf(account: SeedAccount, anchorMs: number): Record<string, unknown>[] {
  const prng = new Prng(`loadings:${account.accountNo}`);
  const every = trafficOf(account).loadingEveryDays;
  const { from, to } = activeSpan(account, anchorMs);
  const rows: Record<string, unknown>[] = [];
  for (let at = from + prng.int(1, 5) * DAY_MS; at < to; at += prng.int(...every) * DAY_MS) {
    const channel = prng.pick(LOADING_CHANNELS);
    // Keeps the day of the running time but draws a new time between 07:00 and 23:00.
    const time = at - (at % DAY_MS) + prng.int(7 * 3600, 23 * 3600) * 1000;
    // Stopping loses nothing: the span ends on this very day, and the next loading is at least a
    // day later.
    if (time >= to) break;
    rows.push({
      transactionDate: wallText(time),
      transactionFee: prng.pick(LOADING_AMOUNTS).toFixed(2),
      transactionDescription: channel === 'Otomatik Ödeme' ? 'Otomatik Bakiye Yükleme' : 'Bakiye Yükleme',
      transactionChannel: channel,
    });
  }
  // Each loading falls on a later day than the one before, so reversing is enough to get newest
  // first.
  return rows.reverse();
}

function violationsOf(account: SeedAccount, anchorMs: number): Record<string, unknown>[] {
  const prng = new Prng(`violations:${account.plateNo}`);
  const { from, to } = activeSpan(account, anchorMs);
  const rows: Record<string, unknown>[] = [];
  const count = prng.int(...trafficOf(account).violations);
  for (let i = 0; i < count; i++) {
    const highway = prng.pick(HIGHWAYS);
    const a = prng.int(0, highway.stations.length - 1);
    // The exit is the next station, wrapping from the last to the first. On Anadolu Otoyolu a wrap
    // from index 4 to 0 is four steps, 74 instead of 18.5.
    const b = highway.stations.length === 1 ? a : (a + 1) % highway.stations.length;
    // Holding back three hours keeps the exit, at most 90 minutes later, inside the span. The span
    // must be longer than that, or the factor turns negative.
    const entry = from + Math.floor(prng.next() * (to - from - 3 * 3600_000));
    const exit = entry + prng.int(10, 90) * 60_000;
    const passingFee = highway.feePerStep * Math.max(1, Math.abs(a - b));
    // Some peers mark the times as UTC, some write local time without a zone.
    const zone = prng.chance(0.5) ? 'Z' : '';
    const row: Record<string, unknown> = {
      referenceNo: `IG${account.plateNo}${pad(i + 1, 3)}`,
      exitTimestamp: `${wallText(exit)}${zone}`,
      entryTimestamp: `${wallText(entry)}${zone}`,
      highwayCenterName: highway.name,
      exitPlazaCenterName: highway.stations[b].name,
      entryPlazaCenterName: highway.stations[a].name,
      vehicleClass: Number(account.vehicleClass),
      paymentDueDate: `${wallText(exit + 15 * DAY_MS)}${zone}`,
      passingFee,
      totalFee: passingFee * 5,
      paymentPermission: prng.chance(0.7),
    };
    // About a quarter of the rows carry null in both fields, so readers must accept null as well
    // as a value.
    if (prng.chance(0.25)) {
      row.vehicleClass = null;
      row.paymentPermission = null;
    }
    rows.push(row);
  }
  return rows.sort((x, y) => String(y.exitTimestamp).localeCompare(String(x.exitTimestamp)));
}

/** A year of histories up to the start of the anchor's day for every tag of the customers. */
export function createHistory(customers: SeedCustomer[], anchor: Date): SeedHistory {
  // Wall-clock times of the sandbox's own day, kept in UTC fields.
  const anchorMs = Date.UTC(anchor.getFullYear(), anchor.getMonth(), anchor.getDate());
  const history: SeedHistory = { transits: {}, balanceLoadings: {}, violations: {} };
  for (const account of customers.flatMap((c) => c.accounts)) {
    history.transits[account.accountNo] = transitsOf(account, anchorMs);
    history.balanceLoadings[account.accountNo] = loadingsOf(account, anchorMs);
    // Keyed by plate, unlike the other two: if two accounts shared a plate, the later one would
    // replace the earlier one's list.
    history.violations[account.plateNo] = violationsOf(account, anchorMs);
  }
  return history;
}
