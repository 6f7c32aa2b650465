/*
 * Exercises the radio holder as a whole: opening and closing channels, membership, talking,
 * playback, texts, presence and the start of the app. Storage, backend calls, transport and the
 * native module are fakes, so a test plays the network by calling `geri` on a transport and reads
 * the result from the published state, the stored values or the module's records. The usual path
 * is to build a started holder with a profile, open a channel, report the transport as connected
 * and let pending work finish. The clock is faked and moves when a test advances it.
 */
import { ertelenen } from '../../test-support/gonderiTestAraclari';
import { sahteTelsizKur, type SahteTelsiz } from '../../test-support/sahteTelsizModulu';
import { kanalDetayi, sahteTelsizBagi } from '../../test-support/sahteTelsizOrtami';
import { biniciDegisti } from '../../shell/binici/biniciDegisimi';
import { telsizDeposu, type TelsizDeposu } from './telsizDeposu';

const SAAT = new Date('2027-01-01T10:00:00.000Z').getTime();
/**
 * One hour in milliseconds, whereas `SAAT` is the moment at which the fake clock starts.
 */
const SAAT_ = 3_600_000;
const KANAL = { id: 'k1', ad: 'Sabah turu', yeniDinlesin: false, katilma: '2027-01-01T09:00:00.000Z' };
const IKINCI = { id: 'k2', ad: 'Akşam turu', yeniDinlesin: true, katilma: '2027-01-01T08:00:00.000Z' };
const BEN = { id: 'ben', nickname: 'Ayşe', photoUri: null };
const ALI1 = 'mjv0a1-aaaaaaaa-11111111';
const ALI2 = 'mjv0a2-bbbbbbbb-22222222';
const KA = 'mjv0a3-cccccccc-33333333';
const KB = 'mjv0a4-dddddddd-44444444';
/**
 * The storage keys are written out here, so a changed key, which would orphan what phones have
 * stored, fails these tests. The clip lists carry the channel id after their prefix, as in
 * `velkora.telsiz.klipler.k1`.
 */
const SON_KANAL = 'velkora.telsizSonKanal';
const KLIPLER = 'velkora.telsiz.klipler.';

let modul: SahteTelsiz;

beforeEach(() => {
  jest.useFakeTimers({ now: SAAT });
  modul = sahteTelsizKur();
});
afterEach(() => {
  modul.kaldir();
  jest.useRealTimers();
});

/**
 * Moves the clock by 0 ms: pending promises and timers already due run, but no delay gets shorter.
 */
const bosalt = () => jest.advanceTimersByTimeAsync(0);

/**
 * A finished, unheard clip of another rider in the form the stored list has. `baslangic` decides
 * whether it is past the two-hour limit.
 */
function klip(id: string, baslangic: number, ek: Record<string, unknown> = {}) {
  return {
    id,
    gonderen: 'ali',
    ad: 'Ali',
    foto: null,
    baslangic,
    sure: 1500,
    tamam: true,
    parcaSayisi: 2,
    duyanlar: [],
    dinlendi: false,
    kaynak: 'canli',
    ...ek,
  };
}

/**
 * Storage is filled before the holder starts because the start itself reads and sweeps it. With
 * `profil: false` nobody is signed in, which leaves the sweep without a channel being reopened.
 */
async function kur(ayar: { depo?: Record<string, string>; profil?: boolean } = {}) {
  const o = sahteTelsizBagi();
  o.detaylar.set('k1', { ok: true, data: kanalDetayi('k1', 'Sabah turu', ['ben', 'ali']) });
  for (const [a, v] of Object.entries(ayar.depo ?? {})) o.depo.degerler.set(a, v);
  const d: TelsizDeposu = telsizDeposu(o.bag);
  d.baslat();
  if (ayar.profil !== false) d.profilAyarla(BEN);
  await bosalt();
  return { ...o, d };
}

/** Opens the first channel and lets its transport connect. */
async function acVeBaglan(o: Awaited<ReturnType<typeof kur>>) {
  // The transport exists once the opening has finished. Reporting "bagli" makes the holder fetch
  // the members, and the wait after it lets that answer arrive, without which the channel would
  // not be ready.
  await o.d.kanaliAc(KANAL);
  const t = o.tasimalar[o.tasimalar.length - 1]!;
  t.geri.durum('bagli');
  await bosalt();
  return t;
}

