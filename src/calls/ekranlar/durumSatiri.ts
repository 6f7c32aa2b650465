import { bitisMetni } from '../bitisMetni';
import type { CallState } from '../durum/aramaDeposu';
import { sureYazisi } from './sureYazisi';

/** The call screen's status line for the call at the moment `simdi`. */
export function durumSatiri(
  a: Pick<CallState, 'rol' | 'durum' | 'ulasti' | 'baslama' | 'sebep' | 'hataMetni'>,
  simdi: number,
): string {
  switch (a.durum) {
    case 'hazirlaniyor':
      return a.rol === 'arayan' ? 'Aranıyor…' : 'Bağlanıyor…';
    case 'araniyor':
      return a.ulasti ? 'Çalıyor…' : 'Aranıyor…';
    case 'gelen':
      return 'Sesli arama';
    case 'baglaniyor':
      return 'Bağlanıyor…';
    case 'acik':
      return a.baslama ? sureYazisi(simdi - a.baslama) : '00:00';
    case 'yeniden':
      return 'Yeniden bağlanıyor…';
    case 'bitti':
      return a.hataMetni ?? bitisMetni(a.sebep);
  }
}

/** Whether the call rings on either side: incoming, or outgoing once the callee's phone was reached. */
export function caliyorMu(a: Pick<CallState, 'durum' | 'ulasti'> | null): boolean {
  return !!a && (a.durum === 'gelen' || (a.durum === 'araniyor' && a.ulasti === true));
}
