/*
 * Renders a small reader component inside and outside the provider, checking the counts it draws
 * and what the opener it reads resolves to. The messages hook is mocked with fixed values, so 3, 5
 * and 's7' can only have arrived through the two contexts.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useOkunmamisSayilari } from '../account/durum/okunmamisSayilari';
import { useSohbetAcici } from '../account/durum/sohbetAcici';
import { MesajlarBaglayici } from './MesajlarBaglayici';

const mockSohbetAc = jest.fn(async (_me: string, _kisi: string): Promise<string | null> => 's7');
jest.mock('../messaging/durum/MesajlarProvider', () => ({
  useMesajlar: () => ({ okunmamisMesaj: 3, okunmamisBildirim: 5, sohbetAc: mockSohbetAc }),
}));

const okunan: { acici: ReturnType<typeof useSohbetAcici> | null } = { acici: null };
function Okuyan() {
  const { okunmamisMesaj, okunmamisBildirim } = useOkunmamisSayilari();
  const acici = useSohbetAcici();
  // Copies the opener out of the tree after commit; render flushes effects, so a test can call it
  // straight away.
  useEffect(() => {
    okunan.acici = acici;
  }, [acici]);
  return <Text>{`${okunmamisMesaj}/${okunmamisBildirim}`}</Text>;
}

describe('MesajlarBaglayici', () => {
  it('hands the messages holder’s counts and chat opener to the screens below it', async () => {
    render(
      <MesajlarBaglayici>
        <Okuyan />
      </MesajlarBaglayici>,
    );
    expect(screen.getByText('3/5')).toBeTruthy();
    await expect(okunan.acici!('u1', 'u2')).resolves.toBe('s7');
    expect(mockSohbetAc).toHaveBeenCalledWith('u1', 'u2');
  });

  it('without it nothing is unread and no chat opens', async () => {
    render(<Okuyan />);
    expect(screen.getByText('0/0')).toBeTruthy();
    // This render's effect has overwritten okunan, so the opener called here is the context's
    // default, not the one an earlier test left behind.
    await expect(okunan.acici!('u1', 'u2')).resolves.toBeNull();
  });
});
