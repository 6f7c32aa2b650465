/*
 * Renders Button in its variants, sizes and states and reads the outer Pressable and the label
 * back through small helpers. Resting looks come from the rendered style, pressed looks from
 * basiliStil, and the disabled cases also measure text contrast through karsitlik. The helpers
 * look up a single button, so a test with two renders keeps one on screen at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { karsitlik } from '../../../jest/karsitlik';
import { darkPalette, lightPalette, sign } from '../theme/paletler';
import { Button, type ButonVaryanti } from './Button';
import { Ionicons } from './Ionicons';
import { basiliStil, ikonYazisiniYukle, temaIle } from '../../test-support/temaIle';

beforeAll(() => ikonYazisiniYukle());

const dugme = () => screen.getByRole('button');
/**
 * Flattening merges Button's own style object with the caller's style, which comes last and would
 * win.
 */
const cerceve = () => StyleSheet.flatten(dugme().props.style);
const yaziRengi = (metin: string) => StyleSheet.flatten(screen.getByText(metin).props.style).color;

const basiliCerceve = () => basiliStil();

describe('Button', () => {
  // Each row lists the variant, resting fill, pressed fill and label colour; the title and the
  // hint are expected to share that last one.
  it.each<[ButonVaryanti, string, string, string]>([
    ['primary', lightPalette.primary, lightPalette.primaryPressed, lightPalette.onPrimary],
    ['success', lightPalette.success, lightPalette.successSoftText, lightPalette.onAccent],
    ['danger', lightPalette.danger, lightPalette.dangerSoftText, lightPalette.onAccent],
    ['yardim', sign.warnPillBg, lightPalette.warning, sign.warnPillText],
    ['secondary', lightPalette.primarySoft, lightPalette.border, lightPalette.primarySoftText],
    ['ghost', 'transparent', lightPalette.surfaceAlt, lightPalette.textMuted],
  ])('variant %s: fill %s, pressed %s, label %s', (variant, dolgu, basili, yazi) => {
    temaIle(<Button title="Kaydet" hint="Hazır" variant={variant} onPress={() => {}} />);
    expect(cerceve().backgroundColor).toBe(dolgu);
    expect(yaziRengi('Kaydet')).toBe(yazi);
    expect(yaziRengi('Hazır')).toBe(yazi);
    expect(basiliCerceve()).toMatchObject({ backgroundColor: basili, transform: [{ scale: 0.97 }] });
  });

  it('follows the dark palette', () => {
    temaIle(<Button title="Kaydet" variant="secondary" />, 'dark');
    expect(cerceve().backgroundColor).toBe(darkPalette.primarySoft);
    expect(yaziRengi('Kaydet')).toBe(darkPalette.primarySoftText);
  });

  // Only the minimum height and the title's type change with the size; the padding and corner
  // radius are the same in both rows.
  it.each([
    ['normal', 56, 17, 23],
    ['large', 58, 18, 24],
  ] as const)('size %s: at least %p high, title %p/%p bold', (size, yukseklik, boyut, satir) => {
    temaIle(<Button title="Devam" size={size} />);
    expect(cerceve()).toMatchObject({
      minHeight: yukseklik,
      paddingHorizontal: 18,
      paddingVertical: 10,
      borderRadius: 14,
    });
    expect(StyleSheet.flatten(screen.getByText('Devam').props.style)).toMatchObject({
      fontSize: boyut,
      lineHeight: satir,
      fontFamily: 'Figtree-Bold',
    });
  });

  it('a disabled button says what is missing, takes no presses and is drawn faded', () => {
    const bas = jest.fn();
    temaIle(<Button title="Kaydet" hint="Marka ve modelini seç" disabled onPress={bas} />);
    expect(screen.getByText('Marka ve modelini seç')).toBeTruthy();
    // With no accessibilityHint given, the visible hint doubles as the spoken one.
    expect(dugme().props.accessibilityHint).toBe('Marka ve modelini seç');
    expect(dugme()).toBeDisabled();
    fireEvent.press(dugme());
    expect(bas).not.toHaveBeenCalled();
    // The pressed style is asked for even though the button is disabled, and the scale stays 1
    // because shrinking needs the button both pressed and enabled.
    expect(basiliCerceve().transform).toEqual([{ scale: 1 }]);
  });

  // Six variants times two schemes gives twelve cases.
  it.each<[ButonVaryanti, 'light' | 'dark']>(
    (['primary', 'success', 'danger', 'yardim', 'secondary', 'ghost'] as const).flatMap((v) => [
      [v, 'light'] as [ButonVaryanti, 'light'],
      [v, 'dark'] as [ButonVaryanti, 'dark'],
    ]),
  )('disabled %s (%s): the fill fades and the title and hint read at 4.5:1 or more', (variant, sema) => {
    temaIle(<Button title="Kaydet" hint="Marka ve modelini seç" variant={variant} disabled />, sema);
    const palet = sema === 'dark' ? darkPalette : lightPalette;
    const dolgu = cerceve().backgroundColor as string;
    // Fading the whole button would fade its text too, so the fade must sit in the fill's alpha
    // while opacity stays unset or 1.
    expect(cerceve().opacity ?? 1).toBe(1);
    // A six-digit hex fill becomes rgba with alpha 0.4, for example #102030 gives rgba(16, 32, 48,
    // 0.4); ghost's transparent is not hex and passes through unchanged.
    expect(dolgu === 'transparent' || /rgba\(.*0\.4\)$/.test(dolgu)).toBe(true);
    // A see-through fill takes on the colour behind it, so contrast is measured over both the page
    // and the surface ground.
    for (const zemin of [palet.bg, palet.surface]) {
      expect(karsitlik(yaziRengi('Marka ve modelini seç'), dolgu, zemin)).toBeGreaterThanOrEqual(4.5);
      expect(karsitlik(yaziRengi('Kaydet'), dolgu, zemin)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps the hint line while there is no hint when asked, so the button keeps its height', () => {
    const { rerender } = temaIle(<Button title="İleri" hint="Adını yaz" disabled reserveHint />);
    expect(screen.getByText('Adını yaz')).toBeTruthy();
    rerender(<Button title="İleri" reserveHint />);
    // A non-breaking space fills in for the absent hint, so a line of text is still laid out.
    expect(screen.getByText('\u00a0')).toBeTruthy();
    // The filler is there for layout alone and must not reach the screen reader.
    expect(dugme().props.accessibilityHint).toBeUndefined();
  });

  it('an explicit screen-reader hint wins over the hint line', () => {
    temaIle(
      <Button title="Kaydet" hint="En az bir etiket seç" accessibilityHint="Önce etiket seç" disabled />,
    );
    expect(dugme().props.accessibilityHint).toBe('Önce etiket seç');
  });

  it('while loading shows a spinner in place of its icon, ignores presses, keeps full opacity and reports busy', () => {
    const bas = jest.fn();
    temaIle(<Button title="Gönder" loading icon={<Ionicons name="send" size={18} />} onPress={bas} />);
    expect(screen.getByTestId('buton-donuyor').props.color).toBe(lightPalette.onPrimary);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    fireEvent.press(dugme());
    expect(bas).not.toHaveBeenCalled();
    // Loading alone blocks presses without fading; it is disabled that fades the fill.
    expect(cerceve().backgroundColor).toBe(lightPalette.primary);
    expect(dugme().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  });

  it('loading and disabled together are drawn faded', () => {
    temaIle(<Button title="Gönder" loading disabled />);
    expect(cerceve().backgroundColor).toMatch(/^rgba\(.*0\.4\)$/);
  });

  it('an icon element is drawn in the label colour, whatever colour it came with', () => {
    temaIle(
      <Button title="Sil" variant="danger" icon={<Ionicons name="trash" size={18} color="#00FF00" />} />,
    );
    // The icon arrives in green, and cloneElement overrides that with the variant's label colour.
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(lightPalette.onAccent);
  });

  it('presses run the action and the title is the accessibility label', () => {
    const bas = jest.fn();
    temaIle(<Button title="Kaydet" onPress={bas} />);
    fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(bas).toHaveBeenCalledTimes(1);
    expect(dugme().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('stretches across its row unless full is false, when it hugs its content at the start', () => {
    temaIle(
      <View>
        <Button title="Geniş" />
      </View>,
    );
    expect(cerceve().alignSelf).toBe('stretch');
    // The first tree is removed before the second button is rendered for the same lookup.
    screen.unmount();
    temaIle(<Button title="Dar" full={false} />);
    expect(cerceve().alignSelf).toBe('flex-start');
  });
});
