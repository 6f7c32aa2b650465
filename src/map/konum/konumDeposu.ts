import type { Coords } from '../../kayitlar/Coords';
import { adresOzeti } from '../yol/adresOzeti';
import type { KonumCephesi } from './konumCephesi';
import { Accuracy, type KonumAboneligi, type PositionFix } from './konumTurleri';

/** The holder's state: see `LocationContext`. */
export type KonumDurumu = 'baslangic' | 'kapali' | 'izin-yok' | 'sorunuyor' | 'hazir' | 'hata';

/** What the holder publishes besides its operations; a new record only when a member changes. */
export type KonumAnligi = {
  status: KonumDurumu;
  coords: Coords | null;
  accuracyM: number | null;
  izinKalici: boolean;
};

export type KonumDeposuBagimliliklari = {
  konum: Pick<
    KonumCephesi,
    | 'hasServicesEnabledAsync'
    | 'getForegroundPermissionsAsync'
    | 'requestForegroundPermissionsAsync'
    | 'getLastKnownPositionAsync'
    | 'getQuickPositionAsync'
    | 'getCurrentPositionAsync'
    | 'watchPositionAsync'
    | 'reverseGeocodeAsync'
  >;
  /** The stored mark that the rider put the location permission off. */
  ertelendi: { oku(): Promise<boolean>; yaz(deger: boolean): Promise<void> };
  /** Whether the app is in the foreground, and its changes. */
  uygulama: { ondeMi(): boolean; dinle(degisti: (onde: boolean) => void): () => void };
};

export type KonumDeposu = {
  abone(dinleyici: () => void): () => void;
  durum(): KonumAnligi;
  /** Checks services and permission (asking with `ask`) and obtains a fresh position; never fails. */
  refresh(ask?: boolean): Promise<void>;
  /** A short address of the point, or null. */
  describe(point: Coords): Promise<string | null>;
  /** Records that the rider put the location permission off. */
  izniErtele(): void;
  /** Follows the app's foreground state. */
  baslat(): void;
  /** Lets the holder go: the watch ends and late answers change nothing. */
  kapat(): void;
};

/** A last known position older than this is not used. */
const SON_KONUM_YASI = 600000;
/** The holder's own subscription to the shared watch. */
const IZLEME = { accuracy: Accuracy.High, timeInterval: 4000, distanceInterval: 10 } as const;
/** Watch fixes closer than this to the last watch point are jitter. */
const TITRESIM_M = 8;

/** Flat distance in metres, close enough at the few metres it is used for. */
function duzMesafe(a: Coords, b: Coords): number {
  return Math.sqrt(((b.lat - a.lat) * 111000) ** 2 + ((b.lng - a.lng) * 84000) ** 2);
}

function noktaya(fix: PositionFix): Coords {
  return { lat: fix.coords.latitude, lng: fix.coords.longitude, accuracyM: fix.coords.accuracy };
}

/**
 * The location holder's state and operations, apart from React. It asks for the permission, takes a
 * fast first position and then a precise one, and while it holds a position ("hazir") and the app is in
 * the foreground it follows the rider with the facade's shared watch.
 */
