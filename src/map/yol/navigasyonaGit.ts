import { Linking } from 'react-native';

import { surusModulu } from '../../shell/native/moduller';
import { navUygulamasiSec } from './navUygulamasi';
import { hedefAdresi, rotaAdresi, type NavHedefi } from './yolAdresleri';

async function adresiAc(adres: string): Promise<boolean> {
  try {
    await Linking.openURL(adres);
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts navigation to the point in the rider's app: natively when the app can, else by its public
 * directions address. False when the rider gave no answer or the address cannot be opened.
 */
export async function navigasyonaGit(hedef: NavHedefi): Promise<boolean> {
  const app = await navUygulamasiSec();
  if (!app) return false;
  const m = surusModulu();
  const basladi =
    app === 'google'
      ? await m.cagir('googleNavigasyon', false, hedef.lat, hedef.lng)
      : await m.cagir('yandexNavigasyon', false, hedef.lat, hedef.lng);
  if (basladi === true) return true;
  return adresiAc(hedefAdresi(app, hedef));
}

/** Opens a whole route, in travel order, in the rider's app by its public address; false below 2 points. */
export async function rotayiSur(noktalar: readonly NavHedefi[]): Promise<boolean> {
  if (noktalar.length < 2) return false;
  const app = await navUygulamasiSec();
  if (!app) return false;
  const adres = rotaAdresi(app, noktalar);
  return adres ? adresiAc(adres) : false;
}
