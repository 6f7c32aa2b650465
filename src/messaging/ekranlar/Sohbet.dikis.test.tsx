import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { dikisYatagi } from '../../test-support/dikisYatagi';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { mesajGonder } from '../cagrilar/mesajYazma';
import { sohbetAcVeyaBul } from '../cagrilar/sohbetCagrilari';
import { MesajlarProvider, useMesajlar } from '../durum/MesajlarProvider';
import { Sohbet } from './Sohbet';

// The screen and the messages holder are real and talk to the backend; the session, the posts holder,
// calls, live location and the device's pieces are stand-ins.
const mockOturum: { profile: { id: string; nickname: string } | null } = { profile: null };
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../../posts/durum/PostsProvider', () => ({
  usePosts: () => ({ report: async () => undefined, blockUser: async () => undefined }),
}));
jest.mock('../../calls/AramaProvider', () => ({ useArama: () => ({ ara: async () => undefined }) }));
jest.mock('../durum/useSohbetCanli', () => ({
  useSohbetCanli: () => ({ karsiYaziyor: false, yaziyorum: () => undefined }),
}));
jest.mock('../durum/CanliKonumProvider', () => ({
  useCanliKonum: () => ({
    paylasimlar: [],
    baslat: async () => ({ ok: true }),
    durdur: async () => undefined,
    acikMi: () => false,
  }),
}));
jest.mock('../durum/acikSohbetiBildir', () => ({ acikSohbetiBildir: () => undefined }));
jest.mock('../../map/konum/LocationProvider', () => ({
  useLocation: () => ({ coords: null, describe: async () => null, refresh: async () => undefined }),
}));

const yatak = dikisYatagi();

function Tazele({ me }: { me: string }) {
  const { tazele } = useMesajlar();
  useEffect(() => {
    void tazele(me);
  }, [me, tazele]);
  return null;
}

describe('a chat over the backend', () => {
  it('keeps a request receiver’s refused text in the composer and says why under it, with no alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const yazan = await yatak.motorcu('istekyazan');
    const alan = await yatak.motorcu('istekalan');
    await yatak.girisYap(yazan);
    const s = await sohbetAcVeyaBul(yazan.id, alan.id);
    if (!s.ok) throw new Error(s.hata);
    expect((await mesajGonder(s.data, yazan.id, 'Merhaba, Kartal’daki buluşmaya geliyor musun?')).ok).toBe(
      true,
    );

    await yatak.girisYap(alan);
    mockOturum.profile = { id: alan.id, nickname: alan.ad };
    const Ekran = () => (
      <MesajlarProvider>
        <EylemMenusuSaglayici>
          <Tazele me={alan.id} />
          <Sohbet />
        </EylemMenusuSaglayici>
      </MesajlarProvider>
    );
    yiginlaCiz('Sohbet', Ekran, ['KisiProfili'], { id: s.data, ad: yazan.ad, kisi: yazan.id });
    await waitFor(() =>
      expect(screen.getByText('Merhaba, Kartal’daki buluşmaya geliyor musun?')).toBeTruthy(),
    );
    await waitFor(() => expect(screen.getByText(/Kabul et/)).toBeTruthy());

    fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), 'Evet, geliyorum');
    await act(async () => fireEvent.press(screen.getByLabelText('Mesajı gönder')));

    await waitFor(() => expect(screen.getByText('Önce mesaj isteğini kabul et.')).toBeTruthy());
    expect(screen.getByLabelText('Mesaj yaz').props.value).toBe('Evet, geliyorum');
    expect(alert).not.toHaveBeenCalled();
    expect(await yatak.sql(`select to_jsonb(count(*)) from messages where sohbet_id = '${s.data}'`)).toBe(1);

    // typing again takes the note away
    fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), 'Evet, geliyorum!');
    expect(screen.queryByText('Önce mesaj isteğini kabul et.')).toBeNull();
  });
});
