/*
 * Renders one message of a group conversation, first separating system lines from real messages.
 * For a real message, `benim` decides the side and the colours, while `devam` decides the spacing
 * and whether the sender is introduced. The component keeps no state: stars and run membership are
 * passed in, and a long press hands the message back to the parent.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { GroupMessage } from '../kayitlar/GroupMessage';
import { saatDakika } from './grupAkisi';
import { PaylasilanGonderiKarti } from './PaylasilanGonderiKarti';

/**
 * Used for both the picture and the column that holds it, so bubbles without a picture line up
 * with the one that has it.
 */
const AVATAR = 28;

export type GrupMesajSatiriProps = {
  mesaj: GroupMessage;
  benim: boolean;
  /** Continues the run of the message before it: no avatar, no name, close under it. */
  devam: boolean;
  yildizli: boolean;
  /**
   * Receives the whole message, so one handler can serve all rows.
   */
  onUzunBasis: (mesaj: GroupMessage) => void;
};

/** One line of a group chat: a system line, or a bubble with its sender, content, star and time. */
export function GrupMesajSatiri({ mesaj, benim, devam, yildizli, onUzunBasis }: GrupMesajSatiriProps) {
  // The hook is called before the early return for system lines, because React needs the same
  // hooks in the same order on every render.
  const { colors, space, radius, borderWidth } = useTheme();
  // A system line is plain centred text: it has no sender, time or star, and it does not respond
  // to a long press.
  if (mesaj.tur === 'sistem') {
    return (
      <Text variant="caption" center style={{ color: colors.textFaint, marginVertical: space.sm }}>
        {mesaj.metin}
      </Text>
    );
  }
  // While a message is on its way, this text takes the place of the time, both under the bubble
  // and in the spoken label.
  const saat = mesaj.gidiyor ? 'gönderiliyor…' : saatDakika(mesaj.createdAt);
  // Used for the spoken label, where the user's own messages need a name too; on screen they are
  // told apart by side and colour.
  const kim = benim ? 'Sen' : (mesaj.gonderenAd ?? '?');
  const yaziRengi = benim ? colors.onPrimary : colors.text;
  // True for the first message of another person's run. If Mert sends three in a row, the first
  // shows his picture and name and the next two show neither; the user's own messages never do.
  const ilk = !benim && !devam;
  // Rows of a run sit 2 apart and a new run gets the wider `space.md`. Other people's rows keep
  // the avatar column even when it is empty, otherwise later bubbles would shift left. The post
  // card needs both the type 'gonderi' and an attached post; if the post is missing, the message
  // text is shown instead.
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: benim ? 'flex-end' : 'flex-start',
        marginTop: devam ? 2 : space.md,
        opacity: mesaj.gidiyor ? 0.6 : 1,
      }}
    >
      {benim ? null : (
        <View style={{ width: AVATAR, marginRight: space.sm }}>
          {ilk ? <Avatar name={mesaj.gonderenAd ?? '?'} photoUri={mesaj.gonderenFoto} size={AVATAR} /> : null}
        </View>
      )}
      <Pressable
        accessibilityRole="text"
        accessibilityLabel={`${kim}: ${mesaj.metin}, ${saat}`}
        accessibilityHint="Seçenekler için basılı tut"
        delayLongPress={300}
        onLongPress={() => onUzunBasis(mesaj)}
        style={{
          maxWidth: '78%',
          paddingHorizontal: space.md,
          paddingVertical: space.sm,
          borderRadius: radius.lg,
          backgroundColor: benim ? colors.primary : colors.surface,
          borderWidth: benim ? 0 : borderWidth.hairline,
          borderColor: colors.border,
        }}
      >
        {ilk ? (
          <Text variant="caption" weight="700" style={{ color: colors.primary }}>
            {mesaj.gonderenAd ?? '?'}
          </Text>
        ) : null}
        {mesaj.tur === 'gonderi' && mesaj.gonderi ? (
          <PaylasilanGonderiKarti gonderi={mesaj.gonderi} benim={benim} />
        ) : (
          <Text style={{ color: yaziRengi }}>{mesaj.metin}</Text>
        )}
        <View style={{ flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 }}>
          {yildizli ? (
            <Ionicons name="star" size={11} color={benim ? colors.onPrimary : colors.textMuted} />
          ) : null}
          <Text
            variant="caption"
            style={{ color: benim ? colors.onPrimary : colors.textMuted, fontSize: 11 }}
          >
            {saat}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
