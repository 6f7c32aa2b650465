/*
 * Draws the row for writing a comment as a controlled field: the text comes in as `metin`, edits
 * go out through `onMetin`, and nothing is kept here. The parent also decides whether sending is
 * possible, and a press on the button only calls `onGonder`.
 */
import type { Ref } from 'react';
import { Pressable, type TextInput, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Girdi } from '../../ui/bilesenler/Girdi';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { yaziTipi } from '../../ui/theme/yaziTipi';

/**
 * The field grows with its lines up to this height; a longer text scrolls inside it.
 */
const ALAN_EN_YUKSEK = 110;

type Props = {
  alanRef: Ref<TextInput>;
  /**
   * May be null or undefined; the avatar is then drawn with neither a name nor a photo.
   */
  ben: { nickname: string; photoUri?: string | null } | null | undefined;
  metin: string;
  onMetin: (metin: string) => void;
  /**
   * Handed to the field as `maxLength`; no other cutting happens in this component.
   */
  enUzun: number;
  /** The nickname the reply answers, or null for a reply to the post. */
  hedefAdi: string | null;
  /** Whether the send button shows. */
  gonderilir: boolean;
  onGonder: () => void;
};

/** The comment field of the sheet: the rider's avatar, the growing field and the round send button. */
export function YorumAlani({ alanRef, ben, hedefAdi, ...p }: Props) {
  const { colors, space, radius, borderWidth } = useTheme();
  // `flex-end` keeps the avatar at the bottom while the field grows upward. In the inner box, the
  // 38 high button plus 4 above and 4 below gives the minimum height of 46, which matches the
  // right padding of 4, so the button sits evenly in the rounded end.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-end',
        gap: space.md,
        paddingHorizontal: space.lg,
        paddingVertical: space.sm,
      }}
    >
      <Avatar name={ben?.nickname} photoUri={ben?.photoUri} size={36} />
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 46,
          borderRadius: radius.pill,
          borderWidth: borderWidth.thin,
          borderColor: colors.border,
          paddingLeft: space.lg,
          paddingRight: 4,
        }}
      >
        <Girdi
          ref={alanRef}
          value={p.metin}
          onChangeText={p.onMetin}
          maxLength={p.enUzun}
          multiline
          placeholder={hedefAdi ? `@${hedefAdi} için yanıt…` : 'Bunun hakkında ne düşünüyorsun?'}
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Yorum yaz"
          style={[
            yaziTipi('400'),
            {
              flex: 1,
              maxHeight: ALAN_EN_YUKSEK,
              color: colors.text,
              fontSize: 16,
              paddingVertical: 10,
            },
          ]}
        />
        {p.gonderilir ? (
          <Pressable
            onPress={p.onGonder}
            accessibilityRole="button"
            accessibilityLabel="Yorumu gönder"
            style={{
              width: 38,
              height: 38,
              borderRadius: 19,
              backgroundColor: colors.primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="arrow-up" size={20} color={colors.onPrimary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
