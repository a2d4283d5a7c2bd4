/*
 * Pins down how the button's look follows from its props, reading the flattened style of the
 * rendered element. The cases cover the disabled look, the fill and border of the enabled kinds,
 * and the scaling and clipping of the label. Shared helpers supply the label style and re-read the
 * button's style from the current screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { MAX_COLUMN_WIDTH } from '../base/screen';
import { AppButton } from './AppButton';

const labelStyle = { fontSize: 15, color: '#FFFFFF' };
const buttonStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('AppButton', () => {
  // Being disabled outranks `outlined` when the fill is chosen, so both rows expect the same look
  // even though the props ask for a border of 0.8. The doubled percent sign in the title prints as
  // one.
  test.each([
    ['filled', false],
    ['outlined', true],
  ])(
    'without an action a %s button is drawn in 40 %% orange without a border and cannot be pressed',
    (_kind, outlined) => {
      render(
        <AppButton
          testID="button"
          label="Gönder"
          outlined={outlined}
          borderColor="#123456"
          cornerRadius={10}
          borderWidth={0.8}
          textStyle={labelStyle}
        />,
      );
      // The alpha byte of the disabled fill is 0x66, which is 102, and 102 / 255 = 0.4.
      expect(buttonStyle()).toMatchObject({ backgroundColor: 'rgba(248, 178, 62, 0.4)', borderWidth: 0 });
      expect(screen.getByTestId('button')).toBeDisabled();
    },
  );

  test.each([
    ['filled', { outlined: false }, { backgroundColor: '#F8B23E', borderColor: '#F8B23E' }],
    [
      'outlined without a colour',
      { outlined: true },
      { backgroundColor: 'transparent', borderColor: '#FFFFFF' },
    ],
    [
      'outlined with a colour',
      { outlined: true, borderColor: '#56565C' },
      { backgroundColor: 'transparent', borderColor: '#56565C' },
    ],
  ])('%s: fill and border', (_kind, props, expected) => {
    const onPressed = jest.fn();
    render(
      <AppButton
        testID="button"
        label="Tamam"
        onPressed={onPressed}
        cornerRadius={10}
        borderWidth={0.8}
        textStyle={labelStyle}
        {...props}
      />,
    );
    // The radius and the width reach the box unscaled, unlike the font size of the label.
    expect(buttonStyle()).toMatchObject({ ...expected, borderWidth: 0.8, borderRadius: 10 });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('the label is scaled with the screen width and kept on one line without soft wrap', () => {
    render(
      <AppButton
        label="Tamam"
        onPressed={() => undefined}
        cornerRadius={10}
        borderWidth={0.8}
        textStyle={labelStyle}
      />,
    );
    const label = screen.getByText('Tamam');
    // `softWrap` is left out and defaults to false, which is what limits the text to one line.
    expect(label.props.numberOfLines).toBe(1);
    // The test window is 750 wide, drawn as a phone-width column; text is at nominal size at 390.
    expect(StyleSheet.flatten(label.props.style).fontSize).toBeCloseTo(15 * (MAX_COLUMN_WIDTH / 390));
  });
});
