import { AppState } from 'react-native';

import { keys } from '../../shell/depo/keys';
import { bayrak } from '../../shell/depo/depoDegeri';
import type { KonumDeposuBagimliliklari } from './konumDeposu';
import { Location } from './Location';

/** True once the rider put the location question off. */
export const konumErtelendiDegeri = bayrak(keys.konumErtelendi);

const ondeMi = (durum: string | null | undefined) => durum !== 'background';

/** What the app's location holder runs on: the app's facade, the device store and the app state. */
export function konumBagimliliklari(): KonumDeposuBagimliliklari {
  return {
    konum: Location,
    ertelendi: {
      oku: () => konumErtelendiDegeri.oku(),
      yaz: (deger) => konumErtelendiDegeri.yaz(deger),
    },
    uygulama: {
      ondeMi: () => ondeMi(AppState.currentState),
      dinle(degisti) {
        const abonelik = AppState.addEventListener('change', (durum) => degisti(ondeMi(durum)));
        return () => abonelik.remove();
      },
    },
  };
}
