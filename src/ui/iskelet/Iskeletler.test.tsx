/*
 * Checks the loading placeholders in two ways. The feed and list skeletons are rendered through
 * the theme helper, and their shapes are compared as flattened sizes and radii in drawing order.
 * The single shape is rendered on its own under fake timers, so that its pulse can be sampled at
 * exact moments.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { temaIle } from '../../test-support/temaIle';
import { lightPalette } from '../theme/paletler';
import { ThemeProvider } from '../theme/ThemeProvider';
import { AkisIskeleti } from './AkisIskeleti';
import { Kutu } from './Kutu';
import { ListeIskeleti } from './ListeIskeleti';

describe('AkisIskeleti and ListeIskeleti', () => {
  // The rows without `adet` pin the defaults, 3 cards and 6 rows. The rows with 0 show that the
  // labelled container stays even when it holds no placeholder.
  it.each([
    ['feed', <AkisIskeleti key="a" />, 'iskelet-kart', 3],
    ['feed of 5', <AkisIskeleti key="b" adet={5} />, 'iskelet-kart', 5],
    ['empty feed', <AkisIskeleti key="c" adet={0} />, 'iskelet-kart', 0],
    ['list', <ListeIskeleti key="d" />, 'iskelet-satir', 6],
    ['list of 2', <ListeIskeleti key="e" adet={2} />, 'iskelet-satir', 2],
    ['empty list', <ListeIskeleti key="f" adet={0} />, 'iskelet-satir', 0],
  ])('the %s draws its placeholders in a container labelled "Yükleniyor"', (_, ogesi, kimlik, adet) => {
    temaIle(ogesi);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(screen.queryAllByTestId(kimlik)).toHaveLength(adet);
  });

  it('draws a feed card as a circle of 40, two bars beside it, a 66 by 40 block and two text bars', () => {
    temaIle(<AkisIskeleti adet={1} />);
    const kart = StyleSheet.flatten(screen.getByTestId('iskelet-kart').props.style);
    expect(kart).toMatchObject({ backgroundColor: lightPalette.surface, borderRadius: 14, borderWidth: 1 });
    const sekiller = screen.getAllByTestId('iskelet-kutu').map((k) => {
      const s = StyleSheet.flatten(k.props.style);
      return [s.width, s.height, s.borderRadius];
    });
    // The order is the order of drawing. Only the first shape passes its own corner radius, 20,
    // which is half of 40 and so makes a circle; the other five fall back to the theme's small
    // radius, 8.
    expect(sekiller).toEqual([
      [40, 40, 20],
      ['45%', 12, 8],
      ['30%', 10, 8],
      [66, 40, 8],
      ['92%', 13, 8],
      ['70%', 13, 8],
    ]);
  });

  it('draws a list row as a circle of 48 with two bars of 50% and 80% beside it', () => {
    temaIle(<ListeIskeleti adet={1} />);
    const sekiller = screen.getAllByTestId('iskelet-kutu').map((k) => {
      const s = StyleSheet.flatten(k.props.style);
      return [s.width, s.height, s.borderRadius, s.backgroundColor];
    });
    // The radius of 24 is half of 48, which makes the first shape round. Each shape must also take
    // the theme's border colour.
    expect(sekiller).toEqual([
      [48, 48, 24, lightPalette.border],
      ['50%', 14, 8, lightPalette.border],
      ['80%', 12, 8, lightPalette.border],
    ]);
  });
});

describe('Kutu', () => {
  // The animation must move only when the test advances the clock; real timers come back after
  // each test so that other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses between 0.4 and 0.85, 700 ms each way, for as long as it is shown', () => {
    render(
      <ThemeProvider>
        <Kutu genislik={40} yukseklik={12} />
      </ThemeProvider>,
    );
    const opaklik = () => getAnimatedStyle(screen.getByTestId('iskelet-kutu')).opacity as number;
    // The pulse starts from its low end, before any time has passed.
    expect(opaklik()).toBeCloseTo(0.4, 2);
    const olcumler: number[] = [];
    // The samples fall at 700, 1400, 2100, 2800 and 3150 ms: peak, low, peak, low, and half way up
    // again. The second pair proves that the sequence repeats instead of stopping after one round.
    for (const ms of [700, 700, 700, 700, 350]) {
      act(() => jest.advanceTimersByTime(ms));
      olcumler.push(opaklik());
    }
    // One digit of precision accepts a difference below 0.05, which leaves room for the
    // animation's frame steps around each turning point.
    expect(olcumler[0]).toBeCloseTo(0.85, 1);
    expect(olcumler[1]).toBeCloseTo(0.4, 1);
    expect(olcumler[2]).toBeCloseTo(0.85, 1);
    expect(olcumler[3]).toBeCloseTo(0.4, 1);
    // Half way up the ease-in-out curve.
    expect(olcumler[4]).toBeGreaterThan(0.5);
    // The middle of the range is (0.4 + 0.85) / 2 = 0.625, so these bounds hold the sample well
    // away from both ends.
    expect(olcumler[4]).toBeLessThan(0.75);
  });
});
