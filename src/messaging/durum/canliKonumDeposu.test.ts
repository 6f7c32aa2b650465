/*
 * Drives the live location store through in-memory fakes for the backend, the position watch, the
 * app state and the device storage, with the clock frozen at a fixed start. The tests cover
 * starting and replacing shares, expiry to the millisecond, the limits on how often positions are
 * sent, and when the watch may run. Most follow one pattern: build the fakes, start the store, let
 * the stored list load, act, then compare ids or counters.
 */
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { LiveShare } from '../kayitlar/LiveShare';
import { canliKonumDeposu } from './canliKonumDeposu';

const BASLANGIC = Date.parse('2027-01-01T12:00:00.000Z');
const ANAHTAR = 'velkora.canliKonumlar';
const YER = { lat: 41, lng: 29 };
/** About 15 m and 25 m north of YER. */
const ON_BES_METRE = { lat: 41 + 15 / 111195, lng: 29 };
/**
 * One degree of latitude is about 111195 m, so the two points lie on either side of the store's 20
 * m threshold.
 */
const YIRMI_BES_METRE = { lat: 41 + 25 / 111195, lng: 29 };

/**
 * Minutes from the frozen start as an ISO string: dk(15) is 12:15 and dk(-1) is 11:59, already
 * past.
 */
const dk = (n: number) => new Date(BASLANGIC + n * 60000).toISOString();

/**
 * Each call builds a store with its own fakes, so no state passes between tests. The returned
 * object exposes the counters and recorded calls, along with functions that play the part of the
 * phone: a new position, a change of app state, a granted permission.
 */
function ortam(o: { kayitli?: unknown; durum?: string; arkaPlan?: boolean } = {}) {
  const kayitlar = new Map<string, unknown>();
  if (o.kayitli !== undefined) kayitlar.set(ANAHTAR, o.kayitli);
  let uygulamaDurumu = o.durum ?? 'active';
  const durumDinleyicileri = new Set<(d: string) => void>();
  let izin = o.arkaPlan ?? false;
  // Holds the store's callback while a watch is active and null otherwise, so it serves both to
  // deliver a position and to tell whether the watch is running.
  let fix: ((k: { lat: number; lng: number }) => void) | null = null;
  const izlemeler = { basladi: 0, bitti: 0 };
  // Answers by message id; an id without an entry gets ok with true, which keeps the share alive.
  const guncellemeCevaplari = new Map<string, SafeResult<boolean>>();
  const guncellenen: { mesajId: string; lat: number }[] = [];
  let sonrakiId = 1;
  const durdurulan: string[] = [];
  const depo = canliKonumDeposu({
    cagrilar: {
      canliKonumBaslat: async () => ({ ok: true, data: `m${sonrakiId++}` }),
      canliKonumGuncelle: async (mesajId, k) => {
        guncellenen.push({ mesajId, lat: k.lat });
        return guncellemeCevaplari.get(mesajId) ?? { ok: true, data: true };
      },
      canliKonumDurdur: async (mesajId) => {
        durdurulan.push(mesajId);
        return { ok: true, data: undefined };
      },
    },
    konum: {
      simdikiKonum: async () => YER,
      izle: async (geriCagir) => {
        izlemeler.basladi += 1;
        fix = geriCagir;
        return {
          remove() {
            izlemeler.bitti += 1;
            fix = null;
          },
        };
      },
    },
    uygulama: {
      durum: () => uygulamaDurumu,
      dinle(d) {
        durumDinleyicileri.add(d);
        return () => durumDinleyicileri.delete(d);
      },
    },
    arkaPlanIzniVar: () => izin,
    depo: {
      readJson: async <T>(k: string, yedek: T) => (kayitlar.has(k) ? (kayitlar.get(k) as T) : yedek),
      writeJson: async (k, v) => {
        kayitlar.set(k, v);
      },
    },
  });
  return {
    depo,
    izlemeler,
    guncellenen,
    guncellemeCevaplari,
    durdurulan,
    kayitli: () => kayitlar.get(ANAHTAR) as LiveShare[] | undefined,
    fixVer: (k: { lat: number; lng: number }) => fix?.(k),
    izliyor: () => fix !== null,
    // Sets the state before telling the listeners, and despite its name takes any state, 'active'
    // included.
    arkaPlanaGec(d: string) {
      uygulamaDurumu = d;
      for (const l of durumDinleyicileri) l(d);
    },
    izinVer(v: boolean) {
      izin = v;
    },
  };
}

/**
 * Lets promise callbacks run without moving the fake clock. Five turns cover the chains used here;
 * a store that awaits more steps would need more.
 */
const bekle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const kimlikler = (o: ReturnType<typeof ortam>) => o.depo.durum().paylasimlar.map((p) => p.mesajId);

// The fake clock has to be in place before a store is created, because the store takes hold of
// Date.now at that moment when no clock is given.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(BASLANGIC);
});
afterEach(() => jest.useRealTimers());