/**
 * The time is read at each call, so a chunk built after the clock has moved carries the new time.
 */
const parca = (s: number, ek: Record<string, unknown> = {}) => ({
  k: ALI1,
  s,
  d: `ses-${s}`,
  g: 'ali',
  a: 'Ali',
  f: null,
  t: Date.now(),
  ...ek,
});

describe('opening and closing', () => {
  it('keeps one transport for the same channel, and closes the first before another opens', async () => {
    const o = await kur();
    const ilk = await acVeBaglan(o);
    // Entering the open channel again refreshes its people and keeps the transport.
    await o.d.kanaliAc(KANAL);
    expect(o.tasimalar).toHaveLength(1);
    expect(o.d.durum().durum).toBe('bagli');

    // A chunk numbered 0 that is also the last makes a whole finished clip in one message.
    ilk.geri.olay('parca', parca(0, { son: true, sure: 900 }));
    await bosalt();
    await o.d.kanaliAc(IKINCI);
    expect(ilk.ayrildi).toBe(true);
    expect(o.tasimalar).toHaveLength(2);
    expect(o.depo.degerler.get(SON_KANAL)).toBe('k2');
    // Less than the one second of the delayed write has passed, so the list is here because
    // closing the channel wrote it.
    const saklanan = JSON.parse(o.depo.degerler.get(`${KLIPLER}k1`)!) as { id: string; tamam: boolean }[];
    expect(saklanan.map((k) => [k.id, k.tamam])).toEqual([[ALI1, true]]);
    expect(o.d.durum().kanal).toEqual(IKINCI);
    expect(o.d.durum().klipler).toEqual([]);
  });

  it('lets the later of two overlapping openings win with a single transport', async () => {
    const o = await kur();
    // Neither call is awaited before the other starts. The second takes a newer opening number,
    // and the first, finding its own outdated after its next wait, returns before it creates a
    // transport.
    const a = o.d.kanaliAc(KANAL);
    const b = o.d.kanaliAc(IKINCI);
    await Promise.all([a, b]);
    expect(o.tasimalar.map((t) => [t.kanalId, t.ayrildi])).toEqual([['k2', false]]);
    expect(o.d.durum().kanal?.id).toBe('k2');
    expect(o.depo.degerler.get(SON_KANAL)).toBe('k2');
  });

  it('opens a stored list without the clips older than two hours', async () => {
    // The older clip is one millisecond past two hours and goes; the other is a minute old and
    // stays.
    const o = await kur({
      depo: {
        [`${KLIPLER}k1`]: JSON.stringify([klip('eski', SAAT - 2 * SAAT_ - 1), klip('yeni', SAAT - 60_000)]),
      },
    });
    await o.d.kanaliAc(KANAL);
    expect(o.d.durum().klipler.map((k) => k.id)).toEqual(['yeni']);
    expect(modul.servis).toEqual({ acik: true, baslik: 'Sabah turu', metin: 'Telsiz açık' });
  });

  it('writes the clip list once for a burst of changes, a second after the first', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    const yazimlar: string[] = [];
    // The replacement records the key and still writes, so the holder behaves as usual.
    const yaz = o.depo.writeJson;
    o.depo.writeJson = async (a, v) => {
      yazimlar.push(a);
      await yaz(a, v);
    };
    t.geri.olay('parca', parca(0));
    t.geri.olay('parca', parca(1, { son: true, sure: 400 }));
    // Two changes fall into one waiting period: nothing is written at 999 ms, and a single write
    // follows at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(yazimlar).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(yazimlar).toEqual([`${KLIPLER}k1`]);
  });

  it('reconnects on return to the foreground and drops clips past two hours every minute', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    t.geri.olay('parca', parca(0, { son: true, sure: 300 }));
    await bosalt();
    o.uygulamaDurumu('background');
    o.uygulamaDurumu('active');
    expect(t.tazeleme).toBe(1);
    expect(o.d.durum().klipler).toHaveLength(1);
    // Old clips are removed by a timer that runs each minute, so one may outlive two hours by up
    // to a minute. The extra 60,000 ms covers that.
    await jest.advanceTimersByTimeAsync(2 * SAAT_ + 60_000);
    expect(o.d.durum().klipler).toEqual([]);
  });
});

