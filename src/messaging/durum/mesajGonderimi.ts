import { bekliyorMu } from '../baloncuk/baloncukKurallari';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { MesajKaynagi, MesajKaynakBagi } from './mesajlarDeposu';
import type { MesajCagrilari } from './mesajCagrilari';

/**
 * Sending online: the text shows at once as a pending copy, then the stored list replaces it; a refused
 * send takes the copy away again. The piece keeps the pending ids of one holder.
 */
export function mesajGonderimi(
  c: Pick<MesajCagrilari, 'mesajGonder'>,
  mesajlariYukle: (bag: MesajKaynakBagi, sohbetId: string, me: string) => Promise<void>,
): MesajKaynagi['gonder'] {
  let sonYerelId = 0;
  // The stored id each pending copy gets (null when its send failed), so that an answer to a copy still
  // being sent waits for it: a pending id never reaches the backend.
  const kalicilar = new Map<string, Promise<string | null>>();

  function yerelId(bag: MesajKaynakBagi): string {
    const ms = Math.max(bag.saat(), sonYerelId + 1);
    sonYerelId = ms;
    return `yerel-${ms}`;
  }

  return async function gonder(bag, sohbetId, me, metin, yanit) {
    if (!metin.trim()) return false;
    const gecerli = bag.bekci();
    const bekleyen: ChatMessage = {
      id: yerelId(bag),
      gonderenId: me,
      metin,
      createdAt: new Date(bag.saat()).toISOString(),
      okunduAt: null,
      yanit,
    };
    bag.onbellegeYaz(sohbetId, [...(bag.durum().onbellek[sohbetId] ?? []), bekleyen]);
    let kalici: (id: string | null) => void = () => undefined;
    kalicilar.set(bekleyen.id, new Promise((coz) => (kalici = coz)));
    // An answered copy that never got stored (or one from before) is no message to answer.
    const yanitlanan =
      yanit && bekliyorMu(yanit.id) ? ((await kalicilar.get(yanit.id)) ?? null) : (yanit?.id ?? null);
    const r = await c.mesajGonder(sohbetId, me, metin, yanitlanan);
    kalici(r.ok && typeof r.data === 'string' ? r.data : null);
    if (!gecerli()) return r.ok;
    if (r.ok) {
      await mesajlariYukle(bag, sohbetId, me);
      return true;
    }
    const liste = bag.durum().onbellek[sohbetId];
    if (liste)
      bag.onbellegeYaz(
        sohbetId,
        liste.filter((m) => m.id !== bekleyen.id),
      );
    bag.ayarla({ hata: r.hata });
    return false;
  };
}
