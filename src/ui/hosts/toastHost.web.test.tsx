import { act } from 'react';

import { setUpAppTest } from '../testing/appTestSetup';
import { renderWeb } from '../testing/renderWeb';
import { hideToastMessage, showToastMessage, toastLibraryLoaded, ToastHost } from './toastHost.web';

// The library loads on the first toast (or once the first page is painted); a toast asked for
// before the host is there waits for it.
test('a toast asked for before the host is there shows once it is; a hide drops the waiting ones', async () => {
  await setUpAppTest();
  showToastMessage({ type: 'info', text1: 'dropped', position: 'bottom' });
  hideToastMessage();
  showToastMessage({ type: 'info', text1: 'bağlantı yok', position: 'bottom' });
  const view = await renderWeb(<ToastHost />);
  // The host mounts the library once it is in, and shows what waited for it.
  await act(() => toastLibraryLoaded());
  expect(view.hasText('bağlantı yok')).toBe(true);
  expect(view.hasText('dropped')).toBe(false);

  // Mounted: a toast shows at once.
  await act(async () => showToastMessage({ type: 'success', text1: 'tamam', position: 'bottom' }));
  expect(view.hasText('tamam')).toBe(true);
  view.unmount();
});
