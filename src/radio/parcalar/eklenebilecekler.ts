import type { MutualFollow } from '../../messaging/kayitlar/MutualFollow';

/**
 * The mutual follows the member add list shows: those not in the channel in any state, and those invited
 * during this visit, who stay listed once the next fetch counts them in.
 */
export function eklenebilecekler(
  adaylar: readonly MutualFollow[],
  kanaldakiler: ReadonlySet<string>,
  davetEdilenler: ReadonlySet<string>,
): MutualFollow[] {
  return adaylar.filter((a) => !kanaldakiler.has(a.id) || davetEdilenler.has(a.id));
}
