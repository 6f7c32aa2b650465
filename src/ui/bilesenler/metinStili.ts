/*
 * Resolves the options of a text into one flat style for the given theme. One table turns a
 * variant into a size key, a weight and perhaps a letter spacing, the other turns a tone into a
 * palette key. metinStili looks both up in the theme, lays the caller's options over them and
 * picks the font face last, because the face depends on the final weight.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Palette } from '../theme/paletler';
import type { Theme } from '../theme/Theme';
import type { YaziBoyu } from '../theme/tokenlar';
import { yaziTipi } from '../theme/yaziTipi';

export type MetinVaryanti =
  'display' | 'heading' | 'title' | 'bodyLarge' | 'body' | 'caption' | 'kaynak' | 'label';
export type MetinTonu = 'default' | 'muted' | 'faint' | 'primary' | 'success' | 'warning' | 'danger';
export type YaziAgirligi = NonNullable<TextStyle['fontWeight']>;

/**
 * `boyut` is a key, not a number of points: the same key reads both the font size and the line
 * height from the theme.
 */
type VaryantTanimi = { boyut: YaziBoyu; agirlik: YaziAgirligi; harfAraligi?: number };

export const VARYANTLAR: Record<MetinVaryanti, VaryantTanimi> = {
  display: { boyut: 'display', agirlik: '800' },
  heading: { boyut: 'heading', agirlik: '700' },
  title: { boyut: 'title', agirlik: '700' },
  bodyLarge: { boyut: 'bodyLarge', agirlik: '400' },
  body: { boyut: 'body', agirlik: '400' },
  caption: { boyut: 'caption', agirlik: '400' },
  kaynak: { boyut: 'kaynak', agirlik: '400' },
  label: { boyut: 'caption', agirlik: '700', harfAraligi: 0.6 },
};

/**
 * Palette keys rather than colours, so a tone follows whichever palette the theme holds.
 */
export const TONLAR: Record<MetinTonu, keyof Palette> = {
  default: 'text',
  muted: 'textMuted',
  faint: 'textFaint',
  primary: 'primaryText',
  success: 'successText',
  warning: 'warningSoftText',
  danger: 'danger',
};

export type MetinSecenekleri = {
  variant?: MetinVaryanti;
  tone?: MetinTonu;
  weight?: YaziAgirligi;
  center?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * The style of a text, later entries winning: the variant, the tone's colour, `weight`, centring, the
 * caller's style. Without a family of the caller's, the Figtree face for the combined weight is added.
 */
export function metinStili(tema: Theme, secenek: MetinSecenekleri): TextStyle {
  const v = VARYANTLAR[secenek.variant ?? 'body'];
  const taban: TextStyle = {
    fontSize: tema.fontSize[v.boyut],
    lineHeight: tema.lineHeight[v.boyut],
    fontWeight: v.agirlik,
    color: tema.colors[TONLAR[secenek.tone ?? 'default']],
  };
  if (v.harfAraligi !== undefined) taban.letterSpacing = v.harfAraligi;
  if (secenek.weight !== undefined) taban.fontWeight = secenek.weight;
  if (secenek.center) taban.textAlign = 'center';
  // A missing style flattens to undefined and spreads to nothing. A key the caller sets to
  // undefined still overwrites; for the weight, the '400' below then steps in.
  const birlesik: TextStyle = { ...taban, ...StyleSheet.flatten(secenek.style) };
  // Has to follow the merge, or a weight in the caller's style would miss its face. The assigned
  // values replace the weight: title with '800' ends as Figtree-ExtraBold with 'normal'.
  if (!birlesik.fontFamily) Object.assign(birlesik, yaziTipi(birlesik.fontWeight ?? '400'));
  return birlesik;
}
