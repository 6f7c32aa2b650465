/*
 * Keeps a tappable bar with the call's text above the other screens. Two inputs decide whether it
 * shows: the call from `useArama` and the current route name, which is copied into state because
 * the strip sits outside the screens and has to listen to the navigation ref itself.
 * `seritGorunur` combines them, and its answer also goes to the seconds clock that supplies the
 * time for the text.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gezintiHazirMi, gezintiRef, yonlendir } from '../../shell/router';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useArama } from '../AramaProvider';
import { seritGorunur, seritMetni } from './seritMetni';
import { useSaniyeSaati } from './useSaniyeSaati';

/**
 * Gives undefined until navigation is ready, which `seritGorunur` treats like any screen other
 * than the call screen.
 */
function suankiEkran(): string | undefined {
  return gezintiHazirMi() ? gezintiRef.getCurrentRoute()?.name : undefined;
}

/** The bar across the top of every other screen while a call is under way; a tap leads back to the call. */
export function AramaSeridi() {
  const { arama } = useArama();
  const { colors, space } = useTheme();
  const kenar = useSafeAreaInsets();
  const [ekran, setEkran] = useState(suankiEkran);

  // Reads once straight away because the route may have changed between the first render and this
  // subscription. 'ready' covers a container that becomes ready later, 'state' each navigation
  // after that.
  useEffect(() => {
    const oku = () => setEkran(suankiEkran());
    oku();
    const hazir = gezintiRef.addListener('ready', oku);
    const degisti = gezintiRef.addListener('state', oku);
    return () => {
      hazir();
      degisti();
    };
  }, []);

  const gorunur = seritGorunur(arama, ekran);
  const simdi = useSaniyeSaati(gorunur);

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // `!arama` test only narrows the type, as `gorunur` is already false without a call.
  if (!gorunur || !arama) return null;
  const metin = seritMetni(arama, simdi);
  return (
    <Pressable
      onPress={() => yonlendir('/arama')}
      accessibilityRole="button"
      accessibilityLabel={`Görüşmeye dön: ${metin}`}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1000,
        elevation: 1000,
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.sm,
        paddingTop: kenar.top + space.xs,
        paddingBottom: space.sm,
        paddingHorizontal: space.lg,
        backgroundColor: colors.success,
      }}
    >
      <Ionicons name="call" size={16} color={colors.onAccent} />
      <Text variant="caption" weight="700" numberOfLines={1} style={{ flex: 1, color: colors.onAccent }}>
        {metin}
        <Text variant="caption" style={{ color: colors.onAccent }}>
          {' — dönmek için dokun'}
        </Text>
      </Text>
    </Pressable>
  );
}
