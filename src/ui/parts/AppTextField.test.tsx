/*
 * Exercises the text field together with its form and text controllers: typing changes the text at
 * once, while errors and saved values wait for the form's `validate` and `save`. Most tests share
 * a two-field form whose first field takes digits only. The last cases render a field without a
 * form and look at its outline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppForm } from './AppForm';
import { AppTextField } from './AppTextField';
import { FormController } from './FormController';
import { inputFilters } from './inputFilters';
import { TextEditingController } from './TextEditingController';

/**
 * Passing no controller leaves the field to keep its own text; passing one lets the test read and
 * set it from outside.
 */
const identity = (
  form: FormController,
  onSaved: (text: string) => void,
  controller?: TextEditingController,
) =>
  render(
    <AppForm controller={form}>
      <AppTextField
        testID="identity"
        label="TC Kimlik No"
        controller={controller}
        inputFilters={[inputFilters.allow(/[0-9]/), inputFilters.maxLength(11)]}
        validator={(text) => (text.length < 10 ? 'En az 10 hane' : undefined)}
        onSaved={onSaved}
      />
      <AppTextField
        testID="name"
        validator={(text) => (text === '' ? 'Ad boş' : undefined)}
        onSaved={jest.fn()}
      />
    </AppForm>,
  );

describe('AppTextField', () => {
  test('the typed value reaches the page only when the form is saved, filtered', () => {
    const form = new FormController();
    const onSaved = jest.fn();
    identity(form, onSaved);
    // The space and the letter do not count towards the limit: dropping them leaves the 13 digits
    // 1234567890123, of which the first 11 are kept.
    fireEvent.changeText(screen.getByTestId('identity'), '123 456a7890123');
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByTestId('identity').props.value).toBe('12345678901');
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledWith('12345678901');
  });

  test('errors appear only when the form validates, each under its own field', () => {
    const form = new FormController();
    identity(form, jest.fn());
    fireEvent.changeText(screen.getByTestId('identity'), '123');
    expect(screen.queryByTestId('identity-error')).toBeNull();
    // `act` does not hand back the callback's result, so the verdict is carried out through this
    // variable.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('identity-error')).toHaveTextContent('En az 10 hane');
    // Both messages show after a single `validate`, so the form must not stop at the first field
    // that fails.
    expect(screen.getByTestId('name-error')).toHaveTextContent('Ad boş');
    // Ten digits are enough, as the validator refuses only fewer than 10. Typing leaves the old
    // error standing; the next `validate` clears it.
    fireEvent.changeText(screen.getByTestId('identity'), '1234567890');
    fireEvent.changeText(screen.getByTestId('name'), 'Ayşe');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('identity-error')).toBeNull();
  });

  test('a page controller sees the text and can set it', () => {
    const controller = new TextEditingController('11');
    const onSaved = jest.fn();
    const form = new FormController();
    identity(form, onSaved, controller);
    fireEvent.changeText(screen.getByTestId('identity'), '112');
    expect(controller.text).toBe('112');
    // Setting the text from outside re-renders the field, so it runs inside `act` for the new
    // value to be on screen before the check.
    act(() => {
      controller.text = '5555555555';
    });
    expect(screen.getByTestId('identity').props.value).toBe('5555555555');
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledWith('5555555555');
  });

  test('a field left by its form is no longer saved', () => {
    const form = new FormController();
    const onSaved = jest.fn();
    // Unmounting runs the cleanup that `register` returned to the field's effect, which takes the
    // field out of the form.
    identity(form, onSaved).unmount();
    form.save();
    expect(onSaved).not.toHaveBeenCalled();
  });

  test.each([
    ['plain', {}, '#FFFFFF'],
    ['with border', { border: true, borderColor: '#56565C' }, '#56565C'],
  ])('%s field: white fill, outline of 1 and radius 4; orange while focused', (_name, props, edge) => {
    // There is no form around this field, so it registers nowhere and no error colour can override
    // the outline.
    render(<AppTextField testID="field" {...props} />);
    // A function, because the style has to be read again after the focus event.
    const box = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);
    expect(box()).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderRadius: 4,
      borderColor: edge,
    });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box().borderColor).toBe('#F8B23E');
  });
});
