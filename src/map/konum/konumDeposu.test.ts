/*
 * Runs the location holder against a fake device and a fake clock, and checks what it publishes,
 * when its watch runs and how it answers permission and address questions. A typical test builds a
 * kit, queues the device's answers, starts a refresh and then moves the clock, since a granted
 * refresh settles when its precise fix arrives or times out. Published changes are recorded
 * through a subscription, so both their order and their time can be compared. The current kit sits
 * in one shared variable and is taken down after each test.
 */
import { adresOzeti } from '../yol/adresOzeti';
import type { GeoAddress } from './konumTurleri';
import { hamKonum, type TekKonumPlani } from '../../test-support/sahteCihazKonumu';
import { testKonumu } from '../../test-support/testKonumu';

const DAKIKA = 60000;
/**
 * Fix ages in the rows are counted back from this instant, which kurulum also sets as the fake
 * clock's present.
 */
const BASLANGIC = Date.UTC(2026, 5, 1, 9, 0, 0);

/**
 * Holds the latest kit, so a test that builds a second one takes the first down itself. It is not
 * reset between tests: after a test that builds none, kaldir runs again on the earlier kit.
 */
let kit: ReturnType<typeof testKonumu>;
afterEach(() => {
  kit?.kaldir();
  jest.useRealTimers();
});