describe('membership', () => {
  it('re-checks on the first drop, not on another within 30 s, and again after', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    // Connecting has already fetched the channel, so the count is reset to leave just the calls
    // caused by drops.
    o.cagrilar.telsizKanal.mockClear();
    t.geri.durum('koptu');
    await bosalt();
    expect(o.cagrilar.telsizKanal).toHaveBeenCalledTimes(1);
    // The second drop comes 29 s after the first check, inside the 30 s limit. The third comes at
    // 31 s and is checked.
    await jest.advanceTimersByTimeAsync(29_000);
    t.geri.durum('koptu');
    await bosalt();
    expect(o.cagrilar.telsizKanal).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2_000);
    t.geri.durum('koptu');
    await bosalt();
    expect(o.cagrilar.telsizKanal).toHaveBeenCalledTimes(2);
  });

  it('closes the channel and deletes its clips when the rider is no longer a member', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    t.geri.olay('parca', parca(0, { son: true, sure: 300 }));
    await bosalt();
    // A successful answer without data means that the rider is no member. A failed answer does
    // not, as the tests of the app's start show.
    o.detaylar.set('k1', { ok: true, data: null });
    t.geri.durum('koptu');
    await bosalt();
    expect(t.ayrildi).toBe(true);
    expect(o.uyarilar).toEqual([['Telsiz kapatıldı', 'Sabah turu kanalının üyesi değilsiniz.']]);
    expect(o.depo.degerler.has(SON_KANAL)).toBe(false);
    expect(o.depo.degerler.has(`${KLIPLER}k1`)).toBe(false);
    expect(modul.depo.has(ALI1)).toBe(false);
  });

  it('at a change of rider closes the open channel at once and leaves no clip list and no chunk behind', async () => {
    // The second channel is never opened here. Its stored list and chunk must go too, so clearing
    // the open channel alone would not pass.
    const o = await kur({ depo: { [`${KLIPLER}k2`]: JSON.stringify([klip(KB, SAAT - 60_000)]) } });
    modul.depo.set(KB, new Map([[0, 'ses-b']]));
    const t = await acVeBaglan(o);
    t.geri.olay('parca', parca(0, { son: true, sure: 300 }));
    await bosalt();
    expect(modul.depo.has(ALI1)).toBe(true);

    biniciDegisti();
    // Read before anything is awaited: the earlier rider's channel, clips and texts must leave the
    // state in the same turn, while storage is cleared afterwards.
    expect(o.d.durum()).toMatchObject({ kanal: null, durum: 'kapali', klipler: [], yazilar: [] });
    await bosalt();

    expect(t.ayrildi).toBe(true);
    expect([...o.depo.degerler.keys()].filter((k) => k.startsWith(KLIPLER))).toEqual([]);
    expect([...modul.depo.keys()]).toEqual([]);
  });
});

describe('membership through the member list', () => {
  it('closes the channel once when a refresh of its people no longer lists the rider', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    // Changed after connecting, so the first member fetch succeeded and it is the refresh that
    // finds the rider missing.
    o.detaylar.set('k1', { ok: true, data: null });
    // a newcomer's chunk makes the holder fetch the people again
    t.geri.olay('parca', parca(0, { g: 'cem' }));
    t.geri.cevrimici([
      { kisi: 'ben', ad: 'Ayşe', foto: null, konum: null },
      { kisi: 'cem', ad: 'Cem', foto: null, konum: null },
    ]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.ayrildi).toBe(true);
    // The unknown rider appears in both a chunk and the presence list, yet the rider is told once.
    expect(o.uyarilar).toEqual([['Telsiz kapatıldı', 'Sabah turu kanalının üyesi değilsiniz.']]);
    expect(o.d.durum()).toMatchObject({ kanal: null, durum: 'kapali', klipler: [], uyeler: [] });
  });
});

