/*
 * Runs the session store on the online source against a scripted backend, where each route gets
 * its answer before the store calls it. `aliIcinOrtam` prepares the one known account and
 * `baslamis` starts a store on it; a second store on a new client stands for the next launch of
 * the app. The groups cover normal use, sessions ended by the backend, and what remains on the
 * phone when the rider changes. Several tests control the order of events by hand, so their awaits
 * and the moment a listener is attached are part of what is checked.
 */
import '../../test-support/testSunucuAyari';

import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import { keys, sahibinAnahtarlari, type Sahiplik } from '../../shell/depo/keys';
import { istemciyiSifirla, supabase } from '../../shell/sunucu/supabase';
import { ortamiKur } from '../../test-support/testOrtami';
import { oturumDeposu, type OturumDeposu } from './oturumDeposu';
import { sunucuKaynagi } from './sunucuKaynagi';

const SAAT = '2026-03-01T09:00:00.000Z';

const profilSatiri = {
  id: 'u1',
  nickname: 'ali_veli',
  city: 'İstanbul',
  district: 'Kadıköy',
  photo_url: null,
  help_count: 2,
  created_at: '2026-01-05T10:00:00Z',
};

/** A backend that knows "ali_veli" (id u1) with a profile row and an empty garage. */
async function aliIcinOrtam() {
  const o = await ortamiKur();
  // The backend knows the account by an e-mail form of the user name, while the tests sign in with
  // the bare name.
  o.sunucu.hesapEkle('ali_veli@uye.velkora.app', 'gizli123', 'u1');
  // The profile call answers with a list, so the single row is wrapped in an array.
  o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', { govde: [profilSatiri] });
  o.sunucu.yanitla('GET /rest/v1/motorlar', { govde: [] });
  for (const rpc of ['push_jetonu_sil', 'konumumu_sil', 'yonetici_dogrulamayi_bitir']) {
    o.sunucu.yanitla(`POST /rest/v1/rpc/${rpc}`, { durum: 204 });
  }
  return o;
}

async function baslamis() {
  // No id maker is passed in, since the profile id checked here, "u1", comes from the backend row.
  const depo = oturumDeposu({ kaynak: sunucuKaynagi, saat: () => SAAT });
  await depo.baslat();
  return depo;
}

