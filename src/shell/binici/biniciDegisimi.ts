/**
 * The one rule for a change of rider (sign-out, account deletion, another rider signing in, online or
 * offline, a session ended by the backend): every holder empties at once, and every answer to a call made
 * for the earlier rider is dropped.
 *
 * The session holder calls `biniciDegisti` at each change. A holder joins with `biniciyeBagla` (its
 * `bosalt` runs at once on each change) and takes a `biniciBekcisi` when it makes a call: once the rider
 * has changed, the guard says no and the answer is let go.
 */

export type BiniciTutucusu = {
  /** The holder's name, as the root mounts it. */
  ad: string;
  /** Empties what the holder keeps of the earlier rider; stored values it owns go too. */
  bosalt: () => void;
  /** What the holder keeps now; read by the test that looks for an earlier rider's data. */
  durum: () => unknown;
};

let donem = 0;
const tutucular = new Set<BiniciTutucusu>();

/** The rider changed: the epoch moves on and every joined holder empties. */
export function biniciDegisti(): void {
  donem += 1;
  for (const t of [...tutucular]) {
    try {
      t.bosalt();
    } catch {
      // one holder's failure keeps no other holder full
    }
  }
}

/** A holder joins for its lifetime; the returned function leaves. */
export function biniciyeBagla(t: BiniciTutucusu): () => void {
  tutucular.add(t);
  return () => {
    tutucular.delete(t);
  };
}

/** Taken when a call is made for the current rider; false once the rider has changed since. */
export function biniciBekcisi(): () => boolean {
  const alinan = donem;
  return () => alinan === donem;
}

/** The holders joined now. */
export function bagliTutucular(): readonly BiniciTutucusu[] {
  return [...tutucular];
}
