/** A point in decimal degrees, with its accuracy in metres when known (null: not known). */
export type Coords = { lat: number; lng: number; accuracyM?: number | null };
