import { kaydet, kaydiKaldir, kayitliKimlikler } from '../cagrilar/kayitCagrilari';
import type { KayitKaynagi } from './kayitlarDeposu';

/** The saves kept on the backend, per rider. */
export const sunucuKayitlari: KayitKaynagi = {
  sunucuda: true,
  async yukle(profilId) {
    const s = await kayitliKimlikler(profilId);
    return s.ok ? { paylasim: s.data.paylasim, notlar: s.data.notlar } : null;
  },
  kaydet,
  kaydiKaldir,
};
