/*
 * Types into a field inside a form and follows the text through filter, callback and validator,
 * then validates the form through its controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppForm } from './AppForm';
import { FormController } from './FormController';
import { inputFilters } from './inputFilters';
import { LabeledFormField } from './LabeledFormField';

describe('LabeledFormField', () => {
  test('hands each change to onChanged and re-validates while the user types', () => {
    const onChanged = jest.fn();
    const form = new FormController();
    render(
      <AppForm controller={form}>
        <LabeledFormField
          testID="amount"
          label="Tutar"
          inputFilters={[inputFilters.allow(/[0-9]/)]}
          validator={(text) => (Number(text) < 20 ? 'En az 20 TL' : undefined)}
          onChanged={onChanged}
        />
      </AppForm>,
    );
    // The validator would reject the empty text, as Number('') is 0, yet no error shows before the
    // first change.
    expect(screen.queryByTestId('amount-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('amount'), '1a5');
    // The filter drops the letter, so 1a5 arrives as 15, and 15 is below 20, which brings up the
    // error.
    expect(onChanged).toHaveBeenLastCalledWith('15');
    expect(screen.getByTestId('amount-error')).toHaveTextContent('En az 20 TL');
    fireEvent.changeText(screen.getByTestId('amount'), '150');
    expect(screen.queryByTestId('amount-error')).toBeNull();
    let valid = false;
    // Validating sets the field's error state, so it has to run inside act.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});
