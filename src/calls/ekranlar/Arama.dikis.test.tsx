/*
 * Runs the call screen and the calls holder against a backend, with the session, phone service and
 * WebRTC replaced. Arayici places a call as soon as the tree is mounted; the tests then follow it
 * both on the screen and in the aramalar table, which they read with SQL. The riders, their
 * relation and the signed-in profile have to be ready before ciz, since rendering starts the call.
 * One test covers ringing and cancelling, the other the calls the backend refuses.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { aramaModulu } from '../../shell/native/moduller';
import { supabase } from '../../shell/sunucu/supabase';
import { sahteAkis, SahtePc } from '../../test-support/aramaSahteleri';
import { sahteAramaModuluKur } from '../../test-support/sahteAramaModulu';
import { dikisYatagi, type Motorcu } from '../../test-support/dikisYatagi';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { AramaProvider, useArama, type AramaKarsisi } from '../AramaProvider';
import { AramaOturumu } from '../AramaOturumu';
import type { AramaDeposuBagi } from '../durum/aramaDeposu';
import { gelenAramaSunucusu, oturumSunucusu } from '../durum/aramaSunuculari';
import { yerelAramaKoprusu } from '../yerel/yerelArama';
import { Arama } from './Arama';

// The call screen and the calls holder are real and talk to the backend through the app's client; the
// session, the messages holder, the phone's call service and WebRTC (peer connection, microphone) are
// stand-ins.
const mockOturum: { profile: { id: string } | null } = { profile: null };
// Jest hoists these mocks above the imports and allows their factories to use outer variables only
// with the "mock" prefix. mockOturum is read when useSession runs, so a test fills in its profile
// before rendering; changing it later would not cause a render.
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../../account/durum/sohbetAcici', () => ({ useSohbetAcici: () => async () => null }));

const yatak = dikisYatagi();

let modul: ReturnType<typeof sahteAramaModuluKur> | null = null;
// SahtePc keeps its instances on the class itself, so they would carry over from one test to the
// next without this reset.
beforeEach(() => {
  SahtePc.ornekler = [];
  SahtePc.hemenTopla = true;
  modul = sahteAramaModuluKur();
});
afterEach(async () => {
  modul?.kaldir();
  modul = null;
  // Channels belong to the shared client rather than to the rendered tree, so they are removed
  // here before the next test signs in another rider.
  await supabase()?.removeAllChannels();
});

/** The holder's ties as the app makes them, with the call sessions on the WebRTC stand-ins. */
function bag(uyarilar: string[]): () => AramaDeposuBagi {
  // The client is looked up when the holder asks for its ties, not when bag is called. A missing
  // client throws here, so the test fails at the setup and not at a later timeout.
  return () => {
    const client = supabase();
    if (!client) throw new Error('sunucu yok');
    const kopru = yerelAramaKoprusu(aramaModulu());
    return {
      destekleniyor: true,
      yerel: kopru.yerel,
      olaylariDinle: kopru.olaylariDinle,
      // Permissions are answered with fixed values and mikrofonIzni below says 'var', so the
      // outcome of a call does not depend on the machine that runs the test.
      izinDurumu: async () => ({
        bildirim: true,
        mikrofon: true,
        tamEkran: true,
        pil: null,
        otomatikVar: false,
      }),
      izinleriSiraylaIste: async () => undefined,
      mikrofonIzni: async () => 'var',
      oturumYap: (rol, olay) =>
        new AramaOturumu(
          {
            RTCPeerConnection: SahtePc,
            medyaAl: async () => sahteAkis(),
            sunucu: oturumSunucusu(client),
            olay,
          },
          rol,
        ),
      sunucu: gelenAramaSunucusu(client),
      sunucuAyari: { adres: 'http://dikis.invalid', anahtar: 'anon' },
      gezinti: { hazirMi: () => true, suankiEkran: () => 'Arama', aramayaGit: () => undefined },
      uygulamaDurumu: () => 'active',
      // Alerts are collected as "title: text" instead of being shown, which lets each test assert
      // at its end that there were none.
      uyar: (baslik, metin) => void uyarilar.push(`${baslik}: ${metin}`),
      ayarlarEylemi: { etiket: 'Ayarları aç', onPress: () => undefined },
      teshis: () => undefined,
      surec: { izinlerSoruldu: true },
    };
  };
}

/** Places the call through the holder once the screen is up, as a profile's call button does. */
function Arayici({ karsi }: { karsi: AramaKarsisi }) {
  const { ara } = useArama();
  // The effect runs again when ara or karsi changes identity. ciz receives karsi once and passes
  // the same object on each render; an object literal built inside the render function would place
  // the call again.
  useEffect(() => {
    void ara(karsi);
  }, [ara, karsi]);
  return null;
}

function ciz(karsi: AramaKarsisi, uyarilar: string[]) {
  return yiginlaCiz('Arama', () => (
    <EylemMenusuSaglayici>
      <AramaProvider bag={bag(uyarilar)}>
        <Arayici karsi={karsi} />
        <Arama />
      </AramaProvider>
    </EylemMenusuSaglayici>
  ));
}

