/*
 * Checks the gradient square through the props of the svg elements it renders: the direction and
 * stops of the gradient, the size and fill of the square, and the id that ties the two together.
 * That id has to differ between boxes and survive a redraw.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { lightPalette } from '../theme/paletler';
import { GecisliKutu } from './GecisliKutu';
import { temaIle } from '../../test-support/temaIle';

describe('GecisliKutu', () => {
  it('each box on a screen has its own gradient, navy at the top-left to orange at the bottom-right', () => {
    temaIle(
      <View>
        <GecisliKutu />
        <GecisliKutu boyut={40} />
      </View>,
    );
    const gecisler = screen.UNSAFE_getAllByType(LinearGradient);
    const kimlikler = gecisler.map((g) => g.props.id);
    // Only the form of the id is checked, since its number depends on how many boxes were mounted
    // before this one.
    expect(kimlikler[0]).toMatch(/^gk\d+$/);
    expect(new Set(kimlikler).size).toBe(2);
    expect(gecisler[0]!.props).toMatchObject({ x1: '0', y1: '0', x2: '1', y2: '1' });
    // Stops come in tree order, two for each box, so the first two belong to the first gradient.
    const duraklar = screen.UNSAFE_getAllByType(Stop).slice(0, 2);
    expect(duraklar.map((d) => d.props.stopColor)).toEqual([lightPalette.lacivert, lightPalette.primary]);
    const kareler = screen.UNSAFE_getAllByType(Rect);
    expect(kareler.map((r) => [r.props.width, r.props.rx, r.props.fill])).toEqual([
      [34, 10, `url(#${kimlikler[0]})`],
      [40, 10, `url(#${kimlikler[1]})`],
    ]);
  });

  it('keeps its gradient through redraws', () => {
    const { rerender } = temaIle(<GecisliKutu />);
    const once = screen.UNSAFE_getByType(LinearGradient).props.id;
    // A new size forces a redraw with changed props, while the state that holds the id lives on.
    rerender(<GecisliKutu boyut={36} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.id).toBe(once);
  });
});
