/*
 * Checks two layouts of Card, padded with a caption and flush, by reading the flattened style of
 * its inner surface. The light scheme covers the first and the dark one the second.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { darkPalette, lightPalette } from '../theme/paletler';
import { Card } from './Card';
import { temaIle } from '../../test-support/temaIle';

/**
 * The test id sits on the bordered surface, not on the outer view that carries the bottom margin.
 */
const kart = () => StyleSheet.flatten(screen.getByTestId('kart').props.style);

describe('Card', () => {
  it('a titled card: muted bold caption above, surface with hairline outline, shadow and inner padding', () => {
    temaIle(
      <Card title="HESAP">
        <RNText>içerik</RNText>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByText('HESAP').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'Figtree-Bold',
      color: lightPalette.textMuted,
      marginBottom: 10,
    });
    expect(kart()).toMatchObject({
      backgroundColor: lightPalette.surface,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: lightPalette.border,
      shadowColor: '#2A1F10',
      shadowOpacity: 0.08,
      elevation: 2,
      padding: 14,
      overflow: 'hidden',
    });
  });

  it('flush drops the padding and still clips to the rounded corners', () => {
    temaIle(<Card flush />, 'dark');
    // With no padding the rows touch the edges, so clipping is what keeps them inside the rounded
    // corners.
    expect(kart()).toMatchObject({
      padding: 0,
      borderRadius: 18,
      overflow: 'hidden',
      backgroundColor: darkPalette.surface,
    });
  });
});
