/*
 * Lays out thumbnails in a wrapping row, followed by an add tile while the list is shorter than
 * `enFazla`. The list belongs to the owner: taps call `kaldir` or `ekle`, and the row changes when
 * new `fotolar` arrive.
 */
import { Image, Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The chosen photos, each removed with a tap, and the add button while there is room for more. */
export function FotoSirasi({
  fotolar,
  enFazla,
  kaldir,
  ekle,
}: {
  fotolar: readonly string[];
  /**
   * Governs the add tile alone. With a limit of 4, three photos still show it and four hide it; a
   * longer list is still drawn in full.
   */
  enFazla: number;
  /**
   * Gets the position in `fotolar`, not the address, so one of two identical photos can be removed
   * without ambiguity.
   */
  kaldir: (sira: number) => void;
  ekle: () => void;
}) {
  const { colors, radius } = useTheme();
  // The index is part of each key because the same `uri` may occur twice, and keys must be unique
  // among siblings. The whole thumbnail is the remove target; the small cross is just a mark on
  // it.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
      {fotolar.map((uri, i) => (
        <Pressable
          key={`${uri}-${i}`}
          accessibilityRole="button"
          accessibilityLabel="Fotoğrafı kaldır"
          onPress={() => kaldir(i)}
        >
          <Image source={{ uri }} style={{ width: 72, height: 72, borderRadius: radius.md }} />
          <View
            style={{
              position: 'absolute',
              top: 4,
              right: 4,
              borderRadius: 10,
              backgroundColor: colors.surface,
            }}
          >
            <Ionicons name="close" size={14} color={colors.text} />
          </View>
        </Pressable>
      ))}
      {fotolar.length < enFazla ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fotoğraf ekle"
          onPress={ekle}
          style={{
            width: 72,
            height: 72,
            borderRadius: radius.md,
            backgroundColor: colors.surfaceAlt,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name="camera" size={24} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}
