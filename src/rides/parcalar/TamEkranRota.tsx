/*
 * Shows a route in a full-screen modal and lets the user colour it by speed or altitude. One mode
 * state feeds everything: it picks the value by which the route is cut into coloured pieces, the
 * two ends of the legend and the button shown as selected. The legend's bar and the pieces take
 * their colours from the same renkDuraklari call with the same theme, so the two stay in step. The
 * map gets the coloured pieces beside the full route, or null in plain mode.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Harita } from '../../map/gorunum/Harita';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { degerParcalari } from '../hesap/degerParcalari';
import type { ChartRow, RoutePoint } from '../surusTipleri';
import { lejant } from './lejant';
import { degerRengi, renkDuraklari, type RenkModu } from './renkKaristir';

export type TamEkranRotaProps = {
  /**
   * Drives the modal's visibility alone. The parent should keep the component mounted and switch
   * this if the chosen mode is to last.
   */
  acik: boolean;
  onKapat: () => void;
  rota: readonly RoutePoint[];
  grafik: readonly ChartRow[];
};

/**
 * Plain mode has no entry, as it is reached by pressing the selected button again.
 */
const MODLAR: readonly { mod: Exclude<RenkModu, 'duz'>; ikon: IkonAdi; etiket: string }[] = [
  { mod: 'hiz', ikon: 'speedometer-outline', etiket: 'Hıza göre renklendir' },
  { mod: 'yukseklik', ikon: 'trending-up-outline', etiket: 'Yüksekliğe göre renklendir' },
];

/** A ride's route on a full-screen map, plain or coloured by speed or altitude. */
export function TamEkranRota({ acik, onKapat, rota, grafik }: TamEkranRotaProps) {
  const { colors, elevation } = useTheme();
  // The modal draws beneath the status bar, so the controls and the map's top space add these
  // insets themselves.
  const insets = useSafeAreaInsets();
  const [mod, setMod] = useState<RenkModu>('duz');

  // The cutting and colouring are redone when the mode, the data or the theme changes, and not on
  // other renders such as showing or hiding. A new route array with equal points counts as a
  // change.
  const renkliRota = useMemo(() => {
    if (mod === 'duz') return null;
    const duraklar = renkDuraklari(mod, colors);
    // Each piece keeps its points and swaps its value for a colour placed among the stops.
    return degerParcalari(rota, grafik, mod).map((p) => ({
      noktalar: p.noktalar,
      renk: degerRengi(p.deger, duraklar),
    }));
  }, [mod, rota, grafik, colors]);
  // Null in plain mode and for fewer than two rows, which is why the legend can be missing while a
  // mode is selected.
  const uclar = lejant(mod, grafik);
  // Undefined for an empty route; the check beside the length below also narrows the type.
  const ilk = rota[0];

  // onRequestClose lets the Android back button close the modal too. An empty list of pieces is
  // passed as null, so the map falls back to the plain route. The top space of 56 below the inset
  // matches the close button, 12 of offset plus 44 of height. In the legend, each colour stop
  // fills an equal share of the 120 wide bar, from the lowest value on the left to the highest on
  // the right.
  return (
    <Modal visible={acik} animationType="fade" statusBarTranslucent onRequestClose={onKapat}>
      <View testID="TamEkranRota" style={{ flex: 1, backgroundColor: colors.bg }}>
        {rota.length >= 2 && ilk ? (
          <Harita
            center={{ lat: ilk.lat, lng: ilk.lng, accuracyM: null }}
            markers={[]}
            rota={rota}
            rotaRengi="turuncu"
            renkliRota={renkliRota && renkliRota.length ? renkliRota : null}
            bayraklar
            showMe={false}
            ustBosluk={insets.top + 56}
            altBosluk={140}
            style={{ flex: 1 }}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={onKapat}
          style={{
            position: 'absolute',
            top: insets.top + 12,
            left: 16,
            width: 44,
            height: 44,
            borderRadius: 22,
            backgroundColor: colors.surface,
            alignItems: 'center',
            justifyContent: 'center',
            ...elevation.raised,
          }}
        >
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        <View
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: insets.bottom + 24,
            alignItems: 'center',
          }}
        >
          {uclar && mod !== 'duz' ? (
            <View
              testID="TamEkranRota.lejant"
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                backgroundColor: colors.surface,
                borderRadius: 999,
                paddingHorizontal: 14,
                paddingVertical: 8,
                marginBottom: 14,
                ...elevation.raised,
              }}
            >
              <Text variant="caption" weight="700">
                {uclar.enAz}
              </Text>
              <View
                style={{
                  flexDirection: 'row',
                  width: 120,
                  height: 8,
                  borderRadius: 4,
                  overflow: 'hidden',
                  marginHorizontal: 10,
                }}
              >
                {renkDuraklari(mod, colors).map((renk, i) => (
                  <View key={i} style={{ flex: 1, backgroundColor: renk }} />
                ))}
              </View>
              <Text variant="caption" weight="700">
                {uclar.enCok}
              </Text>
            </View>
          ) : null}
          <View style={{ flexDirection: 'row', gap: 48 }}>
            {MODLAR.map((m) => {
              // Decides both the look and the effect of a press: a selected button leads back to
              // plain, the other one switches straight to its own mode.
              const secili = mod === m.mod;
              return (
                <Pressable
                  key={m.mod}
                  accessibilityRole="button"
                  accessibilityLabel={m.etiket}
                  accessibilityState={{ selected: secili }}
                  onPress={() => setMod(secili ? 'duz' : m.mod)}
                  style={{
                    width: 60,
                    height: 60,
                    borderRadius: 30,
                    borderWidth: 2,
                    borderColor: secili ? colors.primary : colors.text,
                    backgroundColor: secili ? colors.primary : colors.surface,
                    alignItems: 'center',
                    justifyContent: 'center',
                    ...elevation.raised,
                  }}
                >
                  <Ionicons name={m.ikon} size={28} color={secili ? colors.onPrimary : colors.text} />
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}
