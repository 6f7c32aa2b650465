import { sahteAramaModuluKur, type SahteAramaModulu } from '../../test-support/sahteAramaModulu';
import { sahteOturumFabrikasi } from '../../test-support/sahteAramaOturumu';
import { aramaModulu } from '../../shell/native/moduller';
import { yerelModulleriSifirla } from '../../shell/native/yerelModul';
import type { DegerDeposu } from '../../shell/depo/depoDegeri';
import type { AramaIzinDurumu } from '../yerel/aramaIzinleri';
import type { MikrofonYaniti } from '../yerel/mikrofonIzni';
import { yerelAramaKoprusu } from '../yerel/yerelArama';
import {
  aramaDeposu,
  type AramaDeposuBagi,
  type GelenAramaSatiri,
  type GelenAramaSunucusu,
} from './aramaDeposu';

/**
 * Nothing is missing here, so the permission sequence has no reason to run; tests that want it
 * spread this object and turn pil off.
 */
const TAM: AramaIzinDurumu = {
  bildirim: true,
  mikrofon: true,
  tamEkran: true,
  pil: true,
  otomatikVar: false,
};

function bellekDepo(): DegerDeposu & { veri: Map<string, unknown> } {
  const veri = new Map<string, unknown>();
  return {
    veri,
    // The fallback is given only when the key is absent, so a stored false or null comes back as
    // it was written.
    readJson: async <T>(k: string, bos: T) => (veri.has(k) ? (veri.get(k) as T) : bos),
    writeJson: async (k: string, v: unknown) => {
      veri.set(k, v);
    },
    remove: async (k: string) => {
      veri.delete(k);
    },
  } as DegerDeposu & { veri: Map<string, unknown> };
}

/** The incoming side of the backend: call rows and profiles in memory, and the channel's listeners. */
function bellekSunucu() {
  const satirlar = new Map<string, GelenAramaSatiri>();
  const profiller = new Map<string, { nickname: string | null; photo_url: string | null }>();
  const dinleyiciler = new Map<string, (veri: unknown) => void>();
  const ulasanlar: string[] = [];
  // aramaOku reads okumaHatasi from this object on every call, so a test can switch failing reads
  // on after the store has been built.
  const sunucu: GelenAramaSunucusu & { okumaHatasi: boolean } = {
    okumaHatasi: false,
    gelenDinle: (ben, eylem) => {
      dinleyiciler.set(ben, eylem);
      // There is one listener per user id. Unsubscribing deletes by id, which is what dinleniyor
      // looks at to tell whether the store still listens.
      return () => dinleyiciler.delete(ben);
    },
    aramaOku: async (id) => {
      if (sunucu.okumaHatasi) throw new Error('ağ yok');
      return satirlar.get(id) ?? null;
    },
    profilOku: async (id) => profiller.get(id) ?? null,
    reddetJetonu: async () => 'jeton-1',
    ulasti: async (id) => {
      ulasanlar.push(id);
    },
  };
  return {
    sunucu,
    satirlar,
    profiller,
    ulasanlar,
    // A message for an id without a listener is dropped silently, so kullaniciAyarla has to run
    // before a test sends one.
    yeni: (ben: string, veri: unknown) => dinleyiciler.get(ben)?.(veri),
    dinleniyor: (ben: string) => dinleyiciler.has(ben),
  };
}

/**
 * Held outside kur so that the next kur and the cleanup can both take the fake down; a test that
 * calls kur twice never has two installed by it.
 */
let modul: SahteAramaModulu | null = null;

/**
 * Builds a store with everything granted and working; ek is spread last into the dependencies, so
 * it overrides any default. With modulYok the returned modul is null despite its type, and such
 * tests must not touch it.
 */
