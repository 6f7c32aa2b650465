/*
 * Runs the mounted root with a change of rider on one phone and looks for anything of rider A that
 * outlives it. The fake server answers by the user id in the request's token, and the fetch gate
 * can hold chosen answers back until after the change. The case fills the store and the holders
 * with marked values, ends A's session in one of three ways, releases the held answers, signs B
 * in, and restarts without a network. What it finds at each stage is collected and compared in one
 * go at the end.
 */
import '../test-support/testSunucuAyari';

import { act, waitFor } from '@testing-library/react-native';

import { keys, sahiplik, type KeyName } from '../shell/depo/keys';
import { bagliTutucular } from '../shell/binici/biniciDegisimi';
import { istemciyiSifirla, supabase } from '../shell/sunucu/supabase';
import { sessizKumesi } from '../account/durum/sessizKumesi';
import {
  akit,
  iziTasiyanAnahtarlar,
  iziTasiyanTutucular,
  uygulamayiAc,
  type AcikUygulama,
} from '../test-support/biniciDegisimiOrtami';
import { sahteTelsizKur, type SahteTelsiz } from '../test-support/sahteTelsizModulu';
import type { Istek } from '../test-support/sahteSunucu';
import { ortamiKur } from '../test-support/testOrtami';

// The require sits inside the mock because Jest lifts this call above the imports, where an
// imported name could not be used yet. OkuyanKabuk stands where the real shell would, inside the
// providers of the root.
jest.mock('./Kabuk', () => ({
  Kabuk: () => require('../test-support/biniciDegisimiOrtami').OkuyanKabuk(),
}));

/** Everything of rider A carries this mark; rider B's never does. */
const IZ = 'aliz';
/**
 * A's name and id both contain the mark, so a value that names A as its author is found by a
 * search for it. B's name and id do not contain it, and what B brings in cannot raise a false
 * find.
 */
const A = { ad: 'aliz', id: 'aliz-u1', sifre: 'gizli123' };
const B = { ad: 'berk', id: 'berk-u2', sifre: 'sifre456' };

/** Mounted providers that keep nothing of a rider: the look, the screen insets, the phone's position, and
 * the notices near noted addresses, which read the notes holder. */
const RIDERSIZ = ['LocationProvider', 'ProximityProvider', 'SafeAreaProvider', 'ThemeProvider'];

/** The user id a request is made for, from its access token. */
function kimin(istek: Istek): string | null {
  // The payload is the middle of the token's three dot-separated parts. With no authorization
  // header the split yields one empty part, index 1 is undefined, and the answer is null.
  const jeton = (istek.basliklar.authorization ?? '').replace(/^Bearer /, '').split('.')[1];
  if (!jeton) return null;
  try {
    return (JSON.parse(Buffer.from(jeton, 'base64url').toString('utf8')) as { sub?: string }).sub ?? null;
  } catch {
    // A token that cannot be decoded counts as no rider, so the handlers below give it the answers
    // of somebody who is not A.
    return null;
  }
}

/**
 * One hour past the loading of this module, so the live share stored for A has its end still ahead
 * when the app first reads it.
 */
const gelecek = new Date(Date.now() + 3600 * 1000).toISOString();
const gonderi = (id: string, metin: string) => ({
  id,
  kind: 'sohbet',
  body: metin,
  author_id: A.id,
  author_nickname: A.ad,
  created_at: '2027-01-01T09:00:00Z',
});

/** What rider A left on the phone, key by key; a key of the rider without an entry gets the bare mark. */
const aliKayitlari: Partial<Record<KeyName, unknown>> = {
  posts: [{ id: 'aliz-p1', kind: 'sohbet', text: 'aliz yazdı', authorId: A.id, createdAt: '2027-01-01' }],
  replies: [{ id: 'aliz-r1', postId: 'aliz-p1', text: 'aliz', authorId: A.id, authorNickname: A.ad }],
  replyVotes: { 'aliz-r1': true },
  blockedUsers: ['aliz-engelli'],
  akisOnbellek: {
    anahtar: 'tr',
    zaman: 1,
    gonderiler: [{ id: 'aliz-p2', kind: 'sohbet', text: 'aliz', authorId: A.id, expiresAt: null }],
  },
  anaSayfaOnbellek: {
    zaman: 1,
    gonderiler: [{ id: 'aliz-p3', kind: 'sohbet', text: 'aliz takip', authorId: A.id, isMine: true }],
  },
  notes: [{ id: 'aliz-n1', coords: { lat: 41, lng: 29 }, tags: ['aliz'], authorId: A.id }],
  noteVotes: { 'aliz-n1': 'helpful' },
  stops: [{ id: 'aliz-d1', kind: 'mola', coords: { lat: 41, lng: 29 }, note: 'aliz', authorId: A.id }],
  canliKonumlar: [{ mesajId: 'aliz-m1', sohbetId: 'aliz-s1', bitis: gelecek }],
  evKonumu: { lat: 41.0101, lng: 29.0101, iz: IZ },
  navUygulamasi: 'yandex',
  settings: { proximityAlertsEnabled: true, veriTasarrufu: true, sesliUyari: false },
};
/**
 * These go to the phone through yazHam as they stand, while the values above go through yaz. A key
 * listed here is taken from here, even if aliKayitlari had an entry for it.
 */