describe('session store, online source', () => {
  it('signs in, loads the profile, and the next start restores both from the backend', async () => {
    const o = await aliIcinOrtam();
    const depo = await baslamis();
    expect(depo.durum()).toMatchObject({ loading: false, session: null, profile: null });
    expect(depo.sunucuda).toBe(true);

    expect(await depo.girisYap(' Ali_Veli ', 'gizli123')).toEqual({ ok: true });
    expect(depo.durum().session).toEqual({ kullaniciAdi: 'ali_veli', verifiedAt: SAAT });
    expect(depo.durum().profile).toMatchObject({ id: 'u1', nickname: 'ali_veli', helpCount: 2 });
    depo.kapat();

    // A new client has nothing in memory, so the session can only return from what was kept on the
    // device. No second sign-in is made.
    o.yeniIstemci();
    const sonraki = await baslamis();
    expect(sonraki.durum().session).toMatchObject({ kullaniciAdi: 'ali_veli' });
    expect(sonraki.durum().profile).toMatchObject({ id: 'u1' });
  });

  it('a refused profile change goes back and gives the backend text', async () => {
    const o = await aliIcinOrtam();
    const depo = await baslamis();
    await depo.girisYap('ali_veli', 'gizli123');
    o.sunucu.yanitla('PATCH /rest/v1/profiles', {
      durum: 400,
      govde: { code: 'P0001', message: 'VELKORA: Bu şehir adı olmaz.' },
    });

    // The change is saved locally before it is sent, so the refusal has to put "İstanbul" back.
    // The rider gets the message without its "VELKORA: " marker.
    expect(await depo.updateProfile({ city: 'Xyz' })).toBe('Bu şehir adı olmaz.');
    expect(depo.durum().profile).toMatchObject({ city: 'İstanbul' });
  });

  it('a refusal that answers after the rider signed out brings nothing of them back', async () => {
    const o = await aliIcinOrtam();
    const depo = await baslamis();
    await depo.girisYap('ali_veli', 'gizli123');
    // A promise runs its executor at once, so `birak` is set before anyone can call it; the `!`
    // tells the type checker so.
    let birak!: () => void;
    const kapi = new Promise<void>((r) => (birak = r));
    istemciyiSifirla(async (girdi, ayar) => {
      // Only the profile PATCH waits at the gate. Sign-out's own requests pass, otherwise
      // `signOut` could not finish first.
      if (String(girdi).includes('/rest/v1/profiles') && ayar?.method === 'PATCH') await kapi;
      return o.sunucu.fetch(girdi, ayar);
    });
    o.sunucu.yanitla('PATCH /rest/v1/profiles', { durum: 500, govde: { message: 'internal error' } });

    const degisiklik = depo.updateProfile({ city: 'Bursa' });
    // One timer turn lets the pending promise steps run, so the change is under way before the
    // rider signs out.
    await new Promise((r) => setTimeout(r, 0));
    await depo.signOut();
    // The refusal arrives only now. Going back to the earlier profile at this point would return a
    // signed-out rider's data to the state and to storage.
    birak();
    await degisiklik;

    expect(depo.durum().profile).toBeNull();
    expect(await o.oku('velkora.profile')).toBeNull();
  });

  it('signs out through the backend and clears the device', async () => {
    const o = await aliIcinOrtam();
    const depo = await baslamis();
    await depo.girisYap('ali_veli', 'gizli123');

    await depo.signOut();

    expect(depo.durum()).toMatchObject({ session: null, profile: null, garajEsitlendi: false });
    expect(o.sunucu.bul('POST /auth/v1/logout')).toHaveLength(1);
    expect(await o.oku('velkora.session')).toBeNull();
    // The garage is not removed but overwritten with an empty one, so the key still exists after
    // sign-out.
    expect(await o.oku('velkora.vehicles')).toEqual({ vehicles: [], activeVehicleId: null });
  });
});

describe('session store, a session ended elsewhere', () => {
  // `Date.now` is replaced in the first test and would otherwise stay two hours ahead for the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('clears as at sign-out when the backend signs the client out, and tells the app once', async () => {
    const o = await aliIcinOrtam();
    let sonlandi!: () => void;
    // The clearing runs on its own after the client's event, so the test waits for the listener,
    // which is called once the clearing is done.
    const bildirildi = new Promise<void>((r) => (sonlandi = r));
    const oturumSonlaninca = jest.fn(() => sonlandi());
    const depo = oturumDeposu({ kaynak: sunucuKaynagi, saat: () => SAAT });
    depo.oturumSonuDinle(oturumSonlaninca);
    await depo.baslat();
    await depo.girisYap('ali_veli', 'gizli123');
    expect(depo.durum().session).not.toBeNull();

    // A password change on another phone: no refresh token of this sign-in works any more, and once the
    // access token has run out the client's refresh fails and it signs itself out.
    o.sunucu.oturumlariBitir();
    // The real time is read before the mock is installed; the mock then always answers with that
    // moment plus 7,200,000 ms.
    const simdi = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(simdi + 2 * 3600 * 1000);
    await supabase()!.auth.refreshSession();
    await bildirildi;

    expect(depo.durum()).toMatchObject({ session: null, profile: null, garajEsitlendi: false });
    expect(await o.oku('velkora.session')).toBeNull();
    expect(await o.oku('velkora.profile')).toBeNull();
    expect(await o.oku('velkora.vehicles')).toEqual({ vehicles: [], activeVehicleId: null });
    expect(oturumSonlaninca).toHaveBeenCalledTimes(1);
    depo.kapat();
  });

  it('the holder’s own sign-out is not taken for an ending from elsewhere, and a closed store stops listening', async () => {
    await aliIcinOrtam();
    const oturumSonlaninca = jest.fn();
    const depo = oturumDeposu({ kaynak: sunucuKaynagi });
    depo.oturumSonuDinle(oturumSonlaninca);
    await depo.baslat();
    await depo.girisYap('ali_veli', 'gizli123');
    await depo.signOut();

    // Signed in again so that a session is still held when the client signs out below. With nobody
    // signed in, the listener would stay silent anyway and the closing would not be tested.
    await depo.girisYap('ali_veli', 'gizli123');
    depo.kapat();
    await supabase()!.auth.signOut({ scope: 'local' });
    // A few promise turns give a late event the chance to reach the listener before its silence is
    // checked.
    for (let i = 0; i < 5; i++) await Promise.resolve();

    expect(oturumSonlaninca).not.toHaveBeenCalled();
  });
});

