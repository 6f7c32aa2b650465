/*
 * Runs the chat screen and the messages holder against the backend to check what a request's
 * receiver sees when answering before accepting. One rider opens the chat and sends the first
 * message, then the other signs in and the screen is drawn from that side. The order matters,
 * since the writer's calls have to be made before the sign-in changes to the receiver. The outcome
 * is checked both on the screen and in the messages table.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { LocationProvider } from '../../map/konum/LocationProvider';
import { dikisYatagi } from '../../test-support/dikisYatagi';
import { sahteCanliKonumDeposu } from '../../test-support/sahteCanliKonum';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { sahteModulKur } from '../../test-support/sahteModul';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { mesajGonder } from '../cagrilar/mesajYazma';
import { sohbetAcVeyaBul } from '../cagrilar/sohbetCagrilari';
import { CanliKonumProvider } from '../durum/CanliKonumProvider';
import { MesajlarProvider, useMesajlar } from '../durum/MesajlarProvider';
import { Sohbet } from './Sohbet';

// The screen and the messages holder are real and talk to the backend; the session, posts and calls
// holders are given values, the location holders are real over stand-in stores, and the chat's realtime
// channel is a stand-in.
const mockOturum: { profile: { id: string; nickname: string } | null } = { profile: null };
const gonderiler = { report: async () => undefined, blockUser: async () => undefined };
// Jest lifts this call above the imports, so the screen gets this hook when it loads. The other
// side is reported as not typing throughout.
jest.mock('../durum/useSohbetCanli', () => ({
  useSohbetCanli: () => ({ karsiYaziyor: false, yaziyorum: () => undefined }),
}));

const yatak = dikisYatagi();
/**
 * Starts as a function that does nothing, so the cleanup also works when a test fails before the
 * push module is set up.
 */
let pushuKaldir = () => undefined as void;
afterEach(() => pushuKaldir());

/**
 * Draws nothing; it loads the lists of the messages holder for the given rider. It has to sit
 * inside MesajlarProvider, whose context it reads. The request panel depends on the conversation
 * being in that list.
 */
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
    // Stops the test with the backend's own message and also narrows the result, so s.data can be
    // used below.
    if (!s.ok) throw new Error(s.hata);
    expect((await mesajGonder(s.data, yazan.id, 'Merhaba, Kartal’daki buluşmaya geliyor musun?')).ok).toBe(
      true,
    );

    await yatak.girisYap(alan);
    // The sign-in above changes the backend's side; the session value the screen reads is separate
    // and has to name the same rider.
    mockOturum.profile = { id: alan.id, nickname: alan.ad };
    pushuKaldir = sahteModulKur('VelkoraPush', { acikSohbet: () => undefined });
    const konum = sahteKonumDeposu(null);
    const canli = sahteCanliKonumDeposu();
    const Ekran = () => (
      <VerilenBaglamlar oturum={mockOturum} gonderiler={gonderiler} arama={{ ara: async () => undefined }}>
        <LocationProvider depo={konum.depo}>
          <CanliKonumProvider depo={canli.depo}>
            <MesajlarProvider>
              <EylemMenusuSaglayici>
                <Tazele me={alan.id} />
                <Sohbet />
              </EylemMenusuSaglayici>
            </MesajlarProvider>
          </CanliKonumProvider>
        </LocationProvider>
      </VerilenBaglamlar>
    );
    // The name and person are the writer's, because the screen shows the chat from the receiver's
    // side.
    yiginlaCiz('Sohbet', Ekran, ['KisiProfili'], { id: s.data, ad: yazan.ad, kisi: yazan.id });
    await waitFor(() =>
      expect(screen.getByText('Merhaba, Kartal’daki buluşmaya geliyor musun?')).toBeTruthy(),
    );
    // The accept button shows that the list has arrived and the chat is known as a request before
    // the reply is sent.
    await waitFor(() => expect(screen.getByText(/Kabul et/)).toBeTruthy());

    fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), 'Evet, geliyorum');
    await act(async () => fireEvent.press(screen.getByLabelText('Mesajı gönder')));

    await waitFor(() => expect(screen.getByText('Önce mesaj isteğini kabul et.')).toBeTruthy());
    expect(screen.getByLabelText('Mesaj yaz').props.value).toBe('Evet, geliyorum');
    expect(alert).not.toHaveBeenCalled();
    // The one row is the writer's opening message; a stored reply would make it two.
    expect(await yatak.sql(`select to_jsonb(count(*)) from messages where sohbet_id = '${s.data}'`)).toBe(1);

    // typing again takes the note away
    fireEvent.changeText(screen.getByLabelText('Mesaj yaz'), 'Evet, geliyorum!');
    expect(screen.queryByText('Önce mesaj isteğini kabul et.')).toBeNull();
  });
});
