/** The colours of one scheme; light, dark and brand palettes share these keys. */
export type Palette = {
  bg: string;
  surface: string;
  surfaceAlt: string;
  /**
   * `surface` at 92 percent opacity, written out by hand in each palette: the dark #1C1D21 gives
   * rgba(28, 29, 33, 0.92). A change to `surface` has to be repeated here.
   */
  surfaceYari: string;
  border: string;
  text: string;
  textMuted: string;
  textFaint: string;
  primary: string;
  primaryPressed: string;
  onPrimary: string;
  primarySoft: string;
  primarySoftText: string;
  /**
   * Darker than `primary` in light (#C2410C) and lighter in dark (#FF7A3D), while `primary` itself
   * is the same in both.
   */
  primaryText: string;
  success: string;
  successSoft: string;
  successSoftText: string;
  /**
   * Equals `success` in light; in dark it shares the pale green of `successSoftText`, as the fill
   * stays #1E7F3C there.
   */
  successText: string;
  warning: string;
  warningSoft: string;
  warningSoftText: string;
  danger: string;
  dangerSoft: string;
  dangerSoftText: string;
  /**
   * Translucent, so the page still shows behind a dialog: 0.55 opaque in light, 0.66 in dark.
   */
  scrim: string;
  mediaBackdrop: string;
  onAccent: string;
  marka: string;
  onMarka: string;
  lacivert: string;
};

/**
 * Follows `Palette`, so a key added there joins this union and the compiler then demands a value
 * in both schemes.
 */
export type PaletAnahtari = keyof Palette;

/**
 * The provider hands out this very object, so it is frozen: a write by one reader would otherwise
 * change the colours for the others.
 */
export const lightPalette: Readonly<Palette> = Object.freeze({
  bg: '#F5F6F8',
  surface: '#FFFFFF',
  surfaceAlt: '#F0F1F4',
  surfaceYari: 'rgba(255, 255, 255, 0.92)',
  border: '#E1E3E8',
  text: '#15171A',
  textMuted: '#4A4F57',
  textFaint: '#61666F',
  primary: '#FF5A1F',
  primaryPressed: '#E8501A',
  onPrimary: '#111214',
  primarySoft: '#FFE7DC',
  primarySoftText: '#9A2F07',
  primaryText: '#C2410C',
  success: '#1E7F3C',
  successSoft: '#DCF2E3',
  successSoftText: '#14652E',
  successText: '#1E7F3C',
  warning: '#C08A00',
  warningSoft: '#FFF3D1',
  warningSoftText: '#8A6400',
  danger: '#B62626',
  dangerSoft: '#FBE0E0',
  dangerSoftText: '#8E1C1C',
  scrim: 'rgba(10, 11, 13, 0.55)',
  mediaBackdrop: 'rgba(0, 0, 0, 0.92)',
  onAccent: '#FFFFFF',
  marka: '#FF5A1F',
  onMarka: '#111214',
  lacivert: '#10137B',
});

/**
 * `markaPaleti` copies these values when the module loads, so an edit here changes the brand look
 * too.
 */
export const darkPalette: Readonly<Palette> = Object.freeze({
  bg: '#121316',
  surface: '#1C1D21',
  surfaceAlt: '#25272C',
  surfaceYari: 'rgba(28, 29, 33, 0.92)',
  border: '#34373D',
  text: '#F2F3F5',
  textMuted: '#B5B9C0',
  textFaint: '#9095A0',
  primary: '#FF5A1F',
  primaryPressed: '#E8501A',
  onPrimary: '#111214',
  primarySoft: '#3A2219',
  primarySoftText: '#FFB394',
  primaryText: '#FF7A3D',
  success: '#1E7F3C',
  successSoft: '#17331F',
  successSoftText: '#7FD69B',
  successText: '#7FD69B',
  warning: '#F2B705',
  warningSoft: '#3A2D07',
  warningSoftText: '#F5D273',
  danger: '#DC3535',
  dangerSoft: '#3A1717',
  dangerSoftText: '#F2A0A0',
  scrim: 'rgba(0, 0, 0, 0.66)',
  mediaBackdrop: 'rgba(0, 0, 0, 0.92)',
  onAccent: '#FFFFFF',
  marka: '#FF5A1F',
  onMarka: '#111214',
  lacivert: '#10137B',
});

/** The brand look: the dark values under every key, whatever the rider chose. */
export const markaPaleti: Readonly<Palette> = Object.freeze({ ...darkPalette });

/** The yellow help pill, the same in every scheme. */
export type SignColors = { warnPillBg: string; warnPillText: string };

/**
 * Kept outside `Palette`, so a change of scheme leaves both colours as they are.
 */
export const sign: Readonly<SignColors> = Object.freeze({ warnPillBg: '#FFD23F', warnPillText: '#3A2B00' });
