/*
 * Checks the rider-stops holder against a fake server, against a hand-driven source and offline.
 * kur builds a started holder on the device store, online or not, while bekleyenKur lets a test
 * decide when each answer arrives, so races can be played out. The stored list is read in the
 * background after baslat, so most tests wait with bekle before acting. The last block checks how
 * stop kinds are shown and labelled.
 */
import '../../test-support/testSunucuAyari';

import { durakEkle, durakSil, yakinDuraklariGetir } from '../../posts/cagrilar/durakCagrilari';
import { cihazDeposu } from '../../shell/depo/depoDegeri';
import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import type { RiderStop } from '../../posts/kayitlar/RiderStop';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { durakDeposu, type DurakKaynagi } from './durakDeposu';
import { durakGorunurMu, stopKindInfo } from './stopKinds';

const A = { lat: 41, lng: 29, accuracyM: null };
/**
 * A row as the nearby procedure answers it; ek is spread last, so it can replace any field, such
 * as the author.
 */
const satir = (id: string, distance_m: number, ek: Record<string, unknown> = {}) => ({
  id,
  kind: 'motosiklet',
  lat: 41.001,
  lng: 29.001,
  note: 'Zincir bakımı',
  author_id: 'u2',
  created_at: '2027-01-01T09:00:00Z',
  distance_m,
  ...ek,
});

let o: Awaited<ReturnType<typeof ortamiKur>>;
/**
 * Steps are pushed here as they happen, so a test can compare their order.
 */
let sira: string[];
function kur(cevrimici = true) {
  const kaynak: DurakKaynagi = {
    yakindakiler: yakinDuraklariGetir,
    ekle: durakEkle,
    sil: durakSil,
    // Reporting the position only leaves a mark in sira; the other three calls are the real ones
    // and reach the fake server.
    konumumuBildir: async () => {
      sira.push('konum');
    },
  };
  let n = 0;
  const depo = durakDeposu({
    kaynak: cevrimici ? kaynak : null,
    depo: cihazDeposu,
    // Counted ids make results predictable: the first stop added offline is durak_1.
    kimlik: (onEk) => `${onEk}_${++n}`,
    saat: () => Date.parse('2027-01-01T10:00:00.000Z'),
  });
  depo.baslat();
  return depo;
}
/**
 * setImmediate runs after the promise callbacks already queued, which gives the stored read time
 * to land.
 */
const bekle = () => new Promise<void>((coz) => setImmediate(coz));

beforeEach(async () => {
  o = await ortamiKur();
  sira = [];
  o.sunucu.yanitla('POST /rest/v1/rpc/konumumu_bildir', { govde: null });
});

describe('answers in order', () => {
  const durak = (id: string): RiderStop => ({
    id,
    kind: 'motosiklet',
    coords: { lat: 41.001, lng: 29.001, accuracyM: null },
    note: null,
    authorId: 'u2',
    createdAt: '2027-01-01T09:00:00Z',
    distanceM: 10,
  });
  // Each nearby request parks its resolver in cevaplar, in the order asked, so cevaplar[1] can be
  // answered before cevaplar[0]. The optional gate holds back the stored read in the same way.
  function bekleyenKur(okumaKapisi?: Promise<void>) {
    const cevaplar: ((l: RiderStop[]) => void)[] = [];
    const kaynak: DurakKaynagi = {
      yakindakiler: () =>
        new Promise<SafeResult<RiderStop[]>>((r) => cevaplar.push((data) => r({ ok: true, data }))),
      ekle: async () => ({ ok: true, data: true }),
      sil: async () => ({ ok: true, data: true }),
      konumumuBildir: async () => undefined,
    };
    const depo = durakDeposu({
      kaynak,
      depo: {
        // The stored list as it is when the read starts, answered late.
        readJson: async <T>(_a: string, v: T) => {
          // Without a gate this awaits undefined, so the read answers almost at once.
          await okumaKapisi;
          return [durak('saklanan')] as unknown as T;
        },
        writeJson: async () => undefined,
      },
      kimlik: (p) => `${p}_1`,
    });
    return { depo, cevaplar };
  }

  test('the stored list read at start does not replace a list a refresh brought first', async () => {
    let birak!: () => void;
    const { depo, cevaplar } = bekleyenKur(new Promise<void>((r) => (birak = r)));
    depo.baslat();
    const is = depo.refresh(A, 3000);
    cevaplar[0]!([durak('yeni')]);
    await is;
    // The refresh has already put its list in place, and only now may the stored read answer.
    birak();
    await bekle();
    // baslat compares the current array with the one it saw at the start. The refresh replaced it,
    // so the late read only ends loading and the stored stop is ignored.
    expect(depo.durum()).toMatchObject({ loading: false, stops: [expect.objectContaining({ id: 'yeni' })] });
  });

  test('an older refresh that answers after a newer one is dropped', async () => {
    const { depo, cevaplar } = bekleyenKur();
    depo.baslat();
    // The stored read is let through first, so only the two refreshes compete.
    await bekle();
    const eski = depo.refresh(A, 3000);
    const yeni = depo.refresh(A, 3000);
    cevaplar[1]!([durak('yeni')]);
    await yeni;
    // This answer belongs to request 1 while the counter stands at 2, so it is thrown away.
    cevaplar[0]!([durak('eski')]);
    await eski;
    expect(depo.durum().stops.map((d) => d.id)).toEqual(['yeni']);
  });
});

