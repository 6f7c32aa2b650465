/**
 * For tests: a radio holder as screens see it, with state the test sets and operations that are mocks.
 * `useTelsiz` follows the state as the real provider does, so a change redraws the screen; `depo` is the
 * same state and operations as a store, to hand to the real `TelsizDeposuyla` around a screen.
 */
import { useSyncExternalStore } from 'react';

import type { TelsizDeposu } from '../radio/durum/telsizDeposu';
import type { TelsizContext } from '../radio/TelsizProvider';

function islemleriKur() {
  return {
    kanaliAc: jest.fn(async () => undefined),
    kanaliKapat: jest.fn(async () => undefined),
    sesleriSil: jest.fn(async () => undefined),
    konusmaBasla: jest.fn(async () => undefined),
    konusmaBitir: jest.fn(),
    klipCal: jest.fn(async () => undefined),
    kacirilanlariCal: jest.fn(async () => undefined),
    durdur: jest.fn(),
    hoparlorDegistir: jest.fn(),
    yaz: jest.fn(async (): Promise<string | null> => null),
    konumPaylasDegistir: jest.fn(),
    denemeAc: jest.fn(),
    denemeKapat: jest.fn(),
  };
}

export type SahteTelsizBaglami = {
  al(): TelsizContext;
  ayarla(degisiklik: Partial<TelsizContext>): void;
  abone(dinleyici: () => void): () => void;
  /** The hook that stands for `useTelsiz`. */
  useTelsiz(): TelsizContext;
  /** The mock operations, to read their calls. */
  islemler: ReturnType<typeof islemleriKur>;
  /** A store over this state and these operations; starting, ending and the inputs do nothing. */
  depo: TelsizDeposu;
};

export function sahteTelsizBaglami(ilk: Partial<TelsizContext> = {}): SahteTelsizBaglami {
  const islemler = islemleriKur();
  let deger: TelsizContext = {
    destek: true,
    kanal: null,
    durum: 'kapali',
    klipler: [],
    yazilar: [],
    uyeler: [],
    cevrimici: [],
    konusan: null,
    benKonusuyorum: false,
    calan: null,
    hoparlor: true,
    deneme: 'kapali',
    konumPaylas: false,
    sonKanalBekleniyor: false,
    ...islemler,
    ...ilk,
  };
  const dinleyiciler = new Set<() => void>();
  const s: SahteTelsizBaglami = {
    al: () => deger,
    ayarla(degisiklik) {
      deger = { ...deger, ...degisiklik };
      dinleyiciler.forEach((d) => d());
    },
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    islemler,
    useTelsiz: () => useSahteTelsiz(s),
    depo: {
      ...islemler,
      durum: () => deger,
      abone: (d) => s.abone(d),
      baslat: () => undefined,
      sonlandir: () => undefined,
      profilAyarla: () => undefined,
      oturumYuklendi: () => undefined,
      konumAyarla: () => undefined,
      aramadaAyarla: () => undefined,
    },
  };
  return s;
}

function useSahteTelsiz(s: SahteTelsizBaglami): TelsizContext {
  return useSyncExternalStore(s.abone, s.al);
}
