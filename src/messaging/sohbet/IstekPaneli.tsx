/*
 * Draws the two strips for a chat whose message request is still open, one for the rider who
 * received it and one for the rider who sent it. Neither holds state or decides when it shows: the
 * parent picks the strip, and the first one hands each press straight to a callback. Colours, gaps
 * and the hairline top border come from the theme, so both look alike.
 */
import { Pressable, View } from 'react-native';

import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type IstekPaneliProps = {
  /** The other rider's name; the empty text when unknown. */
  ad: string;
  /**
   * Runs on the press itself, with no question asked here; any confirmation belongs to the
   * handler.
   */
  onKabul: () => void;
  /**
   * The caption promises that the other rider does not see a deletion, so the handler has to keep
   * to that.
   */
  onSil: () => void;
  onEngelle: () => void;
  onSikayet: () => void;
};

/** An incoming message request: who writes, what accepting means, and the four answers. */
export function IstekPaneli({ ad, onKabul, onSil, onEngelle, onSikayet }: IstekPaneliProps) {
  const { colors, space, borderWidth } = useTheme();
  // Accept and delete each sit in a flex 1 wrapper and so share the row's width equally. Block and
  // report are plain text below them, with hitSlop widening their small touch area by 8 on each
  // side.
  return (
    <View
      testID="istek-paneli"
      style={{
        padding: space.md,
        gap: space.sm,
        backgroundColor: colors.surface,
        borderTopWidth: borderWidth.hairline,
        borderTopColor: colors.border,
      }}
    >
      <Text weight="700">{`${ad} sana mesaj göndermek istiyor`}</Text>
      <Text variant="caption" tone="muted">
        {`Birbirinizi takip etmiyorsunuz. Kabul edersen sohbet açılır; silersen ${ad} bunu görmez.`}
      </Text>
      <View style={{ flexDirection: 'row', gap: space.sm }}>
        <View style={{ flex: 1 }}>
          <Button title="Kabul et" onPress={onKabul} />
        </View>
        <View style={{ flex: 1 }}>
          <Button title="Sil" variant="secondary" onPress={onSil} />
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: space.xl }}>
        <Pressable onPress={onEngelle} accessibilityRole="button" accessibilityLabel="Engelle" hitSlop={8}>
          <Text weight="600" tone="danger">
            Engelle
          </Text>
        </Pressable>
        <Pressable onPress={onSikayet} accessibilityRole="button" accessibilityLabel="Şikayet et" hitSlop={8}>
          <Text weight="600" tone="muted">
            Şikayet et
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The rider's own request still waits: links cannot go yet. */
export function BekleyenIstekSeridi() {
  const { colors, space, borderWidth } = useTheme();
  // The text takes flex 1 so that the sentence wraps beside the icon instead of running past the
  // row's edge. The strip only informs; it does not stop a link from being sent.
  return (
    <View
      testID="bekleyen-istek"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.sm,
        paddingHorizontal: space.md,
        paddingVertical: space.sm,
        backgroundColor: colors.surface,
        borderTopWidth: borderWidth.hairline,
        borderTopColor: colors.border,
      }}
    >
      <Ionicons name="time-outline" size={18} color={colors.textMuted} />
      <Text variant="caption" tone="muted" style={{ flex: 1 }}>
        Mesaj isteği kabul edilene kadar bağlantı gönderilemez.
      </Text>
    </View>
  );
}
