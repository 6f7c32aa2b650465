import type { KonumCephesi } from '../../map/konum/konumCephesi';
import { Accuracy, type KonumAboneligi, type PositionFix } from '../../map/konum/konumTurleri';
import type { RoadConditionPoint } from '../../posts/cagrilar/yolDurumuCagrilari';
import type { Post } from '../../posts/kayitlar/Post';
import { duyuruTuruBilgisi, ileridekiYazi } from '../../posts/kurallar/duyuruTurleri';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { Balon } from './balon';
import { balonGorunurlugu } from './balonGorunurlugu';
import type { SurusServisi } from './surusServisi';
import type { UygulamaDurumu } from '../../shell/cihaz/uygulamaDurumu';
import {
  EN_AZ_HIZ_KMS,
  kisaMesafe,
  mesafeM,
  mesafeYazisi,
  ondekiEnYakin,
  uyarilacak,
  yonDerece,
  type Nokta,
  type UyariAdayi,
} from './uyariGeometrisi';

/** A help request as the warnings keep it: its first line, cut to 60 characters. */
export type YardimNoktasi = UyariAdayi & { ozet: string };

export type YolUyariBagimliliklari = {
  konum: Pick<
    KonumCephesi,
    'hasServicesEnabledAsync' | 'getForegroundPermissionsAsync' | 'watchPositionAsync'
  >;
  yakinYolDurumlari(lat: number, lng: number, metres: number): Promise<SafeResult<RoadConditionPoint[]>>;
  yakinUyarilariGetir(merkez: { lat: number; lng: number; accuracyM: null }): Promise<SafeResult<Post[]>>;
  prepareNotifications(): Promise<boolean>;
  sendProximityNotification(title: string, body: string, data: Record<string, unknown>): Promise<void>;
  ses: Pick<SurusServisi, 'sesHazirla' | 'konus'>;
  balon: Balon;
  arkaPlanIzniVar(): boolean;
  /** The self-limiting position report. */
  konumumuBildir(konum: Nokta): unknown;
  uygulama: UygulamaDurumu;
  teshis(metin: string): void;
  saat(): number;
};

/** What the warnings follow: the feature, the signed-in rider and the switches read at each fix. */
export type YolUyariGirdisi = {
  /** `yolUyarilari` on and a profile signed in. */
  aktif: boolean;
  profilId: string | null;
  trafikKontrolu: boolean;
  sesli: boolean;
  /** `uyariBalonu`. */
  balon: boolean;
};

const IZLEME = { accuracy: Accuracy.High, timeInterval: 3000, distanceInterval: 15 } as const;
const TAZELEME_MS = 120000;
const TAZELEME_M = 2000;
const YARICAP_M = 5000;
const CIHAZ_YONU_HIZI = 2;
const YON_CAPASI_M = 15;
const BALON_YOL_M = 2000;
const YARDIM_M = 3000;
const POLIS = 'trafik-kontrolu';
const ACIL = new Set(['kaza', 'yol-kapali', 'cisim', 'yag', 'kaygan']);

function yardimNoktalari(posts: readonly Post[], ben: string | null): YardimNoktasi[] {
  const sonuc: YardimNoktasi[] = [];
  for (const p of posts) {
    if (p.kind !== 'yardim' || !p.coords || p.authorId === ben) continue;
    const ozet = (p.text.split('\n')[0] ?? '').slice(0, 60);
    sonuc.push({ id: p.id, lat: p.coords.lat, lng: p.coords.lng, ozet });
  }
  return sonuc;
}

/**
 * Warns of road conditions ahead and help requests nearby while the rider moves: a spoken line, a
 * notice and the floating bubble. The lists, the heading and the warned ids live as long as the store
 * (the app run); an id once warned of is never warned of again.
 */
