/** A point in decimal degrees, with its accuracy in metres when known. */
export type Coords = { lat: number; lng: number; accuracyM?: number };
