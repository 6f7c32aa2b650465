/** A point of a route, in decimal degrees. */
export type RoutePoint = { lat: number; lng: number };

/** One recorded fix: altitude in metres (0 when unknown), speed in m/s or null, time in ms since the epoch. */
export type TrackPoint = { lat: number; lng: number; alt: number; hiz: number | null; t: number };

/** Segments of fixes in time order, split where the recorder marked a break. */
export type Track = TrackPoint[][];

export type RideStats = {
  mesafeM: number;
  sureS: number;
  hareketS: number;
  ortalamaHiz: number;
  tirmanisM: number;
  enYuksekM: number | null;
  enDusukM: number | null;
};

/** `[km, km/h, metres]` of one chart row. */
export type ChartRow = [number, number, number];

export type RoutePiece = { noktalar: RoutePoint[]; deger: number };

export type ReplayPoint = { lat: number; lng: number; km: number; alt: number; sn: number };
