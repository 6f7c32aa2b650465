/*
 * Tests the way from a routing answer to a usable route in three layers: adimCevir turns one raw
 * step into a text, an icon and details, rotaCoz reads a whole answer, and rotaGetir sends the
 * request and turns failures into messages. adim and yanit build valid raw data, and a test
 * changes just the part it is about. Only the last group needs a sender, which yolAraciniKur puts
 * in place and afterEach removes.
 */
import { yolAraciniKur, type YolAraciIstegi } from '../../shell/sunucu/yolAraci';
import { adimCevir } from './adimCevir';
import { rotaCoz, rotaGetir } from './rota';

/**
 * Two failures that must stay apart: this text is for no answer at all, the next for an answer
 * that holds no usable route.
 */
const YANIT_YOK = 'Rota alınamadı. İnternet bağlantını kontrol edip biraz sonra tekrar dene.';
const YOL_YOK = 'Bu iki nokta arasında yol bulunamadı. Hedefi biraz kaydırıp tekrar dene.';

// The worked example of the polyline format: (38.5, -120.2), (40.7, -120.95), (43.252, -126.453) at precision 5.
const CIZGI = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

type Adim = { type: string; modifier?: string; exit?: number; name?: string; ref?: string };
/**
 * Builds a raw step. Its location is longitude first, so it has to come out as lat 40.97, lng
 * 29.05.
 */
const adim = ({ type, modifier, exit, name = 'Bağdat Caddesi', ref }: Adim, distance = 100) => ({
  name,
  ref,
  distance,
  maneuver: { type, modifier, exit, location: [29.05, 40.97] },
});

