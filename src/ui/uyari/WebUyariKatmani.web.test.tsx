/*
 * Runs the browser's alerts from end to end: `sistemUyarisi` puts them into the shared queue, the
 * mounted layer draws the first, and a press takes it off again. The queue is module state that
 * outlives a render, so each test answers all its alerts before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { sistemUyarisi } from './sistemUyarisi.web';
import { WebUyariKatmani } from './WebUyariKatmani.web';
import { bekleyenUyarilar } from './webUyarilari';

const ciz = () =>
  render(
    <ThemeProvider>
      <WebUyariKatmani />
    </ThemeProvider>,
  );
const dugme = (ad: string) => screen.getByRole('button', { name: ad });

describe('the alert layer of the browser', () => {
  it('shows the title, the text and the buttons, and a press closes it before running the action', () => {
    ciz();
    expect(screen.toJSON()).toBeNull();
    // The expectation sits inside the action, so it sees the queue at the moment the action runs
    // and not after the whole press.
    const sil = jest.fn(() => expect(bekleyenUyarilar()).toEqual([]));
    act(() =>
      sistemUyarisi('Hesabın kalıcı olarak silinsin mi?', 'Bu işlem geri alınamaz.', [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Hesabı sil', style: 'destructive', onPress: sil },
      ]),
    );
    expect(screen.getByText('Hesabın kalıcı olarak silinsin mi?')).toBeTruthy();
    expect(screen.getByText('Bu işlem geri alınamaz.')).toBeTruthy();
    expect(dugme('Vazgeç')).toBeTruthy();
    fireEvent.press(dugme('Hesabı sil'));
    expect(sil).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hesabın kalıcı olarak silinsin mi?')).toBeNull();
  });

  it('shows a second alert after the first is answered, and a cancel runs nothing else', () => {
    ciz();
    const yap = jest.fn();
    // Both alerts are queued before the layer draws again, so it goes from none to two waiting and
    // must pick the first.
    act(() => {
      sistemUyarisi('Birinci', undefined, [{ text: 'Kapat', style: 'cancel' }]);
      sistemUyarisi('İkinci', 'Metin', [{ text: 'Tamam', onPress: yap }]);
    });
    expect(screen.queryByText('İkinci')).toBeNull();
    fireEvent.press(dugme('Kapat'));
    expect(screen.getByText('İkinci')).toBeTruthy();
    fireEvent.press(dugme('Tamam'));
    expect(yap).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('gives an alert without buttons one that closes it', () => {
    ciz();
    // The empty list is replaced by a single "Tamam" button, without which nothing in the dialog
    // could answer it.
    act(() => sistemUyarisi('Bilgi', undefined, []));
    fireEvent.press(dugme('Tamam'));
    expect(screen.queryByText('Bilgi')).toBeNull();
  });
});
