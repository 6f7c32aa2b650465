import { sunucuVarMi } from '../../shell/config';
import { hemenOku } from '../../shell/depo/hemenOku';
import { oturumDegeri, tanitimGorulduDegeri } from './oturumKayitlari';

type GirisYolu = '/hosgeldin' | '/giris';

/** Where a rider belongs while nobody is signed in: the welcome pages, or sign-in once they have been seen. */
export function girisYolu(tanitimGoruldu: boolean): GirisYolu {
  return tanitimGoruldu ? '/giris' : '/hosgeldin';
}

/**
 * Where the start route is going to send the rider, when the device's store tells at once that nobody is
 * signed in: with no backend the session is only its stored record, and the browser's store answers at
 * once. Null when that is not known as the first frame is drawn: the phone's store answers later, a
 * backend's session has its own check, and a signed-in rider waits for the whole session.
 */
export function hemenBilinenGirisYolu(): GirisYolu | null {
  if (sunucuVarMi() || hemenOku(oturumDegeri) !== null) return null;
  const goruldu = hemenOku(tanitimGorulduDegeri);
  return goruldu === undefined ? null : girisYolu(goruldu);
}
