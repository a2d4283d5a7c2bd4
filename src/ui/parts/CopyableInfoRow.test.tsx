/*
 * Renders the row with the clipboard module mocked and checks both outcomes of a press on its copy
 * button. Each test first sets the boolean that the mocked write resolves to, then presses the
 * button and waits for the toast text, because the copy goes on asynchronously after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClipboardText } from '../../platform/clipboard';
import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import { CopyableInfoRow } from './CopyableInfoRow';

jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn(), getClipboardText: jest.fn() }));
const writeClipboard = jest.mocked(setClipboardText);

describe('CopyableInfoRow', () => {
  beforeEach(async () => {
    await setUpAppTest();
    // Drops the calls and the resolved value left by the test before, so each test has to choose
    // its own true or false before it presses.
    writeClipboard.mockReset();
  });

  test('the copy button puts the value on the clipboard, then toasts it in quotes', async () => {
    writeClipboard.mockResolvedValue(true);
    renderWithApp(<CopyableInfoRow label="IBAN" value="TR12 0006 2000 0001" />);
    expect(screen.getByText('IBAN')).toBeOnTheScreen();
    expect(screen.getByTestId('copyable-row-value')).toHaveTextContent('TR12 0006 2000 0001');
    fireEvent.press(screen.getByTestId('copyable-row-copy'));
    expect(await screen.findByText('"TR12 0006 2000 0001" panoya kopyalandı.')).toBeOnTheScreen();
    expect(writeClipboard).toHaveBeenCalledWith('TR12 0006 2000 0001');
  });

  test('a refused copy is not reported as copied', async () => {
    writeClipboard.mockResolvedValue(false);
    renderWithApp(<CopyableInfoRow label="Referans" value="REF-1" />);
    fireEvent.press(screen.getByTestId('copyable-row-copy'));
    expect(await screen.findByText('Bir hata oluştu. Lütfen tekrar deneyiniz.')).toBeOnTheScreen();
    await waitFor(() => expect(writeClipboard).toHaveBeenCalled());
    // The pattern matches just the fixed ending of the success toast, so it would catch that toast
    // whatever value it quoted.
    expect(screen.queryByText(/panoya kopyalandı/)).toBeNull();
  });
});
