/*
 * Renders MotoIkon in its outlined and filled forms and checks the props of the shapes it draws.
 * The tests rely on drawing order: the outer shape, where there is one, comes first and the inner
 * lines follow, so destructuring the path list tells them apart. The map icon is tested on its own
 * because it is built from a circle and the logo's paths.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ISARET } from '../logo/isaretVerisi';
import { MotoIkon } from './MotoIkon';

/**
 * Must differ from ZEMIN, or a line cut out in the ground colour could not be told from one in the
 * icon colour.
 */
const RENK = '#FF5A1F';
const ZEMIN = '#FFFFFF';

type Sekil = {
  d?: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  fillRule?: string;
  r?: number;
};

/**
 * Paths in the order they are drawn. The query gives an empty list when there are none, which the
 * test of unknown names depends on.
 */
function sekiller(): Sekil[] {
  return screen.UNSAFE_queryAllByType(Path).map((p) => p.props as Sekil);
}

function ciz(ad: string, dolu: boolean) {
  render(<MotoIkon ad={ad} renk={RENK} zemin={ZEMIN} dolu={dolu} />);
  return sekiller();
}

// Icons with no outer shape.
const DISI_YOK = ['ilet', 'menu'];
/**
 * 'harita' is left out: it has its own stroke widths and a filled pin even when outlined, so the
 * common rules do not hold for it.
 */
const ADLAR = ['garaj', 'telsiz', 'mesaj', 'ekle', 'zil', 'gaz', 'ilet', 'bayrak', 'menu', 'ara'];

describe('MotoIkon', () => {
  it('is a 26-point square of the 24 box unless a size is given', () => {
    render(<MotoIkon ad="garaj" renk={RENK} zemin={ZEMIN} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 26, height: 26, viewBox: '0 0 24 24' });
    screen.rerender(<MotoIkon ad="garaj" boyut={32} renk={RENK} zemin={ZEMIN} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
  });

  it.each(ADLAR)(
    '%s outlined: every line is stroked 1.9 wide in the icon colour and nothing is filled',
    (ad) => {
      const hepsi = ciz(ad, false);
      expect(hepsi.length).toBeGreaterThan(0);
      // The inner lines are held to the same rule as the outer shape, so a wider stroke or a
      // ground fill meant for the filled form must not show here.
      for (const s of hepsi) {
        expect(s).toMatchObject({ fill: 'none', stroke: RENK, strokeWidth: 1.9 });
        expect(s).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
      }
    },
  );

  // Icons without an outer shape are skipped, since their first path would be an inner line.
  it.each(ADLAR.filter((a) => !DISI_YOK.includes(a)))(
    '%s filled: the outer shape is filled and stroked in the icon colour',
    (ad) => {
      const [dis] = ciz(ad, true);
      expect(dis).toMatchObject({ fill: RENK, stroke: RENK, strokeWidth: 1.9 });
    },
  );

  // The second value is the stroke expected on all inner lines; null marks the icon whose lines
  // differ and are compared one by one.
  it.each([
    ['garaj', ZEMIN],
    ['mesaj', ZEMIN],
    ['ekle', ZEMIN],
    ['telsiz', null],
    ['zil', RENK],
    ['bayrak', RENK],
  ])(
    '%s filled: inner lines are stroked in the ground colour unless they always keep the icon colour',
    (ad, beklenen) => {
      // Skips the outer shape and keeps the inner lines. The length check matters, as the loops
      // below would pass on an empty list.
      const [, ...ic] = ciz(ad, true);
      expect(ic.length).toBeGreaterThan(0);
      for (const s of ic) expect(s.fill).toBe('none');
      if (beklenen) for (const s of ic) expect(s.stroke).toBe(beklenen);
      // The walkie-talkie's screen and speaker lines are cut out; its antenna stays in the icon colour.
      if (ad === 'telsiz') expect(ic.map((s) => s.stroke)).toEqual([ZEMIN, ZEMIN, ZEMIN, RENK]);
    },
  );

  // The inner flame is the one inner shape here that takes a fill, and only in the filled form;
  // outlined, it falls back to a plain line.
  it('gaz filled shows the inner flame filled in the ground colour; outlined both flames are lines', () => {
    const [, icDolu] = ciz('gaz', true);
    expect(icDolu).toMatchObject({ fill: ZEMIN, stroke: ZEMIN });
    screen.unmount();
    const bos = ciz('gaz', false);
    expect(bos).toHaveLength(2);
    for (const s of bos) expect(s).toMatchObject({ fill: 'none', stroke: RENK });
  });

  // The handle lies outside the lens, so it keeps the icon colour, and its width goes from 1.9 to
  // 2.6 only when filled.
  it('ara filled has a filled lens and a handle 2.6 wide in the icon colour', () => {
    const [lens, sap] = ciz('ara', true) as [Sekil, Sekil];
    expect(lens.fill).toBe(RENK);
    expect(sap).toMatchObject({ stroke: RENK, strokeWidth: 2.6, fill: 'none' });
  });

  // Equal props in both forms mean every line of these icons is marked to keep its colour; an
  // unmarked one would turn to the ground colour when filled and vanish against it.
  it.each(DISI_YOK)('%s has no outer shape: both forms are the same lines in the icon colour', (ad) => {
    const dolu = ciz(ad, true);
    screen.unmount();
    expect(ciz(ad, false)).toEqual(dolu);
    for (const s of dolu) expect(s).toMatchObject({ stroke: RENK, fill: 'none' });
  });

  it('harita filled: a disc in the icon colour with the road and the pin cut out in the ground colour', () => {
    ciz('harita', true);
    // These numbers are in the logo's 1024 box, before the transform scales them down to the 24
    // box.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 500, fill: RENK });
    const [yol, igne] = sekiller();
    expect(yol).toMatchObject({ d: ISARET.yol, stroke: ZEMIN, strokeWidth: 118, fill: 'none' });
    expect(igne).toMatchObject({ d: ISARET.igne, fill: ZEMIN, fillRule: 'evenodd' });
  });

  it('harita outlined: a ring with the road and the pin in the icon colour', () => {
    ciz('harita', false);
    // The ring's stroke reaches 42 to each side of 458, from 416 to 500, so its outer edge matches
    // the radius of the filled disc.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      r: 458,
      fill: 'none',
      stroke: RENK,
      strokeWidth: 84,
    });
    const [yol, igne] = sekiller();
    expect(yol).toMatchObject({ d: ISARET.yol, stroke: RENK, strokeWidth: 118, fill: 'none' });
    expect(igne).toMatchObject({ d: ISARET.igne, fill: RENK, fillRule: 'evenodd' });
  });

  // An inherited member found under 'constructor' would have no `ic` list, and mapping over it
  // would throw, so this name must come back from the table as undefined.
  it.each(['', 'yok', 'constructor', 'Garaj'])(
    'draws nothing in a box of the given size for the name %p',
    (ad) => {
      render(<MotoIkon ad={ad} boyut={30} renk={RENK} zemin={ZEMIN} dolu />);
      const svg = screen.UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({ width: 30, height: 30 });
      expect(sekiller()).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    },
  );
});