function kur(ek: Partial<AramaDeposuBagi> & { modulYok?: boolean; izin?: AramaIzinDurumu } = {}) {
  modul?.kaldir();
  // The fake has to be in place before the next line looks the module up, because the bridge is
  // built from what that lookup returns.
  modul = ek.modulYok ? null : sahteAramaModuluKur({ pil: true });
  const kopru = yerelAramaKoprusu(aramaModulu());
  const fabrika = sahteOturumFabrikasi();
  const sunucu = bellekSunucu();
  const teshis: string[] = [];
  const uyarilar: { baslik: string; metin: string; eylem?: string }[] = [];
  const gidisler: string[] = [];
  const izin = ek.izin ?? TAM;
  const izinDurumu = jest.fn(async () => izin);
  const izinleriSiraylaIste = jest.fn(async () => undefined);
  const mikrofon = { yanit: 'var' as MikrofonYaniti };
  const depo = bellekDepo();
  // Starts as already asked, so ordinary calls skip the permission sequence. The store writes to
  // this same object, which lets tests read the flag back.
  const surec = { izinlerSoruldu: true };
  const ekran = { ad: undefined as string | undefined };
  const ayar = { gosterilsin: true };
  const bag: AramaDeposuBagi = {
    destekleniyor: kopru.destekleniyor,
    yerel: kopru.yerel,
    olaylariDinle: kopru.olaylariDinle,
    izinDurumu,
    izinleriSiraylaIste,
    mikrofonIzni: async () => mikrofon.yanit,
    // gosterilsin is copied at the moment a session is made, so a test must set ayar.gosterilsin
    // before the call that creates the session.
    oturumYap: (rol, olay) => {
      const o = fabrika.yap(rol, olay);
      o.gosterilsin = ayar.gosterilsin;
      return o;
    },
    sunucu: sunucu.sunucu,
    sunucuAyari: { adres: 'https://sunucu.example', anahtar: 'anon-anahtar' },
    gezinti: {
      hazirMi: () => true,
      suankiEkran: () => ekran.ad,
      // Records the navigation and also moves the current screen, so the store sees the call
      // screen as open afterwards. Tests set ekran.ad to another name to act out the rider leaving
      // it.
      aramayaGit: () => {
        gidisler.push('/arama');
        ekran.ad = 'Arama';
      },
    },
    uygulamaDurumu: () => 'active',
    // Keeps just the label of the action, since a callback could not be compared in the expected
    // lists.
    uyar: (baslik, metin, eylem) => uyarilar.push({ baslik, metin, eylem: eylem?.etiket }),
    ayarlarEylemi: { etiket: 'Ayarları aç', onPress: () => undefined },
    teshis: (m) => teshis.push(m),
    depo,
    surec,
    simdi: () => Date.now(),
    ...ek,
  };
  const depoH = aramaDeposu(bag);
  return {
    depo: depoH,
    fabrika,
    sunucu,
    teshis,
    uyarilar,
    gidisler,
    izinDurumu,
    izinleriSiraylaIste,
    mikrofon,
    depoVeri: depo,
    surec,
    ekran,
    ayar,
    modul: modul!,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  modul?.kaldir();
  modul = null;
  yerelModulleriSifirla();
  jest.useRealTimers();
});

const ayse = { id: 'b-ayse', ad: 'Ayşe', foto: null };

