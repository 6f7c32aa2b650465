/*
 * Draws the home header and plays a one-time change from wordmark to view title. A module-level
 * flag remembers across mounts that the change was started, while one animated value drives both
 * layers in opposite directions: 0 shows the wordmark, 1 the title. The current view and the
 * compose and switch actions come from the parent; explore and notifications are opened here
 * through the router. The unread count decides both the bell's dot and its spoken label.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOkunmamisSayilari } from '../../account/durum/okunmamisSayilari';
import { useRouter } from '../../shell/router';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { MotoIkon } from '../../ui/cizim/MotoIkon';
import { LogoYazi } from '../../ui/logo/LogoYazi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AnaSayfaGorunumu } from './anaSayfaSatirlari';
import { dokunmaAlani } from '../../ui/bilesenler/dokunmaAlani';

/** Whether the wordmark has already given way to the title in this run of the app. */
let logoOynadi = false;

/**
 * Typed as a Record over the view union, so adding a view without a title fails to compile.
 */
export const GORUNUM_BASLIGI: Record<AnaSayfaGorunumu, string> = {
  senin: 'Senin için',
  takip: 'Takip ettiklerin',
};

/**
 * The header does not hold the chosen view: onGorunum reports the press, and the title changes
 * once the parent passes another gorunum.
 */
export type AnaSayfaBasligiProps = {
  gorunum: AnaSayfaGorunumu;
  onOlustur: () => void;
  onGorunum: () => void;
};

/** The home tab's header: compose, the view title with its switch, explore and the notifications bell. */
export function AnaSayfaBasligi({ gorunum, onOlustur, onGorunum }: AnaSayfaBasligiProps) {
  const { colors, space } = useTheme();
  // The title line is 24 points high: 12 more above and below make it a 48-point target.
  const gorunumAlani = dokunmaAlani(12);
  // The top inset is added to the padding so that the surface colour runs under the status bar
  // while the buttons stay below it.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { okunmamisBildirim } = useOkunmamisSayilari();
  // Both initial values read the flag at mount: the first header starts with the wordmark and
  // value 0, a later one starts straight with the title and value 1.
  const [logo, setLogo] = useState(!logoOynadi);
  const [gecis] = useState(() => new Animated.Value(logoOynadi ? 1 : 0));
  const baslik = GORUNUM_BASLIGI[gorunum];

  useEffect(() => {
    if (logoOynadi) return;
    // Set before the timer starts, so a header that unmounts during the wait does not make the
    // next one play the change again.
    logoOynadi = true;
    // The wordmark stays for 1500 ms and then fades for 280 ms. It is unmounted in the completion
    // callback, about 1.8 seconds after mounting; removing it sooner would cut the fade short.
    const zaman = setTimeout(() => {
      Animated.timing(gecis, { toValue: 1, duration: 280, useNativeDriver: false }).start(() =>
        setLogo(false),
      );
    }, 1500);
    // Cancels a change that has not begun yet, so that no animation starts for an unmounted
    // header.
    return () => clearTimeout(zaman);
  }, [gecis]);

  // The dot on the bell shows no number, so the label carries it: 3 unread reads "Bildirimler, 3
  // okunmamış", and 0 leaves just the plain word.
  const zilEtiketi = okunmamisBildirim > 0 ? `Bildirimler, ${okunmamisBildirim} okunmamış` : 'Bildirimler';
  return (
    <View
      style={{
        backgroundColor: colors.surface,
        paddingTop: insets.top + space.sm,
        paddingBottom: space.sm,
        paddingHorizontal: space.md,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Pressable
        onPress={onOlustur}
        accessibilityRole="button"
        accessibilityLabel="Gönderi paylaş"
        {...dokunmaAlani(11)}
      >
        <MotoIkon ad="ekle" boyut={26} renk={colors.text} zemin={colors.surface} />
      </Pressable>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Animated.View
          style={{
            opacity: gecis,
            transform: [{ translateY: gecis.interpolate({ inputRange: [0, 1], outputRange: [6, 0] }) }],
          }}
        >
          <Pressable
            onPress={onGorunum}
            accessibilityRole="button"
            accessibilityLabel={`${baslik}, görünümü değiştir`}
            hitSlop={gorunumAlani.hitSlop}
            style={[gorunumAlani.style, { flexDirection: 'row', alignItems: 'center', gap: space.xs }]}
          >
            <Text variant="title">{baslik}</Text>
            <Ionicons name="chevron-down" size={18} color={colors.text} />
          </Pressable>
        </Animated.View>
        {logo ? (
          <Animated.View
            pointerEvents="none"
            style={{
              position: 'absolute',
              opacity: gecis.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [{ scale: gecis.interpolate({ inputRange: [0, 1], outputRange: [1, 0.92] }) }],
            }}
          >
            <LogoYazi yukseklik={26} yaziRengi={colors.text} />
          </Animated.View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        <Pressable
          onPress={() => router.push('/kesfet')}
          accessibilityRole="button"
          accessibilityLabel="Keşfet ve ara"
          {...dokunmaAlani(11)}
        >
          <MotoIkon ad="ara" renk={colors.text} zemin={colors.surface} />
        </Pressable>
        <Pressable
          onPress={() => router.push('/bildirimler')}
          accessibilityRole="button"
          accessibilityLabel={zilEtiketi}
          {...dokunmaAlani(11)}
        >
          <MotoIkon ad="zil" renk={colors.text} zemin={colors.surface} />
          {okunmamisBildirim > 0 ? (
            <View
              testID="zil-noktasi"
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                width: 10,
                height: 10,
                borderRadius: 5,
                backgroundColor: colors.danger,
                borderWidth: 2,
                borderColor: colors.surface,
              }}
            />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}
