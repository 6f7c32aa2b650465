/*
 * Shows a fixed message with two ways out of an empty home list: a filled button to explore and a
 * quieter text link to share a post. It keeps no state and does no navigation, so the parent
 * decides what each press does.
 */
import { Pressable, View } from 'react-native';

import { Button } from '../../ui/bilesenler/Button';
import { dokunmaAlani } from '../../ui/bilesenler/dokunmaAlani';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The home tab's own empty state: explore, or share a first post. */
export function BosDurum({ onKesfet, onPaylas }: { onKesfet: () => void; onPaylas: () => void }) {
  const { colors, space } = useTheme();
  // The link is a bare line of text, too low for a comfortable touch target, so dokunmaAlani
  // enlarges it; the button needs no such help here.
  return (
    <View style={{ alignItems: 'center', gap: space.sm, padding: space.xl }}>
      <Ionicons name="people-outline" size={44} color={colors.textFaint} />
      <Text variant="title" center>
        Henüz paylaşım yok
      </Text>
      <Text tone="muted" center>
        Takip edilen kişilerin paylaşımları burada görünür.
      </Text>
      <Button
        title="Keşfet"
        full={false}
        style={{ alignSelf: 'center' }}
        icon={<Ionicons name="search" size={18} color={colors.onPrimary} />}
        onPress={onKesfet}
      />
      <Pressable
        onPress={onPaylas}
        accessibilityRole="button"
        accessibilityLabel="Gönderi paylaş"
        {...dokunmaAlani(14)}
      >
        <Text tone="primary" weight="600">
          Gönderi paylaş
        </Text>
      </Pressable>
    </View>
  );
}
