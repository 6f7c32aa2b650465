/**
 * A point in decimal degrees. `accuracyM` is the fix's accuracy radius in metres; null or absent for a
 * point that did not come from a fix, such as a tap on the map.
 */
export type Coords = { lat: number; lng: number; accuracyM?: number | null };
