import { SUNUCU_GEREKLI } from '../../account/cagrilar/sunucuGerekli';
import type { KayitKaynagi } from './kayitlarDeposu';

const kaydedilmez = async () => ({ ok: false as const, hata: SUNUCU_GEREKLI });

/**
 * Offline nothing is saved: there is no list of saves on the device, so nothing loads and the store changes
 * no mark (the saves screen stays empty, and the save control says it needs the service).
 */
export const cevrimdisiKayitlar: KayitKaynagi = {
  sunucuda: false,
  yukle: async () => null,
  kaydet: kaydedilmez,
  kaydiKaldir: kaydedilmez,
};