async function karsilikliTakip(a: Motorcu, b: Motorcu) {
  // The insert sits in a CTE so that the statement also returns one JSON value, the count of
  // inserted rows, here 2: one follow in each direction.
  await yatak.sql(`with f as (insert into follows (takip_eden, takip_edilen)
    values ('${a.id}', '${b.id}'), ('${b.id}', '${a.id}') returning 1) select to_jsonb(count(*)) from f`);
}

describe('the call screen over the backend', () => {
  it('rings the other rider with a call row, and hanging up from the screen cancels it there', async () => {
    const ben = await yatak.motorcu('aramaben');
    const o = await yatak.motorcu('aramaaranan');
    await karsilikliTakip(ben, o);
    await yatak.girisYap(ben);
    mockOturum.profile = { id: ben.id };
    const uyarilar: string[] = [];

    const { yigin } = ciz({ id: o.id, ad: 'aramaaranan', foto: null }, uyarilar);
    // Waits for the row itself, since the call is placed asynchronously after mounting. The query
    // also asks for a non-null teklif, so a ringing row without an offer does not pass.
    await waitFor(
      async () =>
        expect(
          await yatak.sql(`select to_jsonb(count(*)) from aramalar
            where arayan = '${ben.id}' and aranan = '${o.id}' and durum = 'caliyor' and teklif is not null`),
        ).toBe(1),
      { timeout: 15000 },
    );
    expect(screen.getByText('aramaaranan')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Aranıyor…')).toBeTruthy(), { timeout: 15000 });

    // The async act also lets the promise work started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByLabelText('Kapat')));
    await waitFor(() => expect(screen.getByText('Arama iptal edildi')).toBeTruthy(), { timeout: 15000 });
    // The query has no filter on durum, so the single 'iptal' proves that the ringing row was
    // changed and that no second row was added for the caller.
    await waitFor(
      async () =>
        expect(await yatak.sql(`select jsonb_agg(durum) from aramalar where arayan = '${ben.id}'`)).toEqual([
          'iptal',
        ]),
      { timeout: 15000 },
    );
    // Once the holder clears the ended call, the screen leaves.
    await waitFor(() => expect(yigin()).toEqual(['Onceki']), { timeout: 15000 });
    expect(uyarilar).toEqual([]);
  });

  it.each([
    {
      durum: 'a rider who blocked the caller',
      ad: 'engel',
      hazirla: (ben: Motorcu, o: Motorcu) =>
        yatak.sql(`with x as (insert into blocks (blocker_id, blocked_id) values ('${o.id}', '${ben.id}')
          returning 1) select to_jsonb(count(*)) from x`),
      metin: 'Bu motorcuyu arayamazsın.',
    },
    {
      durum: 'a rider whose message request is still open',
      ad: 'istek',
      // The caller wrote first and the other rider has not accepted the request yet.
      hazirla: async (ben: Motorcu, o: Motorcu) => {
        // least and greatest put the smaller uuid in kucuk_id whichever rider called. The casts
        // make Postgres compare uuids, the same way in the insert and in the update below.
        await yatak.sql(`with x as (insert into conversations (kucuk_id, buyuk_id)
          values (least('${ben.id}'::uuid, '${o.id}'::uuid), greatest('${ben.id}'::uuid, '${o.id}'::uuid))
          returning 1) select to_jsonb(count(*)) from x`);
        await yatak.sql(`with x as (update conversations set istek_durumu = 'istek', istek_eden = '${ben.id}'
          where kucuk_id = least('${ben.id}'::uuid, '${o.id}'::uuid) returning 1)
          select to_jsonb(count(*)) from x`);
      },
      metin: 'Mesaj isteği kabul edilmeden arama yapamazsın.',
    },
  ])('refuses a call to $durum and shows the backend’s text', async ({ ad, hazirla, metin }) => {
    const ben = await yatak.motorcu(`${ad}arayan`);
    const o = await yatak.motorcu(`${ad}aranan`);
    // The block or the open request must exist before ciz, because mounting places the call at
    // once.
    await hazirla(ben, o);
    await yatak.girisYap(ben);
    mockOturum.profile = { id: ben.id };
    const uyarilar: string[] = [];

    ciz({ id: o.id, ad: `${ad}aranan`, foto: null }, uyarilar);
    await waitFor(() => expect(screen.getByText(metin)).toBeTruthy(), { timeout: 15000 });
    // The screen draws no call controls in the state 'bitti', so the missing button shows that the
    // refused call is over. The count of 0 below shows that the refusal left no row.
    expect(screen.queryByLabelText('Kapat')).toBeNull();
    expect(await yatak.sql(`select to_jsonb(count(*)) from aramalar where arayan = '${ben.id}'`)).toBe(0);
    expect(uyarilar).toEqual([]);
  });
});
