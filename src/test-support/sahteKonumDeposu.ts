import { act } from '@testing-library/react-native';

import type { Coords } from '../kayitlar/Coords';
import type { KonumAnligi, KonumDeposu } from '../map/konum/konumDeposu';

/**
 * For screen tests: a location holder that holds what the test gives it. `refresh` and `describe` are
 * mocks; `konumOl` publishes a position.
 */
export function sahteKonumDeposu(ilk: Coords | null) {
  let anlik: KonumAnligi = {
    status: ilk ? 'hazir' : 'baslangic',
    coords: ilk,
    accuracyM: ilk?.accuracyM ?? null,
    izinKalici: false,
  };
  const dinleyiciler = new Set<() => void>();
  const depo = {
    abone: (d: () => void) => {
      dinleyiciler.add(d);
      return () => void dinleyiciler.delete(d);
    },
    durum: () => anlik,
    refresh: jest.fn(async (_ask?: boolean) => undefined),
    describe: jest.fn(async (_nokta: Coords): Promise<string | null> => null),
    izniErtele: () => undefined,
    baslat: () => undefined,
    kapat: () => undefined,
  } satisfies KonumDeposu;
  const konumOl = (coords: Coords) => {
    anlik = { ...anlik, status: 'hazir', coords, accuracyM: coords.accuracyM ?? null };
    act(() => dinleyiciler.forEach((d) => d()));
  };
  return { depo, konumOl };
}
