/*
 * Draws a top bar from left to right: an optional back arrow, the title, optional messages and
 * bell buttons, a caller's element and the avatar. The props decide which parts appear. The two
 * unread buttons are components of their own that read their counts from useOkunmamisSayilari, so
 * a bar without them does not call that hook. Both use one shared button frame and lay their mark
 * over its icon. Taps go to the router, either as a push to a fixed path or as a step back.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useOkunmamisSayilari } from '../durum/okunmamisSayilari';
import { useSession } from '../durum/SessionProvider';
import { useRouter } from '../../shell/router/useRouter';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';

/**
 * With only a title given, the bar shows the title and the avatar: showAvatar defaults to true,
 * the other flags to false.
 */
export type TopBarProps = {
  /**
   * The title takes all free width (flex 1), which pushes everything after it to the right edge.
   */
  title: string;
  /** Shows a back button. */
  geriVar?: boolean;
  /** An element before the avatar. */
  right?: ReactNode;
  /** The signed-in rider's avatar, the way to the own profile. */
  showAvatar?: boolean;
  /** A button to the messages tab with the unread count. */
  mesajVar?: boolean;
  /** A bell to the notifications list with a dot while any is unread. */
  zilVar?: boolean;
};

/** "9+" above 9. */
function sayiMetni(sayi: number): string {
  // 9 gives "9" and 10 gives "9+", so a count from 0 up takes at most two characters and the badge
  // stays narrow.
  return sayi > 9 ? '9+' : String(sayi);
}

/**
 * Children are drawn after the icon, so a badge lies on top of it, and their absolute offsets
 * count from this 48 by 48 box. A screen reader gets etiket as the name of the whole button, so
 * anything the badge says must also be put into etiket.
 */
function UstDugme({
  etiket,
  ikon,
  onPress,
  children,
}: {
  etiket: string;
  ikon: 'chatbubbles-outline' | 'notifications-outline';
  onPress: () => void;
  children?: ReactNode;
}) {
  const { colors, space } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      hitSlop={4}
      style={{ width: 48, height: 48, marginLeft: space.xs, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons name={ikon} size={24} color={colors.text} />
      {children}
    </Pressable>
  );
}

/**
 * The label carries the exact count while the badge is capped: 12 unread reads "Mesajlar, 12
 * okunmamış" but shows "9+". At 0 both the count and the badge go. The badge is 18 high with a
 * minimum width of 18 and a radius of 9, so one digit sits in a circle and "9+" can stretch it
 * into a pill.
 */
function MesajDugmesi() {
  const { colors, borderWidth } = useTheme();
  const router = useRouter();
  const { okunmamisMesaj } = useOkunmamisSayilari();
  return (
    <UstDugme
      etiket={okunmamisMesaj > 0 ? `Mesajlar, ${okunmamisMesaj} okunmamış` : 'Mesajlar'}
      ikon="chatbubbles-outline"
      onPress={() => router.push('/mesajlar')}
    >
      {okunmamisMesaj > 0 ? (
        <View
          testID="ust-mesaj-rozeti"
          style={{
            position: 'absolute',
            top: 6,
            right: 2,
            minWidth: 18,
            height: 18,
            paddingHorizontal: 4,
            borderRadius: 9,
            backgroundColor: colors.danger,
            borderWidth: borderWidth.thin,
            borderColor: colors.surface,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text variant="kaynak" weight="700" style={{ color: colors.onAccent, lineHeight: 14 }}>
            {sayiMetni(okunmamisMesaj)}
          </Text>
        </View>
      ) : null}
    </UstDugme>
  );
}

/**
 * Only whether the count is above 0 matters here: 1 and 50 draw the same dot, a 10 by 10 box with
 * radius 5.
 */
function ZilDugmesi() {
  const { colors, borderWidth } = useTheme();
  const router = useRouter();
  const { okunmamisBildirim } = useOkunmamisSayilari();
  return (
    <UstDugme etiket="Bildirimler" ikon="notifications-outline" onPress={() => router.push('/bildirimler')}>
      {okunmamisBildirim > 0 ? (
        <View
          testID="ust-zil-noktasi"
          style={{
            position: 'absolute',
            top: 10,
            right: 11,
            width: 10,
            height: 10,
            borderRadius: 5,
            backgroundColor: colors.danger,
            borderWidth: borderWidth.thin,
            borderColor: colors.surface,
          }}
        />
      ) : null}
    </UstDugme>
  );
}

/** The bar of the map tab, the messages tab and the notifications list. */
export function TopBar({
  title,
  geriVar = false,
  right,
  showAvatar = true,
  mesajVar = false,
  zilVar = false,
}: TopBarProps) {
  // The back arrow is 24 wide in a 40 wide box, which leaves 8 on either side; the negative left
  // margin of space.sm takes back some of that gap so the arrow sits nearer the bar's edge. The
  // avatar gets a left margin only when right is given.
  const { colors, space } = useTheme();
  const router = useRouter();
  // The profile can be absent, so the avatar is then drawn without a name or photo and still leads
  // to the profile page.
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
      {mesajVar ? <MesajDugmesi /> : null}
      {zilVar ? <ZilDugmesi /> : null}
      {right ?? null}
      {showAvatar ? (
        <View style={right ? { marginLeft: space.md } : undefined}>
          <Avatar
            name={profile?.nickname}
            photoUri={profile?.photoUri}
            size={38}
            onPress={() => router.push('/profil')}
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          />
        </View>
      ) : null}
    </UstCubuk>
  );
}
