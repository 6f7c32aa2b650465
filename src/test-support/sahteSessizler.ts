import { useSyncExternalStore } from 'react';

// A muted-riders set the test sets by hand, standing in for the social store's hook:
// jest.mock('<path>/social/durum/useSessizler', () => require('<path>/test-support/sahteSessizler')).
let sessizler: ReadonlySet<string> = new Set();
const dinleyiciler = new Set<() => void>();

function abone(dinleyici: () => void): () => void {
  dinleyiciler.add(dinleyici);
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

export function useSessizler(): ReadonlySet<string> {
  return useSyncExternalStore(abone, () => sessizler);
}

export function sessizleriAyarla(idler: readonly string[]): void {
  sessizler = new Set(idler);
  for (const dinleyici of [...dinleyiciler]) dinleyici();
}
