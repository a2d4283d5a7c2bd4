/*
 * Checks how the notification answer is read and written, with one valid item as the base that the
 * cases alter. The line it draws is between a bad item, which is dropped alone, and a bad list,
 * which fails the whole read.
 */
import { NotificationResponse } from './NotificationResponse';

const good = {
  insertDate: '2024-03-05T10:15:00',
  productNo: '1000000011',
  notificationReason: 'BalanceLoaded',
  notificationMessage: 'Etiketinize 150,00 TL yüklendi.',
  isPopUpNotification: true,
  isInfoNotification: false,
};

/**
 * The cast lets the tests pass shapes that the type would refuse.
 */
const read = (json: object) => NotificationResponse.fromJson(json as Record<string, unknown>);

// Keeps warnings logged during a read out of the test output; `afterEach` puts the real function
// back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('NotificationResponse.fromJson', () => {
  test('reads every member of an item in the server order', () => {
    const response = read({
      notifications: [good, { ...good, notificationMessage: 'İkinci' }],
      errorMessage: null,
      resultMessage: 'İşlem başarılı.',
    });
    expect(response.notifications?.map((n) => n.notificationMessage)).toEqual([
      'Etiketinize 150,00 TL yüklendi.',
      'İkinci',
    ]);
    const [first] = response.notifications ?? [];
    // Months count from zero, so 2 is March; the text has no offset and is read as local time.
    expect(first.insertDate).toEqual(new Date(2024, 2, 5, 10, 15, 0));
    expect(first.isPopUpNotification).toBe(true);
    expect(first.isInfoNotification).toBe(false);
    expect(response.resultMessage).toBe('İşlem başarılı.');
  });

  test.each([
    ['an unreadable date', { insertDate: '31.02.2024 25:61' }],
    ['a number as message', { notificationMessage: 42 }],
    ['a text as pop-up flag', { isPopUpNotification: 'true' }],
    ['an item that is not an object', null],
  ])('an item with %s is left out and the others are kept', (_name, broken) => {
    // Null in the table marks the case where the item itself is a plain string; the other cases
    // overwrite one field of the good item.
    const bad = broken === null ? 'x' : { ...good, ...broken };
    // The good item after the bad one shows that reading goes on past it.
    const response = read({ notifications: [good, bad, { ...good, productNo: '2' }] });
    expect(response.notifications?.map((n) => n.productNo)).toEqual(['1000000011', '2']);
  });

  test.each([
    ['a missing date', { insertDate: undefined }, undefined],
    ['a null date', { insertDate: null }, undefined],
  ])('%s reads as absent', (_name, change, date) => {
    const response = read({ notifications: [{ ...good, ...change }] });
    expect(response.notifications?.[0].insertDate).toBe(date);
  });

  test('no "notifications" reads as no list, [] as an empty one, and writes back the same keys', () => {
    expect(read({ resultMessage: 'x' }).notifications).toBeUndefined();
    expect(read({ notifications: [] }).notifications).toEqual([]);
    const written = read({ notifications: [good], errorMessage: { code: 3 }, resultMessage: 'ok' }).toJson();
    expect(Object.keys(written)).toEqual(['notifications', 'errorMessage', 'resultMessage']);
    // The date comes back with milliseconds, so the round trip keeps the moment but not the exact
    // text.
    expect(written.notifications).toEqual([{ ...good, insertDate: '2024-03-05T10:15:00.000' }]);
    expect(written.errorMessage).toEqual({ code: 3 });
  });

  test('a "notifications" member of another type fails the whole read', () => {
    // Skipping bad items covers the entries only, not the list itself.
    expect(() => read({ notifications: 'none' })).toThrow(TypeError);
  });
});