describe('the rider’s stored values and the holders at a change of rider, online', () => {
  /** Every key of the table holding the mark; the radio's two raw texts as plain text. */
  async function isaretle(o: Awaited<ReturnType<typeof aliIcinOrtam>>) {
    // The mark "aliz" does not occur in "ali_veli", so values the store writes for the real
    // account are never mistaken for planted ones.
    for (const anahtar of Object.values(keys)) {
      if (anahtar === keys.telsizSonKanal || anahtar === keys.telsizKonumPaylas)
        await o.yazHam(anahtar, 'aliz');
      else await o.yaz(anahtar, { iz: 'aliz' });
    }
  }
  const isaretli = async (o: Awaited<ReturnType<typeof aliIcinOrtam>>, tur: Sahiplik) => {
    const depo = await o.duzDepo();
    return sahibinAnahtarlari(tur).filter((k) => (depo[k] ?? '').includes('aliz'));
  };

  it.each([
    ['sign-out', (d: OturumDeposu) => d.signOut()],
    ['account deletion', (d: OturumDeposu) => d.deleteAccount('gizli123')],
  ])('%s wipes every rider key, keeps the phone’s, and empties every holder once', async (_ad, degis) => {
    const o = await aliIcinOrtam();
    o.sunucu.yanitla('POST /rest/v1/rpc/hesabimi_sil', { durum: 204 });
    const depo = await baslamis();
    await depo.girisYap('ali_veli', 'gizli123');
    await isaretle(o);
    const bosalt = jest.fn();
    // Attached after the sign-in, so the single call expected below belongs to the sign-out or
    // deletion alone.
    const ayril = biniciyeBagla({ ad: 'deneme', bosalt, durum: () => null });

    await degis(depo);
    ayril();

    expect(await isaretli(o, 'binici')).toEqual([]);
    expect(bosalt).toHaveBeenCalledTimes(1);
    // Only sign-out has to keep the phone's values; a deletion goes through `wipeAll`.
    if (_ad === 'sign-out') expect(await isaretli(o, 'telefon')).toEqual(sahibinAnahtarlari('telefon'));
    depo.kapat();
  });

  it('a start that finds nobody signed in lets go of what a rider left; a restored rider keeps it', async () => {
    const o = await aliIcinOrtam();
    const ilk = await baslamis();
    await ilk.girisYap('ali_veli', 'gizli123');
    // Closing is not signing out: the kept sign-in stays on the device for the next start.
    ilk.kapat();
    await isaretle(o);
    const bosalt = jest.fn();
    const ayril = biniciyeBagla({ ad: 'deneme', bosalt, durum: () => null });

    o.yeniIstemci();
    const ayni = await baslamis();
    expect(ayni.durum().session).not.toBeNull();
    // A restore moves the session from nobody to ali_veli while `loading` is still true, and such
    // a change empties no holder.
    expect(bosalt).not.toHaveBeenCalled();
    expect(await isaretli(o, 'binici')).toEqual(sahibinAnahtarlari('binici'));
    ayni.kapat();

    // The session ended while the app was closed.
    o.sunucu.oturumlariBitir();
    // With the secure values gone no sign-in is left to restore, so the next start finds nobody
    // and removes the rider's keys.
    o.guvenliDegerler.clear();
    o.yeniIstemci();
    const bos = await baslamis();
    ayril();
    expect(bos.durum().session).toBeNull();
    // The session was null before and after this start, so the one call comes from the start's own
    // cleanup, not from a change of rider.
    expect(bosalt).toHaveBeenCalledTimes(1);
    expect(await isaretli(o, 'binici')).toEqual([]);
    bos.kapat();
  });
});
