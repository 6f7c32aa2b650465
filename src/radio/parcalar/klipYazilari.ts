import type { RadioClip } from '../TelsizCekirdegi';

/** A finished clip's length in whole seconds (at least one) as m:ss; a clip still arriving is "Canlı". */
export function klipSuresi(k: Pick<RadioClip, 'tamam' | 'sure'>): string {
  if (!k.tamam) return 'Canlı';
  const saniye = Math.max(1, Math.round(k.sure / 1000));
  return `${Math.floor(saniye / 60)}:${String(saniye % 60).padStart(2, '0')}`;
}

/** Who heard an own clip: the listeners over the other members, never below zero. */
export function dinleyenYazisi(duyanlar: readonly string[], uyeSayisi: number): string {
  return `${duyanlar.length}/${Math.max(0, uyeSayisi - 1)}`;
}

/** A moment as two-digit hour and minute, as Turkish phones write it. */
export function saatYazisi(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  return new Date(ms).toLocaleTimeString('tr-TR', { hour: '2-digit', minute: '2-digit' });
}
