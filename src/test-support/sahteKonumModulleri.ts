import type { YerelAdres, YerelKonum, YukluNavUygulamalari } from '../shell/native/moduller';

/**
 * Test stand-ins of the location, geocoding and riding modules, written from what the app expects of
 * them. Each is a plain object to install with `sahteModulKur`; its settings can change between calls.
 */

export type SahteKonumAyari = {
  /** Location services on. */
  servis: boolean;
  /** The last position the device knows; it ages with the clock. */
  son: YerelKonum | null;
  /** The quick position and how long it takes; none leaves the method out. */
  hizli: { konum: YerelKonum | null; gecikme: number } | null;
};

export function sahteKonumModulu(ayar: Partial<SahteKonumAyari> = {}) {
  const a: SahteKonumAyari = { servis: true, son: null, hizli: null, ...ayar };
  const istenenYaslar: number[] = [];
  const modul: Record<string, unknown> = {
    servisAcikMi: async () => a.servis,
    sonBilinenKonum: async (maxAge: number) => {
      istenenYaslar.push(maxAge);
      return a.son && Date.now() - a.son.timestamp <= maxAge ? a.son : null;
    },
  };
  if (a.hizli) {
    const { konum, gecikme } = a.hizli;
    modul.hizliKonum = () => new Promise((coz) => setTimeout(() => coz(konum), gecikme));
  }
  return { ayar: a, modul, istenenYaslar };
}

/** A geocoder that answers from fixed lists; `yakinda` null leaves the nearby search out. */
export function sahteAdresModulu(ayar: {
  cozumle?: YerelAdres[] | Error;
  tersCozumle?: YerelAdres[] | Error;
  yakinda?: YerelAdres[] | Error | null;
}) {
  const cagrilar: [string, ...unknown[]][] = [];
  const cevap = (v: YerelAdres[] | Error | undefined) => {
    if (v instanceof Error) return Promise.reject(v);
    return Promise.resolve(v ?? []);
  };
  const modul: Record<string, unknown> = {
    cozumle: (metin: string) => {
      cagrilar.push(['cozumle', metin]);
      return cevap(ayar.cozumle);
    },
    tersCozumle: (lat: number, lng: number) => {
      cagrilar.push(['tersCozumle', lat, lng]);
      return cevap(ayar.tersCozumle);
    },
  };
  const { yakinda } = ayar;
  if (yakinda !== null) {
    modul.cozumleYakinda = (metin: string, lat: number, lng: number) => {
      cagrilar.push(['cozumleYakinda', metin, lat, lng]);
      return cevap(yakinda);
    };
  }
  return { modul, cagrilar };
}

/**
 * The hand-off to navigation apps: which apps are installed (none leaves the method out) and whether
 * each native hand-off starts (none leaves it out).
 */
export function sahteSurusModulu(ayar: {
  yuklu?: YukluNavUygulamalari | null;
  google?: boolean | null;
  yandex?: boolean | null;
}) {
  const baslatilan: [string, number, number][] = [];
  const modul: Record<string, unknown> = {};
  const { yuklu = null, google = null, yandex = null } = ayar;
  if (yuklu) modul.navUygulamalari = async () => yuklu;
  if (google !== null) {
    modul.googleNavigasyon = async (lat: number, lng: number) => {
      baslatilan.push(['google', lat, lng]);
      return google;
    };
  }
  if (yandex !== null) {
    modul.yandexNavigasyon = async (lat: number, lng: number) => {
      baslatilan.push(['yandex', lat, lng]);
      return yandex;
    };
  }
  return { modul, baslatilan };
}
