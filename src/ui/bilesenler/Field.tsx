/*
 * Draws a text input inside an outlined box, with a label above and an error or hint and a length
 * counter below. The text belongs to the caller: it comes in through `value` and goes out through
 * `onChangeText`, while the only state kept here is whether the input has focus. Error and focus
 * together decide the outline, and the counter is worked out from the text on every render.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { alanSayaci } from './alanSayaci';
import { kimlikGirdisi, type Kimlik } from './kimlikGirdisi';
import { Text } from './Text';
import { Girdi } from './Girdi';

export type FieldProps = {
  /** Written in capitals by the callers. */
  label?: string;
  value: string;
  onChangeText: (metin: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  hint?: string;
  /** When given, replaces the hint and outlines the box in the danger colour. */
  error?: string | null;
  /**
   * Goes through `kimlikGirdisi` before it reaches the input, so it is a wish rather than a fixed
   * choice: a readable password gets `visible-password` even when the caller asks for
   * `number-pad`.
   */
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  textAlign?: TextInputProps['textAlign'];
  multiline?: boolean;
  /**
   * Limits what can be typed whether or not the counter is shown.
   */
  maxLength?: number;
  /** With `maxLength`, shows the length counter. */
  showCount?: boolean;
  editable?: boolean;
  kimlik?: Kimlik;
  /**
   * Lands on the wrapper around the label, the box and the lines below, so it can place the field
   * but does not restyle the outlined box.
   */
  style?: StyleProp<ViewStyle>;
};

/** A labelled text input with its error or hint line and an optional length counter. */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  hint,
  error,
  keyboardType,
  autoCapitalize,
  autoFocus,
  returnKeyType,
  onSubmitEditing,
  textAlign = 'left',
  multiline = false,
  maxLength,
  showCount = false,
  editable = true,
  kimlik,
  style,
}: FieldProps) {
  const tema = useTheme();
  const { colors, space, borderWidth, radius, hitSize, fontSize, lineHeight } = tema;
  const [odakta, setOdakta] = useState(false);
  // An empty string counts as no error, just like null, so the hint returns whichever of the two
  // the caller clears the message with.
  const hatali = !!error;
  // Spread over the input after most other props, so whatever it returns wins over them,
  // `autoCorrect` included. `onFocus`, `onBlur` and `style` come after the spread and must stay
  // there, because the outline depends on those two handlers.
  const girdi = kimlikGirdisi(kimlik, secureTextEntry, keyboardType, autoCapitalize);
  // Only an undefined limit turns the counter off; a limit of 0 still counts. For a limit of 400,
  // 319 characters give `319/400`, and 320 give `80 kaldı` with `uyari` set.
  const sayac = showCount && maxLength !== undefined ? alanSayaci(value, maxLength) : null;
  // The error and the hint share one place, so at most one of them shows. With neither, null
  // leaves no empty line or margin behind.
  const altSatir = hatali ? (
    <Text variant="caption" tone="danger" weight="600" style={{ marginTop: space.sm }}>
      {error}
    </Text>
  ) : hint ? (
    <Text variant="caption" tone="faint" style={{ marginTop: space.sm }}>
      {hint}
    </Text>
  ) : null;

  // The outline tests the error before the focus, so a faulty field stays in the danger colour
  // while it is being edited. With several lines the input's 96 points, 10 of padding above and
  // below and a thick outline of 2 on both edges add up to the box's minimum of 120, so short text
  // does not make the box grow on focus.
  return (
    <View style={style}>
      {label ? (
        <Text variant="caption" weight="700" tone="muted" style={{ marginBottom: space.sm }}>
          {label}
        </Text>
      ) : null}
      <View
        testID="alan-kutusu"
        style={{
          backgroundColor: editable ? colors.surface : colors.surfaceAlt,
          borderWidth: odakta || hatali ? borderWidth.thick : borderWidth.thin,
          borderColor: hatali ? colors.danger : odakta ? colors.primary : colors.border,
          borderRadius: radius.lg,
          paddingHorizontal: space.lg,
          ...(multiline
            ? { minHeight: 120, paddingVertical: space.md }
            : { minHeight: hitSize.min, justifyContent: 'center' }),
        }}
      >
        <Girdi
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textFaint}
          secureTextEntry={secureTextEntry}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          textAlign={textAlign}
          multiline={multiline}
          maxLength={maxLength}
          editable={editable}
          autoCorrect={false}
          accessibilityLabel={label}
          {...girdi}
          onFocus={() => setOdakta(true)}
          onBlur={() => setOdakta(false)}
          style={{
            fontFamily: 'Figtree-Regular',
            color: colors.text,
            fontSize: fontSize.bodyLarge,
            ...(multiline
              ? { lineHeight: lineHeight.bodyLarge, minHeight: 96, textAlignVertical: 'top' }
              : {}),
          }}
        />
      </View>
      {altSatir}
      {sayac ? (
        <Text
          variant="caption"
          weight={sayac.uyari ? '700' : '400'}
          style={{
            color: sayac.uyari ? colors.warningSoftText : colors.textFaint,
            textAlign: 'right',
            marginTop: 4,
          }}
        >
          {sayac.metin}
        </Text>
      ) : null}
    </View>
  );
}
