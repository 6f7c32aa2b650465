/*
 * Renders the labelled input through a small wrapper that holds its text, then sends focus, blur
 * and text events and reads back the styles and props that result. The checks cover the outline,
 * the error and hint line, the counter, the password keyboard and the multi-line layout. Styles
 * are flattened first, because a component may hand over an array of them. Colours are compared
 * with the light palette, so the expectations hold only for that scheme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { lightPalette } from '../theme/paletler';
import { Field, type FieldProps } from './Field';
import { temaIle } from '../../test-support/temaIle';

/**
 * Stands in for a caller that keeps the text, so typed text comes back through `value` and the
 * counter recounts. The `value` prop is only the starting text here. `value` and `onChangeText`
 * follow the spread, so a test's own `onChangeText` would not be called.
 */
function Kontrollu(p: Partial<FieldProps>) {
  const [deger, setDeger] = useState(p.value ?? '');
  return <Field label="E-POSTA" {...p} value={deger} onChangeText={setDeger} />;
}

/**
 * A function rather than a constant, so each call reads the tree as it stands after the latest
 * event.
 */
const kutu = () => StyleSheet.flatten(screen.getByTestId('alan-kutusu').props.style);
const girdi = () => screen.getByLabelText('E-POSTA');
const renk = (metin: string) => StyleSheet.flatten(screen.getByText(metin).props.style);

describe('Field', () => {
  it('outlines thin in the border colour, thick in the accent while focused', () => {
    temaIle(<Kontrollu />);
    expect(kutu()).toMatchObject({ borderWidth: 1.5, borderColor: lightPalette.border, minHeight: 48 });
    fireEvent(girdi(), 'focus');
    expect(kutu()).toMatchObject({ borderWidth: 2, borderColor: lightPalette.primary });
    fireEvent(girdi(), 'blur');
    expect(kutu().borderWidth).toBe(1.5);
  });

  it('an error hides the hint and draws the thick danger outline even without focus', () => {
    temaIle(<Kontrollu hint="Şifreni kimseyle paylaşma." error="Şifre en az 8 karakter olmalı." />);
    expect(screen.queryByText('Şifreni kimseyle paylaşma.')).toBeNull();
    expect(renk('Şifre en az 8 karakter olmalı.')).toMatchObject({
      color: lightPalette.danger,
      fontFamily: 'Figtree-SemiBold',
    });
    expect(kutu()).toMatchObject({ borderWidth: 2, borderColor: lightPalette.danger });
    // Focus alone would bring the accent colour, so this pins the order in which the two states
    // are tested: the error first.
    fireEvent(girdi(), 'focus');
    expect(kutu().borderColor).toBe(lightPalette.danger);
  });

  it('a read-only field has the alternative fill', () => {
    temaIle(<Kontrollu editable={false} />);
    expect(kutu().backgroundColor).toBe(lightPalette.surfaceAlt);
    expect(girdi().props.editable).toBe(false);
  });

  it('the counter turns into a bold warning once a fifth of the limit is left', () => {
    // A fifth of 400 is 80. With 319 characters 81 are left and the plain count stays; one more
    // leaves exactly 80, which already counts as the warning.
    temaIle(<Kontrollu showCount maxLength={400} value={'a'.repeat(319)} />);
    expect(renk('319/400')).toMatchObject({ color: lightPalette.textFaint, fontFamily: 'Figtree-Regular' });
    fireEvent.changeText(girdi(), 'a'.repeat(320));
    expect(renk('80 kaldı')).toMatchObject({
      color: lightPalette.warningSoftText,
      fontFamily: 'Figtree-Bold',
      textAlign: 'right',
    });
  });

  it.each([
    ['showCount without maxLength', { showCount: true }],
    ['maxLength without showCount', { maxLength: 400 }],
  ])('%s shows no counter', (_ad, p) => {
    temaIle(<Kontrollu {...p} value="abc" />);
    // Matches both forms of the counter: `/400` or a leading `3/` for the plain count of `abc`,
    // and `kaldı` for the count of what is left.
    expect(screen.queryByText(/\/400|kaldı|^3\//)).toBeNull();
  });

  it('a password field offers no suggestions while shown and the caller keyboard while hidden', () => {
    // The caller's `number-pad` must lose here, as `secureTextEntry` is off by default and the
    // password is therefore readable.
    temaIle(<Kontrollu kimlik="sifre" keyboardType="number-pad" />);
    expect(girdi().props).toMatchObject({
      keyboardType: 'visible-password',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'password',
    });
    // The hidden variant starts from a fresh mount, not as an update of the shown one.
    screen.unmount();
    temaIle(<Kontrollu kimlik="sifre" keyboardType="number-pad" secureTextEntry />);
    expect(girdi().props).toMatchObject({
      keyboardType: 'number-pad',
      autoCapitalize: 'none',
      secureTextEntry: true,
    });
  });

  it('a multi-line field is taller, with the large line height and text from the top', () => {
    temaIle(<Kontrollu multiline />);
    expect(kutu()).toMatchObject({ minHeight: 120, paddingVertical: 10 });
    expect(StyleSheet.flatten(girdi().props.style)).toMatchObject({
      fontFamily: 'Figtree-Regular',
      fontSize: 17,
      lineHeight: 23,
      minHeight: 96,
      textAlignVertical: 'top',
    });
  });
});
