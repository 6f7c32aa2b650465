import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import { aramaDinlemesi } from './aramaDinlemesi';
import { aramaEylemleri } from './aramaEylemleri';
import { aramaKalitesi } from './aramaKalitesi';
import {
  aramaOrtakDurumu,
  type AramaDeposuBagi,
  type AramaDeposuDurumu,
  type AramaKarsisi,
} from './aramaOrtakDurumu';
import { aramaOturumOlaylari } from './aramaOturumOlaylari';
import { gelenArama } from './gelenArama';

export type {
  AramaDeposuBagi,
  AramaDeposuDurumu,
  AramaGezintisi,
  AramaKarsisi,
  AramaOturumuYuzu,
  CallState,
  GelenAramaSatiri,
  GelenAramaSunucusu,
  UyariEylemi,
} from './aramaOrtakDurumu';

export type AramaDeposu = {
  durum(): AramaDeposuDurumu;
  abone(dinleyici: () => void): () => void;
  /** The signed-in rider's user id, or null at sign-out. */
  kullaniciAyarla(kullanici: string | null): void;
  /** Starts (again) after `sonlandir`. */
  baslat(): void;
  /** Stops everything the holder runs. */
  sonlandir(): void;
  ara(karsi: AramaKarsisi): Promise<void>;
  cevapla(): Promise<void>;
  kapat(): void;
  sessizeAl(): void;
  cihazSec(cihaz: string): Promise<void>;
};

/**
 * The calls holder: at most one call session, the published call, and what the phone's side needs of it.
 * The shared state lives in `aramaOrtakDurumu`; each concern is a piece over it.
 */
export function aramaDeposu(d: AramaDeposuBagi): AramaDeposu {
  const ort = aramaOrtakDurumu(d);
  const kalite = aramaKalitesi(ort);
  const oturumYap = aramaOturumOlaylari(ort, kalite);
  const eylem = aramaEylemleri(ort, oturumYap);
  const gelen = gelenArama(ort, oturumYap, eylem.cevapla);
  const kullaniciAyarla = aramaDinlemesi(ort, gelen, eylem);

  // Another rider: the earlier rider's call ends, its listening stops and nothing of it is shown.
  let ayril: (() => void) | null = null;
  const tutucu = {
    ad: 'AramaProvider',
    durum: () => ort.durum,
    bosalt() {
      kullaniciAyarla(null);
      if (ort.durum.arama) ort.koy(null);
    },
  };

  function sonlandir(): void {
    ayril?.();
    ayril = null;
    if (ort.sonlandi) return;
    kullaniciAyarla(null);
    ort.sonlandi = true;
    kalite.kaliteDurdur();
    for (const z of [ort.temizleme, ort.sesBitirme, ort.gelenKapatZamani]) if (z) clearTimeout(z);
    ort.temizleme = ort.sesBitirme = ort.gelenKapatZamani = null;
  }

  return {
    durum: () => ort.durum,
    abone: (f) => {
      ort.dinleyiciler.add(f);
      return () => ort.dinleyiciler.delete(f);
    },
    kullaniciAyarla,
    baslat: () => {
      ort.sonlandi = false;
      ayril ??= biniciyeBagla(tutucu);
    },
    sonlandir,
    ara: eylem.ara,
    cevapla: eylem.cevapla,
    kapat: eylem.kapat,
    sessizeAl: eylem.sessizeAl,
    cihazSec: eylem.cihazSec,
  };
}