export function yolUyariDeposu(b: YolUyariBagimliliklari) {
  let girdi: YolUyariGirdisi = {
    aktif: false,
    profilId: null,
    trafikKontrolu: true,
    sesli: true,
    balon: false,
  };
  let yollar: RoadConditionPoint[] = [];
  let yardimlar: YardimNoktasi[] = [];
  let sonTazeleme: { lat: number; lng: number; zaman: number } | null = null;
  let yon: number | null = null;
  let capa: Nokta | null = null;
  const uyarilanlar = new Set<string>();
  let sonBalonMetni: string | null = null;
  let abonelik: KonumAboneligi | null = null;
  let basliyor = false;
  /** Grows at every switch-off: answers of an earlier activation are dropped. */
  let kusak = 0;
  let uygulamaDinlemesi: (() => void) | null = null;
  const gorunurluk = balonGorunurlugu({
    balon: b.balon,
    uygulama: b.uygulama,
    teshis: b.teshis,
    sonMetin: () => sonBalonMetni,
  });

  function izlemeyiBirak(): void {
    abonelik?.remove();
    abonelik = null;
  }

  async function baslat(): Promise<void> {
    if (abonelik || basliyor) return;
    const bu = kusak;
    basliyor = true;
    try {
      b.ses.sesHazirla();
      if (!(await b.konum.hasServicesEnabledAsync())) return;
      if (!(await b.konum.getForegroundPermissionsAsync()).granted) return;
      await b.prepareNotifications();
      if (bu !== kusak) return;
      const yeni = await b.konum.watchPositionAsync(IZLEME, (fix) => {
        if (bu === kusak) konumGeldi(fix);
      });
      if (bu !== kusak || (b.uygulama.durum() !== 'active' && !b.arkaPlanIzniVar())) {
        yeni.remove();
        return;
      }
      abonelik = yeni;
    } catch {
      // no watch until the next start
    } finally {
      if (bu === kusak) basliyor = false;
    }
  }

  function tazele(p: Nokta): void {
    const bu = kusak;
    sonTazeleme = { lat: p.lat, lng: p.lng, zaman: b.saat() };
    const ben = girdi.profilId;
    void b.yakinYolDurumlari(p.lat, p.lng, YARICAP_M).then((s) => {
      if (s.ok && bu === kusak && girdi.aktif) yollar = s.data;
    });
    void b.yakinUyarilariGetir({ lat: p.lat, lng: p.lng, accuracyM: null }).then((s) => {
      if (s.ok && bu === kusak && girdi.aktif) yardimlar = yardimNoktalari(s.data, ben);
    });
  }

  function bildir(baslik: string, govde: string, postId: string): void {
    void b.sendProximityNotification(baslik, govde, { postId }).catch(() => undefined);
  }

  function konumGeldi(fix: PositionFix): void {
    const p = { lat: fix.coords.latitude, lng: fix.coords.longitude };
    const s = fix.coords.speed;
    const h = fix.coords.heading;
    try {
      b.konumumuBildir(p);
    } catch {
      // the report limits and handles itself
    }
    if (!sonTazeleme || b.saat() - sonTazeleme.zaman > TAZELEME_MS || mesafeM(sonTazeleme, p) > TAZELEME_M) {
      tazele(p);
    }

    if (typeof h === 'number' && h >= 0 && typeof s === 'number' && s > CIHAZ_YONU_HIZI) yon = h;
    else if (capa && mesafeM(capa, p) >= YON_CAPASI_M) yon = yonDerece(capa, p);
    if (!capa || mesafeM(capa, p) >= YON_CAPASI_M) capa = p;

    const v = Math.max(0, (typeof s === 'number' ? s : 0) * 3.6);
    const adaylar = girdi.trafikKontrolu ? yollar : yollar.filter((y) => y.topic !== POLIS);

    // The bubble: the nearest road condition ahead, else the nearest help request.
    let metin: string | null = null;
    let acil = false;
    const c = ondekiEnYakin(p, v >= EN_AZ_HIZ_KMS ? yon : null, adaylar, BALON_YOL_M);
    if (c) {
      const etiket = duyuruTuruBilgisi(c.aday.topic)?.label ?? 'Yol durumu';
      metin = `${etiket} · ${kisaMesafe(c.mesafe)}`;
      acil = c.aday.topic !== null && ACIL.has(c.aday.topic);
    } else {
      const y = ondekiEnYakin(p, null, yardimlar, YARDIM_M);
      if (y) metin = `Yardım · ${kisaMesafe(y.mesafe)}`;
    }
    if (metin !== sonBalonMetni) {
      sonBalonMetni = metin;
      b.balon.guncelle(metin, acil);
    }

    // One help request per fix, in the backend's order.
    for (const y of yardimlar) {
      if (uyarilanlar.has(y.id)) continue;
      const d = mesafeM(p, y);
      if (d > YARDIM_M) continue;
      uyarilanlar.add(y.id);
      if (girdi.sesli && v >= EN_AZ_HIZ_KMS) {
        b.ses.konus(`Yakında yardım çağrısı, ${kisaMesafe(d)}: ${y.ozet}`);
      }
      bildir(`Yakında yardım çağrısı · ${kisaMesafe(d)}`, y.ozet, y.id);
      break;
    }

    const r = uyarilacak(p, yon, v, adaylar, uyarilanlar);
    if (r) {
      uyarilanlar.add(r.aday.id);
      const ileride = ileridekiYazi(r.aday.topic);
      if (girdi.sesli) b.ses.konus(`${ileride}, ${mesafeYazisi(r.mesafe)}`);
      bildir(ileride, `${mesafeYazisi(r.mesafe)} ileride`, r.aday.id);
    }
  }

  function uygulamaDegisti(durum: string): void {
    if (durum === 'active') {
      if (!abonelik) void baslat();
    } else if (!b.arkaPlanIzniVar()) {
      izlemeyiBirak();
    }
  }

  function durdur(): void {
    kusak += 1;
    basliyor = false;
    uygulamaDinlemesi?.();
    uygulamaDinlemesi = null;
    izlemeyiBirak();
  }

  return {
    /** Follows the settings and the rider; starts or ends the watch when the feature turns on or off. */
    ayarla(yeni: YolUyariGirdisi): void {
      const onceki = girdi;
      girdi = yeni;
      if (yeni.aktif && !onceki.aktif) {
        uygulamaDinlemesi = b.uygulama.dinle(uygulamaDegisti);
        void baslat();
      } else if (!yeni.aktif && onceki.aktif) {
        durdur();
      }
      gorunurluk.ayarla(yeni.aktif && yeni.balon);
    },
    /** Ends the watch, the listeners and the bubble. */
    kapat(): void {
      durdur();
      girdi = { ...girdi, aktif: false };
      gorunurluk.bitir();
    },
    /** For diagnostics and tests: whether a watch is held. */
    izliyor: () => abonelik !== null,
  };
}

export type YolUyariDeposu = ReturnType<typeof yolUyariDeposu>;
