/*
 * Checks which of the two buttons appear and that the given label, colour and actions reach them.
 * The buttons are found by ids made of the default prefix primary-and-back and the endings
 * -primary and -back, so a change to either breaks these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import { PrimaryAndBackButtons } from './PrimaryAndBackButtons';

describe('PrimaryAndBackButtons', () => {
  beforeEach(async () => {
    await setUpAppTest();
  });

  test.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('show primary %s, show back %s', (showPrimary, showBack) => {
    renderWithApp(
      <PrimaryAndBackButtons
        showPrimary={showPrimary}
        showBack={showBack}
        primaryLabel="Çıkış"
        primaryAction={jest.fn()}
      />,
    );
    // Comparing presence with the flag tests both directions: a button that is switched off must
    // be absent from the tree.
    expect(screen.queryByTestId('primary-and-back-primary') !== null).toBe(showPrimary);
    expect(screen.queryByTestId('primary-and-back-back') !== null).toBe(showBack);
  });

  test('given back label, colour and action replace the defaults', () => {
    const primary = jest.fn();
    const back = jest.fn();
    renderWithApp(
      <PrimaryAndBackButtons
        showPrimary
        showBack
        primaryLabel="Çıkış"
        primaryAction={primary}
        backLabel="Vazgeç"
        backColor="#DB4F3F"
        backAction={back}
      />,
    );
    const backButton = screen.getByTestId('primary-and-back-back');
    expect(backButton).toHaveTextContent('Vazgeç');
    // The one backColor goes to two places, the border and the label's text, so both are read.
    // Flattening merges nested styles into one object first.
    expect(StyleSheet.flatten(backButton.props.style).borderColor).toBe('#DB4F3F');
    expect(StyleSheet.flatten(screen.getByText('Vazgeç').props.style).color).toBe('#DB4F3F');
    fireEvent.press(backButton);
    fireEvent.press(screen.getByTestId('primary-and-back-primary'));
    // One call each shows that neither press also sets off the other button's action.
    expect([back.mock.calls.length, primary.mock.calls.length]).toEqual([1, 1]);
  });

  test('without a primary action the primary button is disabled', () => {
    // The button still appears, because showPrimary alone decides that; the absent action only
    // disables it.
    renderWithApp(<PrimaryAndBackButtons showPrimary showBack={false} primaryLabel="Öde" />);
    expect(screen.getByTestId('primary-and-back-primary')).toBeDisabled();
  });
});
