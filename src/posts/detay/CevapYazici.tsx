/*
 * Draws the input bar for replies as a fully controlled component: the text, the answered reply
 * and the keyboard state come in as props, and edits go back through callbacks. A strip on top
 * appears while a reply is being answered and offers a way to let go of it. Below it sit the
 * avatar, the field and a send button that exists only while the text is long enough. Nothing is
 * sent or cleared here, so the owner must do both.
 */
import type { Ref } from 'react';
import { Pressable, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { yaziTipi } from '../../ui/theme/yaziTipi';
import type { ReplyView } from '../durum/PostsProvider';
import { yanitSeridi } from './detayYazilari';
import { Girdi } from '../../ui/bilesenler/Girdi';

/** The longest reply, and the shortest worth sending. */
export const EN_UZUN_CEVAP = 300;
/**
 * Compared with the trimmed length, while the upper limit is the field's maxLength and counts
 * spaces too.
 */
export const EN_KISA_CEVAP = 2;
const ALAN_EN_YUKSEK = 110;

export type CevapYaziciProps = {
  /**
   * The text exactly as typed; trimming here serves only the length check and does not change what
   * the owner holds.
   */
  metin: string;
  onMetin: (metin: string) => void;
  /**
   * Null means no single reply is answered: the strip disappears and the placeholder falls back to
   * the general one.
   */
  hedef: ReplyView | null;
  onHedefiBirak: () => void;
  /**
   * Carries no text, so the owner sends from the value it passes as metin.
   */
  onGonder: () => void;
  /**
   * Null leaves out the avatar, and the field takes the freed width.
   */
  ben: { nickname: string; photoUri: string | null } | null;
  /**
   * Passed on to the inner field, which lets the owner focus it from outside, for instance after a
   * reply is picked.
   */
  alanRef: Ref<TextInput>;
  /**
   * Applied as a margin outside the bar, so it lifts the whole composer and adds to the padding
   * inside.
   */
  altBosluk: number;
  klavyeAcik: boolean;
};

/** The composer pinned under the replies: whom it answers, the rider's avatar, the field and "Paylaş". */
export function CevapYazici({ alanRef, ...p }: CevapYaziciProps) {
  const { colors, space, radius, borderWidth, fontSize } = useTheme();
  // The bottom inset counts only while the keyboard is closed. With an inset of 34 and a space.md
  // of 12, the padding is 34 when closed and 12 when open; without an inset it stays at 12.
  const insets = useSafeAreaInsets();
  // Spaces alone never bring up the button: " a " trims to 1 character and hides it, "ok" has 2
  // and shows it.
  const gonderilir = p.metin.trim().length >= EN_KISA_CEVAP;
  return (
    <View
      style={{
        marginBottom: p.altBosluk,
        paddingBottom: p.klavyeAcik ? space.md : Math.max(insets.bottom, space.md),
        borderTopWidth: borderWidth.hairline,
        borderTopColor: colors.border,
        backgroundColor: colors.surface,
      }}
    >
      {p.hedef ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.sm,
            paddingHorizontal: space.lg,
            paddingVertical: space.sm,
            backgroundColor: colors.surfaceAlt,
          }}
        >
          <Ionicons name="return-down-forward" size={16} color={colors.textMuted} />
          <Text variant="caption" tone="muted" numberOfLines={1} style={{ flex: 1 }}>
            {yanitSeridi(p.hedef.isMine, p.hedef.authorNickname)}
          </Text>
          <Pressable
            onPress={p.onHedefiBirak}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Yanıtı iptal et"
          >
            <Ionicons name="close" size={18} color={colors.textMuted} />
          </Pressable>
        </View>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-end',
          gap: space.md,
          paddingHorizontal: space.lg,
          paddingTop: space.sm,
        }}
      >
        {p.ben ? <Avatar name={p.ben.nickname} photoUri={p.ben.photoUri} size={34} /> : null}
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            minHeight: 44,
            borderRadius: radius.xl,
            borderWidth: borderWidth.thin,
            borderColor: colors.border,
            paddingLeft: space.lg,
            paddingRight: space.md,
          }}
        >
          <Girdi
            ref={alanRef}
            value={p.metin}
            onChangeText={p.onMetin}
            maxLength={EN_UZUN_CEVAP}
            multiline
            placeholder={p.hedef ? `@${p.hedef.authorNickname} kişisine yanıt ver` : 'Yorum ekle…'}
            placeholderTextColor={colors.textFaint}
            accessibilityLabel="Yorum yaz"
            style={[
              yaziTipi('400'),
              {
                flex: 1,
                maxHeight: ALAN_EN_YUKSEK,
                color: colors.text,
                fontSize: fontSize.body,
                paddingVertical: 10,
              },
            ]}
          />
          {gonderilir ? (
            <Pressable
              onPress={p.onGonder}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Cevabı gönder"
            >
              <Text variant="body" weight="700" tone="primary">
                Paylaş
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
