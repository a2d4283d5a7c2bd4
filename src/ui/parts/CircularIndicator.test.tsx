/*
 * Covers both modes of the indicator: spinning without a value, and a partial ring with one. Size
 * decides the colour and the surrounding space, while the ring cases check how a value becomes a
 * percentage and half rings.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircularIndicator, ECircularIndicatorType } from './CircularIndicator';

describe('CircularIndicator', () => {
  test('a LARGE one without a value spins in the brand colour, 20 % of the screen height above and below', () => {
    // White is passed on purpose: a LARGE indicator ignores it.
    render(<CircularIndicator type={ECircularIndicatorType.LARGE} color={0xffffffff} />);
    const spinner = screen.getByTestId('circular-indicator');
    expect(spinner.props.accessibilityState).toEqual({ busy: true });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ borderColor: '#F8B23E', borderWidth: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('circular-indicator-box').props.style)).toMatchObject({
      paddingVertical: 1334 * 0.2,
    });
  });

  test('a SMALL one takes the given colour', () => {
    render(<CircularIndicator type={ECircularIndicatorType.SMALL} color={0xffffffff} />);
    expect(StyleSheet.flatten(screen.getByTestId('circular-indicator').props.style).borderColor).toBe(
      '#FFFFFF',
    );
  });

  // 0.25 is 90 degrees and fits one half ring; 0.75 is 270 and needs the second, drawn above 180.
  // Values are clamped first, so 1.5 becomes a full 360 and -1 becomes 0, which draws nothing.
  test.each([
    [0.25, 25, 1],
    [0.75, 75, 2],
    [1.5, 100, 2],
    [-1, 0, 0],
  ])('a value of %s shows %s %% with %s half rings', (value, percent, halves) => {
    render(<CircularIndicator type={ECircularIndicatorType.SMALL} value={value} />);
    const arc = screen.getByTestId('circular-indicator');
    expect(arc.props.accessibilityValue.now).toBe(percent);
    expect(arc.children).toHaveLength(halves);
  });
});
