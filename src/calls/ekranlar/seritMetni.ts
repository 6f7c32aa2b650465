import type { CallState } from '../durum/aramaDeposu';
import { sureYazisi } from './sureYazisi';

/** The strip shows over every screen but the call screen while a call is under way and not ringing in. */
export function seritGorunur(a: Pick<CallState, 'durum'> | null, ekran: string | undefined): boolean {
  return !!a && a.durum !== 'bitti' && a.durum !== 'gelen' && ekran !== 'Arama';
}

/** The strip's text: the other rider and how the call stands. */
export function seritMetni(a: Pick<CallState, 'durum' | 'baslama' | 'karsi'>, simdi: number): string {
  const ad = a.karsi.ad;
  if (a.durum === 'acik') return `${ad} · ${a.baslama ? sureYazisi(simdi - a.baslama) : '00:00'}`;
  if (a.durum === 'yeniden') return `${ad} · yeniden bağlanıyor…`;
  return `${ad} · aranıyor…`;
}
