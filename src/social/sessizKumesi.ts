/** The app-wide set of muted riders, with the watchers told of each change. */
let sessizler: ReadonlySet<string> = new Set();
const izleyiciler = new Set<() => void>();

export function sessizMi(kisiId: string): boolean {
  return sessizler.has(kisiId);
}

export function sessizKisiler(): ReadonlySet<string> {
  return sessizler;
}

/** Calls the watcher after each change; the returned function stops watching. */
export function sessizleriIzle(izleyici: () => void): () => void {
  izleyiciler.add(izleyici);
  return () => {
    izleyiciler.delete(izleyici);
  };
}

export function sessizleriAyarla(yeni: Iterable<string>): void {
  sessizler = new Set(yeni);
  for (const izleyici of [...izleyiciler]) {
    try {
      izleyici();
    } catch {
      // one watcher's failure does not keep the others uninformed
    }
  }
}