const hamKayitlar: Partial<Record<KeyName, string>> = {
  telsizSonKanal: 'aliz-kanal',
  telsizKonumPaylas: '1',
  webSurusKaydi: '{"iz":"aliz"}',
};

type Ortam = Awaited<ReturnType<typeof ortamiKur>>;

/** Holds the answers of the marked paths while `tut` is on, so that they arrive after the change. */
function kapi(ic: typeof fetch) {
  // Each entry starts one held request and settles the promise its caller is waiting on.
  const bekleyen: (() => void)[] = [];
  // Handed out as one mutable object, so a test can choose the paths and switch the hold on long
  // after the client was built around f.
  const durum = { tut: false, yollar: [] as string[] };
  const f = ((girdi: string, ayar?: RequestInit) => {
    const url = String(girdi);
    if (durum.tut && durum.yollar.some((y) => url.includes(y))) {
      // The request itself is delayed, not just its answer: ic is called on release, with the
      // arguments of the original call. The server therefore still sees the token the request was
      // made with, and answers for A although A has gone.
      return new Promise<Response>((coz) => bekleyen.push(() => coz(ic(girdi, ayar))));
    }
    return ic(girdi, ayar);
  }) as typeof fetch;
  return {
    f,
    durum,
    bekleyenSayisi: () => bekleyen.length,
    // splice(0) empties the list before the first callback runs, so a second release finds nothing
    // and no request is sent twice.
    birak: () => bekleyen.splice(0).forEach((b) => b()),
  };
}

async function sunucuyuKur() {
  const o = await ortamiKur();
  o.sunucu.hesapEkle(`${A.ad}@uye.velkora.app`, A.sifre, A.id);
  o.sunucu.hesapEkle(`${B.ad}@uye.velkora.app`, B.sifre, B.id);
  // Judged anew for each request, so one set of handlers serves both riders: A gets marked rows,
  // anyone else gets empty lists.
  const aliMi = (i: Istek) => kimin(i) === A.id;
  o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', (i) => ({
    govde: [
      {
        id: kimin(i),
        nickname: aliMi(i) ? A.ad : B.ad,
        city: 'İstanbul',
        district: 'Kadıköy',
        photo_url: null,
        help_count: 0,
        created_at: '2026-01-05T10:00:00Z',
      },
    ],
  }));
  o.sunucu.yanitla('GET /rest/v1/motorlar', (i) => ({
    govde: aliMi(i)
      ? [
          {
            id: 'aliz-motor',
            veri: {
              id: 'aliz-motor',
              name: 'aliz motor',
              type: 'naked',
              color: 'mavi',
              createdAt: '2026-02-01',
            },
            aktif: true,
          },
        ]
      : [],
  }));
  o.sunucu.yanitla('GET /rest/v1/saved_items', (i) => ({
    govde: aliMi(i) ? [{ post_id: 'aliz-kayitli', note_id: null }] : [],
  }));
  o.sunucu.yanitla('POST /rest/v1/rpc/sohbet_listesi', (i) => ({
    govde: aliMi(i)
      ? [{ id: 'aliz-sohbet', kisi_id: 'aliz-arkadas', kisi_adi: 'aliz arkadaş', son_mesaj: 'aliz selam' }]
      : [],
  }));
  o.sunucu.yanitla('GET /rest/v1/notifications', (i) => ({
    govde: aliMi(i) ? [{ id: 'aliz-bildirim', tur: 'begeni', ozet: 'aliz', created_at: '2027-01-01' }] : [],
  }));
  o.sunucu.yanitla('POST /rest/v1/rpc/grup_listesi', { govde: [] });
  o.sunucu.yanitla('POST /rest/v1/rpc/posts_feed', (i) => ({
    govde: aliMi(i) ? [gonderi('aliz-akis', 'aliz takip ettikleri')] : [],
  }));
  o.sunucu.yanitla('GET /rest/v1/blocks', (i) => ({
    govde: aliMi(i) ? [{ blocked_id: 'aliz-engelli-2' }] : [],
  }));
  o.sunucu.yanitla('POST /rest/v1/rpc/sessize_alinanlarim', (i) => ({
    govde: aliMi(i) ? [{ id: 'aliz-sessiz', nickname: 'aliz sessiz', photo_url: null }] : [],
  }));
  for (const rpc of ['push_jetonu_sil', 'konumumu_sil', 'yonetici_dogrulamayi_bitir', 'hesabimi_sil']) {
    o.sunucu.yanitla(`POST /rest/v1/rpc/${rpc}`, { durum: 204 });
  }
  const k = kapi(o.sunucu.fetch);
  // The client gets the gate's fetch instead of the server's own; without this, switching tut on
  // would hold nothing.
  istemciyiSifirla(k.f);
  return { o, k };
}

