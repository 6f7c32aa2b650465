/** A camera as the caller sees it. */
export type MapCamera = { lat: number; lng: number; zoom: number; heading: number; pitch: number };

/** The handle a map's reference receives. */
export type MapHandle = {
  /** Fits the camera to the current markers (margins default 0). */
  sigdir(top?: number, bottom?: number): void;
  /** Fits the camera to the route with the given top and bottom margins. */
  rotayaSigdir(top?: number, bottom?: number): void;
  /** Sets the camera at once. */
  kameraKoy(camera: MapCamera): void;
  /** The current camera, or null. */
  kameraOku(): Promise<MapCamera | null>;
  /** Moves the camera to the point, changing the zoom only when one is given. */
  git(lat: number, lng: number, zoom?: number): void;
};

export type Kenarlar = { top: number; right: number; bottom: number; left: number };
export type EnlemBoylam = { latitude: number; longitude: number };
/** A camera in the map view's own terms. */
export type GorunumKamerasi = {
  center: EnlemBoylam;
  zoom?: number;
  heading?: number;
  pitch?: number;
};

/**
 * What a map view offers the handle: the Google map view natively and the plain web ground in a browser
 * both have these four.
 */
export type HaritaGorunumu = {
  fitToCoordinates(noktalar: EnlemBoylam[], secenek: { edgePadding: Kenarlar; animated: boolean }): void;
  animateCamera(kamera: Partial<GorunumKamerasi>, secenek: { duration: number }): void;
  setCamera(kamera: Partial<GorunumKamerasi>): void;
  getCamera(): Promise<Partial<GorunumKamerasi> | null | undefined>;
};
