/*
 * Draws a pill button whose dot, text and spoken label follow the ride state from useSurusDurumu,
 * while the press itself is left to the parent.
 */
import { Pressable, View } from 'react-native';

import { useSurusDurumu } from '../../rides/kayit/useSurusDurumu';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { surusDugmesiEtiketi, surusDugmesiYazisi } from './haritaYazilari';

/** The map's ride button: the recording under way, or a way in to start one. */
export function SurusDugmesi({ onPress }: { onPress: () => void }) {
  const tema = useTheme();
  const c = tema.colors;
  const d = useSurusDurumu();
  // A paused ride can still be active, so both flags are needed. Only a running recording gets the
  // danger colour and its own testID; paused and idle share the other dot, and any difference
  // between them has to come from the text and label, which receive the whole state.
  const kayitta = d.aktif && !d.duraklatildi;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={surusDugmesiEtiketi(d)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: tema.space.sm,
        minHeight: 56,
        paddingHorizontal: tema.space.lg,
        borderRadius: tema.radius.pill,
        backgroundColor: pressed ? c.surfaceAlt : c.surface,
        ...tema.elevation.raised,
      })}
    >
      <View
        testID={kayitta ? 'surus-noktasi-kayitta' : 'surus-noktasi'}
        style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: kayitta ? c.danger : c.primary }}
      />
      <Text variant="body" weight="700" style={{ fontVariant: ['tabular-nums'] }}>
        {surusDugmesiYazisi(d)}
      </Text>
    </Pressable>
  );
}
