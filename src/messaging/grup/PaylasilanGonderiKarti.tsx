/*
 * Draws a fixed-width card from a shared post whose fields may each be null. The post's text picks
 * the branch: null gives the gone notice, anything else gives whichever of author, photo and text
 * are present. A press pushes the post's route with its id. The card keeps no state, so what it
 * shows follows from its props and the theme.
 */
import { Image, Pressable, View } from 'react-native';

import { useRouter } from '../../shell/router/useRouter';
import { Text } from '../../ui/bilesenler/Text';
import { kucukFoto } from '../../ui/kucukFoto';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PaylasilanGonderi } from '../kayitlar/ChatMessage';

/**
 * Sets the card's width, both sides of the photo and the size passed to kucukFoto, so the three
 * change together.
 */
const GENISLIK = 200;

/** A post shared into a chat: its author, photo and text, opening the post; a gone post says so. */
export function PaylasilanGonderiKarti({ gonderi, benim }: { gonderi: PaylasilanGonderi; benim: boolean }) {
  const { colors, space, radius } = useTheme();
  const router = useRouter();
  // Only null counts as gone. With an empty text the card still opens the post and shows its
  // author and photo, just without a text line.
  const yok = gonderi.metin === null;
  const id = gonderi.id;
  const yaziRengi = benim ? colors.onPrimary : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Paylaşılan gönderiyi aç"
      disabled={yok || !id}
      onPress={() => {
        // The disabled prop already stops a press without an id; this check also narrows id to a
        // string for the route params.
        if (id) router.push({ pathname: '/gonderi/[id]', params: { id } });
      }}
      style={{ width: GENISLIK, gap: space.xs }}
    >
      {yok ? (
        <Text variant="caption" style={{ color: benim ? colors.onPrimary : colors.textMuted }}>
          Bu gönderi artık yok
        </Text>
      ) : (
        <View style={{ gap: space.xs }}>
          {gonderi.yazar ? (
            <Text weight="700" numberOfLines={1} style={{ color: yaziRengi }}>
              {gonderi.yazar}
            </Text>
          ) : null}
          {gonderi.foto ? (
            <Image
              source={{ uri: kucukFoto(gonderi.foto, GENISLIK) ?? gonderi.foto }}
              style={{ width: GENISLIK, height: GENISLIK, borderRadius: radius.sm }}
            />
          ) : null}
          {gonderi.metin ? (
            <Text numberOfLines={3} style={{ color: yaziRengi }}>
              {gonderi.metin}
            </Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}
