/*
 * Picks a badge's soft background and matching text colour from the palette; any tone other than
 * success or warning falls to the primary pair.
 */
import type { Palette } from '../../ui/theme/paletler';
import type { RozetTonu } from './rozetTablosu';

/** The circle and icon colours of a badge's tone. */
export function rozetRenkleri(ton: RozetTonu, c: Readonly<Palette>): { zemin: string; ikon: string } {
  switch (ton) {
    case 'success':
      return { zemin: c.successSoft, ikon: c.successSoftText };
    case 'warning':
      return { zemin: c.warningSoft, ikon: c.warningSoftText };
    default:
      return { zemin: c.primarySoft, ikon: c.primarySoftText };
  }
}
