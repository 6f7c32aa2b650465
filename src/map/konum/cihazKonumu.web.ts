import { distanceMeters } from '../../ui/metin/mesafe';
import type { CihazIzinCevabi, CihazKonumu } from './konumCephesi';
import type { HamKonum } from './konumCevir';
import { hamKonum, izinDurumu, konumlama } from './tarayiciKonumu';

const YOK = 'Bu tarayıcı konum veremiyor';

/**
 * The web build's location facility: the browser's geolocation. The browser has one permission for
 * both precisions and asks for it when a position is first wanted; a refusal it will not ask about
 * again shows as "denied" in its permission state.
 */
export const cihazKonumu: CihazKonumu = {
  async izinVarMi() {
    return (await izinDurumu()) === 'granted';
  },

  async izinleriIste() {
    const g = konumlama();
    if (!g) throw new Error(YOK);
    const sonuc = await new Promise<CihazIzinCevabi>((coz) => {
      g.getCurrentPosition(
        () => coz('granted'),
        (e) => coz(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity, timeout: 60000 },
      );
    });
    const cevap: CihazIzinCevabi =
      sonuc === 'denied' && (await izinDurumu().catch(() => null)) === 'denied' ? 'never_ask_again' : sonuc;
    return { fine: cevap, coarse: cevap };
  },

  tekKonum({ yuksek, zamanSiniri, enFazlaYas }) {
    return new Promise<HamKonum>((coz, reddet) => {
      const g = konumlama();
      if (!g) {
        reddet(new Error(YOK));
        return;
      }
      g.getCurrentPosition(
        (k) => coz(hamKonum(k)),
        (e) => reddet(new Error(e.message)),
        { enableHighAccuracy: yuksek, timeout: zamanSiniri, maximumAge: enFazlaYas },
      );
    });
  },

  async izle({ yuksek, mesafe }, konum) {
    const g = konumlama();
    if (!g) throw new Error(YOK);
    // The browser has no distance filter of its own: a fix closer than `mesafe` to the last one given is held back.
    let son: { lat: number; lng: number } | null = null;
    const kimlik = g.watchPosition(
      (k) => {
        const nokta = { lat: k.coords.latitude, lng: k.coords.longitude };
        if (son && distanceMeters(son, nokta) < mesafe) return;
        son = nokta;
        konum(hamKonum(k));
      },
      () => undefined,
      { enableHighAccuracy: yuksek, maximumAge: 0 },
    );
    return { durdur: () => g.clearWatch(kimlik) };
  },
};
