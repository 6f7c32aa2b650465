import { Location } from '../../map/konum/Location';
import { keys } from '../../shell/depo/keys';
import { Accuracy, type KonumAboneligi, type PositionFix } from '../../map/konum/konumTurleri';
import type { Kaydedici } from './kaydedici';
import { mesafe } from '../hesap/mesafe';

/**
 * The web build's ride recorder: it follows the browser's position and keeps the recording in the
 * browser's store, in the track format of the phone's recorder ("#" where a pause splits it). A reload
 * leaves an interrupted recording, which `surdur` takes up again.
 */

const ANAHTAR = keys.webSurusKaydi;
const HAREKET_EN_UZUN_MS = 30000;
const HAREKET_EN_AZ_HIZ = 0.8;

type WebKayit = {
  aktif: boolean;
  duraklatildi: boolean;
  baslangic: number;
  motor: string | null;
  noktalar: string;
  mesafe: number;
  hareketMs: number;
  son: { lat: number; lng: number; t: number } | null;
  /** The next fix starts a new segment (after a pause or an interruption). */
  kesik: boolean;
  bitmis: string | null;
};

const BOS: WebKayit = {
  aktif: false,
  duraklatildi: false,
  baslangic: 0,
  motor: null,
  noktalar: '',
  mesafe: 0,
  hareketMs: 0,
  son: null,
  kesik: false,
  bitmis: null,
};

function depo(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function oku(): WebKayit {
  try {
    const metin = depo()?.getItem(ANAHTAR);
    if (!metin) return { ...BOS };
    const v: unknown = JSON.parse(metin);
    if (!v || typeof v !== 'object') return { ...BOS };
    return { ...BOS, ...v };
  } catch {
    return { ...BOS };
  }
}

let kayit: WebKayit = oku();
let izleme: KonumAboneligi | null = null;

function yaz(): void {
  try {
    depo()?.setItem(ANAHTAR, JSON.stringify(kayit));
  } catch {
    // a full store keeps the recording in memory only
  }
}

function konumGeldi(fix: Pick<PositionFix, 'coords'>): void {
  if (!kayit.aktif || kayit.duraklatildi) return;
  const { latitude: lat, longitude: lng, altitude, speed } = fix.coords;
  // The browser may hand over a cached fix with an old time: the track keeps the time it arrived.
  const t = Date.now();
  const onceki = kayit.son;
  if (onceki && !kayit.kesik) {
    const d = mesafe(onceki, { lat, lng });
    const dt = t - onceki.t;
    const hiz = speed !== null && speed >= 0 ? speed : dt > 0 ? d / (dt / 1000) : 0;
    kayit.mesafe += d;
    if (dt > 0 && dt <= HAREKET_EN_UZUN_MS && hiz >= HAREKET_EN_AZ_HIZ) kayit.hareketMs += dt;
  }
  const ayrac = kayit.kesik && kayit.noktalar !== '' ? '#\n' : '';
  // An unknown speed is written as -1, which the track reader takes as none; an empty field would read
  // as 0 and flatten the summary's speed chart.
  const hizAlani = speed !== null && speed >= 0 ? String(speed) : '-1';
  kayit.noktalar += `${ayrac}${lat},${lng},${altitude ?? 0},${hizAlani},${t}\n`;
  kayit.son = { lat, lng, t };
  kayit.kesik = false;
  yaz();
}

async function izle(): Promise<boolean> {
  if (izleme) return true;
  try {
    izleme = await Location.watchPositionAsync(
      { accuracy: Accuracy.High, timeInterval: 1000, distanceInterval: 0 },
      konumGeldi,
    );
    return true;
  } catch {
    return false;
  }
}

function birak(): void {
  izleme?.remove();
  izleme = null;
}

export const webKaydedici: Kaydedici = {
  var: true,
  async durum() {
    const calisiyor = kayit.aktif && izleme !== null;
    return {
      aktif: calisiyor,
      duraklatildi: calisiyor && kayit.duraklatildi,
      mesafe: Math.round(kayit.mesafe),
      sureMs: calisiyor ? Date.now() - kayit.baslangic : 0,
      hareketMs: kayit.hareketMs,
      ...(calisiyor && kayit.son ? { sonLat: kayit.son.lat, sonLng: kayit.son.lng } : {}),
      servis: calisiyor,
      baslangic: kayit.baslangic,
    };
  },
  async baslat(motor) {
    if (kayit.aktif && izleme) return true;
    const izin = await Location.requestForegroundPermissionsAsync().catch(() => null);
    if (!izin?.granted) return false;
    kayit = { ...BOS, aktif: true, baslangic: Date.now(), motor, bitmis: kayit.bitmis };
    yaz();
    if (await izle()) return true;
    kayit = { ...kayit, aktif: false };
    yaz();
    return false;
  },
  duraklat() {
    if (!kayit.aktif) return;
    kayit.duraklatildi = true;
    kayit.kesik = true;
    yaz();
  },
  devam() {
    if (!kayit.aktif) return;
    kayit.duraklatildi = false;
    yaz();
  },
  async bitir() {
    if (!kayit.aktif) return kayit.bitmis;
    birak();
    const bitis = Date.now();
    kayit = {
      ...BOS,
      bitmis: JSON.stringify({
        noktalar: kayit.noktalar,
        sureMs: bitis - kayit.baslangic,
        hareketMs: kayit.hareketMs,
        baslangic: kayit.baslangic,
        bitis,
        motor: kayit.motor,
      }),
    };
    yaz();
    return kayit.bitmis;
  },
  temizle() {
    kayit.bitmis = null;
    yaz();
  },
  async noktalar() {
    return kayit.noktalar;
  },
  async bitmisKayit() {
    return kayit.bitmis;
  },
  async yarimKalanVarMi() {
    return kayit.aktif && izleme === null;
  },
  surdur() {
    if (!kayit.aktif || izleme) return;
    kayit.kesik = true;
    kayit.duraklatildi = false;
    yaz();
    void izle();
  },
};

/** The browser's ride recorder. */
export function kaydedici(): Kaydedici {
  return webKaydedici;
}