/** Rider A's phone after a restart: signed in, every stored value of A in place, the holders filled. */
async function aliIcindeki(o: Ortam): Promise<AcikUygulama> {
  // This first start exists to have a genuine session stored by a real sign-in. The loop below
  // leaves the session key alone, so the second start can bring A back from it.
  const ilk = await uygulamayiAc();
  expect(await ilk.yap(() => ilk.s().girisYap(A.ad, A.sifre))).toEqual({ ok: true });
  // The first tree goes before the stored values are written, so that none of its holders is
  // mounted over them and the next start reads them afresh.
  ilk.ekran.unmount();
  for (const ad of Object.keys(keys) as KeyName[]) {
    // Keys that do not belong to the rider are left out, because the rider rule makes no promise
    // about them.
    if (sahiplik[ad] !== 'binici' || ad === 'session') continue;
    if (ad in hamKayitlar) await o.yazHam(keys[ad], hamKayitlar[ad]!);
    else await o.yaz(keys[ad], aliKayitlari[ad] ?? IZ);
  }
  // Written after the loop, so this full record stands even if the loop has put the bare mark
  // under the same key.
  await o.yaz(keys.reminders, [
    {
      id: 'bakim-aliz',
      vehicleId: 'aliz-motor',
      kind: 'ozel',
      label: 'aliz zincir',
      olcu: 'tarih',
      araliAy: 6,
      lastDoneAt: '2026-12-01T00:00:00.000Z',
      createdAt: '2026-12-01T00:00:00.000Z',
    },
  ]);
  // This key is built from a channel id, the one stored above for telsizSonKanal, so it is written
  // by hand. The clip id matches the entry the test puts into telsiz.depo.
  await o.yaz('velkora.telsiz.klipler.aliz-kanal', [{ id: 'aliz-klip', baslangic: Date.now(), tamam: true }]);

  const u = await uygulamayiAc();
  expect(u.s().profile?.id).toBe(A.id);
  // The stored values alone do not fill everything. These three loads bring in the followed feed,
  // the blocks and the message side from the server's answers for A.
  await u.yap(() => u.p().refresh('@takip', null, A.id, true));
  await u.yap(() => u.p().loadBlocks(A.id));
  await u.yap(() => u.m().tazele(A.id));
  return u;
}

type Degisim = { ad: string; yap: (u: AcikUygulama, o: Ortam) => Promise<void> };

const degisimler: Degisim[] = [
  { ad: 'sign-out', yap: (u) => u.yap(() => u.s().signOut()) },
  { ad: 'account deletion', yap: (u) => u.yap(async () => void (await u.s().deleteAccount(A.sifre))) },
  {
    ad: 'a session ended by the backend',
    // Nobody presses anything here: the server drops its sessions, the clock jumps two hours, and
    // the refresh has to fail for the app to notice. The wait for a null session is needed because
    // the app reacts after refreshSession has returned.
    async yap(u, o) {
      o.sunucu.oturumlariBitir();
      const simdi = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(simdi + 2 * 3600 * 1000);
      await u.yap(() => supabase()!.auth.refreshSession());
      await waitFor(() => expect(u.s().session).toBeNull());
      await akit();
      // Puts the real clock back before B signs in. It also lifts the console spies from
      // beforeEach, so the rest of this case writes to the console.
      jest.restoreAllMocks();
    },
  },
];

let telsiz: SahteTelsiz;
beforeEach(() => {
  telsiz = sahteTelsizKur();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  telsiz.kaldir();
  jest.restoreAllMocks();
});