describe('talking', () => {
  it.each([
    ['the microphone permission', 'izin', [30]],
    ["the recorder's start", 'kayit', [30, 15]],
  ] as const)('makes a short clip from a tap that ends during %s', async (_ad, nerede, titresim) => {
    const o = await kur();
    const t = await acVeBaglan(o);
    // The promise constructor runs its function at once, so `devam` is the real release by the
    // time it is called.
    let devam: () => void = () => undefined;
    const bekle = new Promise<void>((coz) => (devam = coz));
    if (nerede === 'izin') o.mikrofon.bekle = bekle;
    const asil = o.bag.yerel.kayitBaslat;
    o.bag.yerel = {
      ...o.bag.yerel,
      kayitBaslat: async () => {
        if (nerede === 'kayit') await bekle;
        return asil();
      },
    };
    // Left unawaited: the press has to be stuck in the chosen step when the finger lifts. The
    // release comes first, then `devam` lets the step finish, and the recording must still end by
    // itself.
    const basis = o.d.konusmaBasla();
    await bosalt();
    o.d.konusmaBitir();
    devam();
    await basis;
    await bosalt();
    const gonderilen = t.gonderilen.filter((m) => m.ad === 'parca').map((m) => m.veri as { son?: boolean });
    // Even so short a tap gives one complete clip: a single closing chunk with number 0.
    expect(gonderilen).toEqual([expect.objectContaining({ s: 0, son: true })]);
    expect(modul.kayitta).toBe(false);
    expect(o.d.durum().benKonusuyorum).toBe(false);
    expect(o.d.durum().klipler).toEqual([expect.objectContaining({ gonderen: 'ben', tamam: true })]);
    // The 15 ms vibration is expected just where the release came during the recorder's start, not
    // during the permission question.
    expect(o.titresimler).toEqual(titresim);
  });

  it('learns of riders who joined when the open channel is entered again', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    const cem = { g: 'cem', a: 'Cem', k: KA, aktif: true };
    // Cem is not in the fetched member list yet, so his claim to the floor is not shown.
    t.geri.olay('konusuyor', cem);
    await bosalt();
    expect(o.d.durum().konusan).toBeNull();

    o.detaylar.set('k1', { ok: true, data: kanalDetayi('k1', 'Sabah turu', ['ben', 'ali', 'cem']) });
    // The transport stays the same; it is the refreshed member list that lets the identical
    // message count below.
    await o.d.kanaliAc(KANAL);
    expect(o.tasimalar).toHaveLength(1);
    t.geri.olay('konusuyor', cem);
    await bosalt();
    expect(o.d.durum().konusan).toMatchObject({ kisi: 'cem', ad: 'Cem' });
  });

  it('only vibrates for a press while another rider talks', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    t.geri.olay('konusuyor', { g: 'ali', a: 'Ali', k: ALI1, aktif: true });
    await bosalt();
    expect(modul.servis?.metin).toBe('Ali konuşuyor');
    await o.d.konusmaBasla();
    // 25 announces that Ali started to talk; the pattern after it answers the refused press. The
    // microphone permission is not even asked for.
    expect(o.titresimler).toEqual([25, [0, 40, 60, 40]]);
    expect(o.bag.mikrofonIzni).not.toHaveBeenCalled();
    expect(modul.kayitta).toBe(false);
  });

  it.each([
    ['with no channel open', false],
    ['with a channel open', true],
  ])('refuses to talk during a voice call %s', async (_ad, kanalli) => {
    // The warning is the same with and without a channel, so a call has to be noticed before a
    // missing channel ends the press silently.
    const o = await kur();
    if (kanalli) await acVeBaglan(o);
    o.d.aramadaAyarla(true);
    await o.d.konusmaBasla();
    expect(o.uyarilar).toEqual([['Görüşme sürüyor', 'Telsiz, sesli arama bitince kullanılabilir.']]);
    expect(modul.kayitta).toBe(false);
  });

  it.each([
    [
      'a refused microphone',
      'yok',
      false,
      ['Mikrofon izni gerekiyor', 'Telsizde konuşmak için mikrofona izin vermelisin.'],
    ],
    [
      'a recorder that does not start',
      'var',
      true,
      ['Konuşma başlatılamadı', 'Mikrofon şu an kullanılamıyor.'],
    ],
  ] as const)('tells the rider of %s and leaves no clip', async (_ad, yanit, acilmasin, uyari) => {
    const o = await kur();
    await acVeBaglan(o);
    o.mikrofon.yanit = yanit;
    // The two rows fail at different steps: one is refused the permission, the other has it but
    // the recorder does not start. Both must reset the talking state.
    modul.kayitAcilmasin = acilmasin;
    await o.d.konusmaBasla();
    expect(o.uyarilar).toEqual([uyari]);
    expect(o.d.durum().benKonusuyorum).toBe(false);
    expect(o.d.durum().klipler).toEqual([]);
  });
});

