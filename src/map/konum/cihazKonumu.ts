/*
 * Implements the device side of the location facade on Android. Permission calls go to
 * PermissionsAndroid with the short names translated through `IZINLER`, while fixes and watches go
 * to expo-location, with `dogruluk` turning the high or balanced choice into its accuracy level.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, type Permission } from 'react-native';

import type { CihazIzinCevabi, CihazIzni, CihazKonumu } from './konumCephesi';
import type { HamKonum } from './konumCevir';

// expo-location asks for nothing by itself, runs on when-in-use permission and lets the fused provider
// choose the source; permissions go through the system's own request here.
const IZINLER: Record<CihazIzni, Permission> = {
  fine: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  coarse: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
};

/**
 * A missing or unknown answer counts as denied, which still leaves room to ask again.
 */
function cevap(v: string | undefined): CihazIzinCevabi {
  if (v === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (v === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

const dogruluk = (yuksek: boolean) => (yuksek ? Location.Accuracy.High : Location.Accuracy.Balanced);

/** The phone's location facility: Android permissions and expo-location. */
export const cihazKonumu: CihazKonumu = {
  izinVarMi: (izin) => PermissionsAndroid.check(IZINLER[izin]),

  async izinleriIste() {
    const c = await PermissionsAndroid.requestMultiple([IZINLER.fine, IZINLER.coarse]);
    return { fine: cevap(c[IZINLER.fine]), coarse: cevap(c[IZINLER.coarse]) };
  },

  async tekKonum({ yuksek, zamanSiniri, enFazlaYas }) {
    // A failed read counts as having no recent position, so the request goes on to a fresh fix.
    const yakin = await Location.getLastKnownPositionAsync({ maxAge: enFazlaYas }).catch(() => null);
    if (yakin) return yakin;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject. When it wins the race the position request is not cancelled;
    // its late result is simply dropped.
    const sure = new Promise<never>((_, reddet) => {
      zamanlayici = setTimeout(() => reddet(new Error('Konum zaman aşımına uğradı')), zamanSiniri);
    });
    try {
      return await Promise.race<HamKonum>([
        Location.getCurrentPositionAsync({ accuracy: dogruluk(yuksek) }),
        sure,
      ]);
    } finally {
      // Runs on success and failure alike, so no timer stays pending after an early fix.
      clearTimeout(zamanlayici);
    }
  },

  async izle({ yuksek, mesafe, aralik }, konum) {
    const abonelik = await Location.watchPositionAsync(
      { accuracy: dogruluk(yuksek), distanceInterval: mesafe, timeInterval: aralik },
      konum,
      () => undefined,
    );
    return { durdur: () => abonelik.remove() };
  },
};