describe('adimCevir', () => {
  // A missing or unknown modifier counts as straight on. Slight and sharp turns change the text
  // but share the icon of their side, forks and ramps keep only the side, and departing and
  // merging ignore the modifier.
  it.each<[Adim, string, string]>([
    [{ type: 'turn', modifier: 'left' }, 'Sola dön', 'arrow-back'],
    [{ type: 'turn', modifier: 'right' }, 'Sağa dön', 'arrow-forward'],
    [{ type: 'turn', modifier: 'slight left' }, 'Hafif sola dön', 'arrow-back'],
    [{ type: 'turn', modifier: 'slight right' }, 'Hafif sağa dön', 'arrow-forward'],
    [{ type: 'turn', modifier: 'sharp left' }, 'Keskin sola dön', 'arrow-back'],
    [{ type: 'turn', modifier: 'sharp right' }, 'Keskin sağa dön', 'arrow-forward'],
    [{ type: 'turn', modifier: 'uturn' }, 'U dönüşü yap', 'return-down-back'],
    [{ type: 'turn', modifier: 'straight' }, 'Düz devam et', 'arrow-up'],
    [{ type: 'turn', modifier: 'sideways' }, 'Düz devam et', 'arrow-up'],
    [{ type: 'turn' }, 'Düz devam et', 'arrow-up'],
    [{ type: 'depart', modifier: 'left' }, 'Yola çık', 'navigate'],
    [{ type: 'roundabout', exit: 2 }, 'Göbekte 2. çıkıştan çık', 'sync'],
    [{ type: 'rotary' }, 'Göbekten geç', 'sync'],
    [{ type: 'roundabout turn', modifier: 'slight right' }, 'Göbekte hafif sağa dön', 'sync'],
    [{ type: 'roundabout turn', modifier: 'uturn' }, 'Göbekte u dönüşü yap', 'sync'],
    [{ type: 'fork', modifier: 'slight left' }, 'Çatalda soldan devam et', 'git-branch'],
    [{ type: 'fork', modifier: 'right' }, 'Çatalda sağdan devam et', 'git-branch'],
    [{ type: 'fork' }, 'Çatalda düz devam et', 'git-branch'],
    [{ type: 'end of road', modifier: 'left' }, 'Yolun sonunda sola dön', 'arrow-back'],
    [{ type: 'end of road', modifier: 'sharp right' }, 'Yolun sonunda keskin sağa dön', 'arrow-forward'],
    [{ type: 'merge', modifier: 'left' }, 'Yola katıl', 'git-merge'],
    [{ type: 'on ramp', modifier: 'slight left' }, 'Soldan bağlantı yoluna gir', 'arrow-back'],
    [{ type: 'on ramp', modifier: 'right' }, 'Sağdan bağlantı yoluna gir', 'arrow-forward'],
    [{ type: 'on ramp' }, 'Bağlantı yoluna gir', 'arrow-up'],
    [{ type: 'off ramp', modifier: 'left' }, 'Soldaki çıkıştan ayrıl', 'arrow-back'],
    [{ type: 'off ramp', modifier: 'slight right' }, 'Sağdaki çıkıştan ayrıl', 'arrow-forward'],
    [{ type: 'off ramp', modifier: 'straight' }, 'Çıkıştan ayrıl', 'arrow-up'],
    [{ type: 'continue', modifier: 'slight right' }, 'Hafif sağa dön', 'arrow-forward'],
    [{ type: 'continue', modifier: 'straight' }, 'Düz devam et', 'arrow-up'],
    [{ type: 'new name' }, 'Düz devam et', 'arrow-up'],
    [{ type: 'arrive', modifier: 'left' }, 'Vardın — hedef solunda', 'flag'],
    [{ type: 'arrive', modifier: 'sharp right' }, 'Vardın — hedef sağında', 'flag'],
    [{ type: 'arrive' }, 'Vardın', 'flag'],
  ])('%j', (girdi, metin, ikon) => {
    // Only text and icon are compared here; the other fields have tests of their own below.
    expect(adimCevir(adim(girdi))).toMatchObject({ metin, ikon });
  });

  it.each(['exit roundabout', 'exit rotary', 'notification'])('%s is not shown', (type) => {
    // null tells rotaCoz to leave the step out and add its metres to the step before.
    expect(adimCevir(adim({ type }))).toBeNull();
  });

  it('names the road, else its number; never at the arrival', () => {
    // A name of blanks counts as missing, so the road number steps in, and both are trimmed.
    expect(adimCevir(adim({ type: 'turn', name: '  ', ref: ' D100 ' }))).toMatchObject({ yol: 'D100' });
    expect(adimCevir(adim({ type: 'turn', name: ' Sahil Yolu ', ref: 'D100' }))).toMatchObject({
      yol: 'Sahil Yolu',
    });
    // Without a name or number the value is null, not an empty text.
    expect(adimCevir(adim({ type: 'turn', name: '' }))).toMatchObject({ yol: null });
    expect(adimCevir(adim({ type: 'arrive', name: 'Moda' }))).toMatchObject({ yol: null });
  });

  it('takes the point, the exit and more than one lane; leaves out what the answer lacks', () => {
    // The lane without indications is read as straight, and valid: 1 counts as true, so answers
    // that write the flag as a number work too.
    const tam = adimCevir({
      ...adim({ type: 'roundabout', exit: 3 }, 250),
      intersections: [
        {
          lanes: [
            { indications: ['left'], valid: false },
            { valid: true },
            { indications: ['straight', 'right'], valid: 1 },
          ],
        },
      ],
    });
    expect(tam).toEqual({
      metin: 'Göbekte 3. çıkıştan çık',
      ikon: 'sync',
      yol: 'Bağdat Caddesi',
      mesafeM: 250,
      nokta: { lat: 40.97, lng: 29.05 },
      cikis: 3,
      seritler: [
        { yonler: ['left'], gecerli: false },
        { yonler: ['straight'], gecerli: true },
        { yonler: ['straight', 'right'], gecerli: true },
      ],
    });
    // Exit 0, a single lane and a missing location are all left out. toEqual treats an undefined
    // field like an absent one, so either form passes.
    const yalin = adimCevir({
      name: 'X',
      distance: 5,
      maneuver: { type: 'turn', modifier: 'left', exit: 0 },
      intersections: [{ lanes: [{ indications: ['left'], valid: true }] }],
    });
    expect(yalin).toEqual({ metin: 'Sola dön', ikon: 'arrow-back', yol: 'X', mesafeM: 5 });
  });
});

/**
 * Both arguments are spread last and one level deep: ek replaces top-level fields, rota fields of
 * the single route, so passing legs would replace them all.
 */
function yanit(ek: Record<string, unknown> = {}, rota: Record<string, unknown> = {}) {
  return {
    code: 'Ok',
    routes: [
      {
        geometry: CIZGI,
        distance: 1234.5,
        duration: 321.4,
        legs: [
          {
            steps: [
              adim({ type: 'notification' }, 7),
              adim({ type: 'depart' }, 100),
              adim({ type: 'roundabout', exit: 2 }, 50),
            ],
          },
          {
            steps: [
              adim({ type: 'exit roundabout' }, 30),
              adim({ type: 'notification' }, 3),
              adim({ type: 'arrive' }, 0),
            ],
          },
        ],
        ...rota,
      },
    ],
    ...ek,
  };
}

