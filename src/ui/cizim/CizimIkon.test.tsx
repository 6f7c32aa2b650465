/*
 * Checks the pictogram table first and then the component that draws from it. The name lists are
 * joined into ADLAR, which the table must match exactly and whose drawings are each measured with
 * yolKutusu. The component tests then look at the Svg and Path elements it renders, for known and
 * unknown names.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { CizimIkon } from './CizimIkon';
import { HARITA_IKON_KUTU, haritaIkonYollari } from './haritaIkonYollari';
import { yolKutusu } from './yolOlcumu';

// The names the app looks up: the road-condition kinds, the map's kinds and the note tags.
const YOL_DURUMLARI = [
  'kaza',
  'calisma',
  'kaygan',
  'cukur',
  'cisim',
  'su-birikintisi',
  'yol-kapali',
  'trafik',
  'serit-daralmasi',
  'arizali-arac',
  'yag',
  'trafik-kontrolu',
];
const DIGERLERI = [
  'duyuru',
  'yardim',
  'yer',
  'not',
  'motor',
  'motosiklet',
  'kafe',
  'restoran',
  'damali-bayrak',
  'benzin',
];
/**
 * The tags are listed bare and get their "etiket-" prefix at the end, the form in which the table
 * holds them.
 */
const ETIKETLER = [
  'zil-bozuk',
  'arka-giris',
  'asansor-yok',
  'guvenlik-izni',
  'kapi-sifreli',
  'apartman-girisi-yan-sokak',
  'zor-park',
  'kapali-otopark',
  'kargo-dolaba',
  'kopek-var',
  'gece-kapali',
  'yaya-yolu',
  'santiye',
  'resepsiyona',
  'kask-cikar',
].map((id) => `etiket-${id}`);
/**
 * A new pictogram needs its name in one of the three lists: an entry missing on either side fails
 * the table test.
 */
const ADLAR = [...YOL_DURUMLARI, ...DIGERLERI, ...ETIKETLER];

function svgBoyutu() {
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
}

describe('the pictogram table', () => {
  it('has a drawing for every name the app looks up, and nothing else', () => {
    // Both sides are sorted because the order of the entries does not matter.
    expect(Object.keys(haritaIkonYollari).sort()).toEqual([...ADLAR].sort());
  });

  it.each(ADLAR)('%s is one path of closed subpaths that lies in the 512 box and fills much of it', (ad) => {
    const d = haritaIkonYollari[ad]!;
    // Each subpath starts with a capital M and ends with Z, and nothing may follow the last Z. An
    // open subpath or a relative "m" at the start fails.
    expect(d).toMatch(/^M[^Z]+Z(M[^Z]+Z)*$/);
    const k = yolKutusu(d);
    // The smaller of the two low edges and the larger of the two high edges cover all four sides
    // of the box.
    expect(Math.min(k.x0, k.y0)).toBeGreaterThanOrEqual(0);
    expect(Math.max(k.x1, k.y1)).toBeLessThanOrEqual(HARITA_IKON_KUTU);
    // Drawn large enough to read inside a marker: the drawing spans most of the box one way or the other.
    expect(Math.max(k.x1 - k.x0, k.y1 - k.y0)).toBeGreaterThan(HARITA_IKON_KUTU * 0.75);
  });

  it('draws "motosiklet" with the same motorcycle as "motor"', () => {
    expect(haritaIkonYollari.motosiklet).toBe(haritaIkonYollari.motor);
  });
});

describe('CizimIkon', () => {
  it.each([
    ['kaza', 16, '#FFFFFF'],
    ['yardim', 21, '#3A2B00'],
    ['benzin', 14, '#FF5A1F'],
    ['etiket-kopek-var', 17, '#15171A'],
    ['motor', 64, '#61666F'],
  ])('draws %s as a %p-point square filled in %s', (ad, boyut, renk) => {
    render(<CizimIkon ad={ad} boyut={boyut} renk={renk} />);
    expect(svgBoyutu()).toEqual({ width: boyut, height: boyut, viewBox: '0 0 512 512' });
    const yol = screen.UNSAFE_getByType(Path);
    expect(yol.props.d).toBe(haritaIkonYollari[ad]);
    expect(yol.props.fill).toBe(renk);
    // Pictograms are filled shapes; a stroke would thicken them beyond the measured outline.
    expect(yol.props.stroke).toBeUndefined();
  });

  // Names such as 'constructor' exist on every ordinary object, so a plain lookup could return an
  // inherited member instead of undefined. 'KAZA' shows that case counts.
  it.each(['', 'kayip', 'etiket-', 'etiket-yok', 'constructor', 'toString', '__proto__', 'KAZA'])(
    'draws an empty square of the same size for the name %p',
    (ad) => {
      render(<CizimIkon ad={ad} boyut={17} renk="#FFFFFF" />);
      expect(svgBoyutu()).toEqual({ width: 17, height: 17, viewBox: '0 0 512 512' });
      expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    },
  );
});