/** Lets the pending promise work finish without moving the clock. */
const bekle = async () => {
  // A refresh awaits services, the stored put-off mark, the permission and the last known position
  // in turn, and each await needs at least one round. The count has to stay above the length of
  // that chain.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Every published change as "<ms since start> <status> <lat or ->". */
function izle(k: ReturnType<typeof testKonumu>) {
  const satirlar: string[] = [];
  // Times count from the moment of this call, not from the test's start: a recorder made at 100 ms
  // still begins its lines at 0.
  const bas = Date.now();
  k.depo.abone(() => {
    const a = k.depo.durum();
    satirlar.push(`${Date.now() - bas} ${a.status} ${a.coords?.lat ?? '-'}`);
  });
  return satirlar;
}

async function ilerle(ms: number) {
  // The async form lets promise work run between timers; bekle then finishes what the last timer
  // set off.
  await jest.advanceTimersByTimeAsync(ms);
  await bekle();
}

function kurulum(ayar: Parameters<typeof testKonumu>[0] = {}) {
  // The clock is set before the kit is built, so a position stamped BASLANGIC - yas is exactly yas
  // milliseconds old when the refresh asks for it.
  jest.useFakeTimers({ now: BASLANGIC });
  kit = testKonumu(ayar);
  // Without this grant a refresh would stop at "izin-yok" and never ask for a position.
  kit.cihaz.durum.izinler.fine = true;
  kit.depo.baslat();
  return kit;
}

describe('refresh timeline', () => {
  // yas is the age in milliseconds: 9 minutes are 540000, inside the holder's limit of 600000,
  // while 11 minutes are 660000, outside it.
  const yerel = (lat: number, yas: number) => ({
    latitude: lat,
    longitude: 29,
    accuracy: 30,
    timestamp: BASLANGIC - yas,
  });
  // The latitude tells the sources apart in the expected lines: 40 is the last known position, 41
  // the quick one, 42 the precise one.
  const hassas = (gecikme: number): TekKonumPlani => ({ gecikme, konum: hamKonum(42, 29, 4) });

  // A row holds the name, the kit's settings, the precise fix's plan, how far the clock moves and
  // the expected lines. In the timeout row with a last known position the status is already
  // "hazir" at 15000, so the failure publishes nothing.
  it.each<[string, Parameters<typeof testKonumu>[0], TekKonumPlani | null, number, string[]]>([
    [
      'a last known position 9 minutes old shows at once, then the precise fix',
      { yerel: { son: yerel(40, 9 * DAKIKA) } },
      hassas(3000),
      3000,
      ['0 sorunuyor -', '0 hazir 40', '3000 hazir 42'],
    ],
    [
      'one 11 minutes old is not used',
      { yerel: { son: yerel(40, 11 * DAKIKA) } },
      hassas(3000),
      3000,
      ['0 sorunuyor -', '3000 hazir 42'],
    ],
    [
      'a quick position before the precise fix shows',
      { yerel: { hizli: { konum: yerel(41, 0), gecikme: 1000 } } },
      hassas(3000),
      6000,
      ['0 sorunuyor -', '1000 hazir 41', '3000 hazir 42'],
    ],
    [
      'a quick position after the precise fix is dropped',
      { yerel: { hizli: { konum: yerel(41, 0), gecikme: 5000 } } },
      hassas(3000),
      6000,
      ['0 sorunuyor -', '3000 hazir 42'],
    ],
    [
      'a last known position, then the precise fix times out: still ready',
      { yerel: { son: yerel(40, DAKIKA) } },
      null,
      16000,
      ['0 sorunuyor -', '0 hazir 40'],
    ],
    [
      'no position at all and the precise fix fails: "hata"; a quick position after it still gives ready',
      { yerel: { hizli: { konum: yerel(41, 0), gecikme: 20000 } } },
      null,
      20000,
      ['0 sorunuyor -', '15000 hata -', '20000 hazir 41'],
    ],
    [
      'a quick answer without a position changes nothing',
      { yerel: { hizli: { konum: null, gecikme: 10 } } },
      hassas(3000),
      3000,
      ['0 sorunuyor -', '3000 hazir 42'],
    ],
  ])('%s', async (_ad, ayar, plan, sure, beklenen) => {
    const k = kurulum(ayar);
    // With no plan queued the precise request gets no answer and times out after 15000 ms.
    if (plan) k.cihaz.durum.tekKonumlar.push(plan);
    // Subscribed before the refresh starts, otherwise the first "sorunuyor" line would be missed.
    const satirlar = izle(k);
    // Not awaited: the promise settles with the precise fix, which needs the clock moved below.
    void k.depo.refresh();
    await bekle();
    await ilerle(sure);
    expect(satirlar).toEqual(beklenen);
    expect(k.cihaz.calisanlar().length).toBe(k.depo.durum().status === 'hazir' ? 1 : 0);
  });

  it('a failed refresh while a position is held goes back to ready and the watch runs again', async () => {
    const k = kurulum();
    k.cihaz.durum.tekKonumlar.push({ gecikme: 100, konum: hamKonum(42, 29, 4) });
    void k.depo.refresh();
    await ilerle(100);
    expect(k.depo.durum()).toMatchObject({ status: 'hazir', coords: { lat: 42, lng: 29, accuracyM: 4 } });
    const satirlar = izle(k);

    void k.depo.refresh();
    await bekle();
    // Searching ends the watch even though a position is still held, because the watch depends on
    // the "hazir" status.
    expect(k.cihaz.calisanlar()).toEqual([]);
    await ilerle(15000);
    // The refresh changes the status and leaves the coordinates alone, so 42 appears in both
    // lines.
    expect(satirlar).toEqual(['0 sorunuyor 42', '15000 hazir 42']);
    expect(k.cihaz.calisanlar().length).toBe(1);
    // The log shows one stop and one restart, so the status changes opened no extra watch.
    expect(k.cihaz.durum.gunluk).toEqual(['başla yüksek 4000ms 10m', 'dur', 'başla yüksek 4000ms 10m']);
  });

  it.each<[string, (k: ReturnType<typeof testKonumu>) => void, string]>([
    ['services turned off', (k) => (k.yerel.ayar.servis = false), 'kapali'],
    ['the permission taken away', (k) => (k.cihaz.durum.izinler.fine = false), 'izin-yok'],
  ])(
    'a failed refresh that ends after an overlapping one found %s leaves that status',
    async (_ad, degistir, beklenen) => {
      const k = kurulum();
      k.cihaz.durum.tekKonumlar.push({ gecikme: 100, konum: hamKonum(42, 29, 4) });
      void k.depo.refresh();
      await ilerle(100);
      // This refresh waits for its precise fix, which will time out.
      void k.depo.refresh();
      // Brings the first refresh past its checks before the setting changes. Otherwise it could
      // stop at the same check as the second and there would be no overlap.
      await bekle();
      degistir(k);
      // This one can be awaited, since it ends at the failed check without needing the clock.
      await k.depo.refresh();
      expect(k.depo.durum().status).toBe(beklenen);
      // The first refresh now times out. It ends the search only while the status is still
      // "sorunuyor", so the newer status stays.
      await ilerle(15000);
      expect(k.depo.durum()).toMatchObject({ status: beklenen, coords: { lat: 42 } });
      expect(k.cihaz.calisanlar()).toEqual([]);
    },
  );

  it('services off give "kapali" and keep the position; so does a build without the location module', async () => {
    const k = kurulum();
    k.cihaz.durum.tekKonumlar.push({ gecikme: 10, konum: hamKonum(42, 29) });
    void k.depo.refresh();
    await ilerle(10);
    k.yerel.ayar.servis = false;
    await k.depo.refresh(true);
    expect(k.depo.durum()).toMatchObject({ status: 'kapali', coords: { lat: 42 } });
    expect(k.cihaz.calisanlar()).toEqual([]);
    // The variable is about to be overwritten, and afterEach would then no longer reach this kit.
    k.kaldir();

    kit = kurulum({ yerel: null });
    await kit.depo.refresh(true);
    expect(kit.depo.durum().status).toBe('kapali');
  });
});

describe('permission', () => {
  it.each<[string, boolean, 'denied' | 'never_ask_again', boolean]>([
    ['a request refused for good', true, 'never_ask_again', true],
    ['a request refused that may be asked again', true, 'denied', false],
    ['a plain check, even after a refusal for good', false, 'never_ask_again', false],
  ])('%s: "izin-yok" with the matching izinKalici', async (_ad, ask, cevap, kalici) => {
    // kurulum is not used here because it grants the permission.
    jest.useFakeTimers({ now: BASLANGIC });
    kit = testKonumu();
    // A lasting refusal first sets izinKalici to true, so the rows expecting false prove that the
    // second refresh resets it; from the initial false they would pass without any change.
    kit.cihaz.durum.istekCevabi = { fine: 'never_ask_again', coarse: 'never_ask_again' };
    await kit.depo.refresh(true);
    expect(kit.depo.durum().izinKalici).toBe(true);

    kit.cihaz.durum.istekCevabi = { fine: cevap, coarse: cevap };
    await kit.depo.refresh(ask);
    expect(kit.depo.durum()).toMatchObject({ status: 'izin-yok', izinKalici: kalici, coords: null });
  });

  it('granted: the put-off mark is cleared once and izinKalici goes back to false', async () => {
    jest.useFakeTimers({ now: BASLANGIC });
    kit = testKonumu({ ertelendi: true });
    kit.cihaz.durum.istekCevabi = { fine: 'never_ask_again', coarse: 'never_ask_again' };
    await kit.depo.refresh(true);
    // A refusal leaves the stored mark alone; clearing it takes a grant.
    expect(kit.kayit.yazilan).toEqual([]);

    kit.cihaz.durum.istekCevabi = { fine: 'granted', coarse: 'granted' };
    void kit.depo.refresh(true);
    await bekle();
    expect(kit.depo.durum()).toMatchObject({ status: 'sorunuyor', izinKalici: false });
    // The mark was cleared in memory by the previous refresh, so a second grant writes nothing
    // more.
    void kit.depo.refresh(true);
    await bekle();
    expect(kit.kayit.yazilan).toEqual([false]);

    kit.depo.izniErtele();
    // The second put-off fails to store. The holder swallows the rejection, and the list gains one
    // true, from the first call.
    kit.kayit.yazmaHatasi = true;
    kit.depo.izniErtele();
    await bekle();
    expect(kit.kayit.yazilan).toEqual([false, true]);
  });
});

describe('watch while ready', () => {
  // Brings a kit to "hazir" at latitude 41 with its watch running. The refresh's position does not
  // count as a watch point, so the first watch fix has nothing to be measured against.
  async function hazir() {
    const k = kurulum();
    k.cihaz.durum.tekKonumlar.push({ gecikme: 10, konum: hamKonum(41, 29, 4) });
    void k.depo.refresh();
    await ilerle(10);
    expect(k.cihaz.calisanlar().map((i) => i.secenek)).toEqual([
      { yuksek: true, aralik: 4000, mesafe: 10, enHizliAralik: 4000 },
    ]);
    return k;
  }

  it.each<[string, [number, number][], number[]]>([
    // 1e-5 degrees of latitude are 1.11 m; of longitude 0.84 m.
    ['the first watch fix is taken even next to the held point', [[41, 29]], [41]],
    [
      'a fix 7 m from the last watch point is jitter',
      [
        [41.1, 29],
        [41.1 + 7 / 111000, 29],
      ],
      [41.1],
    ],
    [
      'one 8 m away is taken',
      [
        [41.1, 29],
        [41.1 + 8 / 111000, 29],
      ],
      [41.1, 41.1 + 8 / 111000],
    ],
    [
      'sideways, 8.4 m is taken',
      [
        [41.1, 29],
        [41.1, 29.0001],
      ],
      [41.1, 41.1],
    ],
    [
      'jitter is measured from the last taken point, not the last fix',
      [
        [41.1, 29],
        [41.1 + 5 / 111000, 29],
        [41.1 + 9 / 111000, 29],
      ],
      [41.1, 41.1 + 9 / 111000],
    ],
  ])('%s', async (_ad, fixler, alinan) => {
    const k = await hazir();
    const enlemler: number[] = [];
    // Subscribed after the refresh, so the list holds watch fixes alone.
    k.depo.abone(() => enlemler.push(k.depo.durum().coords?.lat ?? NaN));
    for (const [lat, lng] of fixler) k.cihaz.gonder(hamKonum(lat, lng, 6));
    expect(enlemler).toEqual(alinan);
    expect(k.depo.durum().status).toBe('hazir');
    // The refresh gave an accuracy of 4, so 6 shows that the value came from the watch.
    expect(k.depo.durum().accuracyM).toBe(6);
  });

  it('ends in the background and is taken again in the foreground without a refresh', async () => {
    const k = await hazir();
    // Spied on after the kit is ready, so the first refresh's own request is not counted.
    const istek = jest.spyOn(k.cihaz.kaynak, 'tekKonum');
    k.uygulama.ondeOl(false);
    await bekle();
    expect(k.cihaz.calisanlar()).toEqual([]);
    k.uygulama.ondeOl(true);
    // A repeated foreground signal must not open a second watch while the first start is still
    // pending.
    k.uygulama.ondeOl(true);
    await bekle();
    expect(k.cihaz.calisanlar().length).toBe(1);
    expect(istek).not.toHaveBeenCalled();
    expect(k.depo.durum().status).toBe('hazir');
  });

  it('once the holder is gone the watch ends and late answers change nothing', async () => {
    const k = kurulum({
      yerel: { hizli: { konum: { latitude: 41, longitude: 29, timestamp: BASLANGIC }, gecikme: 500 } },
    });
    k.cihaz.durum.tekKonumlar.push({ gecikme: 1000, konum: hamKonum(42, 29) });
    void k.depo.refresh();
    await bekle();
    // Closed before the quick answer at 500 ms and the precise one at 1000 ms; both then reach a
    // holder that ignores changes.
    k.depo.kapat();
    await ilerle(2000);
    expect(k.depo.durum()).toMatchObject({ status: 'sorunuyor', coords: null });
    expect(k.cihaz.calisanlar()).toEqual([]);
  });

  it('a watch start still pending when the status leaves ready is removed when it arrives', async () => {
    const k = kurulum();
    // Replaced when the mocked watch start is called, so the test decides when that start
    // resolves.
    let birak: () => void = () => undefined;
    jest
      .spyOn(k.cephe, 'watchPositionAsync')
      .mockImplementation(() => new Promise((coz) => (birak = () => coz({ remove: kaldirildi }))));
    const kaldirildi = jest.fn();
    k.cihaz.durum.tekKonumlar.push({ gecikme: 10, konum: hamKonum(41, 29) });
    void k.depo.refresh();
    await ilerle(10);
    k.yerel.ayar.servis = false;
    // There is no subscription to remove yet at this point. The holder checks the status again
    // when the start resolves and removes it then.
    await k.depo.refresh();
    birak();
    await bekle();
    expect(kaldirildi).toHaveBeenCalledTimes(1);
  });
});

describe('describe', () => {
  // The point is filler: the summary reads street, district and sub-region.
  const a = (p: Partial<GeoAddress>): GeoAddress => ({ latitude: 41, longitude: 29, ...p });

  it.each<[string, GeoAddress, string | null]>([
    [
      'street and district',
      a({ street: 'Bağdat Caddesi', district: 'Kadıköy', subregion: 'İstanbul' }),
      'Bağdat Caddesi, Kadıköy',
    ],
    [
      'no district: the sub-region',
      a({ street: 'Bağdat Caddesi', subregion: 'Kadıköy' }),
      'Bağdat Caddesi, Kadıköy',
    ],
    [
      'an empty district is carried: no sub-region',
      a({ street: 'Bağdat Caddesi', district: '', subregion: 'Kadıköy' }),
      'Bağdat Caddesi',
    ],
    ['only a district', a({ street: '', district: 'Kadıköy' }), 'Kadıköy'],
    ['neither street, district nor sub-region', a({ ad: 'Moda Sahili', city: 'İstanbul' }), null],
  ])('%s', (_ad, adres, beklenen) => {
    expect(adresOzeti(adres)).toBe(beklenen);
  });

  it('takes the first address of the reverse geocoder; none or a failure gives null', async () => {
    jest.useFakeTimers({ now: BASLANGIC });
    kit = testKonumu({
      adresler: [a({ street: 'Moda Caddesi', district: 'Kadıköy' }), a({ street: 'Başka' })],
    });
    await expect(kit.depo.describe({ lat: 41, lng: 29 })).resolves.toBe('Moda Caddesi, Kadıköy');
    expect(kit.adres.cagrilar).toEqual([['tersCozumle', 41, 29]]);
    kit.kaldir();
    kit = testKonumu({ adresler: [] });
    await expect(kit.depo.describe({ lat: 41, lng: 29 })).resolves.toBeNull();
    // A rejected lookup must turn into null as well, since describe never passes the failure on.
    jest.spyOn(kit.cephe, 'reverseGeocodeAsync').mockRejectedValue(new Error('ağ'));
    await expect(kit.depo.describe({ lat: 41, lng: 29 })).resolves.toBeNull();
  });
});
