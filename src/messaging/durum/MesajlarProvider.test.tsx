/*
 * Renders the provider against a faked backend and reads its context through a small probe
 * component, so the checks run from the answered list calls to the text on screen. One test leaves
 * the provider out and expects the accessor to throw. The other refreshes for a rider, then passes
 * a null rider and expects the counts to return to zero.
 */
import '../../test-support/testSunucuAyari';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ortamiKur } from '../../test-support/testOrtami';
import { MesajlarProvider, useMesajlar } from './MesajlarProvider';
import { useMesajTazeleme } from './useMesajTazeleme';

// The inbox channel has its own tests; here no realtime socket is opened.
jest.mock('./kutuKanali', () => ({ kutuyuDinle: () => () => undefined }));

function Rozet({ kim }: { kim: string | null }) {
  useMesajTazeleme(kim);
  const { okunmamisMesaj, okunmamisBildirim, ilkYukleme } = useMesajlar();
  return <Text>{`${ilkYukleme ? 'yükleniyor' : 'hazır'} ${okunmamisMesaj} ${okunmamisBildirim}`}</Text>;
}

describe('MesajlarProvider', () => {
  it('used outside the holder, the accessor fails at once', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Rozet kim={null} />)).toThrow('useMesajlar, MesajlarProvider içinde çağrılmalı');
  });

  it('publishes the unread counts of the rider refreshed, and empties them at sign-out', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/sohbet_listesi', {
      govde: [{ id: 's1', kisi_id: 'k', kisi_adi: 'Burak', okunmamis: 3, sessiz: true }],
    });
    o.sunucu.yanitla('POST /rest/v1/rpc/grup_listesi', {
      govde: [
        { id: 'g1', ad: 'Ekip', okunmamis: 2, sessiz: true },
        { id: 'g2', ad: 'Tur', okunmamis: 1, sessiz: false },
      ],
    });
    o.sunucu.yanitla('GET /rest/v1/notifications', { govde: [{ id: 'n1', tur: 'takip', okundu_at: null }] });
    const { rerender } = render(
      <MesajlarProvider>
        <Rozet kim="ben" />
      </MesajlarProvider>,
    );
    expect(screen.getByText('yükleniyor 0 0')).toBeTruthy();
    // The muted conversation still counts its 3 unread, while the muted group's 2 are left out: 3
    // + 1 = 4 messages. The notification without a read time gives the 1.
    await screen.findByText('hazır 4 1');
    await act(async () =>
      rerender(
        <MesajlarProvider>
          <Rozet kim={null} />
        </MesajlarProvider>,
      ),
    );
    expect(screen.getByText('yükleniyor 0 0')).toBeTruthy();
  });
});
