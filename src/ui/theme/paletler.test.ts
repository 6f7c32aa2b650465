/*
 * Checks that the palettes stay interchangeable: the same keys in each, and the brand values equal
 * to the dark ones.
 */
import { darkPalette, lightPalette, markaPaleti } from './paletler';

describe('palettes', () => {
  it('light, dark and brand carry the same 30 keys, each a colour', () => {
    const anahtarlar = Object.keys(lightPalette).sort();
    expect(anahtarlar).toHaveLength(30);
    expect(Object.keys(darkPalette).sort()).toEqual(anahtarlar);
    expect(Object.keys(markaPaleti).sort()).toEqual(anahtarlar);
    // The brand palette needs no pass here, because the next test ties it to the dark values.
    for (const palet of [lightPalette, darkPalette]) {
      // Hex must be six uppercase digits, so "#fff" would fail.
      for (const renk of Object.values(palet)) expect(renk).toMatch(/^(#[0-9A-F]{6}|rgba\([\d., ]+\))$/);
    }
  });

  it('the brand palette is the dark one under every key', () => {
    expect(markaPaleti).toEqual(darkPalette);
  });

  it('green text on a dark surface is lighter than the green fill, while light uses one green', () => {
    expect(darkPalette.successText).toBe('#7FD69B');
    expect(darkPalette.success).toBe('#1E7F3C');
    expect(lightPalette.successText).toBe(lightPalette.success);
  });
});
