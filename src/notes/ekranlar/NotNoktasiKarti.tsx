/*
 * Shows the rider where the new note will stand, using only the address and accuracy it is given.
 */
import { View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Where a new note is left: the address found for the point, the accuracy, and that everyone sees it. */
export function NotNoktasiKarti({ adres, hassasiyet }: { adres: string | null; hassasiyet: number | null }) {
  const { colors, space, radius } = useTheme();
  // Until an address is known the title reads 'Bulunduğun nokta', so the card is never without a
  // heading. The accuracy is rounded to whole metres, 12.6 becoming '13 m', and a null or zero
  // value leaves that part out along with its separator dot.
  return (
    <View
      style={{
        padding: space.lg,
        borderRadius: radius.lg,
        backgroundColor: colors.surface,
        borderWidth: 1,
        borderColor: colors.border,
        gap: space.xs,
      }}
    >
      <Text variant="bodyLarge" weight="bold">
        {adres ?? 'Bulunduğun nokta'}
      </Text>
      <Text variant="caption" tone="muted">
        {`Konum kendiliğinden alındı${hassasiyet ? ` · ${Math.round(hassasiyet)} m hassasiyet` : ''}`}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
        <Ionicons name="eye-outline" size={16} color={colors.textMuted} />
        <Text variant="caption" tone="muted">
          Bu not haritada herkese görünür.
        </Text>
      </View>
    </View>
  );
}
