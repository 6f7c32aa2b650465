/*
 * Draws the error screen on its own inside the theme and presses its buttons, checking what goes
 * to the share sheet, to the retry callback and to the technical details.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { HataEkrani } from './HataEkrani';

async function ciz(error: unknown, retry = jest.fn()) {
  render(
    <ThemeProvider>
      <HataEkrani error={error} retry={retry} />
    </ThemeProvider>,
  );
  // the icon font finishes loading
  await act(async () => undefined);
  return retry;
}

describe('HataEkrani', () => {
  it('retries, and shares the report; a cancelled or failed share sheet is ignored', async () => {
    // Rejecting stands for a cancelled or failed sheet; without the screen's own catch this would
    // become an unhandled rejection.
    const paylas = jest.spyOn(Share, 'share').mockRejectedValue(new Error('iptal'));
    const e = new Error('harita çizilemedi');
    const retry = await ciz(e);
    expect(screen.getByText('Bir şeyler ters gitti')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hatayı bana gönder' }));
    expect(paylas).toHaveBeenCalledTimes(1);
    expect(paylas.mock.calls[0]![0]).toEqual({
      message: expect.stringContaining('Hata: Error\nharita çizilemedi'),
    });
    // Gives the rejected share a turn to settle, so the retry below is pressed after the failure.
    await Promise.resolve();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(retry).toHaveBeenCalledTimes(1);
    paylas.mockRestore();
  });

  it('opens and closes the technical details, telling whether they are expanded', async () => {
    // A thrown string is no `Error` and has no name to report, so the report must fall back to
    // "Bilinmeyen".
    await ciz('düz metin');
    expect(screen.queryByTestId('hata-ayrintisi')).toBeNull();
    const dugme = screen.getByRole('button', { name: 'Teknik ayrıntıyı göster' });
    // The label names what the next press does, while the state tells how things are now.
    expect(dugme.props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(dugme);
    expect(screen.getByText(/Hata: Bilinmeyen/)).toBeTruthy();
    const kapat = screen.getByRole('button', { name: 'Teknik ayrıntıyı gizle' });
    expect(kapat.props.accessibilityState).toEqual({ expanded: true });
    fireEvent.press(kapat);
    expect(screen.queryByTestId('hata-ayrintisi')).toBeNull();
  });
});
