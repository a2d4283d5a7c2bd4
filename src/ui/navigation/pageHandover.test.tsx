/*
 * Covers the life of a value handed to a page in memory: stored under a fresh id, read on the
 * page's first render and forgotten when the page unmounts. The small page below shows the value
 * it finds, or `none`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageHandover, useHandedOver, type PageHandover } from './pageHandover';

function Page({ handover, id }: { handover: PageHandover<string>; id: string | undefined }) {
  return <Text testID="value">{useHandedOver(handover, id) ?? 'none'}</Text>;
}

describe('pageHandover', () => {
  test('each page gets its own id and value; a page without an id finds nothing', () => {
    const handover = pageHandover<string>('page');
    const first = handover.put('a');
    const second = handover.put('b');
    expect(first).not.toBe(second);
    expect([handover.take(first), handover.take(second), handover.take(undefined)]).toEqual([
      'a',
      'b',
      undefined,
    ]);
  });

  test('the value stays while the page is shown and goes when it unmounts', () => {
    const handover = pageHandover<string>('page');
    const id = handover.put('order');
    const { rerender, unmount } = render(<Page handover={handover} id={id} />);
    // The same id leaves the effect's dependencies unchanged, so its cleanup does not run and the
    // value is kept.
    rerender(<Page handover={handover} id={id} />);
    expect(screen.getByTestId('value')).toHaveTextContent('order');
    // Taking only reads; a second take under the same id finds the value again.
    expect(handover.take(id)).toBe('order');
    unmount();
    expect(handover.take(id)).toBeUndefined();
    // A new mount reads the map afresh under the released id.
    render(<Page handover={handover} id={id} />);
    expect(screen.getByTestId('value')).toHaveTextContent('none');
  });
});