describe('placing a call', () => {
  it('refuses without the call service', async () => {
    const t = kur({ modulYok: true });
    await t.depo.ara(ayse);
    expect(t.uyarilar).toEqual([
      {
        baslik: 'Arama yapılamıyor',
        metin: 'Bu sürümde sesli arama yok. Uygulamayı güncelle.',
        eylem: undefined,
      },
    ]);
    expect(t.fabrika.oturumlar).toHaveLength(0);
  });

  // Both refusals stop the call before a session exists, so no state is left to clean up. Only
  // "kalici" comes with the button to the settings.
  it.each([
    ['yok', undefined],
    ['kalici', 'Ayarları aç'],
  ] as const)('microphone "%s": explains, places nothing', async (yanit, eylem) => {
    const t = kur();
    t.mikrofon.yanit = yanit;
    await t.depo.ara(ayse);
    expect(t.uyarilar).toEqual([
      { baslik: 'Mikrofon izni gerekiyor', metin: 'Sesli arama için mikrofona izin vermelisin.', eylem },
    ]);
    expect(t.fabrika.oturumlar).toHaveLength(0);
    expect(t.depo.durum().arama).toBeNull();
  });

  it('publishes the call, opens the call screen, and drives the call service through its states', async () => {
    const t = kur();
    await t.depo.ara(ayse);
    const o = t.fabrika.oturumlar[0]!;
    expect(o.cagrilar).toEqual(['ara:b-ayse']);
    expect(t.gidisler).toEqual(['/arama']);
    expect(t.depo.durum().arama).toMatchObject({
      rol: 'arayan',
      karsi: ayse,
      durum: 'hazirlaniyor',
      sessiz: false,
      cihaz: { secili: 'kulaklik', liste: ['kulaklik', 'hoparlor'] },
    });
    expect(t.modul.cagrilari('agDinle')).toEqual([[true]]);

    o.yay('araniyor');
    o.yay('araniyor', { ulasti: true });
    o.yay('baglaniyor');
    o.yay('acik', { baslama: 5000 });
    o.yay('yeniden', { baslama: 5000 });
    // Keeps three kinds of module call in their order, so the expected list fixes how tone,
    // service text and start time interleave. The start time is 0 until "acik" brings 5000, and
    // "yeniden" keeps that 5000, so a reconnect does not restart the call's clock. The tone is
    // stopped twice between ringing and talking, and both entries are part of the list.
    const m = t.modul.cagrilar.filter((c) => ['servisBaslat', 'ton', 'gorusmeBasladi'].includes(c[0]));
    expect(m).toEqual([
      ['servisBaslat', 'Ayşe', 0, 'Aranıyor…'],
      ['ton', 'caliyor'],
      ['servisBaslat', 'Ayşe', 0, 'Çalıyor…'],
      ['ton', 'yok'],
      ['ton', 'yok'],
      ['gorusmeBasladi', true],
      ['servisBaslat', 'Ayşe', 5000, 'Sesli arama'],
      ['servisBaslat', 'Ayşe', 5000, 'Yeniden bağlanıyor…'],
    ]);
    expect(t.depo.durum().arama).toMatchObject({
      aramaId: 'arama-1',
      durum: 'yeniden',
      ulasti: true,
      baslama: 5000,
    });
  });

  it('a second call while one runs only brings the call screen up', async () => {
    const t = kur();
    await t.depo.ara(ayse);
    // Pretends the rider left the call screen; the second ara then has to navigate again, while
    // the session count stays at one.
    t.ekran.ad = 'Harita';
    await t.depo.ara({ id: 'c-can', ad: 'Can', foto: null });
    expect(t.fabrika.oturumlar).toHaveLength(1);
    expect(t.gidisler).toEqual(['/arama', '/arama']);
  });

  it('asks for missing permissions on the first call of the process only', async () => {
    const t = kur({ izin: { ...TAM, pil: false } });
    // Puts the process back to not having asked, since kur starts with the flag set.
    t.surec.izinlerSoruldu = false;
    await t.depo.ara(ayse);
    t.depo.kapat();
    // Gives the ended call the 1800 ms it takes to be cleared, so the second ara starts from an
    // empty store and differs from the first only in the process flag.
    await jest.advanceTimersByTimeAsync(1800);
    await t.depo.ara(ayse);
    expect(t.izinleriSiraylaIste).toHaveBeenCalledTimes(1);
    expect(t.surec.izinlerSoruldu).toBe(true);
  });

  it('removes the ringing notification on connecting, and once more 2500 ms later', async () => {
    const t = kur();
    await t.depo.ara(ayse);
    const o = t.fabrika.oturumlar[0]!;
    o.yay('araniyor');
    o.yay('baglaniyor');
    o.yay('acik', { baslama: 1 });
    // "baglaniyor" and "acik" follow each other without time passing, and together they cause one
    // removal; the repeat comes from a timer.
    expect(t.modul.cagrilari('gelenKapat')).toEqual([['arama-1']]);
    await jest.advanceTimersByTimeAsync(2500);
    expect(t.modul.cagrilari('gelenKapat')).toEqual([['arama-1'], ['arama-1']]);
    // After a reconnect the removal runs again at once: the third entry appears without the clock
    // moving.
    o.yay('yeniden');
    o.yay('acik', { baslama: 1 });
    expect(t.modul.cagrilari('gelenKapat')).toHaveLength(3);
  });
});

