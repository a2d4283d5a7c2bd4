/*
 * Runs the main API over HTTP against one started sandbox, then checks the generated demo data
 * directly. The ENDPOINTS table feeds the shared checks for status 200, wrong credentials and
 * malformed bodies, and the tests after it look at single endpoints. Expected values are mostly
 * read from the seed on the sandbox context, so answers are compared with the same data the server
 * uses. The context and both credentials are set once, while the sandbox is reset before each
 * test.
 */
import type { SandboxContext } from '../context';
import { issueToken } from '../http';
import { createSeed } from '../seed';
import { LONG_HISTORY_ACCOUNT } from '../seed/history';
import { nodeHttp as http } from '../nodeHttp';
import { type RunningSandbox, startSandbox } from '../testing';

let sandbox: RunningSandbox;
let ctx: SandboxContext;
let bearer: string;
let basic: string;

// The context belongs to the running server, so tests can read its seed and flip its switches
// without a request. The bearer token stands for customer c1, whose tags the history tests ask
// for.
beforeAll(async () => {
  sandbox = await startSandbox();
  ctx = sandbox.ctx;
  bearer = `Bearer ${issueToken(ctx, 'c1').token}`;
  basic = `Basic ${ctx.settings.basicCredential}`;
});
// Several tests change state, such as the password of the demo customer and the maintenance
// switch, and later ones expect the starting values. The token from beforeAll is not issued again,
// so it has to outlive this reset.
beforeEach(() => http.post(`${sandbox.baseUrl}/__admin/reset`, {}));
afterAll(() => sandbox.close());

/** Posts JSON text (or an empty body) and gives the status and the decoded answer. */
async function post(path: string, authorization: string, payload?: unknown) {
  // The body is turned into text here and passed through an identity transform, so the server
  // receives exactly this text, including a truly empty body when no payload is given.
  const response = await http.post(
    `${sandbox.baseUrl}/api/${path}`,
    payload === undefined ? '' : JSON.stringify(payload),
    {
      headers: { authorization, 'Content-Type': 'application/json' },
      // Accepts every status, so a 400 or 401 comes back as a value to compare instead of a thrown
      // error.
      validateStatus: () => true,
      transformRequest: [(data: unknown) => data],
    },
  );
  return { statusCode: response.status, json: () => response.data };
}

/**
 * The base body for history requests; tests spread it and override single fields. A null EndDate
 * leaves the range open at that end.
 */
const range = { AccountNo: '1000000011', PlateNo: '34KVR101', StartDate: '2024-01-01', EndDate: null };
/**
 * Only has to pass the guard and the schema: the handler reports its own refusals with status 200
 * and isUpdated false, which the shared status check does not look at.
 */
const updateAccount = {
  identityno: '10000000146',
  EmailAddress: 'a@example.com',
  ChannelType: 1,
  name: 'Ayşe',
  surname: 'Yılmaz',
  birthdate: null,
  notification: null,
  gender: null,
  DeviceId: 'd',
  DeviceType: 'ios',
  Source: '1',
  SELVANEUserToken: null,
};
/**
 * The address and current password must match the signed-in customer for a real change, yet the
 * table test would see 200 for a refusal too.
 */
const changePassword = {
  EmailAddress: 'ayse.yilmaz@example.com',
  CurrentPassword: 'Kavra2024',
  NewPassword: 'Yeni2025',
  loginChannelType: 1,
  DeviceId: 'd',
  DeviceType: 'ios',
  Source: '1',
  SELVANeUserToken: '',
};

/** path, client, a well-formed body. */
const ENDPOINTS: [string, 'bearer' | 'basic', Record<string, unknown>][] = [
  ['v1/transactions', 'bearer', range],
  ['v1/lastTenTransactions', 'bearer', { ...range, StartDate: null }],
  ['v1/balancetransactions', 'bearer', range],
  ['v1/lasttenbalancetransactions', 'bearer', { AccountNo: '1000000011' }],
  ['v1/balance', 'bearer', { AccountNo: '1000000011' }],
  ['v1/vioall', 'bearer', { plateNo: '34KVR101' }],
  ['v1/accountByPlateNo', 'basic', { PlateNo: '34ABC123', AccountNo: '' }],
  ['v1/updateOnlineAccount', 'basic', updateAccount],
  ['v1/changeonlineaccountpassword', 'bearer', changePassword],
];

