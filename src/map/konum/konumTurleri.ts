import type { YerelAdres } from '../../shell/native/moduller';

/** The wanted precision of a fix or a watch; from `High` on the device uses satellite positioning. */
export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
} as const;
export type AccuracyLevel = (typeof Accuracy)[keyof typeof Accuracy];

/** A position from the device; a value the source does not report is null. */
export type PositionFix = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since the epoch, as the device reports it. */
  timestamp: number;
};

/** The answer of a permission check or request; `canAskAgain` is always true when granted. */
export type PermissionAnswer = { granted: boolean; canAskAgain: boolean };

/** One address found by the geocoder, passed on as it came: the native geocoder's own record. */
export type GeoAddress = YerelAdres;

/** A position watch; `remove` ends it, a second call does nothing. */
export type KonumAboneligi = { remove(): void };