describe('the end of a call', () => {
  // The columns are the end reason, the tone, the delay until the audio mode is left and the delay
  // until the call is cleared. The tones need the audio mode to outlast them, so reasons with tone
  // "yok" leave it after 0 ms. For "mesgul" the state is cleared at 3000 ms, before the audio ends
  // at 3300 ms.
  it.each([
    ['mesgul', 'mesgul', 3300, 3000],
    ['reddedildi', 'bitti', 700, 1800],
    ['kapandi', 'bitti', 700, 1800],
    ['koptu', 'bitti', 700, 1800],
    ['iptal', 'yok', 0, 1800],
    ['cevapsiz', 'yok', 0, 1800],
    ['baglanamadi', 'yok', 0, 1800],
    ['mikrofon', 'yok', 0, 1800],
    ['hata', 'yok', 0, 1800],
  ] as const)(
    '"%s": tone %s, audio mode left after %i ms, cleared after %i ms',
    async (sebep, ton, ses, temiz) => {
      const t = kur();
      await t.depo.ara(ayse);
      const o = t.fabrika.oturumlar[0]!;
      o.yay('araniyor');
      // Empties the log so that the first five entries below are the ones caused by the end, in
      // exactly this order.
      t.modul.cagrilar.length = 0;
      o.yay('bitti', { sebep });
      expect(t.modul.cagrilar.slice(0, 5)).toEqual([
        ['ton', ton],
        ['gelenKapat', 'arama-1'],
        ['servisDurdur'],
        ['gorusmeBasladi', false],
        ['agDinle', false],
      ]);
      expect(t.depo.durum().arama).toMatchObject({ durum: 'bitti', sebep });
      const sesBitti = () => t.modul.cagrilari('sesBitir').length;
      const temizlendi = () => t.depo.durum().arama === null;
      // Each delay is checked 1 ms before and at its moment, which catches timers that are early
      // as well as late.
      const anlar: [number, () => void][] = [
        [temiz - 1, () => expect(temizlendi()).toBe(false)],
        [temiz, () => expect(temizlendi()).toBe(true)],
        [ses, () => expect(sesBitti()).toBe(1)],
      ];
      // With a delay of 0 there is no earlier moment to check, and -1 would make the clock step
      // negative.
      if (ses > 0) anlar.push([ses - 1, () => expect(sesBitti()).toBe(0)]);
      let gecen = 0;
      // The checks run in time order, because the clock only goes forward and the two delays can
      // fall either way round. "mesgul" is checked at 2999, 3000, 3299 and 3300, so the clock
      // advances by 2999, 1, 299 and 1.
      for (const [an, denetle] of anlar.sort((x, y) => x[0] - y[0])) {
        await jest.advanceTimersByTimeAsync(an - gecen);
        gecen = an;
        denetle();
      }
      expect(t.modul.cagrilari('kilitUstunuBirak')).toHaveLength(1);
    },
  );

  it('gives a failed start the backend text and keeps the diagnostics line free of the description', async () => {
    const t = kur();
    await t.depo.ara(ayse);
    // The error text carries a piece of a session description after the sentence. The published
    // text keeps everything behind the marker, while the diagnostics line must stop before "v=0",
    // so that network addresses do not end up in it.
    t.fabrika.oturumlar[0]!.yay('bitti', {
      sebep: 'hata',
      hataMetni: 'VELKORA: Bu sürücüyü arayamazsın. v=0\r\no=- 1 2 IN IP4 10.0.0.7',
    });
    expect(t.depo.durum().arama?.hataMetni).toBe('Bu sürücüyü arayamazsın. v=0\r\no=- 1 2 IN IP4 10.0.0.7');
    // toContain on an array wants an equal element, so this fails if the line carries anything
    // after the sentence.
    expect(t.teshis).toContain('bitti · arayan · hata · VELKORA: Bu sürücüyü arayamazsın.');
  });

  it('a call placed soon after the last one ended is neither cleared nor silenced by the old timers', async () => {
    const t = kur();
    await t.depo.ara(ayse);
    t.fabrika.oturumlar[0]!.yay('bitti', { sebep: 'mesgul' });
    // The first call would be cleared at 3000 ms and its audio left at 3300 ms. The second starts
    // at 1000 and the test runs on to 5000, past both moments, so a timer that was left running
    // would show.
    await jest.advanceTimersByTimeAsync(1000);
    await t.depo.ara({ id: 'c-can', ad: 'Can', foto: null });
    await jest.advanceTimersByTimeAsync(4000);
    expect(t.depo.durum().arama).toMatchObject({ karsi: { id: 'c-can' }, durum: 'hazirlaniyor' });
    expect(t.modul.cagrilari('sesBitir')).toHaveLength(0);
    expect(t.modul.cagrilari('kilitUstunuBirak')).toHaveLength(0);
  });

  it('hangs up at sign-out and stops listening', async () => {
    const t = kur();
    t.depo.kullaniciAyarla('a-ben');
    await t.depo.ara(ayse);
    t.fabrika.oturumlar[0]!.yay('araniyor');
    t.depo.kullaniciAyarla(null);
    // The reason handed to the session and the one published differ: "kapandi" goes in, and a call
    // that was still "araniyor" ends as "iptal".
    expect(t.fabrika.oturumlar[0]!.cagrilar).toContain('kapat:kapandi');
    expect(t.depo.durum().arama).toMatchObject({ durum: 'bitti', sebep: 'iptal' });
    expect(t.sunucu.dinleniyor('a-ben')).toBe(false);
  });

  // Without a session nothing will report "bitti", so kapat cannot wait for that and must leave
  // the state empty itself.
  it('kapat with no session clears the call at once', () => {
    const t = kur();
    t.depo.kapat();
    expect(t.depo.durum().arama).toBeNull();
  });
});

