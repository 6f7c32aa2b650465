import { canliKarar, guncellemeKlasoru } from './canliPaketKarari';
import type { VelkoraGuncellemeModulu } from '../native/moduller';
import type { YerelModul } from '../native/yerelModul';

export type CanliDenetimGirdisi = {
  modul: YerelModul<VelkoraGuncellemeModulu>;
  sunucuAdresi: string;
  surumKodu: number;
  fetch?: typeof fetch;
  simdi?: () => number;
};

/**
 * Reads the update manifest and, for a newer bundle built for this APK, has the native module download
 * and verify it. The answer is whether a verified bundle waits to be applied; every failure gives false.
 */
export async function canliPaketiDenetle(g: CanliDenetimGirdisi): Promise<boolean> {
  try {
    if (!g.modul.var) return false;
    const klasor = guncellemeKlasoru(g.sunucuAdresi);
    if (!klasor) return false;
    const durum = await g.modul.cagir('durum', null);
    const simdi = (g.simdi ?? Date.now)();
    const yanit = await (g.fetch ?? fetch)(`${klasor}manifest.json?k=${simdi}`, { method: 'GET' });
    if (!yanit.ok) return false;
    const karar = canliKarar(await yanit.json(), durum, g.surumKodu, klasor);
    if (karar.tur === 'yok') return false;
    if (karar.tur === 'zatenVar') return karar.bekliyor;
    const sonuc = await g.modul.cagir('indir', false, karar.adres, karar.sha256, karar.imza, karar.surum);
    return sonuc === true;
  } catch {
    return false;
  }
}