describe('rider stops holder online', () => {
  test('a refresh asks for at least 3000 m and keeps the reported distances for nearby', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/stops_nearby', {
      govde: [satir('s1', 120), satir('s2', 2900, { kind: 'bilinmez', author_id: 'u1' })],
    });
    const depo = kur();
    await bekle();
    // The radius sent is the larger of 500 and the 3000 m minimum.
    await depo.refresh(A, 500);
    expect(o.sunucu.bul('POST /rest/v1/rpc/stops_nearby')[0]?.govde).toEqual({
      p_lat: 41,
      p_lng: 29,
      p_radius_m: 3000,
    });
    expect(depo.durum().stops.map((s) => s.id)).toEqual(['s1', 's2']);
    // Distances live in a separate map keyed by stop id, since they belong to a refresh and not to
    // the stop.
    expect(depo.durum().stops[0]).not.toHaveProperty('distanceM');
    // asked from elsewhere, the fetched stops keep the distance the refresh reported
    const uzak = { lat: 41.5, lng: 29.5, accuracyM: null };
    // This point is tens of kilometres off, so a freshly measured distance would exclude both
    // stops. The reported 120 passes the 1000 m limit and 2900 does not.
    expect(depo.nearby(uzak, 1000, 'u1').map((s) => [s.id, s.distanceM, s.isMine])).toEqual([
      ['s1', 120, false],
    ]);
    // At 3000 m both fit, sorted by distance, and s2 counts as the rider's own because its author
    // is u1.
    expect(depo.nearby(uzak, 3000, 'u1').map((s) => [s.id, s.isMine])).toEqual([
      ['s1', false],
      ['s2', true],
    ]);
    expect(await o.oku('velkora.stops')).toHaveLength(2);
  });

  test('adding reports the position first, inserts, then reloads around the stop', async () => {
    o.sunucu.yanitla('POST /rest/v1/stops', (i) => {
      sira.push('ekle');
      // The note arrives trimmed and the point without its accuracy.
      expect(i.govde).toEqual({
        author_id: 'u1',
        kind: 'motosiklet',
        lat: 41.002,
        lng: 29.003,
        note: 'Lastik',
      });
      return { durum: 201, govde: null };
    });
    o.sunucu.yanitla('POST /rest/v1/rpc/stops_nearby', (i) => {
      sira.push('tazele');
      // The reload is centred on the new stop, not on the rider, with the minimum radius.
      expect(i.govde).toEqual({ p_lat: 41.002, p_lng: 29.003, p_radius_m: 3000 });
      return { govde: [satir('yeni', 0, { author_id: 'u1' })] };
    });
    const depo = kur();
    await bekle();
    const r = await depo.addStop(
      { kind: 'motosiklet', coords: { lat: 41.002, lng: 29.003, accuracyM: 5 }, note: '  Lastik ' },
      'u1',
    );
    expect(r).toEqual({ ok: true });
    // The position has to be reported before the insert, and the reload must come last to bring
    // the new stop into the list.
    expect(sira).toEqual(['konum', 'ekle', 'tazele']);
    expect(depo.durum().stops.map((s) => s.id)).toEqual(['yeni']);
  });

  test('a refused insert returns its text and leaves the list; a refused delete keeps the stop', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/stops_nearby', { govde: [satir('s1', 100)] });
    const depo = kur();
    await bekle();
    await depo.refresh(A, 3000);
    o.sunucu.yanitla('POST /rest/v1/stops', hatalar.velkora('Bu alana durak eklenemez.'));
    const r = await depo.addStop({ kind: 'motosiklet', coords: A, note: null }, 'u1');
    expect(r).toEqual({ ok: false, hata: 'Bu alana durak eklenemez.' });
    expect(depo.durum().stops.map((s) => s.id)).toEqual(['s1']);
    // Still the one request from the first refresh: a refused insert returns before reloading.
    expect(o.sunucu.bul('POST /rest/v1/rpc/stops_nearby')).toHaveLength(1);

    // A delete that matched no row answers with an empty list, which counts as refused, so the
    // stop stays. Once the row comes back, the stop is taken out locally without a reload.
    o.sunucu.yanitla('DELETE /rest/v1/stops', { govde: [] });
    await depo.deleteStop('s1');
    expect(depo.durum().stops.map((s) => s.id)).toEqual(['s1']);
    o.sunucu.yanitla('DELETE /rest/v1/stops', { govde: [{ id: 's1' }] });
    await depo.deleteStop('s1');
    expect(depo.durum().stops).toEqual([]);
  });

  test('a failed refresh changes nothing', async () => {
    o.sunucu.yanitla('POST /rest/v1/rpc/stops_nearby', { govde: [satir('s1', 100)] }, 1);
    const depo = kur();
    await bekle();
    await depo.refresh(A, 3000);
    o.sunucu.yanitla('POST /rest/v1/rpc/stops_nearby', hatalar.sunucu);
    await depo.refresh(A, 3000);
    expect(depo.durum().stops.map((s) => s.id)).toEqual(['s1']);
    // The point is hundreds of kilometres away, yet the stop is within 150 m by the 100 m of the
    // first refresh, so the failed one left the distances alone too.
    expect(depo.nearby({ lat: 45, lng: 30, accuracyM: null }, 150, null)).toHaveLength(1);
  });
});

