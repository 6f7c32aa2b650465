/*
 * Wraps the shared Field for password entry. The text belongs to the parent, which passes value
 * and receives edits through onChange; only the visibility switch is kept here. The blank hint is
 * worked out again from value on each render, so it goes away once the blank is deleted.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Field } from '../../ui/bilesenler/Field';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sifredeBoslukVar } from '../sifreKurallari';

/**
 * Worded as a question of intent: the hint does not alter the value or hold back onSubmit.
 */
export const SIFREDE_BOSLUK = 'Şifrende boşluk var. Bilerek koymadıysan sil.';

export type SifreAlaniProps = {
  value: string;
  onChange: (sifre: string) => void;
  /** The error shown under the field. */
  hata?: string | null;
  placeholder?: string;
  onSubmit?: () => void;
};

/** The password field with its show/hide toggle and the hint for a blank left inside. */
export function SifreAlani({ value, onChange, hata, placeholder, onSubmit }: SifreAlaniProps) {
  const { colors, space } = useTheme();
  // Starts hidden on each mount, and the field's secureTextEntry is its inverse.
  const [gorunur, setGorunur] = useState(false);
  // Names what the next press will do, and serves as both the visible caption and the
  // accessibility label.
  const etiket = gorunur ? 'Şifreyi gizle' : 'Şifreyi göster';
  return (
    <View>
      <Field
        label="ŞİFRE"
        kimlik="sifre"
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        secureTextEntry={!gorunur}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        error={hata || null}
        hint={sifredeBoslukVar(value) ? SIFREDE_BOSLUK : undefined}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etiket}
        onPress={() => setGorunur((g) => !g)}
        hitSlop={8}
        style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: space.md }}
      >
        <Ionicons name={gorunur ? 'eye-off-outline' : 'eye-outline'} size={18} color={colors.textMuted} />
        <Text variant="caption" tone="muted" weight="600" style={{ marginLeft: space.sm }}>
          {etiket}
        </Text>
      </Pressable>
    </View>
  );
}
