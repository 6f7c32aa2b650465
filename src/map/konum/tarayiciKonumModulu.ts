import type { YerelKonum } from '../../shell/native/moduller';
import { hamKonum, konumlama } from './tarayiciKonumu';

/**
 * The web build's stand-in for the native location module, over the browser's geolocation: services are
 * on wherever the browser can give a position, and the last known position is the browser's cached one.
 * It has no quick position.
 */
export const tarayiciKonumModulu = {
  async servisAcikMi(): Promise<boolean> {
    return konumlama() !== null;
  },

  sonBilinenKonum(maxAge: number): Promise<YerelKonum | null> {
    return new Promise((coz) => {
      const g = konumlama();
      if (!g) {
        coz(null);
        return;
      }
      // With no time to wait the browser answers only from its cache.
      g.getCurrentPosition(
        (k) => {
          const { coords, timestamp } = hamKonum(k);
          coz({ ...coords, timestamp });
        },
        () => coz(null),
        { maximumAge: maxAge, timeout: 0 },
      );
    });
  },
};
