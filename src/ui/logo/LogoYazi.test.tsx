/*
 * Checks the wordmark's size and colour as rendered, and then the bounds of its two outlines,
 * which are generated from letter shapes rather than written out. A wrong letter width or spacing
 * would show up in those bounds.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { yolKutusu } from '../cizim/yolOlcumu';
import { LogoYazi } from './LogoYazi';
import { LOGO_YAZI } from './yaziVerisi';

describe('LogoYazi', () => {
  // The width is the height × 377.7 / 71.2: for 20 that is 106.096, listed as 106.1 and compared
  // to within 0.05.
  it.each([
    [20, 106.1],
    [24, 127.3],
    [19.604977495366693, 104],
    [26, 137.9],
    [71.2, 377.7],
  ])('at height %p is about %p wide, keeping the box proportions', (yukseklik, genislik) => {
    render(<LogoYazi yukseklik={yukseklik} yaziRengi="#15171A" />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg.height).toBe(yukseklik);
    expect(svg.width).toBeCloseTo(genislik, 1);
    expect(svg.width / svg.height).toBeCloseTo(377.7 / 71.2, 10);
    expect(svg.viewBox).toBe('0 0 377.7 71.2');
  });

  it.each(['#15171A', '#F2F3F5'])(
    'fills both parts in the colour it is given (%s), read as "velkora"',
    (renk) => {
      render(<LogoYazi yukseklik={24} yaziRengi={renk} />);
      expect(screen.getByLabelText('velkora')).toBeTruthy();
      const parcalar = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
      expect(parcalar).toEqual([
        expect.objectContaining({ d: LOGO_YAZI.ilk, fill: renk }),
        expect.objectContaining({ d: LOGO_YAZI.ikinci, fill: renk }),
      ]);
    },
  );

  it('lays its two parts side by side inside the box, from its top to its bottom', () => {
    const ilk = yolKutusu(LOGO_YAZI.ilk);
    const ikinci = yolKutusu(LOGO_YAZI.ikinci);
    expect(ilk.x0).toBeCloseTo(0, 5);
    // "vel" ends at 52 + 56 + 14 + 2 × 9.5 = 141 and "kora" starts at 377.7 − 224.5 = 153.2, which
    // leaves a gap of 12.2 units.
    expect(ilk.x1).toBeLessThan(ikinci.x0);
    expect(ikinci.x1).toBeCloseTo(LOGO_YAZI.genislik, 5);
    for (const p of [ilk, ikinci]) {
      expect(p.y0).toBeCloseTo(0, 5);
      expect(p.y1).toBeLessThanOrEqual(LOGO_YAZI.yukseklik + 1e-9);
    }
  });
});
