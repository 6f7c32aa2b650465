/*
 * Draws one marker on the map. pinGorunumu turns the marker, the whole zoom and the colour scheme
 * into a look: shape, colours, size, anchor, layer, badge and label. From that look the component
 * builds an SVG drop or a round disc and hands it to HaritaIsareti, with a label below it when the
 * look has one. A press goes up as the marker's id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { MapMarker } from '../../kayitlar/MapMarker';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { metinStili } from '../../ui/bilesenler/metinStili';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { HaritaIsareti } from './HaritaIsareti';
import { ETIKET_GENISLIGI, ETIKET_YUKSEKLIGI, pinGorunumu } from './pinGorunumu';
import { etiketKaymasi } from './etiketKaymasi';
import { useGoruntuYenileme } from './useGoruntuYenileme';
import { useWebHarita } from './webHaritaBaglami';

/**
 * The tip of the drop is at (16, 41) in the 32 by 42 view box, and the box is drawn at that same
 * size, so path units equal screen points.
 */
const DAMLA_YOLU = 'M16 1C7.7 1 1 7.6 1 15.8 1 26.4 16 41 16 41S31 26.4 31 15.8C31 7.6 24.3 1 16 1z';
const KOYU = '#1A1F24';

/**
 * Compared shallowly by the memo at the end, so a new marker object or a new callback makes the
 * pin render again even when the contents are equal.
 */
type Props = {
  marker: MapMarker;
  /** The whole part of the current zoom: labels show from whole zoom steps. */
  zoom: number;
  /**
   * Takes the id, so a parent can share one function among its pins instead of making one for
   * each.
   */
  onMarkerPress?: (id: string) => void;
};

/** One marker: a drop for stops and places, a round pin otherwise (larger with a halo for help requests). */
function IsaretPiniCizimi({ marker, zoom, onMarkerPress }: Props) {
  const tema = useTheme();
  const g = pinGorunumu(marker, zoom, tema.scheme);
  // Drawn on the browser's own ground, a label near the side moves in so that it stays on the screen.
  const webHarita = useWebHarita();
  // Stays 0 without a label or without the web map. Otherwise the pin's projected x decides: for a
  // label 140 wide on a 412 wide screen, a pin at x = 30 would start its label at -40, so it moves
  // 44 to the right and starts at 4.
  const kayma =
    g.etiket && webHarita
      ? etiketKaymasi(webHarita.yansit(marker).x, ETIKET_GENISLIGI, webHarita.genislik)
      : 0;
  const yenile = useGoruntuYenileme(g.anahtar);
  const koyu = tema.scheme === 'dark';

  // Built before the return because the same element is used with and without a label.
  let pin;
  if (g.bicim === 'damla') {
    pin = (
      <View style={{ width: 32, height: 42 }}>
        <Svg width={32} height={42} viewBox="0 0 32 42" style={StyleSheet.absoluteFill}>
          <Path d={DAMLA_YOLU} fill={g.dolgu} stroke="#FFFFFF" strokeWidth={2} />
        </Svg>
        <View style={{ position: 'absolute', left: 8, top: 7 }}>
          <CizimIkon ad={marker.kind} boyut={16} renk={g.ikonRengi} />
        </View>
      </View>
    );
  } else {
    const yardim = g.bicim === 'yardim';
    const osm = g.bicim === 'osm';
    // Disc diameter: 42 for a help request, 24 for the osm shape, 34 otherwise. The halo is 12
    // wider than the disc, so 54 with radius 27; it is positioned absolutely so that it lies
    // behind the disc without pushing it aside.
    const cap = yardim ? 42 : osm ? 24 : 34;
    const ikon = yardim ? 21 : osm ? 13 : 17;
    pin = (
      <View
        style={{ width: g.genislik, height: g.yukseklik, alignItems: 'center', justifyContent: 'center' }}
      >
        {yardim ? (
          <View
            style={{
              position: 'absolute',
              width: cap + 12,
              height: cap + 12,
              borderRadius: (cap + 12) / 2,
              backgroundColor: 'rgba(242,183,5,0.35)',
            }}
          />
        ) : null}
        <View
          style={{
            width: cap,
            height: cap,
            borderRadius: cap / 2,
            backgroundColor: g.dolgu,
            borderWidth: osm ? 2.5 : 3,
            borderColor: g.halka,
            alignItems: 'center',
            justifyContent: 'center',
            ...tema.elevation.raised,
            shadowColor: yardim ? '#F2B705' : tema.elevation.raised.shadowColor,
          }}
        >
          <CizimIkon ad={marker.kind} boyut={ikon} renk={g.ikonRengi} />
        </View>
        {g.rozet !== null ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              minWidth: 19,
              height: 19,
              paddingHorizontal: 4,
              borderRadius: 10,
              backgroundColor: KOYU,
              borderWidth: 2,
              borderColor: '#FFFFFF',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text
              allowFontScaling={false}
              style={{ color: '#FFFFFF', fontSize: 11, lineHeight: 13, fontWeight: '700' }}
            >
              {g.rozet}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  // With a label the outer box is as wide as ETIKET_GENISLIGI and the pin is centred in it. The
  // text's height plus its top margin of 2 adds up to ETIKET_YUKSEKLIGI. The sideways move is a
  // transform, which leaves the layout alone, so the pin does not shift with its label.
  return (
    <HaritaIsareti
      koordinat={marker}
      capa={g.capa}
      katman={g.katman}
      kimlik={marker.id}
      yenile={yenile}
      erisimEtiketi={marker.label}
      onPress={() => onMarkerPress?.(marker.id)}
    >
      {g.etiket ? (
        <View style={{ width: ETIKET_GENISLIGI, alignItems: 'center' }}>
          {pin}
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[
              metinStili(tema, { variant: 'kaynak', weight: '700' }),
              {
                maxWidth: ETIKET_GENISLIGI,
                height: ETIKET_YUKSEKLIGI - 2,
                transform: [{ translateX: kayma }],
                marginTop: 2,
                textAlign: 'center',
                color: koyu ? '#EAEEF2' : KOYU,
                textShadowColor: koyu ? '#0D1216' : '#FFFFFF',
                textShadowRadius: 3,
                textShadowOffset: { width: 0, height: 0 },
              },
            ]}
          >
            {g.etiket}
          </Text>
        </View>
      ) : (
        pin
      )}
    </HaritaIsareti>
  );
}

/**
 * Skips renders while the props are the same; since zoom is a whole number, a change from 12.1 to
 * 12.8 does not redraw the pin.
 */
export const IsaretPini = memo(IsaretPiniCizimi);
