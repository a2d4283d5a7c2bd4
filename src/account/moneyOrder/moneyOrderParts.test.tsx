import { fireEvent, screen } from '@testing-library/react-native';

import { Session } from '../../core/session/Session';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { Bank } from '../loadMoney/Bank';
import { BankTransferProduct } from '../loadMoney/BankTransferProduct';
import { BankSelectionList } from './BankSelectionList';
import { MoneyOrderTabState } from './MoneyOrderTabState';
import { tagNumberValue, validateMoneyOrderTag } from './tagNumberValue';

describe('BankSelectionList', () => {
  beforeEach(async () => {
    await setUpAppTest();
  });

  test('a known bank shows its logo above its name, an unknown one only its name; a tap chooses it', () => {
    const onSelected = jest.fn();
    renderWithApp(
      <BankSelectionList
        banks={[new Bank('QNB', 59, 'TR1'), new Bank('Yeni Banka', 99, 'TR2')]}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByTestId('bank-59-logo')).toBeTruthy();
    expect(screen.queryByTestId('bank-99-logo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Yeni Banka' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-99'));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 99 }));
  });
});

describe('money-order tag and body values', () => {
  beforeEach(() => Session.resetForTests());

  test.each<[string, string, string | undefined]>([
    ['', '', 'uploadMoneyTagInputLabelEmpty'],
    ['100000008', '100000008', 'uploadMoneyTagInputLabelLengthValidate'],
    ['0123456789', '0123456789', 'uploadMoneyTagInputLabelLengthValidate'],
    ['1000000086', '1000000086', undefined],
    // A masked number is judged by the number behind it.
    ['***0000***', '0000000086', 'uploadMoneyTagInputLabelLengthValidate'],
    ['***0000***', '1000000086', undefined],
  ])('field %p for tag %p: %p', (shown, tag, refusal) => {
    expect(validateMoneyOrderTag(shown, tag)).toBe(refusal);
  });

  test.each([
    ['1000000086', 1000000086],
    ['', null],
    ['12a', null],
  ])('"kavra_id" of %p is %p', (text, value) => {
    expect(tagNumberValue(text)).toBe(value);
  });

  test("another tag sends no e-mail; the own tag sends the session's; prices and ids come from the product", () => {
    Session.emailAddress = 'ayse.yilmaz@example.com';
    Session.marketplaceUserId = '480213';
    const state = new MoneyOrderTabState();
    state.prepareTagInput({ isOtherTag: true, tagNumber: '1000000086' });
    state.selectedBank = new Bank('Halkbank', 50, 'TR1');
    state.selectedProduct = new BankTransferProduct({ id: 202, price: 250, commission: 2 });
    expect(state.tagField.text).toBe('***0000***');
    expect(state.request({ deviceId: 'd', platformText: 'ios' })).toEqual({
      bankId: 50,
      tagNumber: 1000000086,
      price: 250,
      commission: 2,
      deviceId: 'd',
      email: '',
      productIds: [202],
      source: 1,
      userId: 480213,
    });
    state.prepareTagInput({ isOtherTag: false, tagNumber: '1000000011' });
    expect(state.request({ deviceId: 'd', platformText: 'android' })).toMatchObject({
      email: 'ayse.yilmaz@example.com',
      tagNumber: 1000000011,
      source: 3,
    });
  });
});
