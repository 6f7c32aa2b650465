/*
 * Runs the radio tab against the backend from setup to stored result. Three riders are created,
 * channels and an invitation are made through the app's own calls, then the tab is rendered for
 * one rider, who accepts the invitation. The order matters: each call acts for the rider signed in
 * last. The end is checked twice, by the screen that opens and by the membership rows in the
 * database.
 */
import '../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';

import { mikrofonIzni } from '../calls/yerel/mikrofonIzni';
import { keysWithPrefix, readJson, readRaw, remove, writeJson, writeRaw } from '../shell/depo/storage';
import { supabase } from '../shell/sunucu/supabase';
import { dikisYatagi, type Motorcu } from '../test-support/dikisYatagi';
import { sahteTelsizKur, type SahteTelsiz } from '../test-support/sahteTelsizModulu';
import { sahteBaglanti } from '../test-support/sahteTelsizOrtami';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { TelsizDeposuBagi } from './durum/telsizDeposu';
import { Telsiz } from './Telsiz';
import { telsizDavetEt, telsizKanal, telsizKanalOlustur, telsizYaz, telsizYazilari } from './telsizCagrilari';
import { TelsizProvider } from './TelsizProvider';
import { telsizOlaylariniDinle, telsizYerel } from './telsizYerel';

// The radio tab and the radio holder are real and talk to the backend through the app's client; the
// session, the position and the calls holder are stand-ins, and so are the audio module and the realtime
// transport, which the bed does not serve.
const mockOturum: { profile: { id: string; nickname: string } | null } = { profile: null };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". The object is read when useSession runs, so tests change its
// profile and do not replace the object.
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../map/konum/LocationProvider', () => ({ useLocation: () => ({ coords: null }) }));
jest.mock('../calls/AramaProvider', () => ({ useArama: () => ({ arama: null }) }));

const yatak = dikisYatagi();

let modul: SahteTelsiz;
beforeEach(() => {
  modul = sahteTelsizKur();
});
afterEach(() => {
  modul.kaldir();
  // The object is shared by the whole file, so the profile is cleared to let the next test start
  // signed out.
  mockOturum.profile = null;
});

/**
 * The waits cover real round trips to the backend, hence the long limit.
 */
const SURE = { timeout: 15000 };

function bag(): TelsizDeposuBagi {
  return {
    destek: true,
    yerel: telsizYerel,
    olaylariDinle: telsizOlaylariniDinle,
    istemci: supabase(),
    baglan: sahteBaglanti().baglan,
    cagrilar: { telsizKanal, telsizYazilari, telsizYaz },
    depo: { readJson, writeJson, remove, readRaw, writeRaw, keysWithPrefix },
    mikrofonIzni,
    titret: () => undefined,
    // Warnings go through Alert.alert so that the test's spy sees them and can prove there were
    // none.
    uyar: (baslik, metin) => Alert.alert(baslik, metin),
    teshis: () => undefined,
    uygulamaDurumuDinle: (dinleyici) => {
      const abonelik = AppState.addEventListener('change', dinleyici);
      return () => abonelik.remove();
    },
  };
}

async function takiplesin(a: Motorcu, b: Motorcu) {
  // Both directions are inserted, and a pair that already exists is skipped. The outer select
  // turns the statement into one JSON value.
  await yatak.sql(`with f as (insert into follows (takip_eden, takip_edilen)
    values ('${a.id}', '${b.id}'), ('${b.id}', '${a.id}') on conflict do nothing returning 1)
    select to_jsonb(count(*)) from f`);
}

/**
 * A failed setup call throws its own error text here; otherwise it would surface later as a
 * missing row on the screen.
 */
async function olustur(ad: string): Promise<string> {
  const y = await telsizKanalOlustur(ad);
  if (!y.ok) throw new Error(y.hata);
  return y.data;
}

describe('the radio tab over the backend', () => {
  it('lists the rider’s channel and invitation only, and joins the invited channel there', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const yonetici = await yatak.motorcu('telsizsefi');
    const ben = await yatak.motorcu('telsizben');
    const yabanci = await yatak.motorcu('telsizyabanci');
    await takiplesin(yonetici, ben);

    // This channel belongs to a rider with no link to the one under test, and serves as the one
    // that must not be listed.
    await yatak.girisYap(yabanci);
    await olustur('Gece sürüşü');
    await yatak.girisYap(yonetici);
    const davetli = await olustur('Cumartesi Şile turu');
    const davet = await telsizDavetEt(davetli, ben.id);
    if (!davet.ok) throw new Error(davet.hata);
    await yatak.girisYap(ben);
    await olustur('Sabah kahvesi');

    // The backend sign-in above and this session are separate, so both have to name the same
    // rider.
    mockOturum.profile = { id: ben.id, nickname: 'telsizben' };
    yiginlaCiz(
      'Telsiz',
      () => (
        <TelsizProvider bag={bag}>
          <Telsiz />
        </TelsizProvider>
      ),
      ['TelsizKanal', 'TelsizYeni', 'TelsizDeneme'],
    );

    // The rider's own channel is awaited first. The checks below do not wait, and the one for an
    // absent channel would pass on a list that has not loaded yet.
    await waitFor(() => expect(screen.getByText('Sabah kahvesi')).toBeTruthy(), SURE);
    expect(screen.getByText('DAVETLER')).toBeTruthy();
    expect(screen.getByText('KANALLAR')).toBeTruthy();
    expect(screen.getByText('Cumartesi Şile turu')).toBeTruthy();
    expect(screen.getByText('telsizsefi')).toBeTruthy();
    expect(screen.getByText('1 üye')).toBeTruthy();
    // another rider's channel is not read
    expect(screen.queryByText('Gece sürüşü')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Katıl')));
    await waitFor(() => expect(screen.getByText('ekran:TelsizKanal')).toBeTruthy(), SURE);
    expect(alert).not.toHaveBeenCalled();
    // The table is read directly to show that the join was stored and not just displayed. The
    // joined channel has no role, while the rider's own has "yonetici".
    expect(
      await yatak.sql(`select jsonb_agg(jsonb_build_array(k.ad, u.durum, u.rol) order by k.ad)
        from telsiz_uyelikleri u join telsiz_kanallari k on k.id = u.kanal_id
        where u.kisi = '${ben.id}'`),
    ).toEqual([
      ['Cumartesi Şile turu', 'uye', null],
      ['Sabah kahvesi', 'uye', 'yonetici'],
    ]);
  });
});
