/**
 * A one-shot request that the map tab open its add sheet. Anyone may raise it; the map tab takes it
 * (which clears it) when it gains focus and whenever it is told of a new request while focused.
 */

let istekVar = false;
const dinleyiciler = new Set<() => void>();

/** Raises the request and tells the map tab's listeners. */
export function haritadaEklemeyiAc(): void {
  istekVar = true;
  for (const d of [...dinleyiciler]) {
    try {
      d();
    } catch {
      // one listener's failure does not keep the request from the others
    }
  }
}

/** Takes the request: true once per raised request, false when none waits. */
export function eklemeIstegiAl(): boolean {
  const vardi = istekVar;
  istekVar = false;
  return vardi;
}

/** Listens for new requests; the returned function stops listening. */
export function eklemeIstegiDinle(dinleyici: () => void): () => void {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}
