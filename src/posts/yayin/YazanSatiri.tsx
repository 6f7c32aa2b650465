/*
 * Heads the post being written with its author and an optional badge. It copes with a profile that
 * has not arrived: the avatar then gets no name or photo and the nickname is empty text, so the
 * row still renders.
 */
import { View } from 'react-native';

import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * The badge type asks only for a label and an optional icon, so a PostKindInfo record fits it
 * directly.
 */
type Props = {
  ben: { nickname: string; photoUri?: string | null } | null | undefined;
  /** The kind's badge under the name (a help request's), or null for none. */
  rozet: { label: string; icon?: string } | null;
};

/** The writer over a post being written: avatar, nickname and the kind's badge. */
export function YazanSatiri({ ben, rozet }: Props) {
  // A badge without an icon falls back to "hand-left", the icon of the help kind. The icon arrives
  // as a plain string and is cast, so its name is not checked at compile time.
  const { colors, space, radius, borderWidth } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
      <Avatar name={ben?.nickname} photoUri={ben?.photoUri} size={36} />
      <View style={{ gap: space.xs, alignItems: 'flex-start' }}>
        <Text weight="700">{ben?.nickname ?? ''}</Text>
        {rozet ? (
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.xs,
              paddingHorizontal: space.sm,
              borderRadius: radius.pill,
              borderWidth: borderWidth.thin,
              borderColor: colors.primary,
            }}
          >
            <Ionicons name={(rozet.icon ?? 'hand-left') as IkonAdi} size={15} color={colors.primaryText} />
            <Text variant="caption" tone="primary" weight="700">
              {rozet.label}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
