import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppTestFrame } from './AppTestFrame';
import { failOnConsoleError } from './failOnConsoleError';

failOnConsoleError();

/** Renders a view as a page of the app (run `setUpAppTest` first). */
export function renderWithApp(ui: ReactElement) {
  return render(<AppTestFrame>{ui}</AppTestFrame>);
}
