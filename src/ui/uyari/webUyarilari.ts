import type { UyariDugmesi } from './sistemUyarisi';

/** An alert waiting to be shown in the browser. */
export type WebUyarisi = { baslik: string; metin?: string; dugmeler: UyariDugmesi[] };

let kuyruk: readonly WebUyarisi[] = [];
const dinleyenler = new Set<() => void>();

function degisti(yeni: readonly WebUyarisi[]) {
  kuyruk = yeni;
  for (const d of dinleyenler) d();
}

/** Alerts come one after the other: a second one waits until the first is answered. */
export function uyariEkle(uyari: WebUyarisi): void {
  degisti([...kuyruk, uyari]);
}

export function uyarilariDinle(dinleyen: () => void): () => void {
  dinleyenler.add(dinleyen);
  return () => dinleyenler.delete(dinleyen);
}

export const bekleyenUyarilar = (): readonly WebUyarisi[] => kuyruk;

/** Closes the alert in front and then runs the pressed button's action. */
export function uyariyiYanitla(uyari: WebUyarisi, dugme: UyariDugmesi | null): void {
  if (kuyruk[0] !== uyari) return;
  degisti(kuyruk.slice(1));
  dugme?.onPress?.();
}