describe('a change of rider across the whole app', () => {
  it('every provider the root mounts that keeps a rider’s data follows the rider rule', async () => {
    await sunucuyuKur();
    const u = await uygulamayiAc();
    const bagli = new Set(bagliTutucular().map((t) => t.ad));
    // A new provider fails here by name until it is either bound to the rider rule or listed in
    // RIDERSIZ as keeping nothing of a rider.
    expect(u.saglayicilar().filter((ad) => !bagli.has(ad) && !RIDERSIZ.includes(ad))).toEqual([]);
    u.ekran.unmount();
  });

  it.each(degisimler)('after $ad nothing of the earlier rider is held, stored or let in late', async (d) => {
    const { o, k } = await sunucuyuKur();
    // Clip id to numbered sound parts, set before the app opens so that the stored clip list and
    // its parts are both there at the start.
    telsiz.depo.set('aliz-klip', new Map([[0, 'ses']]));
    const u = await aliIcindeki(o);
    // Filled: A's profile and garage, feeds, posts, blocks, saves, chats and notifications, notes, stops
    // and live shares are in the holders.
    expect(iziTasiyanTutucular(IZ)).toEqual(
      expect.arrayContaining([
        'CanliKonumProvider',
        'KayitlarProvider',
        'MesajlarProvider',
        'NotesProvider',
        'PostsProvider',
        'RemindersProvider',
        'SessionProvider',
        'StopsProvider',
      ]),
    );
    expect(u.s().profile?.vehicles.map((m) => m.name)).toEqual(['aliz motor']);
    expect(u.m().bildirimler.map((b) => b.id)).toEqual(['aliz-bildirim']);
    expect(
      u
        .p()
        .feed({ district: '@takip', kind: 'hepsi' })
        .map((p) => p.id),
    ).toEqual(['aliz-akis']);

    // Two loads made for A are still on their way when the rider changes.
    k.durum.yollar = ['sessize_alinanlarim', 'posts_feed'];
    k.durum.tut = true;
    // Neither load is awaited, since they cannot finish before birak and the test would hang.
    void sessizKumesi.yukle();
    void u.p().refresh('@takip', null, A.id, true);
    await akit();
    // Two held requests prove that both loads really left before the change; otherwise the
    // late-answer part would pass without testing anything.
    expect(k.bekleyenSayisi()).toBe(2);

    await d.yap(u, o);
    expect(u.s().session).toBeNull();
    // Everything found of A is gathered first, so that one run shows every place that kept some.
    const hemen = iziTasiyanTutucular(IZ);
    // Settings are switches without room for the mark, so they are compared by value. A stored
    // proximityAlertsEnabled true, veriTasarrufu true and sesliUyari false, and the end expects
    // the opposite of all three.
    const ayarlar = bagliTutucular()
      .find((t) => t.ad === 'AyarlarProvider')!
      .durum();

    k.durum.tut = false;
    await act(async () => k.birak());
    await akit();
    const gecCevaplar = iziTasiyanTutucular(IZ);
    // Copied out of the live set, so that what B's sign-in does to it later cannot change this
    // finding.
    const sessizler = [...sessizKumesi.durum()];
    // Nothing of A is stored but what waits for A alone: the garage's owner mark.
    const depoda = await iziTasiyanAnahtarlar(IZ, [keys.garajSahibi]);
    const parcalar = [...telsiz.depo.keys()];

    // B signs in on the same phone.
    expect(await u.yap(() => u.s().girisYap(B.ad, B.sifre))).toEqual({ ok: true });
    await u.yap(() => u.p().refresh('@takip', null, B.id, true));
    expect(u.s().profile).toMatchObject({ id: B.id, nickname: B.ad });
    const bIcin = iziTasiyanTutucular(IZ);
    const bEngelliler = u.p().blockedUsers;
    u.ekran.unmount();

    // A restart without the backend.
    for (const yol of ['GET *', 'POST *', 'PATCH *', 'DELETE *']) o.sunucu.yanitla(yol, 'ag-hatasi');
    o.yeniIstemci();
    const sonra = await uygulamayiAc();

    // The last two entries are read only here, while the restarted app is mounted.
    expect({
      hemen,
      ayarlar,
      gecCevaplar,
      sessizler,
      depoda,
      parcalar,
      bIcin,
      bEngelliler,
      yenidenAcilista: iziTasiyanTutucular(IZ),
      yenidenAcilistaDepoda: await iziTasiyanAnahtarlar(IZ, [keys.garajSahibi]),
    }).toEqual({
      hemen: [],
      ayarlar: {
        proximityAlertsEnabled: false,
        yolUyarilari: true,
        trafikKontroluUyarisi: true,
        sesliUyari: true,
        uyariBalonu: false,
        veriTasarrufu: false,
      },
      gecCevaplar: [],
      sessizler: [],
      depoda: [],
      parcalar: [],
      bIcin: [],
      bEngelliler: [],
      yenidenAcilista: [],
      yenidenAcilistaDepoda: [],
    });
    sonra.ekran.unmount();
  });
});
