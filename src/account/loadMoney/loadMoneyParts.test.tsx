/*
 * Covers the small rules behind the balance-loading tabs: the order and first choice of the amount
 * chips, the totals, tag number checks and masking, and the bank and user id mappings. The later
 * tests follow one path through the tab state: prepareTagInput decides what the field shows and
 * whether it can be edited, typing changes the number behind it, and request passes that number
 * on. Session is shared static state, so it is reset before each of the rule tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Session } from '../../core/session/Session';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { AmountChipPicker } from './AmountChipPicker';
import { commissionTotals } from './commissionTotals';
import { CreditCardLoadTabState, marketplaceUserIdNumber } from './CreditCardLoadTabState';
import { CreditCardProduct } from './CreditCardProduct';
import { eBankOf, EBank } from './EBank';
import { maskTagNumber } from './maskTagNumber';
import { validateTagNumber } from './validateTagNumber';

const product = (id: number, price: number, commission = 0) =>
  new CreditCardProduct({ id, price, commission });

describe('AmountChipPicker', () => {
  beforeEach(async () => {
    await setUpAppTest();
  });

  test('shows the products cheapest first, chooses the cheapest at start and reports a tap', () => {
    const onSelected = jest.fn();
    renderWithApp(
      <AmountChipPicker
        products={[product(1, 200), product(2, 50), product(3, 100)]}
        onSelected={onSelected}
      />,
    );
    // The products go in as 200, 50, 100, so this order can only come from sorting by price.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      '50 TL',
      '100 TL',
      '200 TL',
    ]);
    // This one call comes from the picker itself at the first render, before any tap, so the
    // parent holds a product without the user choosing one. Id 2 is the 50 TL product.
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }));
    expect(screen.getByTestId('amount-chips-50')).toBeChecked();
    fireEvent.press(screen.getByTestId('amount-chips-100'));
    expect(onSelected).toHaveBeenLastCalledWith(expect.objectContaining({ id: 3 }));
    expect(screen.getByTestId('amount-chips-100')).toBeChecked();
    expect(screen.getByTestId('amount-chips-50')).not.toBeChecked();
  });
});

describe('balance-loading rules', () => {
  beforeEach(() => Session.resetForTests());

  test('the confirmation adds the commission to the price', () => {
    expect(commissionTotals(product(1, 50, 3))).toEqual({
      price: '50 TL',
      commission: '3 TL',
      total: '53 TL',
    });
  });

  test.each([
    ['', 'uploadMoneyTagInputLabelEmpty'],
    ['123456789', 'uploadMoneyTagInputLabelLengthValidate'],
    ['12345678901', 'uploadMoneyTagInputLabelLengthValidate'],
    ['1000000011', undefined],
    [maskTagNumber('1000000011'), undefined],
  ])('tag number %j', (text, error) => {
    // The masked row has to pass because the field can hold "***0000***" for someone else's tag,
    // and a digits-only rule would block that payment. Nine and eleven characters both fail, so
    // the length must be exactly ten.
    expect(validateTagNumber(text)).toBe(error);
  });

  test('a masked tag number keeps its length', () => {
    // Ten characters split as 3 + 4 + 3: only the middle "0000" of 1000000011 stays readable.
    expect(maskTagNumber('1000000011')).toBe('***0000***');
  });

  test.each([
    [50, EBank.HALKBANK],
    [59, EBank.FINANSBANK],
    [51, EBank.UNKNOWN],
    [undefined, EBank.UNKNOWN],
  ])('bank id %p reads as %p', (id, kind) => {
    // 51 lies between ids the table knows, yet it falls back to UNKNOWN, as a missing id does.
    expect(eBankOf(id)).toBe(kind);
  });

  test.each([
    ['480213', 480213],
    ['', null],
    [undefined, null],
    ['48a', null],
  ])('marketplace user id %j is sent as %p', (id, sent) => {
    // "48a" gives null instead of 48, so the whole text must be numeric; a parse that stops at the
    // first letter would send another user's id.
    expect(marketplaceUserIdNumber(id)).toBe(sent);
  });

  // The expected triple is the text shown, the number paid for and whether the field can be
  // edited. The first row shows why the first two are kept apart: the field is masked while the
  // full number is still held.
  test.each<[string, boolean, string | undefined, [string, string, boolean]]>([
    [
      'a tag found for someone else: masked and fixed',
      true,
      '1000000029',
      ['***0000***', '1000000029', false],
    ],
    [
      'an own tag chosen on its card: in full and fixed',
      false,
      '1000000029',
      ['1000000029', '1000000029', false],
    ],
    [
      'the own tag without a number: the current account',
      false,
      undefined,
      ['1000000011', '1000000011', false],
    ],
    ['another tag without a number: typed in', true, undefined, ['', '', true]],
  ])('prepareTagInput, %s', (_label, isOtherTag, tagNumber, shown) => {
    // Only the row with an own tag and no number reads this account; the cast spares the account
    // members that prepareTagInput does not use.
    Session.accounts = [{ accountNo: '1000000011', plateNo: '34KVR101' } as never];
    const state = new CreditCardLoadTabState();
    state.prepareTagInput({ isOtherTag, tagNumber });
    expect([state.tagField.text, state.tagText, state.tagEditable]).toEqual(shown);
  });

  test('a typed tag number is the one paid for', () => {
    const state = new CreditCardLoadTabState();
    state.prepareTagInput({ isOtherTag: true, tagNumber: undefined });
    expect([state.tagField.text, state.tagEditable]).toEqual(['', true]);
    // Accepted because the field is editable; for a fixed tag onTagTyped ignores the text. The
    // number stays a string, so its leading zero survives into the request.
    state.onTagTyped('0123456789');
    expect(state.request({ deviceId: 'd', platformText: 'ios' })).toMatchObject({
      tagNumber: '0123456789',
      email: '',
      source: 1,
    });
  });
});
