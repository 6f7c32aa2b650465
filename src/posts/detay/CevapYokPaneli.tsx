/*
 * Fills the place of an empty reply list with one of two messages, chosen by a single flag, and
 * leaves the reloading itself to the caller.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * The flag says whether the post has replies, not whether they are on screen. The callback can be
 * reached only when it is true.
 */
type Props = { cevapVar: boolean; onTekrar: () => void };

/** Under a post with no replies shown: a retry when the post has replies that did not load, else "none yet". */
export function CevapYokPaneli({ cevapVar, onTekrar }: Props) {
  const { colors, space } = useTheme();
  // Only the failed load offers a button; a post without replies has nothing to fetch again.
  return cevapVar ? (
    <View style={{ alignItems: 'center', gap: space.sm, padding: space.lg }}>
      <Text variant="body" tone="muted">
        Yorumlar yüklenemedi.
      </Text>
      <Pressable
        onPress={onTekrar}
        accessibilityRole="button"
        accessibilityLabel="Tekrar dene"
        style={{
          paddingHorizontal: space.lg,
          paddingVertical: space.sm,
          borderRadius: 999,
          borderWidth: 1.5,
          borderColor: colors.border,
        }}
      >
        <Text variant="body" weight="700">
          Tekrar dene
        </Text>
      </Pressable>
    </View>
  ) : (
    <Text variant="body" tone="muted" style={{ textAlign: 'center', padding: space.lg }}>
      Henüz yorum yok.
    </Text>
  );
}
