/*
 * Draws the groups as a column of tappable rows closed by a hairline, and passes the tapped one to
 * the parent. Nothing is sent from here: the parent does the work and names the busy row through
 * `mesgul`. With an empty array only the hairline remains.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ChatGroup } from '../kayitlar/ChatGroup';

export type GrupHedefleriProps = {
  /**
   * Drawn in the order given. Ids must be unique, because each one is the React key and is also
   * what `mesgul` is compared with; null matches no row.
   */
  gruplar: readonly ChatGroup[];
  /** The row whose spinner shows. */
  mesgul: string | null;
  /**
   * Gets the name along with the id, so the receiver needs no second lookup to mention the group.
   */
  onGrup: (grupId: string, grupAdi: string) => void;
};

/** The rider's groups above the new-message list, when a post is being sent: a tap sends it there. */
export function GrupHedefleri({ gruplar, mesgul, onGrup }: GrupHedefleriProps) {
  const { colors, space, borderWidth } = useTheme();
  return (
    <View>
      {gruplar.map((g) => (
        <Pressable
          key={g.id}
          accessibilityRole="button"
          accessibilityLabel={`${g.ad} grubuna gönder`}
          onPress={() => onGrup(g.id, g.ad)}
          style={({ pressed }) => ({
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.md,
            paddingHorizontal: space.lg,
            paddingVertical: space.md,
            backgroundColor: pressed ? colors.surfaceAlt : undefined,
          })}
        >
          <View
            style={{
              width: 44,
              height: 44,
              borderRadius: 22,
              backgroundColor: colors.primarySoft,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="people" size={22} color={colors.primary} />
          </View>
          <Text weight="700" numberOfLines={1} style={{ flex: 1 }}>
            {g.ad}
          </Text>
          {mesgul === g.id ? <ActivityIndicator color={colors.primary} /> : null}
        </Pressable>
      ))}
      <View style={{ height: borderWidth.hairline, backgroundColor: colors.border }} />
    </View>
  );
}