describe('incoming calls', () => {
  // Makes a row that is still ringing unless told otherwise; the fixed created_at is the source of
  // the start time expected in the notification data.
  function satir(id: string, arayan: string, aranan: string, durum = 'caliyor'): GelenAramaSatiri {
    return { id, arayan, aranan, durum, sohbet_id: 's1', created_at: '2027-01-01T12:00:00.000Z' };
  }

  // Two riders calling each other at once must end up in one call. In both rows the rider whose id
  // sorts first gives up the own call and answers the other's, so the two phones reach opposite
  // decisions without talking to each other.
  it.each([
    ['a-ali', 'b-bora', true],
    ['b-bora', 'a-ali', false],
  ])('crossed calls: %s calling %s answers the other call: %s', async (ben, karsi, acar) => {
    const t = kur();
    t.depo.kullaniciAyarla(ben);
    await t.depo.ara({ id: karsi, ad: 'Karşı', foto: null });
    const kendi = t.fabrika.oturumlar[0]!;
    kendi.yay('araniyor');
    t.sunucu.satirlar.set('onun', satir('onun', karsi, ben));
    t.sunucu.yeni(ben, { id: 'onun' });
    // Advancing by 0 ms lets the pending row and profile reads settle.
    await jest.advanceTimersByTimeAsync(0);
    if (!acar) {
      expect(t.teshis).toContain('gelen · çapraz arama · karşı taraf benimkini açacak');
      expect(kendi.cagrilar).toEqual([`ara:${karsi}`]);
      expect(t.fabrika.oturumlar).toHaveLength(1);
      expect(t.depo.durum().arama).toMatchObject({ rol: 'arayan', durum: 'araniyor' });
      return;
    }
    expect(t.teshis).toContain('gelen · çapraz arama · karşınınki açılıyor');
    expect(kendi.cagrilar).toEqual([`ara:${karsi}`, 'kapat:iptal']);
    const gelen = t.fabrika.oturumlar[1]!;
    expect(t.depo.durum().arama).toMatchObject({ rol: 'aranan', aramaId: 'onun', durum: 'gelen' });
    // The answer follows 300 ms after the incoming call is taken: at 299 ms the session has only
    // been shown, one millisecond later it is answered.
    await jest.advanceTimersByTimeAsync(299);
    expect(gelen.cagrilar).toEqual(['gelenGoster:onun']);
    await jest.advanceTimersByTimeAsync(1);
    expect(gelen.cagrilar).toEqual(['gelenGoster:onun', 'cevapla']);
    expect(t.depo.durum().arama?.durum).toBe('baglaniyor');
  });

  it('a call from the rider one calls, after the own call is connecting, is busy', async () => {
    const t = kur();
    t.depo.kullaniciAyarla('a-ali');
    await t.depo.ara({ id: 'b-bora', ad: 'Bora', foto: null });
    // This is the side that would give way in a crossed call, but the own call is already
    // connecting, so it is kept and the other one is turned away.
    t.fabrika.oturumlar[0]!.yay('baglaniyor');
    t.sunucu.satirlar.set('onun', satir('onun', 'b-bora', 'a-ali'));
    t.sunucu.yeni('a-ali', { id: 'onun' });
    await jest.advanceTimersByTimeAsync(0);
    expect(t.teshis).toContain('gelen · başka oturum var · baglaniyor');
    expect(t.fabrika.oturumlar).toHaveLength(1);
  });

  it('rings a call from the channel once, even when the call service reports it too', async () => {
    const t = kur();
    t.depo.kullaniciAyarla('me');
    t.sunucu.satirlar.set('c1', satir('c1', 'x-ali', 'me'));
    t.sunucu.profiller.set('x-ali', { nickname: 'Ali', photo_url: 'https://foto/ali.jpg' });
    t.sunucu.yeni('me', { id: 'c1' });
    await jest.advanceTimersByTimeAsync(0);
    // Every value is a string, including the start time, which is created_at in milliseconds.
    expect(t.modul.cagrilari('gelenGoster')).toEqual([
      [
        {
          arama_id: 'c1',
          sohbet_id: 's1',
          arayan_id: 'x-ali',
          arayan_ad: 'Ali',
          reddet_jetonu: 'jeton-1',
          baslangic: String(Date.parse('2027-01-01T12:00:00.000Z')),
        },
      ],
    ]);
    expect(t.sunucu.ulasanlar).toEqual(['c1']);
    // Moves away from the call screen so that a repeated report has something to do. The first
    // repeat opens the screen again and marks it open, so the second adds no third navigation.
    t.ekran.ad = 'Harita';
    t.modul.olay({ tur: 'gelen', arama_id: 'c1', arayan_id: 'x-ali', arayan_ad: 'Ali' });
    t.sunucu.yeni('me', { id: 'c1' });
    await jest.advanceTimersByTimeAsync(0);
    expect(t.fabrika.oturumlar).toHaveLength(1);
    expect(t.modul.cagrilari('gelenGoster')).toHaveLength(1);
    expect(t.teshis).toContain('gelen · zaten var · ekran=true');
    expect(t.gidisler).toEqual(['/arama', '/arama']);
    expect(t.depo.durum().arama).toMatchObject({
      rol: 'aranan',
      karsi: { id: 'x-ali', ad: 'Ali', foto: 'https://foto/ali.jpg' },
      durum: 'gelen',
    });
  });

  // Each row lacks one condition for ringing. The last has a row that would ring, so only the
  // failing read holds it back, and that error must not escape the store.
  it.each([
    ['no id', { id: '' }, null, false],
    ['no row', { id: 'c1' }, null, false],
    ['another callee', { id: 'c1' }, satir('c1', 'x', 'baskasi'), false],
    ['no longer ringing', { id: 'c1' }, satir('c1', 'x', 'me', 'iptal'), false],
    ['a failed read', { id: 'c1' }, satir('c1', 'x', 'me'), true],
  ])('ignores a channel event with %s', async (_ad, veri, s, hata) => {
    const t = kur();
    t.depo.kullaniciAyarla('me');
    if (s) t.sunucu.satirlar.set('c1', s);
    t.sunucu.sunucu.okumaHatasi = hata;
    t.sunucu.yeni('me', veri);
    await jest.advanceTimersByTimeAsync(0);
    expect(t.fabrika.oturumlar).toHaveLength(0);
    expect(t.modul.cagrilari('gelenGoster')).toHaveLength(0);
  });

  it('takes and answers the call the rider answered on the notification while the app was closed', async () => {
    const t = kur();
    // Set before the user is known, because the waiting action is picked up at sign-in. The empty
    // name, with no profile stored for "x-ali", forces the fallback name that the state and the
    // service then show.
    t.modul.cevaplar.bekleyenEylem = { eylem: 'cevapla', arama_id: 'c9', arayan_id: 'x-ali', arayan_ad: '' };
    t.depo.kullaniciAyarla('me');
    await jest.advanceTimersByTimeAsync(0);
    expect(t.modul.cagrilari('ayarla')).toEqual([['https://sunucu.example', 'anon-anahtar']]);
    expect(t.teshis).toContain('bekleyen eylem bulundu (uygulama kapalıydı)');
    expect(t.teshis).toContain('eylem · cevapla · id=var · uygulama=active');
    const o = t.fabrika.oturumlar[0]!;
    expect(o.cagrilar).toEqual(['gelenGoster:c9', 'cevapla']);
    expect(t.gidisler).toEqual(['/arama']);
    expect(t.depo.durum().arama).toMatchObject({ karsi: { id: 'x-ali', ad: 'Velkora', foto: null } });
    // An answered call starts the service with the connecting text, whereas a placed call gets no
    // service start of its own for "baglaniyor".
    expect(t.modul.cagrilari('servisBaslat')[0]).toEqual(['Velkora', 0, 'Bağlanıyor…']);
  });

  it('an "acik" action with no call does nothing', async () => {
    const t = kur();
    t.depo.kullaniciAyarla('me');
    t.modul.olay({ tur: 'eylem', eylem: 'acik', arama_id: 'c1' });
    await jest.advanceTimersByTimeAsync(0);
    expect(t.gidisler).toEqual([]);
    expect(t.fabrika.oturumlar).toHaveLength(0);
  });

  it('declines from the notification, follows device changes, the speaker and mute keys', async () => {
    const t = kur();
    t.depo.kullaniciAyarla('me');
    t.modul.olay({ tur: 'gelen', arama_id: 'c1', arayan_id: 'x', arayan_ad: 'Ali' });
    await jest.advanceTimersByTimeAsync(0);
    t.modul.olay({
      tur: 'cihaz',
      bilgi: { secili: 'bluetooth', liste: ['kulaklik', 'hoparlor', 'bluetooth'] },
    });
    expect(t.depo.durum().arama?.cihaz.secili).toBe('bluetooth');
    // The key switches to the speaker from whatever else is chosen, and from the speaker to the
    // earpiece; the second press does not go back to bluetooth.
    t.modul.olay({ tur: 'hoparlor' });
    await jest.advanceTimersByTimeAsync(0);
    expect(t.modul.cagrilari('cihazSec')).toEqual([['hoparlor']]);
    t.modul.olay({ tur: 'hoparlor' });
    await jest.advanceTimersByTimeAsync(0);
    expect(t.modul.cagrilari('cihazSec')).toEqual([['hoparlor'], ['kulaklik']]);
    t.modul.olay({ tur: 'sessiz' });
    expect(t.depo.durum().arama?.sessiz).toBe(true);
    // An event that names another call must leave this one ringing.
    t.modul.olay({ tur: 'reddet', arama_id: 'baska' });
    expect(t.depo.durum().arama?.durum).toBe('gelen');
    // Coming from the call service while the call still rings, "kapandi" counts as the rider
    // declining, hence "reddedildi".
    t.modul.olay({ tur: 'kapandi', arama_id: 'c1' });
    expect(t.depo.durum().arama).toMatchObject({ durum: 'bitti', sebep: 'reddedildi' });
  });

  it('declines the call when the microphone is refused on answering', async () => {
    const t = kur();
    t.depo.kullaniciAyarla('me');
    t.modul.olay({ tur: 'gelen', arama_id: 'c1', arayan_id: 'x', arayan_ad: 'Ali' });
    await jest.advanceTimersByTimeAsync(0);
    t.mikrofon.yanit = 'kalici';
    await t.depo.cevapla();
    expect(t.uyarilar).toEqual([
      {
        baslik: 'Mikrofon izni gerekiyor',
        metin: 'Aramayı açmak için mikrofona izin vermelisin.',
        eylem: 'Ayarları aç',
      },
    ]);
    // The session is closed without "cevapla" ever reaching it, so the microphone is checked
    // before answering.
    expect(t.fabrika.oturumlar[0]!.cagrilar).toEqual(['gelenGoster:c1', 'kapat:mikrofon']);
  });

  it('a call that is no longer ringing ends without the call screen and is cleared after 1800 ms', async () => {
    const t = kur();
    t.ayar.gosterilsin = false;
    t.depo.kullaniciAyarla('me');
    t.modul.olay({ tur: 'gelen', arama_id: 'c1', arayan_id: 'x' });
    await jest.advanceTimersByTimeAsync(0);
    expect(t.gidisler).toEqual([]);
    expect(t.depo.durum().arama).toMatchObject({ durum: 'bitti', sebep: 'kapandi' });
    // The caller must not be told that the phone rang when the call was not shown.
    expect(t.sunucu.ulasanlar).toEqual([]);
    await jest.advanceTimersByTimeAsync(1800);
    expect(t.depo.durum().arama).toBeNull();
  });
});