describe('playback', () => {
  it('plays live chunks unless a call is on, and stores them either way', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    t.geri.olay('parca', parca(0));
    await bosalt();
    expect(modul.calinanlar).toEqual([ALI1]);
    o.d.aramadaAyarla(true);
    // A new clip is used so that a live playback would add a second entry to `calinanlar`. Its
    // chunk still reaches storage, to be heard after the call.
    t.geri.olay('parca', parca(0, { k: ALI2 }));
    await bosalt();
    expect(modul.calinanlar).toEqual([ALI1]);
    expect(modul.depo.get(ALI2)?.get(0)).toBe('ses-0');
    // Playing a stored clip by hand is refused during a call as well.
    await o.d.klipCal(ALI2);
    expect(modul.calinanlar).toEqual([ALI1]);
  });

  it('plays the missed clips oldest first and marks them heard as they finish', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    const eski = Date.now() - 60_000;
    // The later clip arrives first: KB starts 10 ms after KA, yet KA must be played first. The
    // order comes from the start times, not from arrival.
    t.geri.olay('gecmis', parca(0, { k: KB, t: eski + 10, icin: 'ben', son: true, sure: 200 }));
    t.geri.olay('gecmis', parca(0, { k: KA, t: eski, icin: 'ben', son: true, sure: 200 }));
    await bosalt();
    await o.d.kacirilanlariCal();
    expect(modul.calinanlar).toEqual([KA, KB]);
    await jest.advanceTimersByTimeAsync(400);
    expect(o.d.durum().klipler.map((k) => k.dinlendi)).toEqual([true, true]);
    // One receipt for each clip, in the order played.
    expect(t.gonderilen.filter((m) => m.ad === 'duydu').map((m) => m.veri)).toEqual([
      { k: KA, g: 'ben' },
      { k: KB, g: 'ben' },
    ]);
  });
});

describe('texts', () => {
  it('sends nothing for a text of spaces, and keeps one copy of a written text', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    // Null here does not mean that something was sent, as a text that went out gives null too. The
    // call count tells them apart.
    expect(await o.d.yaz('   ')).toBeNull();
    expect(o.cagrilar.telsizYaz).not.toHaveBeenCalled();
    expect(await o.d.yaz('  mola  ')).toBeNull();
    expect(o.cagrilar.telsizYaz).toHaveBeenCalledWith('k1', 'mola');
    // The rider's own text comes back over the channel after the backend has already returned it.
    // The shared id keeps it from being listed twice.
    t.geri.olay('yazi', {
      id: 'yazi-1',
      gonderen: 'ben',
      ad: 'Ayşe',
      foto: null,
      metin: 'mola',
      zaman: '2027-01-01T10:00:00.000Z',
    });
    expect(o.d.durum().yazilar.map((y) => [y.id, y.metin, y.ad])).toEqual([['yazi-1', 'mola', 'Ayşe']]);
  });

  it('merges the texts fetched on connect by id and sorts them by time', async () => {
    const o = await kur();
    const yazi = (id: string, zaman: string, metin = id) => ({
      id,
      gonderen: 'ali',
      ad: 'Ali',
      foto: null,
      metin,
      zaman,
    });
    o.yazilar.push(yazi('b', '2027-01-01T09:30:00.000Z'));
    await o.d.kanaliAc(KANAL);
    await bosalt();
    const t = o.tasimalar[0]!;
    // This text arrives live and is not in the backend's list, so it must survive the fetch on
    // connect. That fetch also brings a corrected "b", which replaces the old copy, and an older
    // "a", which moves to the front.
    t.geri.olay('yazi', yazi('c', '2027-01-01T09:45:00.000Z'));
    o.yazilar.splice(
      0,
      1,
      yazi('b', '2027-01-01T09:30:00.000Z', 'düzeltilmiş'),
      yazi('a', '2027-01-01T09:00:00.000Z'),
    );
    t.geri.durum('bagli');
    await bosalt();
    expect(o.d.durum().yazilar.map((y) => [y.id, y.metin])).toEqual([
      ['a', 'a'],
      ['b', 'düzeltilmiş'],
      ['c', 'c'],
    ]);
  });
});

