import { useEffect, useState } from 'react';

import type { Coords } from '../../kayitlar/Coords';
import type { Nokta } from '../../ui/metin/mesafe';

/** The address is looked up once the pin has rested this long. */
const ADRES_BEKLEMESI_MS = 500;

/** The lookup's answer for the pin as it stands: its address, or null when the lookup found none. */
export type PinAdresi = { adres: string | null };

/**
 * The address under the pin. The lookup waits for the pin to rest; a later pin drops it, and an answer
 * shows only for its own pin: null while the pin's lookup is still under way.
 */
export function usePinAdresi(
  pin: Nokta | null,
  describe: (n: Coords) => Promise<string | null>,
): PinAdresi | null {
  const [bulunan, setBulunan] = useState<{ anahtar: string; adres: string | null } | null>(null);
  const pinLat = pin?.lat;
  const pinLng = pin?.lng;
  const pinAnahtari = pin ? `${pin.lat},${pin.lng}` : '';
  useEffect(() => {
    if (pinLat === undefined || pinLng === undefined) return;
    let gecerli = true;
    const zaman = setTimeout(() => {
      describe({ lat: pinLat, lng: pinLng, accuracyM: null })
        .catch(() => null)
        .then((adres) => {
          if (gecerli) setBulunan({ anahtar: `${pinLat},${pinLng}`, adres: adres || null });
        });
    }, ADRES_BEKLEMESI_MS);
    return () => {
      gecerli = false;
      clearTimeout(zaman);
    };
  }, [pinLat, pinLng, describe]);
  return bulunan && bulunan.anahtar === pinAnahtari ? bulunan : null;
}
