/*
 * Checks the logo mark in two stages: first the path strings themselves, whose numbers must agree
 * with each other, then the SVG elements that `LogoIsaret` renders from them. The second stage
 * also guards the clip ids, which must differ between marks and stay the same across redraws.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { ClipPath, G, Path } from 'react-native-svg';

import { MARKA_KASK } from '../theme/markaRenkleri';
import { yolUzunlugu } from '../cizim/yolOlcumu';
import { ISARET } from './isaretVerisi';
import { LogoIsaret } from './LogoIsaret';

describe('the mark data', () => {
  it('has a road as long as the length the dash animation runs over', () => {
    // One move and then absolute cubic curves only, without negative numbers. The end points can
    // therefore be read straight from the string below.
    expect(ISARET.yol).toMatch(/^M[\d.\s]+(C[\d.\s]+)+$/);
    expect(Math.abs(yolUzunlugu(ISARET.yol) - ISARET.yolUzunluk)).toBeLessThan(1);
  });

  it('lets the road run out at the disc edge at both ends, so the clip cuts them off', () => {
    // The first two numbers are the start point and the last two the end point.
    const n = ISARET.yol.match(/-?\d+(\.\d+)?/g)!.map(Number);
    const uzaklik = (x: number, y: number) => Math.hypot(x - 512, y - 512);
    const [bx, by] = [n[0]!, n[1]!];
    const [sx, sy] = n.slice(-2) as [number, number];
    // The start (122, 164) lies about 522.7 from the centre and the end (917, 914) about 570.6,
    // both beyond the radius of 512.
    expect(uzaklik(bx, by)).toBeGreaterThanOrEqual(512);
    expect(uzaklik(sx, sy)).toBeGreaterThanOrEqual(512);
    expect(bx < 512 && by < 512).toBe(true);
    expect(sx > 512 && sy > 512).toBe(true);
  });

  it('places the pin with its tip at (802.4, 654.4) and its hole of radius 28.8 about the head', () => {
    expect(ISARET.igne).toMatch(/^M802\.4 654\.4L/);
    expect(ISARET.igne).toContain('A68 68 ');
    // The hole starts at its rightmost point: 802.4 + 28.8 = 831.2.
    expect(ISARET.igne).toContain('M831.2 504.8A28.8 28.8 ');
  });
});

describe('LogoIsaret', () => {
  it('draws the navy disc and, clipped to it, the orange road and even-odd pin, read as "Velkora"', () => {
    render(<LogoIsaret boyut={44} />);
    expect(screen.getByLabelText('Velkora')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 44,
      height: 44,
      viewBox: '0 0 1024 1024',
    });
    // The first path is the disc inside the clip definition, so it is skipped.
    const [, disk, yol, igne] = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(disk).toMatchObject({ d: ISARET.daire, fill: '#10137B' });
    expect(yol).toMatchObject({
      d: ISARET.yol,
      fill: 'none',
      stroke: MARKA_KASK,
      strokeWidth: 68,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    expect(igne).toMatchObject({ d: ISARET.igne, fill: MARKA_KASK, fillRule: 'evenodd' });
  });

  it('gives two marks on one screen a clip of their own each, and keeps it across redraws', () => {
    const { rerender } = render(
      <View>
        <LogoIsaret boyut={18} />
        <LogoIsaret boyut={72} />
      </View>,
    );
    const kimlikler = () => screen.UNSAFE_getAllByType(ClipPath).map((c) => c.props.id as string);
    const ilk = kimlikler();
    expect(ilk).toHaveLength(2);
    expect(new Set(ilk).size).toBe(2);
    // Only the prefix is checked, because the number comes from a module-wide counter that earlier
    // renders have already advanced.
    for (const id of ilk) expect(id).toMatch(/^isaret/);
    // Each group of road and pin is clipped by its own disc.
    const kirpilanlar = screen.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath);
    expect(kirpilanlar.map((g) => g.props.clipPath)).toEqual(ilk.map((id) => `url(#${id})`));
    rerender(
      <View>
        <LogoIsaret boyut={20} />
        <LogoIsaret boyut={72} />
      </View>,
    );
    // The first mark changed size from 18 to 20, yet its id stays, since it is held in state and
    // not computed on each render.
    expect(kimlikler()).toEqual(ilk);
  });
});