describe('presence position and notice', () => {
  it('sends the position at 5 decimals only when its 4-decimal rounding or the switch changes', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    expect(t.konumlar).toEqual([null]);
    // Sharing is on but no position is known yet, so null is sent a second time.
    o.d.konumPaylasDegistir();
    expect(o.depo.degerler.get('velkora.telsizKonumPaylas')).toBe('1');
    expect(t.konumlar).toEqual([null, null]);
    o.d.konumAyarla({ lat: 41.0082123, lng: 28.9783989 });
    // Both positions round to 41.0082 and 28.9784 at four decimals, so the second is not sent. The
    // first went out with five, as 41.00821 and 28.9784.
    o.d.konumAyarla({ lat: 41.0082234, lng: 28.9783912 });
    expect(t.konumlar).toEqual([null, null, { lat: 41.00821, lng: 28.9784 }]);
    o.d.konumAyarla({ lat: 41.0086, lng: 28.9784 });
    // Switching off sends null, so the others do not keep the last position.
    o.d.konumPaylasDegistir();
    expect(t.konumlar.slice(3)).toEqual([{ lat: 41.0086, lng: 28.9784 }, null]);
    expect(o.depo.degerler.get('velkora.telsizKonumPaylas')).toBe('0');
  });

  it.each([
    ['koptu', 'Bağlantı bekleniyor'],
    ['bagli', 'Telsiz açık'],
  ] as const)('shows the notice for %s as "%s"', async (d, metin) => {
    const o = await kur();
    const t = await acVeBaglan(o);
    // Dropping first means the "bagli" row checks the return from a lost connection. Nothing is
    // awaited, as the members are already known and the notice changes at once.
    t.geri.durum('koptu');
    t.geri.durum(d);
    expect(modul.servis).toEqual({ acik: true, baslik: 'Sabah turu', metin });
  });

  it('closes the channel and forgets it at sign-out', async () => {
    const o = await kur();
    const t = await acVeBaglan(o);
    o.d.profilAyarla(null);
    await bosalt();
    expect(t.ayrildi).toBe(true);
    // Signing out also forgets the last channel, so the next start has nothing to reopen.
    expect(o.depo.degerler.has(SON_KANAL)).toBe(false);
    expect(modul.servis).toEqual({ acik: false, baslik: '', metin: '' });
    expect(o.d.durum()).toMatchObject({ kanal: null, durum: 'kapali' });
  });
});