describe('main API endpoints of the sandbox', () => {
  test.each(ENDPOINTS)('%s takes a well-formed body on its client', async (path, client, body) => {
    expect((await post(path, client === 'bearer' ? bearer : basic, body)).statusCode).toBe(200);
  });

  // The body stays well-formed in both requests, so the 401 can only come from the authorization:
  // first a valid credential of the wrong kind, then an unknown one of the right kind.
  test.each(ENDPOINTS)(
    '%s answers 401 to the other client and to a wrong credential',
    async (path, client, body) => {
      expect((await post(path, client === 'bearer' ? basic : bearer, body)).statusCode).toBe(401);
      expect(
        (await post(path, client === 'bearer' ? 'Bearer nope' : 'Basic bm9wZQ==', body)).statusCode,
      ).toBe(401);
    },
  );

  test.each(ENDPOINTS)(
    '%s answers 400 to an unknown key, a missing key and a wrong type',
    async (path, client, body) => {
      const authorization = client === 'bearer' ? bearer : basic;
      // The first key of each table body must be a required text field, since it is both dropped
      // and set to the number 12. A new row starting with a numeric key would break the last
      // check.
      const [firstKey] = Object.keys(body);
      // Copies the body without its first key; the table object itself stays whole for the other
      // tests.
      const { [firstKey]: _dropped, ...missing } = body;
      expect((await post(path, authorization, { ...body, Extra: 'x' })).statusCode).toBe(400);
      expect((await post(path, authorization, missing)).statusCode).toBe(400);
      // Fastify's default validator settings would turn 12 into text and strip the unknown key
      // above, so these checks hold only with both behaviours switched off.
      expect((await post(path, authorization, { ...body, [firstKey]: 12 })).statusCode).toBe(400);
    },
  );

  // Each row spoils one field of an otherwise valid body, so the 400 can be traced to that field.
  test.each([
    ['a date in another form', 'v1/transactions', { ...range, StartDate: '01.01.2024' }],
    [
      'a non-empty AccountNo for the plate inquiry',
      'v1/accountByPlateNo',
      { PlateNo: '34ABC123', AccountNo: '1' },
    ],
    ['a birthdate', 'v1/updateOnlineAccount', { ...updateAccount, birthdate: '1990-01-01' }],
    [
      'a channel type as text',
      'v1/changeonlineaccountpassword',
      { ...changePassword, loginChannelType: '1' },
    ],
  ])('refuses %s', async (_name, path, body) => {
    // The client comes from the table by path; a path missing there would be sent with the Basic
    // credential.
    const client = ENDPOINTS.find(([p]) => p === path)?.[1];
    expect((await post(path, client === 'bearer' ? bearer : basic, body)).statusCode).toBe(400);
  });

  test('v1/maintenance is an empty POST with Basic authorization; a body is refused', async () => {
    expect((await post('v1/maintenance', basic)).json()).toEqual(
      expect.objectContaining({ underMaintenance: false }),
    );
    // The handler reads the switch on each request, so the change shows in the next answer without
    // a restart.
    ctx.switches.maintenance = true;
    expect((await post('v1/maintenance', basic)).json()).toEqual(
      expect.objectContaining({ underMaintenance: true }),
    );
    // Even an empty object counts as a body here; only zero characters are accepted.
    expect((await post('v1/maintenance', basic, {})).statusCode).toBe(400);
    expect((await post('v1/maintenance', bearer)).statusCode).toBe(401);
  });

  test("the histories of another customer's tag are not given out", async () => {
    // The request still succeeds with an empty list and the message for an unknown account, so the
    // caller cannot tell a foreign tag from one that does not exist.
    const other = await post('v1/transactions', bearer, { ...range, AccountNo: '1000000060' });
    expect(other.json()).toMatchObject({ transactions: [], errorMessage: 'Hesap bulunamadı.' });
    expect((await post('v1/vioall', bearer, { plateNo: '34MD1907' })).json()).toMatchObject({ vioList: [] });
  });

  test('no plate answers the violations of every plate of the customer, and of no one else', async () => {
    const { violations } = ctx.seed.history;
    // The comparison is by position: the answer must follow this plate order and, within a plate,
    // the order of the seed rows.
    const own = ['34KVR101', '34KVR202', '06KVR303', '35KVR404', '16KVR505'].flatMap((p) => violations[p]);
    const answer = (await post('v1/vioall', bearer, { plateNo: null })).json();
    expect(answer.vioList.map((v: { referenceNo: string }) => v.referenceNo)).toEqual(
      own.map((v) => v.referenceNo),
    );
  });

  test('a date range filters the transits by their entry day, both ends included', async () => {
    const all = ctx.seed.history.transits['1000000011'];
    // Taking the day from an existing transit ensures the range holds at least one row. Using it
    // as both start and end proves that each end is included.
    const day = String(all[20].entryDate).slice(0, 10);
    const answer = (await post('v1/transactions', bearer, { ...range, StartDate: day, EndDate: day })).json();
    // Needed because every() is true for an empty list, so the next check alone would pass on no
    // rows.
    expect(answer.transactions.length).toBeGreaterThan(0);
    expect(answer.transactions.every((t: { entryDate: string }) => t.entryDate.startsWith(day))).toBe(true);
  });

  test('a date range answers only the fleet tag’s loadings and transits of the days in it', async () => {
    const body = { AccountNo: LONG_HISTORY_ACCOUNT, PlateNo: '34KVR202' };
    const transits = ctx.seed.history.transits[LONG_HISTORY_ACCOUNT];
    // Transits run from newest to oldest, so row 300 gives the later day and becomes the end, and
    // row 900 gives the start.
    const [end, start] = [transits[300], transits[900]].map((t) => String(t.entryDate).slice(0, 10));
    const days = (rows: { [key: string]: unknown }[], key: string) =>
      rows.map((row) => String(row[key]).slice(0, 10));
    const answered = (
      await post('v1/transactions', bearer, { ...body, StartDate: start, EndDate: end })
    ).json();
    // Days in YYYY-MM-DD form sort as text in calendar order, so plain string comparison works.
    // The expected rows keep the seed order, which the answer must match as well.
    const inside = transits.filter(
      (t) => String(t.entryDate).slice(0, 10) >= start && String(t.entryDate).slice(0, 10) <= end,
    );
    expect(answered.transactions).toEqual(inside);
    expect(days(answered.transactions, 'entryDate').every((day) => day >= start && day <= end)).toBe(true);
    const loadings = (
      await post('v1/balancetransactions', bearer, { ...body, StartDate: start, EndDate: end })
    ).json();
    expect(loadings.balanceTransactions.length).toBeGreaterThan(10);
    expect(
      days(loadings.balanceTransactions, 'transactionDate').every((day) => day >= start && day <= end),
    ).toBe(true);
    // Open ends are unbounded: every row of the year.
    const all = (await post('v1/transactions', bearer, { ...body, StartDate: null, EndDate: null })).json();
    expect(all.transactions).toHaveLength(transits.length);
  });

  test('the plate inquiry finds one, several or no accounts', async () => {
    // An unknown plate is not an error: the list is simply empty, so the helper can read it in all
    // four cases.
    const found = async (plate: string) =>
      (await post('v1/accountByPlateNo', basic, { PlateNo: plate, AccountNo: '' })).json().accountsByPlate;
    expect(await found('34ABC123')).toHaveLength(1);
    expect(await found('06XYZ789')).toHaveLength(3);
    expect(await found('35NOP456')).toEqual([
      expect.objectContaining({ accountStatus: 2 }),
      expect.objectContaining({ isMORVABank: false }),
    ]);
    expect(await found('99ZZZ999')).toEqual([]);
  });

  test('the demo sign-ins are listed with their passwords', async () => {
    const list = (await http.get(`${sandbox.baseUrl}/__admin/demo-sign-ins`)).data;
    // An exact match, so a further field in a row would fail the test. The request carries no
    // authorization.
    expect(list[0]).toEqual({
      email: 'ayse.yilmaz@example.com',
      password: 'Kavra2024',
      description: expect.any(String),
    });
    expect(list).toHaveLength(ctx.seed.customers.length);
  });
});

