/*
 * Renders a group's row in the messages tab and builds its preview text. The preview is a separate
 * pure function, and the accessibility label comes from `satirEtiketi`, shared with the
 * conversation row so both are read out alike. The row holds no state, and a tap goes straight to
 * the parent.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { listeZamani } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ChatGroup } from '../kayitlar/ChatGroup';
import { OkunmamisRozeti } from './OkunmamisRozeti';
import { satirEtiketi } from './SohbetSatiri';

/** The preview line of a group: its last message with the sender, or its size before any message. */
export function grupOnizlemesi(g: ChatGroup): string {
  // Only null means that no message exists yet: with `uyeSayisi` 3 the line reads "3 üye". An
  // empty string passes on to the next line.
  if (g.sonMesaj === null) return `${g.uyeSayisi} üye`;
  // A null or empty sender drops the prefix too, so the text never starts with a stray colon.
  // Sender "Ali" and message "Selam" give "Ali: Selam".
  return g.sonGonderen ? `${g.sonGonderen}: ${g.sonMesaj}` : g.sonMesaj;
}

/** One group of the messages tab. */
export function GrupSatiri({ g, onPress }: { g: ChatGroup; onPress: () => void }) {
  const { colors, space } = useTheme();
  // Switches the bold preview, the coloured time and the badge together. Mute does not change it:
  // a muted group with unread messages keeps all three, and only its badge turns faint.
  const okunmamis = g.okunmamis > 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={satirEtiketi(`${g.ad} grubu`, g.okunmamis, g.sessiz)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: space.lg,
        paddingVertical: space.md,
        gap: space.md,
        backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
      })}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          backgroundColor: colors.primarySoft,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="people" size={24} color={colors.primarySoftText} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
          <Text weight="700" numberOfLines={1} style={{ flexShrink: 1 }}>
            {g.ad}
          </Text>
          {g.sessiz ? <Ionicons name="volume-mute" size={14} color={colors.textFaint} /> : null}
          <View style={{ flex: 1 }} />
          <Text variant="caption" style={{ color: okunmamis ? colors.primary : colors.textFaint }}>
            {listeZamani(g.sonMesajAt)}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
          <Text
            numberOfLines={1}
            weight={okunmamis ? '700' : '400'}
            style={{ flex: 1, color: okunmamis ? colors.text : colors.textMuted }}
          >
            {grupOnizlemesi(g)}
          </Text>
          {okunmamis ? (
            <OkunmamisRozeti sayi={g.okunmamis} renk={g.sessiz ? colors.textFaint : colors.primary} />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
