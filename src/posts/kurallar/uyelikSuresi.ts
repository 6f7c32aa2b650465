/** How long the rider has been a member at `now`: "Yeni üye", "<n> aydır üye" or "<n> yıldır üye". */
export function uyelikSuresi(since: string | null | undefined, now: Date = new Date()): string | undefined {
  if (!since) return undefined;
  const bas = new Date(since);
  if (Number.isNaN(bas.getTime())) return undefined;
  const aylar =
    12 * (now.getFullYear() - bas.getFullYear()) +
    (now.getMonth() - bas.getMonth()) -
    (now.getDate() < bas.getDate() ? 1 : 0);
  if (aylar < 1) return 'Yeni üye';
  if (aylar < 12) return `${aylar} aydır üye`;
  return `${Math.floor(aylar / 12)} yıldır üye`;
}