describe('call quality', () => {
  const olcum = (rttMs: number, kayipYuzde = 0) => ({
    rttMs,
    kayipYuzde,
    jitterMs: 5,
    gidenKbps: 30,
    yol: null,
  });

  it('samples every 3 s while talking and sets the weak flag only when the verdict changes', async () => {
    const t = kur();
    await t.depo.ara(ayse);
    const o = t.fabrika.oturumlar[0]!;
    o.yay('acik', { baslama: Date.now() });
    // The samples are read at 3, 6, 9, 12 and 15 s, with the slow ones in the middle.
    o.kaliteler.push(olcum(80), olcum(90), olcum(700), olcum(800), olcum(90));
    const zayiflar: (boolean | undefined)[] = [];
    // Collects one entry per published change, so two entries for five samples prove that an
    // unchanged verdict publishes nothing.
    t.depo.abone(() => zayiflar.push(t.depo.durum().arama?.zayif));
    await jest.advanceTimersByTimeAsync(2999);
    expect(zayiflar).toEqual([]);
    // Ends at 17999 ms, 1 ms short of a sixth reading.
    await jest.advanceTimersByTimeAsync(5 * 3000);
    expect(zayiflar).toEqual([true, false]);
  });

  it('keeps the last 400 samples: the 401st pushes out the first', async () => {
    const t = kur();
    await t.depo.ara(ayse);
    const o = t.fabrika.oturumlar[0]!;
    o.yay('acik', { baslama: Date.now() });
    // Sample i has a delay of i ms. Once 1 is pushed out, 2 to 401 remain with their middle at (2
    // + 401) / 2 = 201.5; had all 401 been kept, it would be 201. The duration still covers every
    // reading: 401 × 3 s = 1203 s.
    for (let i = 1; i <= 401; i++) o.kaliteler.push(olcum(i));
    await jest.advanceTimersByTimeAsync(401 * 3000);
    o.yay('bitti', { sebep: 'kapandi' });
    expect(t.teshis.find((s) => s.startsWith('kalite · '))).toBe(
      'kalite · 1203 sn · - · gecikme 201.5 ms · kayıp ort %0 en kötü %0 · titreşim 5 ms · 30 kbps',
    );
  });

  it('drops a sample that comes back after the call ended', async () => {
    const t = kur();
    await t.depo.ara(ayse);
    const o = t.fabrika.oturumlar[0]!;
    o.yay('acik', { baslama: Date.now() });
    let coz: (v: ReturnType<typeof olcum>) => void = () => undefined;
    // Holds the reading open, so that the test decides when the answer arrives.
    o.kaliteOku = () => new Promise((r) => (coz = r));
    await jest.advanceTimersByTimeAsync(3000);
    o.yay('bitti', { sebep: 'kapandi' });
    const once = t.depo.durum().arama;
    coz(olcum(900));
    await jest.advanceTimersByTimeAsync(0);
    // Compares by identity: the late sample must not even publish an equal copy of the state.
    expect(t.depo.durum().arama).toBe(once);
    expect(t.teshis.some((s) => s.startsWith('kalite · '))).toBe(false);
  });
});

