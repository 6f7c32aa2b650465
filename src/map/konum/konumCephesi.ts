import type { VelkoraAdresModulu, VelkoraKonumModulu } from '../../shell/native/moduller';
import type { YerelModul } from '../../shell/native/yerelModul';
import { adresListesi, cihazKonumundan, yerelKonumdan, type HamKonum } from './konumCevir';
import {
  Accuracy,
  type AccuracyLevel,
  type GeoAddress,
  type KonumAboneligi,
  type PermissionAnswer,
  type PositionFix,
} from './konumTurleri';
import { enAz } from '../../shell/enAzEnCok';

export type CihazIzni = 'fine' | 'coarse';
/** How the phone answered one permission of a request. */
export type CihazIzinCevabi = 'granted' | 'denied' | 'never_ask_again';

/** The phone's own location facility, as the facade needs it; each platform has its own. */
export type CihazKonumu = {
  /** Whether the permission is held; may fail. */
  izinVarMi(izin: CihazIzni): Promise<boolean>;
  /** Asks for both permissions in one system request; may fail. */
  izinleriIste(): Promise<Record<CihazIzni, CihazIzinCevabi>>;
  /** One fix; a position obtained up to `enFazlaYas` ms earlier may come at once. Fails after `zamanSiniri`. */
  tekKonum(s: { yuksek: boolean; zamanSiniri: number; enFazlaYas: number }): Promise<HamKonum>;
  /** Starts a watch; its fixes go to `konum`, its errors nowhere. Fails when it cannot start. */
  izle(
    s: { yuksek: boolean; mesafe: number; aralik: number; enHizliAralik: number },
    konum: (k: HamKonum) => void,
  ): Promise<{ durdur(): void }>;
};

export type KonumCephesiBagimliliklari = {
  cihaz: CihazKonumu;
  konumModulu: () => YerelModul<VelkoraKonumModulu>;
  adresModulu: () => YerelModul<VelkoraAdresModulu>;
};

export type IzlemeSecenekleri = {
  accuracy?: AccuracyLevel;
  timeInterval?: number;
  distanceInterval?: number;
};

/** The only door to the phone's location facilities and the native geocoder. */
export type KonumCephesi = {
  getForegroundPermissionsAsync(): Promise<PermissionAnswer>;
  requestForegroundPermissionsAsync(): Promise<PermissionAnswer>;
  /** Rejects with the device's message, or "Konum alınamadı". */
  getCurrentPositionAsync(options?: { accuracy?: AccuracyLevel }): Promise<PositionFix>;
  getLastKnownPositionAsync(options?: { maxAge?: number }): Promise<PositionFix | null>;
  getQuickPositionAsync(): Promise<PositionFix | null>;
  hasServicesEnabledAsync(): Promise<boolean>;
  /** Joins the one shared device watch; rejects (and keeps nothing) when the device watch cannot start. */
  watchPositionAsync(
    options: IzlemeSecenekleri,
    callback: (fix: PositionFix) => void,
  ): Promise<KonumAboneligi>;
  geocodeAsync(text: string): Promise<GeoAddress[]>;
  reverseGeocodeAsync(point: { latitude: number; longitude: number }): Promise<GeoAddress[]>;
  yakindaAraAsync(text: string, near?: { lat: number; lng: number } | null): Promise<GeoAddress[]>;
};

/** A single fix may take this long, and a device position this old is given at once. */
const TEK_KONUM_SINIRI = 15000;
const TEK_KONUM_YASI = 10000;
const VARSAYILAN_ARALIK = 5000;
const KONUM_ALINAMADI = 'Konum alınamadı';

type Abone = { hassas: boolean; aralik: number; mesafe: number; geriCagir: (fix: PositionFix) => void };
type Uclu = { hassas: boolean; aralik: number; mesafe: number };

const hassasMi = (accuracy: AccuracyLevel | undefined) => (accuracy ?? Accuracy.Balanced) >= Accuracy.High;

function hataMetni(e: unknown): string {
  const m = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return m.trim() === '' ? KONUM_ALINAMADI : m;
}

/**
 * Builds the facade over a device facility and the two native modules. Its only state is the shared
 * watch: however many subscribe, one device watch runs, with the smallest interval and distance of its
 * subscribers and high accuracy when any of them asks for it.
 */
