/** The app's light and dark looks of the Google base map, as lists of rules in Google's map style format. */

export type HaritaStilKurali = {
  /**
   * A selector left out widens the rule: without featureType it covers every kind of map feature,
   * without elementType every part of the feature.
   */
  featureType?: string;
  elementType?: string;
  stylers: readonly Readonly<Record<string, string>>[];
};

const kural = (
  featureType: string | undefined,
  elementType: string | undefined,
  styler: Record<string, string>,
): HaritaStilKurali => {
  const k: HaritaStilKurali = { stylers: [styler] };
  // Selectors are set only when given, so a rule for the whole map has no featureType key rather
  // than one holding undefined.
  if (featureType !== undefined) k.featureType = featureType;
  if (elementType !== undefined) k.elementType = elementType;
  // The freeze is shallow: it fixes the rule's own keys, while the stylers inside are readonly by
  // type only.
  return Object.freeze(k);
};

const gizle = (featureType: string, elementType?: string) =>
  kural(featureType, elementType, { visibility: 'off' });

const renk = (featureType: string | undefined, elementType: string, color: string) =>
  kural(featureType, elementType, { color });

/** Some points of interest and all of public transport are clutter on a riders' map. */
const ORTAK: readonly HaritaStilKurali[] = [
  gizle('poi.attraction', 'labels.icon'),
  gizle('poi.place_of_worship', 'labels.icon'),
  gizle('poi.school', 'labels.icon'),
  gizle('poi.government', 'labels.icon'),
  gizle('transit'),
];

/**
 * A frozen copy of the shared list; the rule objects themselves are the same ones the dark list
 * holds.
 */
export const ACIK_STIL: readonly HaritaStilKurali[] = Object.freeze([...ORTAK]);

/**
 * Order matters, since later rules win where two match: general colours come first, then narrower
 * ones, so "poi.park" overrides "poi" and "road.highway" overrides "road".
 */
export const KOYU_STIL: readonly HaritaStilKurali[] = Object.freeze([
  renk(undefined, 'geometry', '#1B2230'),
  renk(undefined, 'labels.text.fill', '#AEB7C4'),
  renk(undefined, 'labels.text.stroke', '#151B24'),
  renk('administrative', 'geometry', '#3A4556'),
  renk('landscape.man_made', 'geometry', '#202938'),
  renk('poi', 'geometry', '#1F2A36'),
  renk('poi.park', 'geometry', '#18332A'),
  renk('poi.park', 'labels.text.fill', '#6B9A7F'),
  renk('road', 'geometry', '#33404F'),
  renk('road', 'geometry.stroke', '#1B2230'),
  renk('road', 'labels.text.fill', '#D5DBE3'),
  renk('road.arterial', 'geometry', '#3D4B5C'),
  renk('road.highway', 'geometry', '#5A6B80'),
  renk('road.highway', 'geometry.stroke', '#2A3442'),
  renk('road.highway', 'labels.text.fill', '#EEF1F5'),
  renk('water', 'geometry', '#0E2A44'),
  renk('water', 'labels.text.fill', '#5B7A99'),
  ...ORTAK,
]);
