/*
 * Draws one reply as a row and keeps no state: what it shows comes from the reply, and each touch
 * goes out through a callback of the parent. The row itself reacts only to a long press, while the
 * avatar, the answer link and the vote column are pressables of their own inside it and take the
 * presses that start on them.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Text } from '../../ui/bilesenler/Text';
import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { kisaZaman } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { ReplyView } from '../durum/PostsProvider';
import { EtiketliYazi } from '../kart/EtiketliYazi';

/**
 * The left padding of an answer, used in place of space.lg. It is the same for every answer, since
 * the row knows only whether it is one, not how deep it lies.
 */
const YANIT_GIRINTISI = 64;

export type YorumSatiriProps = {
  /**
   * This has the same shape as YorumSatiriKaydi in YorumPaneli, which passes its list items
   * straight in; a change to one has to be made in the other.
   */
  satir: { yorum: ReplyView; yanit: boolean };
  onYanitla: () => void;
  /**
   * One callback serves both giving and taking back a vote; myUpvote only picks the label, the
   * colour and the fill, and the row does not adjust the count itself.
   */
  onOy: () => void;
  /** Only for the rider's own replies: a long press asks to delete. */
  onSil?: () => void;
  onProfil: () => void;
};

/** One reply in the comments sheet: avatar, name and age, the text, "Yanıtla" and the vote column. */
export function YorumSatiri({ satir, onYanitla, onOy, onSil, onProfil }: YorumSatiriProps) {
  const { colors, space } = useTheme();
  const { yorum, yanit } = satir;
  return (
    <Pressable
      onLongPress={onSil}
      accessibilityLabel={`${yorum.authorNickname}: ${yorum.text}`}
      style={{
        flexDirection: 'row',
        gap: space.md,
        paddingLeft: yanit ? YANIT_GIRINTISI : space.lg,
        paddingRight: space.sm,
        paddingVertical: space.md,
      }}
    >
      <Pressable
        onPress={onProfil}
        accessibilityRole="button"
        accessibilityLabel={`${yorum.authorNickname} profili`}
      >
        <Avatar name={yorum.authorNickname} photoUri={yorum.authorPhoto} size={yanit ? 28 : 36} />
      </Pressable>
      <View style={{ flex: 1, gap: 2 }}>
        <Text variant="caption">
          <Text variant="caption" weight="700">
            {yorum.authorNickname}
          </Text>
          <Text variant="caption" tone="faint">{`  ${kisaZaman(yorum.createdAt)}`}</Text>
        </Text>
        <Text variant="body">
          {yorum.replyToNickname ? (
            <Text variant="body" weight="700" tone="primary">{`@${yorum.replyToNickname} `}</Text>
          ) : null}
          <EtiketliYazi metin={yorum.text} variant="body" />
        </Text>
        <Pressable
          onPress={onYanitla}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={`${yorum.authorNickname} kişisine yanıt ver`}
          style={{ alignSelf: 'flex-start' }}
        >
          <Text variant="caption" tone="faint" weight="700">
            Yanıtla
          </Text>
        </Pressable>
      </View>
      <Pressable
        onPress={onOy}
        accessibilityRole="button"
        accessibilityLabel={yorum.myUpvote ? 'Beğeniyi geri al' : 'Yorumu beğen'}
        style={{ width: 44, alignItems: 'center' }}
      >
        <MotoIkon
          ad="gaz"
          boyut={18}
          renk={yorum.myUpvote ? colors.primary : colors.textFaint}
          zemin={colors.surface}
          dolu={yorum.myUpvote}
        />
        {yorum.upvoteCount > 0 ? (
          <Text variant="caption" tone="faint">
            {yorum.upvoteCount}
          </Text>
        ) : null}
      </Pressable>
    </Pressable>
  );
}
