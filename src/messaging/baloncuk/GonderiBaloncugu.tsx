/*
 * Draws a shared post as a card that opens the post's screen, or as a short note when the post can
 * no longer be shown. One check, var_, decides the content, whether a press works and, outside
 * groups, the spoken label.
 */
import { Image, Pressable, View } from 'react-native';

import { useRouter } from '../../shell/router/useRouter';
import { Text } from '../../ui/bilesenler/Text';
import { kucukFoto } from '../../ui/kucukFoto';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PaylasilanGonderi } from '../kayitlar/ChatMessage';

export type GonderiBaloncuguProps = {
  gonderi: PaylasilanGonderi;
  /**
   * Turns off opening the post while messages are being selected.
   */
  secimModu: boolean;
  /** A group draws the card narrower and reads it by one fixed label. */
  grupta?: boolean;
};

/** A post shared into a chat or a group: its author, photo and text, or a note that it has gone. */
export function GonderiBaloncugu({ gonderi, secimModu, grupta = false }: GonderiBaloncuguProps) {
  const { colors, space, radius, borderWidth } = useTheme();
  const router = useRouter();
  // Sets the card's width, the side of the square photo and the size asked of kucukFoto, so the
  // three stay in step.
  const GENISLIK = grupta ? 200 : 220;
  const id = gonderi.id ?? '';
  // The text is compared with null, not tested for truth: a post with a photo and blank text still
  // counts as present and simply draws no text row.
  const var_ = id !== '' && gonderi.metin !== null;
  const yazar = gonderi.yazar ?? '';
  // A group always gets the fixed label; elsewhere it names the author or says that the post is
  // gone.
  const etiket = grupta
    ? 'Paylaşılan gönderiyi aç'
    : var_
      ? `${yazar} gönderisi. Açmak için dokun`
      : 'Bu gönderi artık yok';
  return (
    <Pressable
      disabled={!var_ || secimModu}
      onPress={() => router.push({ pathname: '/gonderi/[id]', params: { id } })}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      style={{
        width: GENISLIK,
        borderWidth: borderWidth.hairline,
        borderColor: colors.border,
        borderRadius: radius.md,
        overflow: 'hidden',
        backgroundColor: colors.surface,
      }}
    >
      {var_ ? (
        <>
          <Text weight="800" numberOfLines={1} style={{ padding: space.sm }}>
            {yazar}
          </Text>
          {gonderi.foto ? (
            <Image
              source={{ uri: kucukFoto(gonderi.foto, GENISLIK) ?? gonderi.foto }}
              resizeMode="cover"
              style={{ width: GENISLIK, height: GENISLIK }}
            />
          ) : null}
          {gonderi.metin ? (
            <Text numberOfLines={3} style={{ padding: space.sm }}>
              {gonderi.metin}
            </Text>
          ) : null}
        </>
      ) : (
        <View style={{ padding: space.md }}>
          <Text tone="muted">Bu gönderi artık yok</Text>
        </View>
      )}
    </Pressable>
  );
}