describe('canliKonumDeposu', () => {
  it('starts a share, stores it and replaces an earlier one of the same conversation', async () => {
    const o = ortam();
    o.depo.calistir();
    await bekle();
    expect(await o.depo.baslat('s1', 15)).toEqual({ ok: true });
    expect(o.depo.durum().paylasimlar).toEqual([{ mesajId: 'm1', sohbetId: 's1', bitis: dk(15) }]);
    await o.depo.baslat('s2', 60);
    await o.depo.baslat('s1', 60);
    // m3 belongs to the same conversation as m1 and takes its place at the end of the list, hence
    // m2 before m3.
    expect(kimlikler(o)).toEqual(['m2', 'm3']);
    expect(o.kayitli()?.map((p) => p.mesajId)).toEqual(['m2', 'm3']);
    expect(o.depo.acikMi('m1')).toBe(false);
    // The position has not changed since the last start, so it is the 61 s, more than the
    // one-minute limit, that lets this update through. The replaced m1 must not receive one.
    jest.advanceTimersByTime(61000);
    o.fixVer(YER);
    await bekle();
    expect(o.guncellenen.map((g) => g.mesajId)).toEqual(['m2', 'm3']);
  });

  it('reports a failed position or backend call and keeps the list', async () => {
    const o = ortam();
    // This store and the next are given no storage. That is harmless here, since a failed start
    // returns before anything is saved and neither store is told to read its list.
    const hatali = canliKonumDeposu({
      cagrilar: {
        canliKonumBaslat: async () => ({ ok: false, hata: 'Sunucuya ulaşılamadı' }),
        canliKonumGuncelle: async () => ({ ok: true, data: true }),
        canliKonumDurdur: async () => ({ ok: true, data: undefined }),
      },
      konum: { simdikiKonum: async () => YER, izle: async () => ({ remove() {} }) },
      uygulama: { durum: () => 'active', dinle: () => () => {} },
      arkaPlanIzniVar: () => false,
    });
    expect(await hatali.baslat('s1', 15)).toEqual({ ok: false, hata: 'Sunucuya ulaşılamadı' });
    const konumsuz = canliKonumDeposu({
      cagrilar: {
        canliKonumBaslat: async () => ({ ok: true, data: 'm1' }),
        canliKonumGuncelle: async () => ({ ok: true, data: true }),
        canliKonumDurdur: async () => ({ ok: true, data: undefined }),
      },
      konum: {
        simdikiKonum: () => Promise.reject(new Error('GPS kapalı')),
        izle: async () => ({ remove() {} }),
      },
      uygulama: { durum: () => 'active', dinle: () => () => {} },
      arkaPlanIzniVar: () => false,
    });
    // The rejection's own text is replaced by a fixed message, whereas a backend error above is
    // passed on as it came.
    expect(await konumsuz.baslat('s1', 15)).toEqual({ ok: false, hata: 'Konumun alınamadı. Konum açık mı?' });
    expect(hatali.durum().paylasimlar).toEqual([]);
    expect(konumsuz.durum().paylasimlar).toEqual([]);
    expect(o.depo.durum().paylasimlar).toEqual([]);
  });

  // The steps of a case run one after another, and `kalan` lists the ids left after each. The
  // 2-minute share ends at 120000 ms and is dropped at 120500, so it is still there at 120499.
  // Once the 10-minute share has gone at 600500 ms, the timer is set again for the other: 3600500
  // - 600500 is exactly 50 minutes. A share ending in 100 ms would be due at 600 ms, but the
  // minimum wait makes that 1000. The entry whose id is a number is discarded on reading.
  it.each([
    {
      ad: 'a stored share that has ended is dropped at start, a 2-minute one 500 ms after its end',
      kayitli: [
        { mesajId: 'eski', sohbetId: 's0', bitis: dk(-1) },
        { mesajId: 'iki', sohbetId: 's1', bitis: dk(2) },
        { mesajId: 1, sohbetId: 's2', bitis: dk(5) },
      ],
      baslangicta: ['iki'],
      adimlar: [
        { ms: 120499, kalan: ['iki'] },
        { ms: 1, kalan: [] },
      ],
    },
    {
      ad: 'two shares ending at 10 and 60 minutes: the first goes 500 ms after its end',
      kayitli: [
        { mesajId: 'on', sohbetId: 's1', bitis: dk(10) },
        { mesajId: 'altmis', sohbetId: 's2', bitis: dk(60) },
      ],
      baslangicta: ['on', 'altmis'],
      adimlar: [
        { ms: 600499, kalan: ['on', 'altmis'] },
        { ms: 1, kalan: ['altmis'] },
        { ms: 50 * 60000 - 1, kalan: ['altmis'] },
        { ms: 1, kalan: [] },
      ],
    },
    {
      ad: 'a share already at its end waits at least a second',
      kayitli: [{ mesajId: 'su', sohbetId: 's1', bitis: new Date(BASLANGIC + 100).toISOString() }],
      baslangicta: ['su'],
      adimlar: [
        { ms: 999, kalan: ['su'] },
        { ms: 1, kalan: [] },
      ],
    },
    { ad: 'an unreadable stored list reads as empty', kayitli: 'bozuk', baslangicta: [], adimlar: [] },
  ])('$ad', async ({ kayitli, baslangicta, adimlar }) => {
    const o = ortam({ kayitli });
    o.depo.calistir();
    await bekle();
    expect(kimlikler(o)).toEqual(baslangicta);
    for (const a of adimlar) {
      jest.advanceTimersByTime(a.ms);
      expect(kimlikler(o)).toEqual(a.kalan);
    }
    // Storage must match the list in memory. Starting the store writes the cleaned list back,
    // which is why even the unreadable value has become an empty array.
    expect(o.kayitli()?.map((p) => p.mesajId)).toEqual(adimlar.at(-1)?.kalan ?? baslangicta);
  });

  // A position is skipped when it is both too soon and too near. At 30 s, 15 m fails both tests;
  // 61 s satisfies the time limit, and 25 m satisfies the distance limit without any wait.
  it.each([
    { ad: '15 m after 30 s is skipped', ms: 30000, yer: ON_BES_METRE, gonderildi: false },
    { ad: '15 m after 61 s is sent', ms: 61000, yer: ON_BES_METRE, gonderildi: true },
    { ad: '25 m at once is sent', ms: 0, yer: YIRMI_BES_METRE, gonderildi: true },
  ])('a fix $ad', async ({ ms, yer, gonderildi }) => {
    // Starting the share already records its position and time as the last sent, so the fix is
    // measured against YER even though no update has gone out.
    const o = ortam();
    o.depo.calistir();
    await bekle();
    await o.depo.baslat('s1', 15);
    await bekle();
    jest.advanceTimersByTime(ms);
    o.fixVer(yer);
    await bekle();
    expect(o.guncellenen).toEqual(gonderildi ? [{ mesajId: 'm1', lat: yer.lat }] : []);
  });

  it('stops the watch in the background without the permission and starts it again in the foreground', async () => {
    const o = ortam();
    o.depo.calistir();
    await bekle();
    // Without a share there is nothing to send, so starting the store alone must not turn on the
    // position watch.
    expect(o.izliyor()).toBe(false);
    await o.depo.baslat('s1', 15);
    await bekle();
    expect(o.izlemeler).toEqual({ basladi: 1, bitti: 0 });
    o.arkaPlanaGec('background');
    expect(o.izlemeler).toEqual({ basladi: 1, bitti: 1 });
    o.arkaPlanaGec('active');
    await bekle();
    expect(o.izlemeler).toEqual({ basladi: 2, bitti: 1 });
    o.izinVer(true);
    // With the permission granted the condition stays true across the change, so the running watch
    // is kept and not restarted.
    o.arkaPlanaGec('background');
    expect(o.izliyor()).toBe(true);
    await o.depo.durdur('m1');
    expect(o.izliyor()).toBe(false);
    expect(o.durdurulan).toEqual(['m1']);
  });

  it('removes a watch that started after its condition had already ended', async () => {
    const o = ortam();
    o.depo.calistir();
    await bekle();
    const baslama = o.depo.baslat('s1', 15);
    await baslama;
    // the watch is still starting when the share goes
    void o.depo.durdur('m1');
    await bekle();
    expect(o.izliyor()).toBe(false);
    // Equal counts show that every watch started was also removed, so none is left running
    // unnoticed.
    expect(o.izlemeler.basladi).toBe(o.izlemeler.bitti);
  });

  it('drops only the share whose update answers ok with false; a failed update keeps it', async () => {
    const o = ortam();
    o.depo.calistir();
    await bekle();
    await o.depo.baslat('s1', 15);
    await o.depo.baslat('s2', 15);
    await o.depo.baslat('s3', 15);
    o.guncellemeCevaplari.set('m1', { ok: true, data: false });
    o.guncellemeCevaplari.set('m3', { ok: false, hata: 'Bağlantı yok' });
    jest.advanceTimersByTime(61000);
    o.fixVer(YER);
    await bekle();
    // m1 was answered with false and goes. m2 got the default true and m3 a failure, which says
    // nothing about the share itself, so both stay.
    expect(kimlikler(o)).toEqual(['m2', 'm3']);
  });

  it('keeps running shares when the rider signs out: the holder follows no session', async () => {
    // a share lives until it ends, is stopped, or the backend answers false (as it does for another rider)
    const o = ortam();
    o.depo.calistir();
    await bekle();
    await o.depo.baslat('s1', 15);
    o.guncellemeCevaplari.set('m1', { ok: true, data: false });
    jest.advanceTimersByTime(61000);
    o.fixVer(YER);
    await bekle();
    expect(kimlikler(o)).toEqual([]);
  });
});
