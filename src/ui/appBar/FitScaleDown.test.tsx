import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FitScaleDown } from './FitScaleDown';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('FitScaleDown', () => {
  test.each([
    ['a long child shrinks to the width instead of wrapping', 400, 0.5, 0],
    ['a short child keeps its size, centred', 100, 1, 50],
  ])('%s', (_name, natural, scale, left) => {
    render(
      <FitScaleDown centred>
        <Text>başlık</Text>
      </FitScaleDown>,
    );
    fireEvent(screen.getByTestId('fit-box'), 'layout', layout(200));
    fireEvent(screen.getByTestId('fit-child'), 'layout', layout(natural));
    expect(StyleSheet.flatten(screen.getByTestId('fit-child').props.style)).toMatchObject({
      transform: [{ scale }],
      marginLeft: left,
    });
  });
});
