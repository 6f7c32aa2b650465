/*
 * Sends reports and block changes to the backend and loads the list of blocked riders. A loaded
 * list goes into the state and then to the device.
 */
import type { GonderiKaynagi } from './gonderiDeposu';
import type { GonderiCagrilari } from './sunucuCagrilari';
import { engellilerDegeri } from './yerelKayitlar';

export type SunucuEngelleri = Pick<GonderiKaynagi, 'report' | 'loadBlocks' | 'engelGonder'>;

/** Reports and blocks online; the list of blocked riders is also kept on the device. */
export function sunucuEngelleri(c: GonderiCagrilari): SunucuEngelleri {
  return {
    async report(_bag, s) {
      await c.sikayetEt(s.reporterId, s.targetType, s.targetId, s.reason);
    },

    async loadBlocks(bag, myId) {
      const s = await c.engelListesiniGetir(myId);
      // On failure the list already in the state and the stored copy stay.
      if (!s.ok) return;
      bag.degistir({ blockedUsers: s.data });
      void bag.yaz(engellilerDegeri, s.data);
    },

    async engelGonder(_bag, userId, myId, engelle) {
      // `engelle` picks blocking or unblocking; this sends the change and leaves the state
      // untouched.
      const s = engelle ? await c.kisiyiEngelle(myId, userId) : await c.engeliKaldir(myId, userId);
      return s.ok ? null : s.hata;
    },
  };
}
