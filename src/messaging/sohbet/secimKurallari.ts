import type { ChatMessage } from '../kayitlar/ChatMessage';
import { bekliyorMu } from '../baloncuk/baloncukKurallari';

/** Deleting for everyone is open this long after sending. */
export const HERKESTEN_SILME_SURESI_MS = 48 * 60 * 60 * 1000;

/** The selection with one id toggled; a message still being sent is never selected. */
export function secimiDegistir(secim: ReadonlySet<string>, id: string): ReadonlySet<string> {
  if (bekliyorMu(id)) return secim;
  const yeni = new Set(secim);
  if (yeni.has(id)) yeni.delete(id);
  else yeni.add(id);
  return yeni;
}

/** The selected messages still in the list, in list order. */
export function secilenMesajlar(mesajlar: readonly ChatMessage[], secim: ReadonlySet<string>): ChatMessage[] {
  return mesajlar.filter((m) => secim.has(m.id));
}

export type SilmeKapsami = {
  /** Something is selected and all of it is the rider's own. */
  yalnizBenim: boolean;
  /** Own only, and every one sent less than 48 hours ago. */
  yeniBenim: boolean;
};

export function silmeKapsami(secilen: readonly ChatMessage[], me: string, simdi: number): SilmeKapsami {
  const yalnizBenim = secilen.length > 0 && secilen.every((m) => m.gonderenId === me);
  const sinir = simdi - HERKESTEN_SILME_SURESI_MS;
  const yeniBenim = yalnizBenim && secilen.every((m) => Date.parse(m.createdAt) > sinir);
  return { yalnizBenim, yeniBenim };
}