describe('start of the app', () => {
  it.each([
    ['a member reopens the channel', { ok: true, data: kanalDetayi('k1', 'Sabah turu', ['ben']) }, 'k1', 1],
    ['a former member forgets it', { ok: true, data: null }, null, 0],
    ['a failed answer keeps it', { ok: false, hata: 'Bağlantı yok' }, 'k1', 0],
  ] as const)('%s', async (_ad, yanit, kalan, acilan) => {
    // Built by hand because `kur` would set a member's answer for this channel, and each row needs
    // its own.
    const o = sahteTelsizBagi();
    o.detaylar.set('k1', yanit as never);
    o.depo.degerler.set(SON_KANAL, 'k1');
    const d = telsizDeposu(o.bag);
    d.baslat();
    d.profilAyarla(BEN);
    await bosalt();
    // A failed call says nothing about membership, so the stored channel stays for a later start.
    // A successful answer without membership removes it.
    expect(o.depo.degerler.get(SON_KANAL) ?? null).toBe(kalan);
    expect(o.tasimalar).toHaveLength(acilan);
    if (acilan)
      expect(d.durum().kanal).toEqual({
        id: 'k1',
        ad: 'Sabah turu',
        yeniDinlesin: false,
        katilma: '2027-01-01T09:00:00.000Z',
      });
  });

  const UYE = { ok: true, data: kanalDetayi('k1', 'Sabah turu', ['ben']) } as const;

  /** A holder whose start finds `sakli` stored as the last channel; the backend's answer waits for the test. */
  function gecCevapla(sakli: string | null) {
    const o = sahteTelsizBagi();
    if (sakli) o.depo.degerler.set(SON_KANAL, sakli);
    const cevap = ertelenen<Awaited<ReturnType<typeof o.cagrilar.telsizKanal>>>();
    // Just the first call waits for the test; later ones, such as a member fetch after reopening,
    // get the usual answer.
    o.cagrilar.telsizKanal.mockImplementationOnce(() => cevap.promise);
    const d = telsizDeposu(o.bag);
    return { ...o, d, cevap };
  }

  it.each([
    ['nothing is stored', null, UYE, null],
    ['the rider is still a member', 'k1', UYE, 'k1'],
    ['the rider is no member any more', 'k1', { ok: true, data: null }, null],
    ['the call fails', 'k1', { ok: false, hata: 'Bağlantı yok' }, null],
  ] as const)(
    'keeps the last channel undecided from its start until the reopening concludes: %s',
    async (_ad, sakli, yanit, acilan) => {
      const o = gecCevapla(sakli);
      // True before the holder is even started, so nothing can take "no channel" for a final
      // answer too early.
      expect(o.d.durum().sonKanalBekleniyor).toBe(true);
      o.d.baslat();
      o.d.profilAyarla(BEN);
      await bosalt();
      // With nothing stored there is no backend call to wait for, and the matter is settled
      // already.
      expect(o.d.durum()).toMatchObject({ sonKanalBekleniyor: sakli !== null, kanal: null });
      o.cevap.coz(yanit);
      await bosalt();
      expect(o.d.durum()).toMatchObject({
        sonKanalBekleniyor: false,
        kanal: acilan ? { id: acilan, ad: 'Sabah turu' } : null,
      });
    },
  );

  it.each([
    ['the session reports a change of rider', () => biniciDegisti()],
    ['the rider signs out', (d: TelsizDeposu) => d.profilAyarla(null)],
  ])(
    'settles the reopening when %s while its answer is late; the answer opens nothing',
    async (_ad, degis) => {
      const o = gecCevapla('k1');
      o.d.baslat();
      o.d.profilAyarla(BEN);
      await bosalt();
      // Giving up takes a newer number than the reopening under way, so the flag can settle
      // without the backend. When the answer comes, that reopening finds itself outdated and opens
      // nothing.
      degis(o.d);
      await bosalt();
      expect(o.d.durum()).toMatchObject({ sonKanalBekleniyor: false, kanal: null });
      o.cevap.coz(UYE);
      await bosalt();
      expect(o.d.durum()).toMatchObject({ sonKanalBekleniyor: false, kanal: null });
      expect(o.tasimalar).toHaveLength(0);
    },
  );

  it('has nothing undecided on a phone without the radio module', () => {
    expect(telsizDeposu(sahteTelsizBagi({ destek: false }).bag).durum().sonKanalBekleniyor).toBe(false);
  });

  it('sweeps the chunks of clips past two hours, and every chunk when no list is left', async () => {
    // "sahipsiz" will be named by no stored list, while the other two belong to an expired and a
    // recent clip.
    modul.depo.set('eski', new Map([[0, 'x']]));
    modul.depo.set('yeni', new Map([[0, 'y']]));
    modul.depo.set('sahipsiz', new Map([[0, 'z']]));
    const o = await kur({
      profil: false,
      depo: {
        [`${KLIPLER}a`]: JSON.stringify([klip('eski', SAAT - 3 * SAAT_)]),
        [`${KLIPLER}b`]: JSON.stringify([klip('yeni', SAAT - 60_000)]),
      },
    });
    // As long as one list still holds a clip, a chunk that no list names is left alone. The list
    // whose sole clip expired is removed entirely.
    expect([...modul.depo.keys()].sort()).toEqual(['sahipsiz', 'yeni']);
    expect(o.depo.degerler.has(`${KLIPLER}a`)).toBe(false);
    expect(o.depo.degerler.has(`${KLIPLER}b`)).toBe(true);

    // The native module is shared with the first half and still holds two clips' chunks, but this
    // holder has new storage. Its one list expires, so no list remains and both go.
    const bos = await kur({
      profil: false,
      depo: { [`${KLIPLER}b`]: JSON.stringify([klip('yeni', SAAT - 3 * SAAT_)]) },
    });
    expect(modul.depo.size).toBe(0);
    expect(bos.depo.degerler.size).toBe(0);
  });
});
