import { AppState } from 'react-native';

import { keys } from '../../shell/depo/keys';
import { readJson, writeJson } from '../../shell/depo/storage';
import type { KonumDeposuBagimliliklari } from './konumDeposu';
import { Location } from './Location';

const ondeMi = (durum: string | null | undefined) => durum !== 'background';

/** What the app's location holder runs on: the app's facade, the device store and the app state. */
export function konumBagimliliklari(): KonumDeposuBagimliliklari {
  return {
    konum: Location,
    ertelendi: {
      oku: async () => (await readJson<unknown>(keys.konumErtelendi, false)) === true,
      yaz: (deger) => writeJson(keys.konumErtelendi, deger),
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
