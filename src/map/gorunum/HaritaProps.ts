import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapMarker } from '../../kayitlar/MapMarker';
import type { Coords } from '../../kayitlar/Coords';
import type { MapHandle } from './MapHandle';
import type { RotaSecenekleri } from './rotaKatmanlari';

/** Properties of the map component; the wrapper passes them all (but `style`) to the map view. */
export type HaritaProps = RotaSecenekleri & {
  /** Centre of the initial camera, and where the rider's dot is drawn. */
  center: Coords;
  zoom?: number;
  markers: readonly MapMarker[];
  showMe?: boolean;
  hedef?: Coords | null;
  onMapPress?: (point: Coords) => void;
  onMapLongPress?: (point: Coords) => void;
  onYerPress?: (point: Coords, name: string) => void;
  onMarkerPress?: (id: string) => void;
  onMove?: (point: { lat: number; lng: number }, zoom: number) => void;
  uydu?: boolean;
  etkilesimYok?: boolean;
  rotayaSigdir?: boolean;
  ustBosluk?: number;
  altBosluk?: number;
  kaynakAltBosluk?: number;
  ekKaynak?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapHandle>;
};

/** The map view also tells the wrapper whether it drew. */
export type GoogleHaritaProps = Omit<HaritaProps, 'style'> & {
  onCizilemedi: () => void;
  onCizildi: () => void;
};

/** A pressed point as the press operations give it: no accuracy, it did not come from a fix. */
export const basilanNokta = (lat: number, lng: number): Coords => ({ lat, lng, accuracyM: null });
