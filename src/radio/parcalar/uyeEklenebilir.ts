import type { RadioUye } from '../RadioChannel';

/** A channel seats ten people; members, invited riders and requests each hold a seat. */
export const KANAL_KOLTUGU = 10;

export function uyeEklenebilir(uyeler: readonly RadioUye[]): boolean {
  return uyeler.length < KANAL_KOLTUGU;
}