describe('rotaCoz', () => {
  it('reads the route, steps across legs, dropped steps adding their metres to the step before', () => {
    const rota = rotaCoz(yanit());
    // The total comes from the route itself; the steps are not added up to it.
    expect(rota).toMatchObject({ mesafeM: 1234.5, sureSn: 321.4, kaynak: 'osrm' });
    expect(rota?.cizgi).toEqual([
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ]);
    // The roundabout gets 50 + 30 + 3 = 83 m, across the border between two legs. The 7 m of the
    // opening notification have no step before them and are not added to any.
    expect(rota?.adimlar.map((a) => [a.metin, a.mesafeM])).toEqual([
      ['Yola çık', 100],
      ['Göbekte 2. çıkıştan çık', 83],
      ['Vardın', 0],
    ]);
    // Without speed limits the field is absent altogether, not an empty list.
    expect(rota).not.toHaveProperty('hizSinirlari');
  });

  it('reads a Valhalla line at precision 6 and a GeoJSON line as it stands', () => {
    // The same text read at precision 6 gives values ten times smaller, 3.85 instead of 38.5,
    // which shows that the source name picks the precision.
    expect(rotaCoz(yanit({ kaynak: 'valhalla' }))?.cizgi[0]).toEqual({ lat: 3.85, lng: -12.02 });
    expect(rotaCoz(yanit({ kaynak: 'valhalla' }))?.kaynak).toBe('valhalla');
    // Precision 6 goes with "valhalla", not with just any named source: this one is read at 5.
    expect(rotaCoz(yanit({ kaynak: 'graphhopper' }))?.cizgi[0]).toEqual({ lat: 38.5, lng: -120.2 });
    const geo = rotaCoz(
      yanit(
        {},
        {
          geometry: {
            type: 'LineString',
            coordinates: [
              [29, 41],
              [29.1, 41.2],
            ],
          },
        },
      ),
    );
    // GeoJSON pairs are longitude first, so [29, 41] has to be swapped; nothing is scaled.
    expect(geo?.cizgi).toEqual([
      { lat: 41, lng: 29 },
      { lat: 41.2, lng: 29.1 },
    ]);
  });

  it('keeps speed-limit triples only when there are some', () => {
    // The triple that starts with a text is dropped alone, and the valid ones around it stay.
    expect(
      rotaCoz(
        yanit({
          hizSinirlari: [
            [0, 12, 50],
            [12, 40, 82],
            ['x', 1, 2],
          ],
        }),
      )?.hizSinirlari,
    ).toEqual([
      { bas: 0, son: 12, kmh: 50 },
      { bas: 12, son: 40, kmh: 82 },
    ]);
    expect(rotaCoz(yanit({ hizSinirlari: [] }))).not.toHaveProperty('hizSinirlari');
  });

  // Malformed input has to give null, never an error. The rows without legs and without a line
  // each lack just that one part, so neither check can stand in for the other.
  it.each([
    ['another code', { code: 'NoRoute' }],
    ['no routes', { code: 'Ok', routes: [] }],
    ['an "Ok" route without legs', { code: 'Ok', routes: [{ geometry: CIZGI, distance: 1, duration: 1 }] }],
    ['an "Ok" route without a line', { code: 'Ok', routes: [{ legs: [], distance: 1, duration: 1 }] }],
    ['a text', 'Ok'],
    ['nothing', null],
  ])('%s holds no route', (_ad, girdi) => {
    expect(rotaCoz(girdi)).toBeNull();
  });
});

describe('rotaGetir', () => {
  // The sender is shared by the whole module, so one left behind would answer in later tests.
  afterEach(() => yolAraciniKur(null));

  it('sends both points as given and answers the route', async () => {
    const giden: YolAraciIstegi[] = [];
    yolAraciniKur(async (govde) => {
      giden.push(govde);
      return yanit();
    });
    const from = { lat: 41, lng: 29, accuracyM: 12 };
    const sonuc = await rotaGetir(from, { lat: 41.1, lng: 29.1 });
    // The ok check narrows the type so that rota can be read; after a failure the expression is
    // false and the comparison fails.
    expect(sonuc.ok && sonuc.rota.sureSn).toBe(321.4);
    // The start point goes out with its accuracyM, as nothing is stripped on the way.
    expect(giden).toEqual([{ tur: 'navigasyon', noktalar: [from, { lat: 41.1, lng: 29.1 }] }]);
  });

  // The first two rows get no answer, so a rejected call reads like null. The other two did get
  // one: "NoRoute", or "Ok" with a route that cannot be read.
  it.each<[string, () => Promise<unknown>, string]>([
    ['no answer', async () => null, YANIT_YOK],
    ['a failed call', async () => Promise.reject(new Error('ağ')), YANIT_YOK],
    ['NoRoute', async () => ({ code: 'NoRoute' }), YOL_YOK],
    ['an "Ok" answer without legs', async () => ({ code: 'Ok', routes: [{ geometry: CIZGI }] }), YOL_YOK],
  ])('%s', async (_ad, gonderici, hata) => {
    yolAraciniKur(gonderici);
    // Failures arrive as a resolved value with ok false, so a caller checks ok instead of
    // catching.
    await expect(rotaGetir({ lat: 41, lng: 29 }, { lat: 41.1, lng: 29.1 })).resolves.toEqual({
      ok: false,
      hata,
    });
  });
});
