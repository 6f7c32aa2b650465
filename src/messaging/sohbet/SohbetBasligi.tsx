/*
 * Fills the shared screen header for a chat: the avatar and name in the middle, the call and menu
 * buttons on the right. What can be pressed follows from the props, since a null onKisi turns the
 * middle into plain content and a null onAra removes the call button. The typing line comes and
 * goes with yaziyor alone.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export type SohbetBasligiProps = {
  /** The other rider's name; the empty text when unknown. */
  ad: string;
  foto: string | null;
  /**
   * While true, a second line appears under the name; while false nothing is drawn there and no
   * space is kept.
   */
  yaziyor: boolean;
  /** Only when the other rider is known. */
  onKisi: (() => void) | null;
  /** Only when a call may be placed. */
  onAra: (() => void) | null;
  onMenu: () => void;
  onGeri: () => void;
};

/** The chat's head: back, the other rider with the typing line, the call button and the menu. */
export function SohbetBasligi({ ad, foto, yaziyor, onKisi, onAra, onMenu, onGeri }: SohbetBasligiProps) {
  const { colors, space } = useTheme();
  // Used in the accessibility labels only. With an empty ad they say "Kişi profilini aç" and "Kişi
  // sesli ara", while the visible title falls back to "Sohbet" and the avatar gets the empty text
  // itself.
  const kim = ad || 'Kişi';
  // Without onKisi the middle is disabled and also loses its button role, so a screen reader does
  // not announce a button that does nothing.
  return (
    <EkranBasligi
      onGeri={onGeri}
      orta={
        <Pressable
          onPress={onKisi ?? undefined}
          disabled={!onKisi}
          accessibilityRole={onKisi ? 'button' : undefined}
          accessibilityLabel={`${kim} profilini aç`}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md }}
        >
          <Avatar name={ad} photoUri={foto} size={36} />
          <View style={{ flex: 1 }}>
            <Text weight="700" numberOfLines={1}>
              {ad || 'Sohbet'}
            </Text>
            {yaziyor ? (
              <Text variant="caption" tone="muted" numberOfLines={1}>
                yazıyor…
              </Text>
            ) : null}
          </View>
        </Pressable>
      }
      sag={
        <>
          {onAra ? (
            <Pressable
              onPress={onAra}
              accessibilityRole="button"
              accessibilityLabel={`${kim} sesli ara`}
              hitSlop={8}
              style={{ marginLeft: space.md }}
            >
              <Ionicons name="call-outline" size={24} color={colors.text} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={onMenu}
            accessibilityRole="button"
            accessibilityLabel="Sohbet menüsü"
            hitSlop={8}
            style={{ marginLeft: space.md }}
          >
            <Ionicons name="ellipsis-vertical" size={22} color={colors.text} />
          </Pressable>
        </>
      }
    />
  );
}