export function konumDeposu(b: KonumDeposuBagimliliklari): KonumDeposu {
  let anlik: KonumAnligi = { status: 'baslangic', coords: null, accuracyM: null, izinKalici: false };
  const dinleyiciler = new Set<() => void>();
  let canli = true;
  let onde = b.uygulama.ondeMi();
  let uygulamaBirak: (() => void) | null = null;

  let ertelendi = false;
  let ertelemeDegisti = false;
  const ertelemeOkundu = b.ertelendi.oku().then(
    (v) => {
      if (!ertelemeDegisti) ertelendi = v === true;
    },
    () => undefined,
  );

  let izleme: KonumAboneligi | null = null;
  let izlemeBekliyor = false;
  let sonIzlemeNoktasi: Coords | null = null;

  const izlemeli = () => canli && onde && anlik.status === 'hazir';

  function degistir(parca: Partial<KonumAnligi>): void {
    if (!canli) return;
    const yeni = { ...anlik, ...parca };
    if (
      yeni.status !== anlik.status ||
      yeni.coords !== anlik.coords ||
      yeni.accuracyM !== anlik.accuracyM ||
      yeni.izinKalici !== anlik.izinKalici
    ) {
      anlik = yeni;
      for (const d of [...dinleyiciler]) d();
    }
    izlemeyiAyarla();
  }

  function izlemeKonumu(fix: PositionFix): void {
    if (!izlemeli()) return;
    const nokta = noktaya(fix);
    if (sonIzlemeNoktasi && duzMesafe(sonIzlemeNoktasi, nokta) < TITRESIM_M) return;
    sonIzlemeNoktasi = nokta;
    degistir({ coords: nokta, accuracyM: nokta.accuracyM ?? null });
  }

  function izlemeyiAyarla(): void {
    if (izlemeli()) {
      if (izleme || izlemeBekliyor) return;
      izlemeBekliyor = true;
      b.konum.watchPositionAsync(IZLEME, izlemeKonumu).then(
        (a) => {
          izlemeBekliyor = false;
          if (izlemeli() && !izleme) izleme = a;
          else a.remove();
        },
        () => {
          izlemeBekliyor = false;
        },
      );
    } else if (izleme) {
      const a = izleme;
      izleme = null;
      a.remove();
    }
  }

  async function yenile(ask: boolean): Promise<void> {
    if (!(await b.konum.hasServicesEnabledAsync())) {
      degistir({ status: 'kapali' });
      return;
    }
    await ertelemeOkundu;
    const izin = ask
      ? await b.konum.requestForegroundPermissionsAsync()
      : await b.konum.getForegroundPermissionsAsync();
    if (!canli) return;
    if (!izin.granted) {
      degistir({ izinKalici: ask && !izin.canAskAgain, status: 'izin-yok' });
      return;
    }
    if (ertelendi) {
      ertelendi = false;
      ertelemeDegisti = true;
      b.ertelendi.yaz(false).catch(() => undefined);
    }
    degistir({ izinKalici: false, status: 'sorunuyor' });

    let hassasGeldi = false;
    const kabul = (fix: PositionFix) => {
      const nokta = noktaya(fix);
      degistir({ coords: nokta, accuracyM: nokta.accuracyM ?? null, status: 'hazir' });
    };

    const son = await b.konum.getLastKnownPositionAsync({ maxAge: SON_KONUM_YASI });
    if (son) kabul(son);
    b.konum.getQuickPositionAsync().then(
      (hizli) => {
        if (hizli && !hassasGeldi) kabul(hizli);
      },
      () => undefined,
    );
    let hassas: PositionFix;
    try {
      hassas = await b.konum.getCurrentPositionAsync({ accuracy: Accuracy.High });
    } catch {
      // With a position held the holder stays usable: ready, with the watch running again. Only the
      // search this refresh started is ended; what an overlapping refresh found since ("kapali",
      // "izin-yok") stays.
      if (anlik.status === 'sorunuyor') degistir({ status: anlik.coords ? 'hazir' : 'hata' });
      return;
    }
    hassasGeldi = true;
    kabul(hassas);
  }

  return {
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => {
        dinleyiciler.delete(dinleyici);
      };
    },

    durum: () => anlik,

    async refresh(ask = false) {
      try {
        await yenile(ask);
      } catch {
        // a failing location facility leaves the holder as it was
      }
    },

    async describe(point) {
      try {
        const adres = (await b.konum.reverseGeocodeAsync({ latitude: point.lat, longitude: point.lng }))[0];
        return adres ? adresOzeti(adres) : null;
      } catch {
        return null;
      }
    },

    izniErtele() {
      ertelendi = true;
      ertelemeDegisti = true;
      b.ertelendi.yaz(true).catch(() => undefined);
    },

    baslat() {
      canli = true;
      onde = b.uygulama.ondeMi();
      uygulamaBirak?.();
      uygulamaBirak = b.uygulama.dinle((simdi) => {
        onde = simdi;
        izlemeyiAyarla();
      });
      izlemeyiAyarla();
    },

    kapat() {
      canli = false;
      uygulamaBirak?.();
      uygulamaBirak = null;
      izlemeyiAyarla();
    },
  };
}
