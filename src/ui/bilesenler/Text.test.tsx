/*
 * Renders Text through temaIle and checks the flattened style that ends up on the element. The
 * tests draw the same words, and stil finds the element by them, so a changed text must change in
 * both places. Sizes, line heights and faces are written out as literals, which makes a change to
 * the type scale fail here, while tone colours are compared with the palettes themselves.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkPalette, lightPalette } from '../theme/paletler';
import { temaIle } from '../../test-support/temaIle';
import { Text, type MetinTonu, type MetinVaryanti } from './Text';

/**
 * Reads the screen at the moment of the call, so it must come after the render. Flattening gives
 * one plain object whether the style arrives as an object or an array.
 */
const stil = () => StyleSheet.flatten(screen.getByText('Yol açık').props.style);

describe('Text', () => {
  it('with no options draws body text: 16/22, main text colour, the regular face', () => {
    temaIle(<Text>Yol açık</Text>);
    expect(stil()).toMatchObject({
      fontSize: 16,
      lineHeight: 22,
      color: '#15171A',
      fontFamily: 'Figtree-Regular',
      fontWeight: 'normal',
    });
  });

  // The expected weight is 'normal' in every row although the variants are defined with 400, 700
  // or 800: the chosen face already carries the weight. Spacing is asserted for every variant, so
  // one that gains a letterSpacing by accident fails too.
  it.each<[MetinVaryanti, number, number, string, number | undefined]>([
    ['display', 26, 31, 'Figtree-ExtraBold', undefined],
    ['heading', 21, 27, 'Figtree-Bold', undefined],
    ['title', 18, 24, 'Figtree-Bold', undefined],
    ['bodyLarge', 17, 23, 'Figtree-Regular', undefined],
    ['body', 16, 22, 'Figtree-Regular', undefined],
    ['caption', 14, 19, 'Figtree-Regular', undefined],
    ['kaynak', 12, 16, 'Figtree-Regular', undefined],
    ['label', 14, 19, 'Figtree-Bold', 0.6],
  ])('variant %s: %p/%p in %s', (variant, boyut, satir, yuz, aralik) => {
    temaIle(<Text variant={variant}>Yol açık</Text>);
    const s = stil();
    expect(s).toMatchObject({ fontSize: boyut, lineHeight: satir, fontFamily: yuz, fontWeight: 'normal' });
    expect(s.letterSpacing).toBe(aralik);
  });

  it.each<[MetinTonu, keyof typeof lightPalette]>([
    ['default', 'text'],
    ['muted', 'textMuted'],
    ['faint', 'textFaint'],
    ['primary', 'primaryText'],
    ['success', 'successText'],
    ['warning', 'warningSoftText'],
    ['danger', 'danger'],
  ])('tone %s draws in the palette colour %s in light and dark', (tone, anahtar) => {
    temaIle(<Text tone={tone}>Yol açık</Text>, 'light');
    expect(stil().color).toBe(lightPalette[anahtar]);
    // Ends the light tree first, so the dark colour comes from a fresh mount.
    screen.unmount();
    temaIle(<Text tone={tone}>Yol açık</Text>, 'dark');
    expect(stil().color).toBe(darkPalette[anahtar]);
  });

  it('a weight replaces the variant weight and picks its face', () => {
    temaIle(
      <Text variant="title" weight="800">
        Yol açık
      </Text>,
    );
    expect(stil()).toMatchObject({ fontSize: 18, fontFamily: 'Figtree-ExtraBold', fontWeight: 'normal' });
  });

  // With a family in the style no Figtree face is looked up, so '800' stays on the style instead
  // of turning into 'normal'.
  it('a caller family is kept together with the weight as given', () => {
    temaIle(
      <Text variant="title" weight="800" style={{ fontFamily: 'monospace' }}>
        Yol açık
      </Text>,
    );
    expect(stil()).toMatchObject({ fontFamily: 'monospace', fontWeight: '800' });
  });

  // The face is picked after the caller's style is merged: '600' from the second array entry
  // replaces the body weight '400' and leads to SemiBold.
  it('the caller style wins over the tone, and its weight chooses the face', () => {
    temaIle(
      <Text tone="danger" center style={[{ color: '#123456' }, { fontWeight: '600' }]}>
        Yol açık
      </Text>,
    );
    expect(stil()).toMatchObject({ color: '#123456', textAlign: 'center', fontFamily: 'Figtree-SemiBold' });
  });

  it('passes the platform options through', () => {
    const bas = jest.fn();
    temaIle(
      <Text numberOfLines={2} onPress={bas} accessibilityRole="link">
        Yol açık
      </Text>,
    );
    const el = screen.getByText('Yol açık');
    expect(el.props.numberOfLines).toBe(2);
    expect(el.props.accessibilityRole).toBe('link');
  });
});
