import { useSyncExternalStore } from 'react';

/**
 * Whether the rider is inside the app proper: the session has loaded and there are a session and a profile.
 * The tab shell sets it; work that must wait for the rider (push registration, ride recovery) reads it.
 */
let uygulamada = false;
const aboneler = new Set<() => void>();

/** Sets the in-app flag; an unchanged value tells nobody. */
export function uygulamayaGirildi(deger: boolean): void {
  if (deger === uygulamada) return;
  uygulamada = deger;
  for (const abone of [...aboneler]) abone();
}

export function uygulamadaMi(): boolean {
  return uygulamada;
}

function abone(degisti: () => void): () => void {
  aboneler.add(degisti);
  return () => {
    aboneler.delete(degisti);
  };
}

/** The in-app flag as a value that redraws its user whenever it changes. */
export function useUygulamada(): boolean {
  return useSyncExternalStore(abone, uygulamadaMi, uygulamadaMi);
}