export function konumCephesi(b: KonumCephesiBagimliliklari): KonumCephesi {
  const aboneler = new Set<Abone>();
  let calisan: { uclu: Uclu; durdur: () => void } | null = null;
  let kusak = 0;
  // Recomputes run one after another, each on the subscriber set as it is when it runs.
  let sira: Promise<void> = Promise.resolve();

  function dagit(bu: number, ham: HamKonum): void {
    if (bu !== kusak) return;
    const fix = cihazKonumundan(ham);
    if (!fix) return;
    for (const abone of [...aboneler]) {
      try {
        abone.geriCagir(fix);
      } catch {
        // one subscriber's fault does not keep the fix from the others
      }
    }
  }

  function durdur(): void {
    const c = calisan;
    calisan = null;
    kusak += 1;
    try {
      c?.durdur();
    } catch {
      // the device watch is gone either way
    }
  }

  async function yenile(): Promise<void> {
    if (aboneler.size === 0) {
      if (calisan) durdur();
      return;
    }
    const hepsi = [...aboneler];
    const uclu: Uclu = {
      hassas: hepsi.some((a) => a.hassas),
      aralik: enAz(hepsi.map((a) => a.aralik)),
      mesafe: enAz(hepsi.map((a) => a.mesafe)),
    };
    if (
      calisan &&
      calisan.uclu.hassas === uclu.hassas &&
      calisan.uclu.aralik === uclu.aralik &&
      calisan.uclu.mesafe === uclu.mesafe
    ) {
      return;
    }
    if (calisan) durdur();
    const bu = ++kusak;
    const izleme = await b.cihaz.izle(
      { yuksek: uclu.hassas, mesafe: uclu.mesafe, aralik: uclu.aralik, enHizliAralik: uclu.aralik },
      (ham) => dagit(bu, ham),
    );
    calisan = { uclu, durdur: () => izleme.durdur() };
  }

  function nativeYenile(): Promise<void> {
    const is = sira.then(yenile);
    sira = is.catch(() => undefined);
    return is;
  }

  /** An address list from the geocoder; null when the module, the method or the call failed. */
  async function adresler(
    sor: (m: YerelModul<VelkoraAdresModulu>) => Promise<unknown>,
  ): Promise<GeoAddress[] | null> {
    const cevap = await sor(b.adresModulu());
    return cevap === null ? null : adresListesi(cevap);
  }

  return {
    async getForegroundPermissionsAsync() {
      try {
        if (await b.cihaz.izinVarMi('fine')) return { granted: true, canAskAgain: true };
        return { granted: await b.cihaz.izinVarMi('coarse'), canAskAgain: true };
      } catch {
        return { granted: false, canAskAgain: true };
      }
    },

    async requestForegroundPermissionsAsync() {
      try {
        const c = await b.cihaz.izinleriIste();
        if (c.fine === 'granted' || c.coarse === 'granted') return { granted: true, canAskAgain: true };
        const kalici = c.fine === 'never_ask_again' && c.coarse === 'never_ask_again';
        return { granted: false, canAskAgain: !kalici };
      } catch {
        return { granted: false, canAskAgain: true };
      }
    },

    async getCurrentPositionAsync(options = {}) {
      let ham: HamKonum;
      try {
        ham = await b.cihaz.tekKonum({
          yuksek: hassasMi(options.accuracy),
          zamanSiniri: TEK_KONUM_SINIRI,
          enFazlaYas: TEK_KONUM_YASI,
        });
      } catch (e) {
        throw new Error(hataMetni(e));
      }
      const fix = cihazKonumundan(ham);
      if (!fix) throw new Error(KONUM_ALINAMADI);
      return fix;
    },

    async getLastKnownPositionAsync(options = {}) {
      return yerelKonumdan(await b.konumModulu().cagir('sonBilinenKonum', null, options.maxAge ?? 0));
    },

    async getQuickPositionAsync() {
      const m = b.konumModulu();
      if (!m.metotVar('hizliKonum')) return null;
      return yerelKonumdan(await m.cagir('hizliKonum', null));
    },

    async hasServicesEnabledAsync() {
      return (await b.konumModulu().cagir('servisAcikMi', false)) === true;
    },

    async watchPositionAsync(options, callback) {
      const abone: Abone = {
        hassas: hassasMi(options.accuracy),
        aralik: options.timeInterval ?? VARSAYILAN_ARALIK,
        mesafe: options.distanceInterval ?? 0,
        geriCagir: callback,
      };
      aboneler.add(abone);
      try {
        await nativeYenile();
      } catch (e) {
        aboneler.delete(abone);
        // The failed start stopped the watch the others had: start it again for them (silent if it fails).
        await nativeYenile().catch(() => undefined);
        throw e;
      }
      return {
        remove() {
          if (aboneler.delete(abone)) nativeYenile().catch(() => undefined);
        },
      };
    },

    async geocodeAsync(text) {
      return (await adresler((m) => m.cagir('cozumle', null, text))) ?? [];
    },

    async reverseGeocodeAsync(point) {
      return (await adresler((m) => m.cagir('tersCozumle', null, point.latitude, point.longitude))) ?? [];
    },

    async yakindaAraAsync(text, near) {
      if (near && b.adresModulu().metotVar('cozumleYakinda')) {
        const yakin = await adresler((m) => m.cagir('cozumleYakinda', null, text, near.lat, near.lng));
        // A failed nearby search is not tried again as a plain one.
        if (yakin === null) return [];
        if (yakin.length > 0) return yakin;
      }
      return (await adresler((m) => m.cagir('cozumle', null, text))) ?? [];
    },
  };
}
