import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useSession } from '../durum/SessionProvider';
import { useRouter } from '../../shell/router/useRouter';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';

export type TopBarProps = {
  title: string;
  /** Shows a back button. */
  geriVar?: boolean;
  /** An element before the avatar. */
  right?: ReactNode;
  /** The signed-in rider's avatar, the way to the own profile. */
  showAvatar?: boolean;
};

/** The bar of the map tab, the messages tab and the notifications list. */
export function TopBar({ title, geriVar = false, right, showAvatar = true }: TopBarProps) {
  const { colors, space } = useTheme();
  const router = useRouter();
  const { profile } = useSession();
  return (
    <UstCubuk>
      {geriVar ? (
        <Pressable
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={8}
          style={{
            width: 40,
            height: 40,
            marginLeft: -space.sm,
            marginRight: space.xs,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
      ) : null}
      <Text variant="title" style={{ flex: 1 }}>
        {title}
      </Text>
      {right ?? null}
      {showAvatar ? (
        <View style={right ? { marginLeft: space.md } : undefined}>
          <Avatar
            name={profile?.nickname}
            photoUri={profile?.photoUri}
            size={38}
            onPress={() => router.push('/profil')}
          />
        </View>
      ) : null}
    </UstCubuk>
  );
}
