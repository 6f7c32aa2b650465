/*
 * Draws one reply as a row and keeps no state of its own: what it shows comes from the reply and
 * two flags, and touches leave through four callbacks. The row itself answers only to a long
 * press, which opens the menu, while the avatar, name, answer link and upvote icon inside it take
 * plain taps. The faydali flag switches icon, colour and wording together between a "helped" vote
 * and a heart.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { kisaZaman } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ReplyView } from '../durum/PostsProvider';
import { EtiketliYazi } from '../kart/EtiketliYazi';

/** How long a press on a reply lasts before its menu opens. */
const MENU_BASISI_MS = 350;

export type CevapSatiriProps = {
  reply: ReplyView;
  /**
   * An indented reply gets a 26 avatar instead of 34 and, when replyToNickname is set, that name
   * before its text. The row adds no left margin itself.
   */
  girintili: boolean;
  /** Upvotes say that a reply helped, as on help requests. */
  faydali: boolean;
  /**
   * Reached only from the upvote icon, which is not drawn on the rider's own reply; its 32 wide
   * column stays, so text widths match between rows.
   */
  onBegen: () => void;
  /**
   * Runs after the long press and also from the "menu" accessibility action, so a screen reader
   * reaches the same menu without holding.
   */
  onMenu: () => void;
  onYanitla: () => void;
  /**
   * Shared by the avatar and the nickname.
   */
  onKisi: () => void;
};

/** One reply on the detail page: avatar, name, answered rider and text, its meta line and its upvote. */
export function CevapSatiri({
  reply,
  girintili,
  faydali,
  onBegen,
  onMenu,
  onYanitla,
  onKisi,
}: CevapSatiriProps) {
  const { colors, space } = useTheme();
  const oy = reply.myUpvote;
  // Without a vote the icon is faint in both modes; faydali decides the colour only once the rider
  // has voted.
  const oyRengi = oy ? (faydali ? colors.success : colors.danger) : colors.textFaint;
  const oyIkonu = faydali
    ? oy
      ? 'checkmark-circle'
      : 'checkmark-circle-outline'
    : oy
      ? 'heart'
      : 'heart-outline';
  const meta = [kisaZaman(reply.createdAt)];
  // With 3 upvotes the line reads the time, then " · 3 beğeni", or " · 3 işe yaradı" when faydali.
  // At 0 the time stands alone, so join adds no separator.
  if (reply.upvoteCount > 0) meta.push(`${reply.upvoteCount} ${faydali ? 'işe yaradı' : 'beğeni'}`);
  // A touch that starts on an inner Pressable belongs to that one, so holding the avatar or the
  // upvote icon does not open the menu.
  return (
    <Pressable
      onLongPress={onMenu}
      delayLongPress={MENU_BASISI_MS}
      accessibilityLabel={`${reply.authorNickname}: ${reply.text}`}
      accessibilityHint="Seçenekler için basılı tut"
      accessibilityActions={[{ name: 'menu', label: 'Seçenekler' }]}
      onAccessibilityAction={(e) => {
        // The name must match the one declared in accessibilityActions, or the action would do
        // nothing.
        if (e.nativeEvent.actionName === 'menu') onMenu();
      }}
      style={{ flexDirection: 'row', gap: space.md, paddingVertical: space.sm }}
    >
      <Pressable
        onPress={onKisi}
        accessibilityRole="button"
        accessibilityLabel={`${reply.authorNickname} profili`}
      >
        <Avatar name={reply.authorNickname} photoUri={reply.authorPhoto} size={girintili ? 26 : 34} />
      </Pressable>
      <View style={{ flex: 1, gap: 2 }}>
        <Text variant="body">
          <Text variant="body" weight="700" onPress={onKisi}>
            {reply.authorNickname}
          </Text>{' '}
          {girintili && reply.replyToNickname ? (
            <Text variant="body" weight="700" tone="primary">{`@${reply.replyToNickname} `}</Text>
          ) : null}
          <EtiketliYazi metin={reply.text} variant="body" />
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
          <Text variant="caption" tone="faint">
            {meta.join(' · ')}
          </Text>
          <Pressable
            onPress={onYanitla}
            hitSlop={{ top: 14, bottom: 14, left: 6, right: 6 }}
            accessibilityRole="button"
            accessibilityLabel={`${reply.authorNickname} kişisine yanıt ver`}
          >
            <Text variant="caption" tone="muted" weight="700">
              Yanıtla
            </Text>
          </Pressable>
        </View>
      </View>
      <View style={{ width: 32, alignItems: 'center' }}>
        {reply.isMine ? null : (
          <Pressable
            onPress={onBegen}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel={`${faydali ? 'İşe yaradı' : 'Beğen'}, ${reply.upvoteCount}`}
            accessibilityState={{ selected: oy }}
          >
            <Ionicons name={oyIkonu} size={18} color={oyRengi} />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}