describe('rider stops holder offline', () => {
  test('adds first with a trimmed note, deletes, and seeds four hidden demo stops', async () => {
    // The second entry has no id, kind or point, so it is filtered out when the list is read.
    await o.yaz('velkora.stops', [
      { id: 'eski', kind: 'motosiklet', coords: A, note: null, authorId: 'u9', createdAt: 'x' },
      { bozuk: true },
    ]);
    const depo = kur(false);
    expect(depo.durum().loading).toBe(true);
    await bekle();
    expect(depo.durum()).toMatchObject({ loading: false, stops: [{ id: 'eski' }] });
    await depo.refresh(A, 3000);
    // Without a source, refresh returns before doing anything, so no request is made.
    expect(o.sunucu.istekler).toHaveLength(0);

    expect(
      await depo.addStop(
        { kind: 'motosiklet', coords: { lat: 41.1, lng: 29, accuracyM: 7 }, note: '   ' },
        'u1',
      ),
    ).toEqual({ ok: true });
    // Offline the accuracy of 7 is dropped, a note of spaces becomes null, and the new stop goes
    // to the front.
    expect(depo.durum().stops[0]).toEqual({
      id: 'durak_1',
      kind: 'motosiklet',
      coords: { lat: 41.1, lng: 29, accuracyM: null },
      note: null,
      authorId: 'u1',
      createdAt: '2027-01-01T10:00:00.000Z',
    });
    await depo.deleteStop('eski');
    expect(depo.durum().stops.map((s) => s.id)).toEqual(['durak_1']);

    await depo.seedDemoStops(A);
    // Demo stops are put before the existing ones, so the first four are the seeded ones.
    const demolar = depo.durum().stops.slice(0, 4);
    // Adding an offset to 41 and subtracting 41 again leaves a rounding error, so the differences
    // are compared to nine decimals.
    expect(demolar.map((s) => [s.kind, s.authorId, s.coords.lat - 41, s.coords.lng - 29])).toEqual([
      ['tuvalet', 'demo_user_0', expect.closeTo(0.0011, 9), expect.closeTo(0.0007, 9)],
      ['mola', 'demo_user_1', expect.closeTo(-0.0009, 9), expect.closeTo(0.0013, 9)],
      ['park', 'demo_user_2', expect.closeTo(0.0016, 9), expect.closeTo(-0.0011, 9)],
      ['su', 'demo_user_3', expect.closeTo(-0.0014, 9), expect.closeTo(-0.0006, 9)],
    ]);
    // The kinds are hidden by durakGorunurMu; the holder itself keeps them in its list.
    expect(demolar.every((s) => s.id.startsWith('demo_') && !durakGorunurMu(s.kind))).toBe(true);
    // Four demo stops and durak_1 make five, and the stored copy follows the list in memory.
    expect(await o.oku('velkora.stops')).toHaveLength(5);
  });
});

// A kind that is not shown, even an empty one, keeps its own id but gets the general label and
// icon.
describe('stop kinds', () => {
  test.each([
    ['motosiklet', true, 'Motosikletçi', 'build'],
    ['tuvalet', false, 'Durak', 'location'],
    ['', false, 'Durak', 'location'],
  ])('%p: shown %p, labelled %p', (id, gorunur, label, icon) => {
    expect(durakGorunurMu(id)).toBe(gorunur);
    expect(stopKindInfo(id)).toMatchObject({ id, label, icon });
  });
});
