/*
 * Renders the strength caption for one password per level in both colour schemes and measures the
 * contrast of its text colour against the palette's surface.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { karsitlik } from '../../../../jest/karsitlik';
import { temaIle } from '../../../test-support/temaIle';
import { darkPalette, lightPalette } from '../../../ui/theme/paletler';
import { SifreGucuCubugu } from './SifreGucuCubugu';

describe('the password strength caption', () => {
  it.each([
    ['gizli', 'Çok kısa'],
    ['gizli1', 'Zayıf'],
    ['gizli123', 'İyi'],
    ['gizli12345', 'Güçlü'],
  ])('for %p says %p and reads at 4.5:1 or more on a surface, light and dark', (sifre, yazi) => {
    for (const [sema, palet] of [
      ['light', lightPalette],
      ['dark', darkPalette],
    ] as const) {
      const { unmount } = temaIle(<SifreGucuCubugu sifre={sifre} />, sema);
      // The lookup throws when the caption is missing, so this line also checks the wording.
      // Flattening merges the style into one object to read the colour from.
      const renk = StyleSheet.flatten(screen.getByText(yazi).props.style).color as string;
      expect(karsitlik(renk, palet.surface, palet.surface)).toBeGreaterThanOrEqual(4.5);
      unmount();
    }
  });
});
