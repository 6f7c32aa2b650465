/* Fixed colours for drawings that keep the brand look on any background; they never follow the scheme. */

/** Brand orange: the logo mark, illustrations, the opening animation, brand pins, notification accent. */
export const MARKA_KASK = '#FF5A1F';
/** Dark ground of the brand illustrations. */
export const MARKA_ZEMIN = '#121316';
/** Ground of the avatar placeholder. */
export const AVATAR_BOS_ZEMIN = '#26272B';
/** Silhouette of the avatar placeholder. */
export const AVATAR_BOS_SILUET = '#FFFFFF';
/** Fills of text-only photo-grid tiles, one picked by the author's name. */
export const AVATAR_RENKLERI: readonly string[] = Object.freeze([
  '#C2410C',
  '#3E5C76',
  '#2F6B4F',
  '#6B4E71',
  '#8A3B2B',
  '#4A5D3A',
  '#55595F',
  '#94661A',
]);
