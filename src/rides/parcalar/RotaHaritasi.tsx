/*
 * Draws a route into a box of given height, either as a lite map that takes no touches or as the
 * RotaCizimi sketch. The map path takes two passes: the first render lays out an empty box, its
 * onLayout stores the width, and the next render can then work out the zoom and mount the map. The
 * region derived from the route serves both the camera and the choice to hide the end mark.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { KOYU_STIL } from '../../map/gorunum/haritaStilleri';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { MARKA_KASK } from '../../ui/theme/markaRenkleri';
import { rotaBolgesi, rotaZoomu, uclarYakin } from '../hesap/rotaBolgesi';
import type { RoutePoint } from '../surusTipleri';
import { mapsYukle } from './mapsYukle';
import { RotaCizimi } from './RotaCizimi';

export type RotaHaritasiProps = { rota: readonly RoutePoint[]; yukseklik: number };

/**
 * Built once at load, so each map gets the same array. The copy covers each rule and its stylers
 * list, while the styler objects inside are still shared with KOYU_STIL.
 */
const KARTI_STILI = [
  ...KOYU_STIL.map((k) => ({ ...k, stylers: [...k.stylers] })),
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
];

/** A round orange end mark with a white border and its icon. */
function Bayrak({ ikon }: { ikon: IkonAdi }) {
  return (
    <View
      style={{
        width: 22,
        height: 22,
        borderRadius: 11,
        backgroundColor: MARKA_KASK,
        borderWidth: 2,
        borderColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ionicons name={ikon} size={12} color="#FFFFFF" />
    </View>
  );
}

/** A ride's route as a static map picture fitted to it, or as a sketch where no map kit is at hand. */
export function RotaHaritasi({ rota, yukseklik }: RotaHaritasiProps) {
  const kit = mapsYukle();
  // Zero means not measured yet, and it holds the map back because the zoom depends on the width.
  const [genislik, setGenislik] = useState(0);
  // Keyed on the array itself, so a route changed in place would keep its old region.
  const bolge = useMemo(() => rotaBolgesi(rota), [rota]);
  const sonuGizli = useMemo(() => (bolge ? uclarYakin(rota, bolge) : true), [rota, bolge]);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!kit || rota.length < 2 || !bolge) return <RotaCizimi rota={rota} yukseklik={yukseklik} />;

  // Rounding keeps tiny layout differences from changing the map's key: 319.6 and 320.2 both give
  // 320.
  const olc = (e: LayoutChangeEvent) => setGenislik(Math.round(e.nativeEvent.layout.width));
  const { MapView, Polyline, Marker, PROVIDER_GOOGLE } = kit;
  const ilk = rota[0]!;
  const son = rota[rota.length - 1]!;
  const koordinatlar = rota.map((p) => ({ latitude: p.lat, longitude: p.lng }));
  // The camera is an initial one, read when the map mounts, so the width is used as key to remount
  // it with a new zoom. The wide dark line comes before the narrow orange one and shows as its
  // edge, 1.5 on each side.
  return (
    <View pointerEvents="none" onLayout={olc} style={{ height: yukseklik }}>
      {genislik > 0 ? (
        <MapView
          key={genislik}
          testID="rota-haritasi"
          provider={PROVIDER_GOOGLE}
          liteMode
          toolbarEnabled={false}
          showsBuildings={false}
          customMapStyle={KARTI_STILI}
          style={{ width: genislik, height: yukseklik }}
          initialCamera={{
            center: { latitude: bolge.lat, longitude: bolge.lng },
            zoom: rotaZoomu(bolge, genislik, yukseklik),
            heading: 0,
            pitch: 0,
          }}
        >
          <Polyline coordinates={koordinatlar} strokeColor="#5A1F08" strokeWidth={7} />
          <Polyline coordinates={koordinatlar} strokeColor={MARKA_KASK} strokeWidth={4} />
          <Marker
            identifier="rota-basi"
            coordinate={{ latitude: ilk.lat, longitude: ilk.lng }}
            anchor={{ x: 0.5, y: 0.5 }}
            tracksViewChanges={false}
          >
            <Bayrak ikon="flag" />
          </Marker>
          {sonuGizli ? null : (
            <Marker
              identifier="rota-sonu"
              coordinate={{ latitude: son.lat, longitude: son.lng }}
              anchor={{ x: 0.5, y: 0.5 }}
              tracksViewChanges={false}
            >
              <Bayrak ikon="flag-outline" />
            </Marker>
          )}
        </MapView>
      ) : null}
    </View>
  );
}
