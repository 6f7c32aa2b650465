/*
 * Drives the share menu of a post from the press that opens it to what each choice does. A small
 * screen calls the hook inside the menu provider and is drawn in a navigation stack, so the first
 * choice can be checked by its route and the second by the call to the system share sheet. Timers
 * are faked, and the choosing helper moves them on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Share, Text } from 'react-native';

import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { useGonderiPaylas } from './useGonderiPaylas';

function Ev() {
  const paylas = useGonderiPaylas();
  return (
    <Pressable onPress={() => paylas({ id: 'g7', text: 'Yol açık', authorNickname: 'kaan' })}>
      <Text>paylaş</Text>
    </Pressable>
  );
}
const Sarili = () => (
  <EylemMenusuSaglayici>
    <Ev />
  </EylemMenusuSaglayici>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function sec(etiket: string) {
  fireEvent.press(screen.getByText('paylaş'));
  expect(screen.getByText('Paylaş')).toBeTruthy();
  fireEvent.press(screen.getByText(etiket));
  // The effects of a choice are checked only after this step; with fake timers, nothing scheduled
  // by a timer would run without it.
  act(() => jest.advanceTimersByTime(300));
}

describe('share sheet of a post', () => {
  test('"Mesajla gönder" opens the new-message screen for the post', () => {
    const e = yiginlaCiz('Akis', Sarili, ['YeniMesaj']);
    sec('Mesajla gönder');
    expect(e.yigin()).toEqual(['Onceki', 'Akis', 'YeniMesaj']);
    // Only the post's id travels to the new-message screen, not its text.
    expect(e.ref.getCurrentRoute()?.params).toEqual({ paylas: 'g7' });
  });

  test('"Başka uygulamada paylaş" hands the message to the system sheet; its failure stays silent', async () => {
    // A rejected share stands for a sheet that fails or is closed; the hook has to swallow it.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('iptal'));
    yiginlaCiz('Akis', Sarili);
    sec('Başka uygulamada paylaş');
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Yol açık\n\n— kaan, Velkora\n.*\/ac\.html\?g=g7$/),
    });
  });
});
