import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { tarihYaz } from '../kurallar/hatirlatmaMetinleri';
import { tarihSeciciAc } from './tarihSecici';

export type TarihAlaniProps = {
  label: string;
  deger: Date;
  onDegisti: (tarih: Date) => void;
  /** The latest day that can be picked; the moment of drawing when not given. */
  enFazla?: Date;
};

/** A date row: the shown date opens the date picker (the browser's date input on web); a dismissed one changes nothing. */
export function TarihAlani({ label, deger, onDegisti, enFazla }: TarihAlaniProps) {
  const { colors, space, radius } = useTheme();
  const sinir = enFazla ?? new Date();
  const yazi = tarihYaz(deger);
  return (
    <View style={{ gap: space.sm }}>
      <Text variant="label" tone="muted">
        {label}
      </Text>
      <Pressable
        onPress={() => void tarihSeciciAc(deger, sinir, onDegisti)}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${yazi}, değiştirmek için dokun`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.md,
          padding: space.lg,
          borderRadius: radius.md,
          borderWidth: 1,
          borderColor: colors.border,
          backgroundColor: colors.surface,
        }}
      >
        <Ionicons name="calendar" size={22} color={colors.primary} />
        <Text variant="bodyLarge" weight="700" style={{ flex: 1 }}>
          {yazi}
        </Text>
        <Text tone="primary">Değiştir</Text>
      </Pressable>
    </View>
  );
}
