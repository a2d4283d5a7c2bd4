/**
 * Demo customers and their tags. Each customer signs in with the e-mail address and password
 * below; together their tags cover every status the pages tell apart.
 */
export interface SeedAccount {
  accountNo: string;
  plateNo: string;
  /** "Açık", "Bakiye Az", "Bakiye Yetersiz", "İptal". */
  accountStatus: string;
  /** ISO text with a zone, as the server writes it. */
  createdTimestamp: string;
  disabledTimestamp: string | null;
  /** 0 for the maker's own bank. */
  bankCode: number;
  bankName: string;
  vehicleClass: string;
  /** Balance in TL as text, two decimals. */
  balance: string;
}

export interface SeedCustomer {
  id: string;
  description: string;
  email: string;
  password: string;
  /** 1: signed up with the toll service; 2: through the marketplace. */
  loginChannelType: 1 | 2;
  firstName: string;
  lastName: string;
  organizationName: string;
  gsmNo: string;
  identityNo: string;
  customerType: number;
  selvaneUserId: string;
  selvaneUserToken: string;
  accounts: SeedAccount[];
}

/** An account registered to a plate, as the plate inquiry lists it. */
export interface PlateAccount {
  plateNo: string;
  accountNo: string;
  nameSurname: string;
  bankCode: number;
  isMORVABank: boolean;
  /** 1 open, 2 closed, 3 low balance, 4 insufficient balance. */
  accountStatus: number;
  accountStatusDescription: string;
}

const OWN_BANK = 'Kavra Katılım Bankası';
const OTHER_BANK = 'Örnek Yatırım Bankası';

/** Status text → status code of the plate inquiry. */
export const STATUS_CODES: Record<string, number> = {
  Açık: 1,
  İptal: 2,
  'Bakiye Az': 3,
  'Bakiye Yetersiz': 4,
};

function daysBefore(anchor: Date, days: number, hour = 9): string {
  const date = new Date(anchor.getTime());
  date.setUTCDate(date.getUTCDate() - days);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString().replace('.000Z', 'Z');
}

function account(
  anchor: Date,
  accountNo: string,
  plateNo: string,
  accountStatus: string,
  balance: string,
  extra: Partial<SeedAccount> = {},
): SeedAccount {
  return {
    accountNo,
    plateNo,
    accountStatus,
    createdTimestamp: daysBefore(anchor, 900),
    disabledTimestamp: null,
    bankCode: 0,
    bankName: OWN_BANK,
    vehicleClass: '1',
    balance,
    ...extra,
  };
}

export function createCustomers(anchor: Date): SeedCustomer[] {
  return [
    {
      id: 'c1',
      description: 'Five tags: open, low balance, insufficient balance, cancelled, another bank',
      email: 'ayse.yilmaz@example.com',
      password: 'Kavra2024',
      loginChannelType: 1,
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      organizationName: '',
      gsmNo: '5321234567',
      identityNo: '10000000146',
      customerType: 1,
      selvaneUserId: '',
      selvaneUserToken: '',
      accounts: [
        account(anchor, '1000000011', '34KVR101', 'Açık', '245.50'),
        account(anchor, '1000000029', '34KVR202', 'Bakiye Az', '18.75', { vehicleClass: '2' }),
        account(anchor, '1000000037', '06KVR303', 'Bakiye Yetersiz', '-12.40'),
        account(anchor, '1000000045', '35KVR404', 'İptal', '0.00', {
          createdTimestamp: daysBefore(anchor, 700),
          disabledTimestamp: daysBefore(anchor, 60, 15),
        }),
        account(anchor, '2000000051', '16KVR505', 'Açık', '87.00', { bankCode: 12, bankName: OTHER_BANK }),
      ],
    },
    {
      id: 'c2',
      description: 'Marketplace customer with two tags: open and low balance',
      email: 'mehmet.demir@example.com',
      password: 'Kavra2024',
      loginChannelType: 2,
      firstName: 'Mehmet',
      lastName: 'Demir',
      organizationName: 'Demir Nakliyat Ltd. Şti.',
      gsmNo: '5337654321',
      identityNo: '10000000228',
      customerType: 2,
      selvaneUserId: '480213',
      selvaneUserToken: 'mkt-token-480213-demo',
      accounts: [
        account(anchor, '1000000060', '34MD1907', 'Açık', '532.10', {
          createdTimestamp: daysBefore(anchor, 200),
          vehicleClass: '2',
        }),
        account(anchor, '1000000078', '41MD2023', 'Bakiye Az', '9.90'),
      ],
    },
    {
      id: 'c3',
      description: 'Customer without tags',
      email: 'zeynep.kaya@example.com',
      password: 'Kavra2024',
      loginChannelType: 1,
      firstName: 'Zeynep',
      lastName: 'Kaya',
      organizationName: '',
      gsmNo: '5441112233',
      identityNo: '10000000300',
      customerType: 1,
      selvaneUserId: '',
      selvaneUserToken: '',
      accounts: [],
    },
  ];
}

/** Accounts of people outside the demo customers, found by the plate inquiry. */
const OTHER_PLATE_ACCOUNTS: PlateAccount[] = [
  // One loadable account: the inquiry goes straight to the loading page.
  plate('34ABC123', '1000000086', 'Ali Can Öztürk', 0, 1),
  // Several accounts, one loadable.
  plate('06XYZ789', '1000000094', 'Fatma Şahin', 0, 1),
  plate('06XYZ789', '1000000102', 'Fatma Şahin', 0, 2),
  plate('06XYZ789', '2000000119', 'Fatma Şahin', 12, 1),
  // Several accounts, none loadable.
  plate('35NOP456', '1000000127', 'Hasan Çelik', 0, 2),
  plate('35NOP456', '2000000135', 'Hasan Çelik', 15, 1),
];

function plate(
  plateNo: string,
  accountNo: string,
  nameSurname: string,
  bankCode: number,
  status: number,
): PlateAccount {
  const description = Object.entries(STATUS_CODES).find(([, code]) => code === status)?.[0] ?? 'Açık';
  return {
    plateNo,
    accountNo,
    nameSurname,
    bankCode,
    isMORVABank: bankCode === 0,
    accountStatus: status,
    accountStatusDescription: description,
  };
}

/** Every account the plate inquiry knows: the customers' tags and the others. */
export function createPlateAccounts(customers: SeedCustomer[]): PlateAccount[] {
  const own = customers.flatMap((customer) =>
    customer.accounts.map((a) => ({
      plateNo: a.plateNo,
      accountNo: a.accountNo,
      nameSurname: `${customer.firstName} ${customer.lastName}`,
      bankCode: a.bankCode,
      isMORVABank: a.bankCode === 0,
      accountStatus: STATUS_CODES[a.accountStatus] ?? 1,
      accountStatusDescription: a.accountStatus,
    })),
  );
  return [...own, ...OTHER_PLATE_ACCOUNTS.map((a) => ({ ...a }))];
}
