import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sahteModulKur } from './sahteModul';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { Ionicons } from '../ui/bilesenler/Ionicons';

/**
 * For tests: draws inside a theme holder in the given scheme, saved as if the rider had chosen it. The holder
 * stays around the tree through `rerender`.
 */
export function temaIle(ui: ReactElement, sema: 'light' | 'dark' = 'light', secenek?: RenderOptions) {
  const kaldir = sahteModulKur('VelkoraBilgi', { tema: sema });
  try {
    return render(ui, { ...secenek, wrapper: ThemeProvider });
  } finally {
    kaldir();
  }
}

/** For tests: registers the icon font first, so icons draw their glyph on the first pass. */
export function ikonYazisiniYukle(): Promise<void> {
  return Ionicons.loadFont();
}

/** For tests: the flattened style a pressable draws while a finger is down (the n-th pressable in the tree). */
export function basiliStil(sira = 0) {
  const basilabilirler = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.style === 'function' && typeof n.type !== 'string',
  );
  const stil = basilabilirler[sira]!.props.style as (d: { pressed: boolean }) => StyleProp<ViewStyle>;
  return StyleSheet.flatten(stil({ pressed: true }));
}