describe('the permission prompt after sign-in', () => {
  it('runs once per phone when something is missing, stored across sign-outs', async () => {
    const t = kur({ izin: { ...TAM, pil: false } });
    t.surec.izinlerSoruldu = false;
    t.depo.kullaniciAyarla('me');
    // The check waits 6000 ms after sign-in, and until then not even the permission state is read.
    await jest.advanceTimersByTimeAsync(5999);
    expect(t.izinDurumu).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(t.izinleriSiraylaIste).toHaveBeenCalledTimes(1);
    expect(t.depoVeri.veri.get('velkora.aramaIzinleriSoruldu')).toBe(true);
    expect(t.surec.izinlerSoruldu).toBe(true);
    t.depo.kullaniciAyarla(null);
    t.depo.kullaniciAyarla('me');
    await jest.advanceTimersByTimeAsync(6000);
    expect(t.izinleriSiraylaIste).toHaveBeenCalledTimes(1);
    // The second sign-in stops at the stored flag, before reading the permission state.
    expect(t.izinDurumu).toHaveBeenCalledTimes(1);
  });

  // Only a prompt that was really shown is stored, so a permission withdrawn later can still be
  // noticed at another sign-in. The process flag is already set here and does not hold this check
  // back; the stored value does that.
  it('with everything granted asks and stores nothing, and checks again at the next sign-in', async () => {
    const t = kur();
    t.depo.kullaniciAyarla('me');
    await jest.advanceTimersByTimeAsync(6000);
    t.depo.kullaniciAyarla(null);
    t.depo.kullaniciAyarla('me');
    await jest.advanceTimersByTimeAsync(6000);
    expect(t.izinDurumu).toHaveBeenCalledTimes(2);
    expect(t.izinleriSiraylaIste).not.toHaveBeenCalled();
    expect(t.depoVeri.veri.size).toBe(0);
  });

  it('is dropped when the rider changes first, and never starts without the call service', async () => {
    const t = kur({ izin: { ...TAM, pil: false } });
    t.depo.kullaniciAyarla('me');
    await jest.advanceTimersByTimeAsync(3000);
    // Signing out halfway through the wait must stop the check, even though the clock then runs
    // well past 6000 ms.
    t.depo.kullaniciAyarla(null);
    await jest.advanceTimersByTimeAsync(6000);
    expect(t.izinDurumu).not.toHaveBeenCalled();

    // A permission is missing here too, so the absent call service is the one thing that keeps the
    // prompt away. Without it the store does not listen for incoming calls either.
    const y = kur({ modulYok: true, izin: { ...TAM, pil: false } });
    y.depo.kullaniciAyarla('me');
    await jest.advanceTimersByTimeAsync(6000);
    expect(y.izinDurumu).not.toHaveBeenCalled();
    expect(y.sunucu.dinleniyor('me')).toBe(false);
  });
});
