/**
 * The least and the greatest of a list, read in one loop. `Math.min(...liste)` puts every item on the
 * call stack and throws for long lists (a route of a few hundred thousand points); these never do.
 * An empty list gives Infinity and -Infinity, as `Math.min()` and `Math.max()` do.
 */
export function enAz(liste: readonly number[]): number {
  let sonuc = Infinity;
  for (const x of liste) if (x < sonuc || Number.isNaN(x)) sonuc = x;
  return sonuc;
}

export function enCok(liste: readonly number[]): number {
  let sonuc = -Infinity;
  for (const x of liste) if (x > sonuc || Number.isNaN(x)) sonuc = x;
  return sonuc;
}
