/*
 * Lays out the message field with its buttons and keeps no text of its own: the value comes in as
 * metin and each edit goes out through onMetin. Whether sending is possible is worked out on every
 * render from the text and the sending flag. Uploading a photo and sending a text are separate
 * states, so one does not lock the other's button. An error text, when given, appears below the
 * row.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Girdi } from '../../ui/bilesenler/Girdi';

export type YaziciProps = {
  /**
   * Lets the parent reach the native field, for instance to focus it.
   */
  alanRef?: Ref<TextInput>;
  metin: string;
  /**
   * Gets the whole new text on each edit; the parent must pass it back as metin, or the field
   * falls back to the old value.
   */
  onMetin: (metin: string) => void;
  /**
   * Locks the send button only; the field stays editable meanwhile.
   */
  gonderiliyor: boolean;
  /**
   * Swaps the camera icon for a spinner and disables that button; the place and send buttons are
   * unaffected.
   */
  yukleniyor?: boolean;
  /** The keyboard's share of the bottom space. */
  altBosluk: number;
  /** The photo and place buttons show only where these are given (the group chat has neither). */
  onFoto?: () => void;
  onKonum?: () => void;
  /**
   * Called without the text, which the parent already holds.
   */
  onGonder: () => void;
  /** Why the last text was not sent, shown under the field until the rider types again. */
  hata?: string | null;
};

/** The chats' composer: photo, place, the text field and the send button, over the keyboard. */
export function Yazici({ alanRef, ...p }: YaziciProps) {
  const { colors, space, radius, borderWidth, fontSize } = useTheme();
  // The safe area's inset at the bottom, where a phone may have a home indicator.
  const kenar = useSafeAreaInsets();
  // A text of spaces or line breaks alone trims to length 0 and cannot be sent. The trim serves
  // this check only; the text itself is left as typed.
  const gonderebilir = p.metin.trim().length > 0 && !p.gonderiliyor;
  // Without "as const" the type of 'center' widens to string, which the style prop does not
  // accept. The height of 44 equals the field's minHeight, so the icons line up with a one-line
  // field.
  const ikonDugmesi = { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' } as const;
  // The bottom padding takes the larger of the inset and space.sm, not their sum, and then adds
  // altBosluk: an inset of 34, a space.sm of 8 and an altBosluk of 0 give 34. The row aligns to
  // flex-end, so the buttons stay at the bottom while the field grows from 44 to 130. Input stops
  // at 1000 characters.
  return (
    <View
      style={{
        paddingHorizontal: space.sm,
        paddingTop: space.sm,
        paddingBottom: Math.max(kenar.bottom, space.sm) + p.altBosluk,
        backgroundColor: colors.surface,
        borderTopWidth: borderWidth.hairline,
        borderTopColor: colors.border,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: space.xs }}>
        {p.onFoto ? (
          <Pressable
            onPress={p.onFoto}
            disabled={p.yukleniyor}
            accessibilityRole="button"
            accessibilityLabel="Fotoğraf gönder"
            accessibilityState={{ disabled: !!p.yukleniyor, busy: !!p.yukleniyor }}
            style={ikonDugmesi}
          >
            {p.yukleniyor ? (
              <ActivityIndicator color={colors.primary} />
            ) : (
              <Ionicons name="camera-outline" size={24} color={colors.textMuted} />
            )}
          </Pressable>
        ) : null}
        {p.onKonum ? (
          <Pressable
            onPress={p.onKonum}
            accessibilityRole="button"
            accessibilityLabel="Konum gönder"
            style={ikonDugmesi}
          >
            <Ionicons name="location-outline" size={24} color={colors.textMuted} />
          </Pressable>
        ) : null}
        <Girdi
          ref={alanRef}
          value={p.metin}
          onChangeText={p.onMetin}
          placeholder="Mesaj yaz"
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Mesaj yaz"
          multiline
          maxLength={1000}
          style={{
            flex: 1,
            minHeight: 44,
            maxHeight: 130,
            paddingHorizontal: space.md,
            paddingVertical: space.sm,
            borderRadius: radius.pill,
            backgroundColor: colors.surfaceAlt,
            color: colors.text,
            fontSize: fontSize.body,
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mesajı gönder"
          accessibilityState={{ disabled: !gonderebilir }}
          disabled={!gonderebilir}
          onPress={p.onGonder}
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: gonderebilir ? colors.primary : colors.border,
          }}
        >
          <Ionicons name="send" size={20} color={colors.onPrimary} />
        </Pressable>
      </View>
      {p.hata ? (
        <Text
          variant="caption"
          tone="danger"
          accessibilityLiveRegion="polite"
          style={{ marginTop: space.xs, marginHorizontal: space.md }}
        >
          {p.hata}
        </Text>
      ) : null}
    </View>
  );
}
