/*
 * Gathers app facilities into one object for the permissions page, so the page reaches location,
 * background permission, the bubble and the phone's call settings through what it is given. Some
 * entries are handed over as they are, the others are wrapped in small functions that run only
 * when the page calls them.
 */
import { aramaDestekleniyor, yerel } from '../../calls/yerel/yerelArama';
import { Location } from '../../map/konum/Location';
import { arkaPlanIzniIste, arkaPlanIzniniDenetle } from '../../shell/cihaz/arkaPlanIzni';
import { balon } from '../../notes/uyarilar/balon';
import { cihazIzinleri } from './cihazIzinleri';
import type { IzinPanosuBagimliliklari } from './izinPanosu';

/** The app's own facilities behind the permissions page. */
export function izinPanosuBaglari(): IzinPanosuBagimliliklari {
  return {
    cihaz: cihazIzinleri,
    konum: {
      // Only the granted flag goes on; a rejected check rejects here too.
      izinVar: async () => (await Location.getForegroundPermissionsAsync()).granted,
      iste: async () => (await Location.requestForegroundPermissionsAsync()).granted,
    },
    arkaPlan: { denetle: arkaPlanIzniniDenetle, iste: arkaPlanIzniIste },
    balon,
    arama: {
      destekleniyor: aramaDestekleniyor,
      // The arrows call each method on `yerel` itself, so its `this` is kept.
      tamEkranIzniVar: () => yerel.tamEkranIzniVar(),
      tamEkranIzniAc: () => yerel.tamEkranIzniAc(),
      pilYontemiVar: () => yerel.pilYontemiVar(),
      pilKisitiYok: () => yerel.pilKisitiYok(),
      pilKisitiKaldir: () => yerel.pilKisitiKaldir(),
      otomatikBaslatmaVar: () => yerel.otomatikBaslatmaVar(),
      otomatikBaslatmaAc: () => yerel.otomatikBaslatmaAc(),
    },
  };
}
