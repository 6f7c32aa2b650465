import { distanceMeters, type Nokta } from '../../ui/metin/mesafe';
import type { NoteView } from '../Note';

/**
 * The views within the radius of a point, each with its distance measured from that point, nearest
 * first (equal distances keep their order). The holder's `nearby` keeps the distances of its last
 * refresh, measured from that refresh's centre; whoever asks about another point measures here.
 */
export function noktadanOlculen(gorunumler: readonly NoteView[], nokta: Nokta, yaricapM: number): NoteView[] {
  return gorunumler
    .map((v, i) => ({ v: { ...v, distanceM: distanceMeters(nokta, v.coords) }, i }))
    .filter((x) => x.v.distanceM <= yaricapM)
    .sort((a, b) => a.v.distanceM - b.v.distanceM || a.i - b.i)
    .map((x) => x.v);
}
