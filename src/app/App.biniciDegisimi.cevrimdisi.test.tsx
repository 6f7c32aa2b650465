/*
 * Runs the whole app offline through a change of rider and checks that nothing of the first rider
 * stays in the state holders or in storage. Rider A's values all carry one mark, so a search for
 * the mark finds a leftover in any holder or key without knowing its shape. aliIcindeki prepares
 * the signed-in app; each test then signs out or deletes the account, starts the app anew and
 * compares what is found. The settings import comes first so that it runs before the app's modules
 * load.
 */
import '../test-support/testCevrimdisiAyari';

import { keys, sahibinAnahtarlari, sahiplik, type KeyName } from '../shell/depo/keys';
import {
  iziTasiyanAnahtarlar,
  iziTasiyanTutucular,
  uygulamayiAc,
  type AcikUygulama,
} from '../test-support/biniciDegisimiOrtami';
import { ortamiKur } from '../test-support/testOrtami';

// The require sits inside the function because Jest lifts this call above the imports; the helper
// is then loaded at the first render.
jest.mock('./Kabuk', () => ({
  Kabuk: () => require('../test-support/biniciDegisimiOrtami').OkuyanKabuk(),
}));

/** Everything of rider A carries this mark; rider B's never does. */
const IZ = 'aliz';

/** Rider A's values as the offline holders keep them. */
const aliKayitlari: Partial<Record<KeyName, unknown>> = {
  posts: [
    { id: 'aliz-p1', kind: 'sohbet', text: 'aliz yazdı', authorId: 'user_aliz', createdAt: '2027-01-01' },
  ],
  blockedUsers: ['aliz-engelli'],
  anaSayfaOnbellek: { zaman: 1, gonderiler: [{ id: 'aliz-p3', kind: 'sohbet', text: 'aliz takip' }] },
  notes: [{ id: 'aliz-n1', coords: { lat: 41, lng: 29 }, tags: ['aliz'], authorId: 'user_aliz' }],
  stops: [{ id: 'aliz-d1', kind: 'mola', coords: { lat: 41, lng: 29 }, note: 'aliz', authorId: 'user_aliz' }],
  canliKonumlar: [
    { mesajId: 'aliz-m1', sohbetId: 'aliz-s1', bitis: new Date(Date.now() + 3600_000).toISOString() },
  ],
};

/** A signed in offline with a profile, their values stored, and the app started again on them. */
async function aliIcindeki(o: Awaited<ReturnType<typeof ortamiKur>>): Promise<AcikUygulama> {
  const ilk = await uygulamayiAc();
  await ilk.yap(() => ilk.s().girisYap('aliz', 'x'));
  await ilk.yap(() => ilk.s().createProfile({ nickname: 'aliz', city: 'Bursa', district: 'Nilüfer' }));
  // The first run ends before storage is filled directly, so the second start is the one that
  // reads the values.
  ilk.ekran.unmount();
  // Goes by the ownership table, so a newly added rider key is covered without a change here; one
  // with no realistic value gets the bare mark. The session is spared because overwriting it would
  // lose the sign-in.
  for (const ad of Object.keys(keys) as KeyName[]) {
    if (sahiplik[ad] === 'binici' && ad !== 'session') await o.yaz(keys[ad], aliKayitlari[ad] ?? IZ);
  }
  const u = await uygulamayiAc();
  expect(u.s().profile?.nickname).toBe('aliz');
  // Proves that the mark can be found while A is signed in; without this the empty lists expected
  // later could pass for the wrong reason.
  expect(iziTasiyanTutucular(IZ)).toEqual(
    expect.arrayContaining(['CanliKonumProvider', 'NotesProvider', 'PostsProvider', 'StopsProvider']),
  );
  return u;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a change of rider across the whole app, offline', () => {
  it('another rider signing in after a sign-out, and a restart, see nothing of the first; the first gets it all back', async () => {
    const o = await ortamiKur();
    const u = await aliIcindeki(o);

    await u.yap(() => u.s().signOut());
    // Taken before B signs in, so it shows that the sign-out itself empties the holders.
    const hemen = iziTasiyanTutucular(IZ);
    await u.yap(() => u.s().girisYap('berk', 'y'));
    const bIcin = { tutucular: iziTasiyanTutucular(IZ), profil: u.s().profile };
    u.ekran.unmount();
    const sonra = await uygulamayiAc();

    // What A left is kept under A's name only: the owner's profile and garage, and the parked values.
    const aliyaAyrilan = [...sahibinAnahtarlari('sahibinin'), 'velkora.binicininKayitlari.aliz'];
    expect({
      hemen,
      bIcin,
      depoda: await iziTasiyanAnahtarlar(IZ, aliyaAyrilan),
      yenidenAcilista: iziTasiyanTutucular(IZ),
      oturum: sonra.s().session?.kullaniciAdi,
    }).toEqual({
      hemen: [],
      bIcin: { tutucular: [], profil: null },
      depoda: [],
      yenidenAcilista: [],
      oturum: 'berk',
    });

    // A signs in again on the same phone: the profile and every value A left are back, at once.
    await sonra.yap(() => sonra.s().signOut());
    await sonra.yap(() => sonra.s().girisYap('aliz', 'x'));
    expect(sonra.s().profile?.nickname).toBe('aliz');
    expect(iziTasiyanTutucular(IZ)).toEqual(
      expect.arrayContaining(['CanliKonumProvider', 'NotesProvider', 'PostsProvider', 'StopsProvider']),
    );
    expect(sonra.p().blockedUsers).toEqual(['aliz-engelli']);
    // The parked entry is gone once its values are back with their owner.
    expect(await o.oku('velkora.binicininKayitlari.aliz')).toBeUndefined();
    sonra.ekran.unmount();
  });

  it('after an account deletion nothing of the rider is held or stored, also after a restart', async () => {
    const o = await ortamiKur();
    const u = await aliIcindeki(o);

    await u.yap(async () => void (await u.s().deleteAccount('')));
    const hemen = iziTasiyanTutucular(IZ);
    u.ekran.unmount();
    const sonra = await uygulamayiAc();

    expect({
      hemen,
      depoda: await iziTasiyanAnahtarlar(IZ),
      yenidenAcilista: iziTasiyanTutucular(IZ),
    }).toEqual({ hemen: [], depoda: [], yenidenAcilista: [] });
    sonra.ekran.unmount();
  });
});
