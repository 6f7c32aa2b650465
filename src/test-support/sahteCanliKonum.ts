/*
 * Keeps the shares in one state object that `durdur` replaces before it calls the subscribers, so
 * a subscriber reading `durum()` already finds the share gone.
 */
import type { CanliKonumDeposu, CanliKonumDurumu } from '../messaging/durum/canliKonumDeposu';
import type { LiveShare } from '../messaging/kayitlar/LiveShare';

/** For tests: a live-location holder that only keeps the given shares; `durdur` forgets one and is recorded. */
export function sahteCanliKonumDeposu(paylasimlar: LiveShare[] = []) {
  let durum: CanliKonumDurumu = { paylasimlar };
  const dinleyiciler = new Set<() => void>();
  const durdurulan: string[] = [];
  const depo: CanliKonumDeposu = {
    durum: () => durum,
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    // Reports success without adding a share, so `acikMi` gives the same answer afterwards.
    baslat: async () => ({ ok: true }),
    async durdur(mesajId) {
      durdurulan.push(mesajId);
      // An id with no share still yields a new object and a notification.
      durum = { paylasimlar: durum.paylasimlar.filter((p) => p.mesajId !== mesajId) };
      // Iterates over a copy, so a listener added during the round waits for the next one.
      for (const d of [...dinleyiciler]) d();
    },
    acikMi: (mesajId) => durum.paylasimlar.some((p) => p.mesajId === mesajId),
    izlemeyiDenetle: () => {},
    calistir: () => {},
    kapat: () => {},
  };
  return { depo, durdurulan };
}
