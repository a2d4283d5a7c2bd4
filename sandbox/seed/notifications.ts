import type { SeedCustomer } from './customers';

/**
 * Notifications of the main API per tag number, as raw JSON items: the reader's strictness is part
 * of what the demo shows, so one answer holds an item with an unreadable date.
 */
export type SeedNotifications = Record<string, Record<string, unknown>[]>;

function daysAgo(anchor: Date, days: number, hour: number): string {
  const date = new Date(anchor.getTime());
  date.setUTCDate(date.getUTCDate() - days);
  date.setUTCHours(hour, 15, 0, 0);
  return date.toISOString().replace('.000Z', '');
}

const item = (
  productNo: string,
  insertDate: string | null,
  reason: string,
  message: string,
  popUp: boolean,
): Record<string, unknown> => ({
  insertDate,
  productNo,
  notificationReason: reason,
  notificationMessage: message,
  isPopUpNotification: popUp,
  isInfoNotification: !popUp,
});

export function createNotifications(customers: SeedCustomer[], anchor: Date): SeedNotifications {
  const byTag: SeedNotifications = {};
  for (const customer of customers) for (const account of customer.accounts) byTag[account.accountNo] = [];
  byTag['1000000011'] = [
    item(
      '1000000011',
      daysAgo(anchor, 1, 8),
      'BalanceLoaded',
      '34KVR101 plakalı aracınızın etiketine 150,00 TL yüklendi.',
      true,
    ),
    item(
      '1000000011',
      daysAgo(anchor, 3, 12),
      'Campaign',
      'Otomatik talimat verin, köprü ve otoyol geçişlerinde bakiye derdi yaşamayın.',
      false,
    ),
    // Unreadable date: this item is left out, the others stay.
    item('1000000011', '31.02.2024 25:61', 'Info', 'Bu bildirim okunamaz bir tarih taşıyor.', false),
    item('1000000011', null, 'Info', 'Kavra mobil uygulamasının yeni sürümü yayında.', false),
  ];
  byTag['1000000029'] = [
    item(
      '1000000029',
      daysAgo(anchor, 0, 7),
      'LowBalance',
      '34KVR202 plakalı aracınızın bakiyesi azaldı. Lütfen bakiye yükleyiniz.',
      true,
    ),
  ];
  byTag['1000000037'] = [
    item(
      '1000000037',
      daysAgo(anchor, 2, 9),
      'InsufficientBalance',
      '06KVR303 plakalı aracınızın bakiyesi yetersiz; geçişleriniz ihlalli sayılabilir.',
      true,
    ),
  ];
  // 1000000045 (cancelled) and the marketplace customer's first tag have none.
  byTag['1000000078'] = [
    item(
      '1000000078',
      daysAgo(anchor, 5, 10),
      'LowBalance',
      '41MD2023 plakalı aracınızın bakiyesi azaldı.',
      false,
    ),
  ];
  return byTag;
}
