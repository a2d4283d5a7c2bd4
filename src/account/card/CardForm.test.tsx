/*
 * Tests the card fields inside a real form, with the card state and the form controller held by
 * the test, so that both can be examined from outside. Typed text goes through the field filters
 * into the state, and the preview is drawn from that state. Validation is started through the
 * controller, as a page would on submit, and unmounting has to empty the state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppForm } from '../../ui/parts/AppForm';
import { FormController } from '../../ui/parts/FormController';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { CardForm } from './CardForm';
import { CardFormState } from './CardFormState';

/**
 * The state is created outside the component and outlives it, which is what lets a test read the
 * texts after unmounting.
 */
function renderForm() {
  const state = new CardFormState();
  const form = new FormController();
  const view = renderWithApp(
    <AppForm controller={form}>
      <CardForm state={state} />
    </AppForm>,
  );
  return { state, form, view };
}

describe('CardForm', () => {
  beforeEach(async () => {
    await setUpAppTest();
  });

  test('keeps the typed card in the masks and the preview follows it', () => {
    const { state } = renderForm();
    // An empty number is drawn as four groups of X.
    expect(screen.getByTestId('credit-card-preview-number')).toHaveTextContent('XXXX XXXX XXXX XXXX');
    fireEvent.changeText(screen.getByTestId('card-form-holder'), 'ayşe yılmaz');
    fireEvent.changeText(screen.getByTestId('card-form-number'), '5312345678901234');
    fireEvent.changeText(screen.getByTestId('card-form-expiry'), '0730');
    // One digit too many on purpose: the mask keeps four, so 12345 ends as 1234.
    fireEvent.changeText(screen.getByTestId('card-form-cvv'), '12345');
    expect(state.holderText).toBe('AYŞE YILMAZ');
    expect(state.numberText).toBe('5312 3456 7890 1234');
    expect(state.expiryText).toBe('07/30');
    expect(state.cvvText).toBe('1234');
    expect(screen.getByTestId('credit-card-preview-number')).toHaveTextContent('5312 3456 7890 1234');
    expect(screen.getByTestId('credit-card-preview-logo-MASTER')).toBeTruthy();
  });

  test('shows every field error on submit and clears the texts when it goes away', () => {
    const { state, form, view } = renderForm();
    // Only 8 digits, so the number counts as incomplete; holder and expiry stay untouched to fail
    // as empty fields.
    fireEvent.changeText(screen.getByTestId('card-form-number'), '4111 1111');
    fireEvent.changeText(screen.getByTestId('card-form-cvv'), '12');
    let valid = true;
    // Validating changes what the fields show, so it runs inside act to have the errors drawn
    // before they are looked up.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // The error element is present but has no words: this failure only marks the field.
    expect(screen.getByTestId('card-form-holder-error')).toHaveTextContent('');
    expect(screen.getByTestId('card-form-number-error')).toHaveTextContent(
      'Lütfen kart numarasını eksiksiz giriniz.',
    );
    expect(screen.getByTestId('card-form-expiry-error')).toHaveTextContent(
      'Lütfen geçerli bir son kullanma tarihi giriniz.',
    );
    expect(screen.getByTestId('card-form-cvv-error')).toBeTruthy();
    view.unmount();
    // The form's effect cleanup has emptied the texts, so the number and CVV do not stay in the
    // state after the form is gone.
    expect([state.numberText, state.cvvText]).toEqual(['', '']);
  });
});
