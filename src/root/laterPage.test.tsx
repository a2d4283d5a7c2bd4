import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { laterPage, laterPagesLoaded, loadLaterPages } from './laterPage';

// The later bundle stands in as one page; its first fetch fails, as on a dropped connection.
let mockFetches = 0;
jest.mock('./laterPages', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk fetch failed');
  const { Text: T } = jest.requireActual('react-native');
  return {
    SettingsPage: ({ label }: { label: string }) => <T>{label}</T>,
    registerLaterServices: () => undefined,
  };
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <Text>failed</Text> : this.props.children);
}

test('a failed fetch reaches the boundary, the next showing waits under a ring and fetches again, and a loaded page renders at once', async () => {
  const Settings = laterPage('SettingsPage') as unknown as (p: { label: string }) => ReactNode;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  const first = render(
    <Boundary>
      <Settings label="ayarlar" />
    </Boundary>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
  expect(laterPagesLoaded()).toBe(false);
  first.unmount();

  render(<Settings label="ayarlar" />);
  // On the way: the page shows that it is coming, then itself.
  expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
  expect(await screen.findByText('ayarlar')).toBeTruthy();
  expect(screen.queryByTestId('loading-placeholder')).toBeNull();
  expect(mockFetches).toBe(2);
  await expect(loadLaterPages()).resolves.toHaveProperty('SettingsPage');

  // In memory now: the first render already holds the page, with no empty frame before it.
  render(<Settings label="ikinci" />);
  expect(screen.getByText('ikinci')).toBeTruthy();
  expect(mockFetches).toBe(2);
});
