import type { ReactNode } from 'react';

/** What the map draws, in the same terms on the phone (Google map view) and in the browser (plain ground). */

export type Nokta = { lat: number; lng: number };

export type HaritaIsaretiProps = {
  koordinat: Nokta;
  /** Where the position sits in the drawing, as fractions of its width and height; centred when missing. */
  capa?: { x: number; y: number };
  /** Layer; missing means the map's default order. */
  katman?: number;
  kimlik?: string;
  /** While true the map keeps re-reading the drawing into its image. */
  yenile: boolean;
  /** A tap; without one the drawing takes no taps. The tap never reaches the map. */
  onPress?: () => void;
  erisimEtiketi?: string;
  children: ReactNode;
};

export type HaritaCizgisiProps = {
  noktalar: readonly Nokta[];
  renk: string;
  kalinlik: number;
  katman: number;
};

export type HaritaDairesiProps = {
  merkez: Nokta;
  /** Metres on the ground. */
  yaricap: number;
  dolgu: string;
  kenar: string;
  kenarKalinligi: number;
  katman: number;
};
