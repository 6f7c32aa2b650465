/*
 * Checks which elements a route is turned into, in what order and on which layers. Each element is
 * shortened to a line of text, so a whole drawing can be compared as a list of strings. The
 * shortened form leaves out coordinates; a separate case checks where the end marks stand. The
 * last case checks the head dot's radius in metres.
 */
import { basNoktasiYaricapi, rotaKatmanlari, type RotaOgesi, type RotaSecenekleri } from './rotaKatmanlari';

const A = { lat: 41, lng: 29 };
const B = { lat: 41.01, lng: 29.01 };
const C = { lat: 41.02, lng: 29.02 };
const rota = [A, B, C];

/** Each element as "kind:colour/width@layer", or the end mark's kind and icon. */
function ozet(o: RotaOgesi): string {
  // The type field tells the union's members apart, so each branch can read the fields of its own
  // kind. Lines are named by their key, which tells casing, pieces and travelled part from each
  // other.
  switch (o.tur) {
    case 'cizgi':
      return `${o.anahtar}:${o.renk}/${o.kalinlik}@${o.katman}`;
    case 'bas':
      return `bas:${o.dolgu}+${o.kenar}/${o.kenarKalinligi}@${o.katman}`;
    case 'uc':
      return `uc:${o.renk}`;
    case 'bayrak':
      return `bayrak:${o.ikon}`;
  }
}

describe('route layers', () => {
  // The travelled line needs two points but the head dot only one. Giving progress also turns the
  // route line half-transparent, which is why the one-point row expects the rgba colour.
  it.each<[string, RotaSecenekleri, string[]]>([
    ['blue: casing and line', { rota }, ['kilif:#0B3D7A/9@1', 'cizgi:#1A73E8/6@2']],
    [
      'any value but "turuncu" is blue',
      { rota, rotaRengi: 'yesil', rotaUclari: true },
      ['kilif:#0B3D7A/9@1', 'cizgi:#1A73E8/6@2'],
    ],
    ['a route of one point draws nothing', { rota: [A] }, []],
    ['no route', { rota: null }, []],
    [
      'orange: casing and solid line',
      { rota, rotaRengi: 'turuncu' },
      ['kilif:#5A1F08/8@1', 'cizgi:#FF5A1F/5@2'],
    ],
    [
      'orange with coloured pieces instead of the line',
      {
        rota,
        rotaRengi: 'turuncu',
        renkliRota: [
          { noktalar: [A, B], renk: '#E5484D' },
          { noktalar: [B, C], renk: '#2F9E44' },
        ],
      },
      ['kilif:#5A1F08/8@1', 'parca-0:#E5484D/5@2', 'parca-1:#2F9E44/5@2'],
    ],
    [
      'orange with progress: the rest half-transparent, the travelled part solid above, the head dot on top',
      { rota, rotaRengi: 'turuncu', ilerleme: [A, B] },
      [
        'kilif:#5A1F08/8@1',
        'cizgi:rgba(255,90,31,0.35)/5@2',
        'ilerleme:#FF5A1F/6@3',
        'bas:#FF5A1F+#FFFFFF/3@4',
      ],
    ],
    [
      'kalanGizli keeps only the travelled part and its head',
      { rota, rotaRengi: 'turuncu', ilerleme: [A, B], kalanGizli: true },
      ['ilerleme:#FF5A1F/6@3', 'bas:#FF5A1F+#FFFFFF/3@4'],
    ],
    [
      'one progress point: a head dot but no travelled line; ucGizli hides the head',
      { rota, rotaRengi: 'turuncu', ilerleme: [A], ucGizli: true },
      ['kilif:#5A1F08/8@1', 'cizgi:rgba(255,90,31,0.35)/5@2'],
    ],
    [
      'round ends and flags',
      { rota, rotaRengi: 'turuncu', rotaUclari: true, bayraklar: true },
      ['kilif:#5A1F08/8@1', 'cizgi:#FF5A1F/5@2', 'uc:#2F9E44', 'uc:#FF5A1F', 'bayrak:play', 'bayrak:flag'],
    ],
  ])('%s', (_ad, secenek, beklenen) => {
    expect(rotaKatmanlari(secenek).map(ozet)).toEqual(beklenen);
  });

  it('puts the ends and flags on the first and last points', () => {
    const ogeler = rotaKatmanlari({ rota, rotaRengi: 'turuncu', rotaUclari: true, bayraklar: true });
    // Lines are dropped by returning an empty array. The four points left follow the drawing
    // order: start dot, finish dot, start flag, finish flag.
    const uclar = ogeler.flatMap((o) => (o.tur === 'uc' || o.tur === 'bayrak' ? [o.nokta] : []));
    expect(uclar).toEqual([A, C, A, C]);
  });

  // Ground distance per screen point shrinks with the cosine of the latitude, and cos 60° is 0.5;
  // one zoom step out doubles it, so zoom 16 gives about 21.5 m.
  it('the head dot is 9 screen points: about 10.75 m at the equator at zoom 17, half that at 60°', () => {
    expect(basNoktasiYaricapi(0, 17)).toBeCloseTo(10.749, 2);
    expect(basNoktasiYaricapi(60, 17)).toBeCloseTo(10.749 / 2, 2);
    expect(basNoktasiYaricapi(0, 16)).toBeCloseTo(2 * 10.749, 2);
  });
});
