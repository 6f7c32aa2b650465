/*
 * Renders a conversation's row in the messages tab, and holds the label builder that the group row
 * imports as well. Selection, like the rest of the data, comes from the parent: a long press only
 * reports itself, and the mark appears once `secili` comes back true. The second line combines a
 * pending-request note, a delivery tick, the last message and the unread badge, each shown on its
 * own condition.
 */
import { Pressable, View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { listeZamani } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Conversation } from '../kayitlar/Conversation';
import { OkunmamisRozeti } from './OkunmamisRozeti';

export type SohbetSatiriProps = {
  /**
   * The tick needs both `sonBenim` and a non-empty `sonMesaj`, so it never stands beside the
   * "Henüz mesaj yok" text. `sonOkundu` turns it from a faint single tick into a coloured double
   * one.
   */
  s: Conversation;
  /**
   * Takes precedence over the pressed background, puts a check mark on the avatar and is announced
   * as the selected state.
   */
  secili: boolean;
  onPress: () => void;
  /**
   * Announced by the hint as the way to select, so the parent is expected to select the row here.
   */
  onLongPress: () => void;
};

/** The accessibility label of a row: its name, then its unread count and its mute. */
export function satirEtiketi(ad: string, okunmamis: number, sessiz: boolean): string {
  // Each suffix brings its own comma, so a missing one leaves no gap. "Burak ile sohbet" with 2
  // unread and muted gives "Burak ile sohbet, 2 okunmamış, sessizde"; with 0 and not muted, the
  // name stands alone.
  return `${ad}${okunmamis > 0 ? `, ${okunmamis} okunmamış` : ''}${sessiz ? ', sessizde' : ''}`;
}

/** One conversation of the messages tab. */
export function SohbetSatiri({ s, secili, onPress, onLongPress }: SohbetSatiriProps) {
  const { colors, space } = useTheme();
  // Drives the preview's weight, the time's colour and the badge. Unlike in the group row, the
  // badge keeps the primary colour when the conversation is muted.
  const okunmamis = s.okunmamis > 0;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={satirEtiketi(`${s.kisiAdi} ile sohbet`, s.okunmamis, s.sessiz)}
      accessibilityHint="Seçmek için basılı tut"
      accessibilityState={{ selected: secili }}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: space.lg,
        paddingVertical: space.md,
        gap: space.md,
        backgroundColor: secili ? colors.primarySoft : pressed ? colors.surfaceAlt : 'transparent',
      })}
    >
      <View>
        <Avatar name={s.kisiAdi} photoUri={s.kisiFoto} size={48} />
        {secili ? (
          <View
            testID="secim-isareti"
            style={{
              position: 'absolute',
              right: -2,
              bottom: -2,
              width: 20,
              height: 20,
              borderRadius: 10,
              backgroundColor: colors.primary,
              borderWidth: 2,
              borderColor: colors.surface,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="checkmark" size={12} color={colors.onPrimary} />
          </View>
        ) : null}
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
          <Text weight="700" numberOfLines={1} style={{ flexShrink: 1 }}>
            {s.kisiAdi}
          </Text>
          {s.sessiz ? <Ionicons name="volume-mute" size={14} color={colors.textFaint} /> : null}
          <View style={{ flex: 1 }} />
          <Text variant="caption" style={{ color: okunmamis ? colors.primary : colors.textFaint }}>
            {listeZamani(s.sonMesajAt)}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
          {s.bekleyenIstek ? (
            <Text variant="body" style={{ color: colors.warning }}>
              Kabul bekleniyor ·
            </Text>
          ) : null}
          {s.sonBenim && s.sonMesaj ? (
            <Ionicons
              name={s.sonOkundu ? 'checkmark-done' : 'checkmark'}
              size={16}
              color={s.sonOkundu ? colors.primary : colors.textFaint}
            />
          ) : null}
          <Text
            numberOfLines={1}
            weight={okunmamis ? '700' : '400'}
            style={{ flex: 1, color: okunmamis ? colors.text : colors.textMuted }}
          >
            {s.sonMesaj ?? 'Henüz mesaj yok'}
          </Text>
          {okunmamis ? <OkunmamisRozeti sayi={s.okunmamis} renk={colors.primary} /> : null}
        </View>
      </View>
    </Pressable>
  );
}
