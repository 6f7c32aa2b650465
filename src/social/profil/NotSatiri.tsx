/*
 * Turns one note into a pressable row: an icon, a title, up to two lines of content and a faint
 * line of facts. The texts are worked out before drawing, because the title and content also form
 * the accessibility label. Opening the note is left to onPress.
 */
import { Pressable, View } from 'react-native';

import type { Note } from '../../notes/Note';
import { tagById, tagsToSentence } from '../../notes/kurallar/noteTags';
import { GecisliKutu } from '../../ui/bilesenler/GecisliKutu';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { formatAge } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** One address note of a profile's notes tab. */
export function NotSatiri({ not, onPress }: { not: Note; onPress: () => void }) {
  const { colors, space } = useTheme();
  // A note without tags, or with a first tag that has no icon, falls back to the document icon.
  const ilkEtiket = not.tags[0] ? tagById(not.tags[0]) : undefined;
  const baslik = not.addressLabel || 'Adres notu';
  // Tags win over free text: the note's own text shows only when there are no tags, and an empty
  // result draws no content line.
  const metin = not.tags.length > 0 ? tagsToSentence(not.tags) : (not.text ?? '');
  // Parts are appended in a fixed order, so 3 helpful votes on a hidden note end in " · 3 kez işe
  // yaradı · gizlendi"; zero votes add nothing.
  let alt = formatAge(not.createdAt);
  if (not.helpfulCount > 0) alt += ` · ${not.helpfulCount} kez işe yaradı`;
  if (not.gizli) alt += ' · gizlendi';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${baslik}. ${metin}`}
      style={({ pressed }) => ({
        flexDirection: 'row',
        gap: space.md,
        paddingHorizontal: space.lg,
        paddingVertical: space.md,
        backgroundColor: pressed ? colors.surfaceAlt : 'transparent',
      })}
    >
      <GecisliKutu boyut={36}>
        <Ionicons name={ilkEtiket?.icon ?? 'document-text'} size={18} color={colors.onAccent} />
      </GecisliKutu>
      <View style={{ flex: 1 }}>
        <Text variant="body" weight="700" numberOfLines={1}>
          {baslik}
        </Text>
        {metin ? (
          <Text variant="caption" tone="muted" numberOfLines={2}>
            {metin}
          </Text>
        ) : null}
        <Text variant="kaynak" tone="faint">
          {alt}
        </Text>
      </View>
    </Pressable>
  );
}