describe('demo data', () => {
  // A separate seed built while the tests are collected, independent of the sandbox's own and
  // untouched by its resets.
  const seed = createSeed();
  const accounts = seed.customers.flatMap((c) => c.accounts);

  test('is the same on every build', () => {
    // Two builds must agree in every row, so an unseeded random value in the history would fail
    // here.
    expect(createSeed().history).toEqual(seed.history);
  });

  test('has tags in every status the pages tell apart, another bank among them, and both sign-in channels', () => {
    // Sets ignore order and repeats, but a missing status fails, and so does an additional one.
    expect(new Set(accounts.map((a) => a.accountStatus))).toEqual(
      new Set(['Açık', 'Bakiye Az', 'Bakiye Yetersiz', 'İptal']),
    );
    expect(accounts.some((a) => a.bankCode !== 0)).toBe(true);
    // A cancelled tag must carry the time it was disabled; the span check below uses that field to
    // skip disabled tags.
    expect(
      accounts.filter((a) => a.accountStatus === 'İptal').every((a) => a.disabledTimestamp !== null),
    ).toBe(true);
    expect(new Set(seed.customers.map((c) => c.loginChannelType))).toEqual(new Set([1, 2]));
  });

  test('gives every tag a year of transits on several highways and loadings on several channels', () => {
    for (const account of accounts) {
      const transits = seed.history.transits[account.accountNo];
      const days = transits.map((t) => Date.parse(String(t.entryDate)));
      expect(new Set(transits.map((t) => t.highwayNo)).size).toBeGreaterThan(2);
      expect(
        new Set(seed.history.balanceLoadings[account.accountNo].map((l) => l.transactionChannel)).size,
      ).toBeGreaterThan(2);
      // A year, or the time since the tag was opened when that is shorter.
      const activeDays = Math.min(365, (Date.now() - Date.parse(account.createdTimestamp)) / 86_400_000);
      // Fifteen days of slack are allowed: a tag opened 100 days ago needs transits spread over
      // more than 85 days, one older than a year over more than 350.
      if (account.disabledTimestamp === null)
        expect(Math.max(...days) - Math.min(...days)).toBeGreaterThan((activeDays - 15) * 86_400_000);
      // Newest first is part of the data's contract, and the fleet range test picks its dates by
      // it. The copy matters because sort() reorders in place and would compare the array with
      // itself.
      expect(days).toEqual([...days].sort((a, b) => b - a));
    }
    expect(
      Object.values(seed.history.transits)
        .flat()
        .some((t) => Number.isInteger(t.fee)),
    ).toBe(true);
  });

  test('has a fleet tag with a year of more than 5,000 transits and a few hundred loadings and violations', () => {
    const fleet = accounts.find((a) => a.accountNo === LONG_HISTORY_ACCOUNT)!;
    expect(seed.history.transits[fleet.accountNo].length).toBeGreaterThanOrEqual(5000);
    expect(seed.history.balanceLoadings[fleet.accountNo].length).toBeGreaterThanOrEqual(200);
    expect(seed.history.violations[fleet.plateNo].length).toBeGreaterThanOrEqual(200);
    // The other tags keep a usual year, so the other pages stay as they were.
    for (const account of accounts.filter((a) => a !== fleet))
      expect(seed.history.transits[account.accountNo].length).toBeLessThan(1000);
  });

  test('has violations with and without "Z" date-times, some without the optional fields', () => {
    // Violations are grouped by plate, so the groups are joined first; each kind has to occur
    // somewhere, not under every plate.
    const violations = Object.values(seed.history.violations).flat();
    expect(violations.some((v) => String(v.exitTimestamp).endsWith('Z'))).toBe(true);
    expect(violations.some((v) => !String(v.exitTimestamp).endsWith('Z'))).toBe(true);
    expect(violations.some((v) => v.vehicleClass === null)).toBe(true);
  });
});
