import type { YerelBalonDurumu } from '../shell/native/moduller';

/** The riding-warning methods of VelkoraSurus. */
export const SURUS_UYARI_METOTLARI = [
  'sesHazirla',
  'sesVarMi',
  'konus',
  'sustur',
  'balonGoster',
  'balonIzniVar',
  'balonIzniIste',
  'balonGuncelle',
  'balonEtkin',
  'balonDurumu',
  'yolServisiBaslat',
  'yolServisiDurdur',
  'yolServisiKapatildiMi',
] as const;

export type SurusUyariMetodu = (typeof SURUS_UYARI_METOTLARI)[number];

/**
 * A stand-in of VelkoraSurus's speech, bubble and road-service methods, written from what the app
 * expects of them; install its `modul` with `sahteModulKur('VelkoraSurus', ...)`. `eksik` leaves methods
 * out; `hatali` makes methods fail (a rejected promise). Answers can change between calls through
 * `durum`; `cagrilar` lists every call with its arguments, in order.
 */
export function sahteSurusUyariModulu(
  ayar: { eksik?: readonly SurusUyariMetodu[]; hatali?: readonly SurusUyariMetodu[] } = {},
) {
  const durum = {
    sesVar: true,
    balonIzni: true,
    kapatildi: false,
    balonDurumu: { gorunuyor: true, izin: true, etkin: true, hata: null } as YerelBalonDurumu | null,
    /** Answers still held back: a method named here answers only when the test settles it. */
    bekletilen: new Set<SurusUyariMetodu>(),
  };
  const cagrilar: [SurusUyariMetodu, ...unknown[]][] = [];
  const bekleyenler: { metot: SurusUyariMetodu; coz: () => void }[] = [];
  const cevaplar: Record<SurusUyariMetodu, () => unknown> = {
    sesHazirla: () => undefined,
    sesVarMi: () => durum.sesVar,
    konus: () => undefined,
    sustur: () => undefined,
    balonGoster: () => undefined,
    balonIzniVar: () => durum.balonIzni,
    balonIzniIste: () => undefined,
    balonGuncelle: () => undefined,
    balonEtkin: () => undefined,
    balonDurumu: () => durum.balonDurumu,
    yolServisiBaslat: () => undefined,
    yolServisiDurdur: () => undefined,
    yolServisiKapatildiMi: () => durum.kapatildi,
  };
  const modul: Record<string, unknown> = {};
  for (const metot of SURUS_UYARI_METOTLARI) {
    if (ayar.eksik?.includes(metot)) continue;
    modul[metot] = (...args: unknown[]) => {
      cagrilar.push([metot, ...args]);
      if (ayar.hatali?.includes(metot)) return Promise.reject(new Error(`${metot} başarısız`));
      if (durum.bekletilen.has(metot)) {
        return new Promise((coz) => bekleyenler.push({ metot, coz: () => coz(cevaplar[metot]()) }));
      }
      return Promise.resolve(cevaplar[metot]());
    };
  }
  return {
    modul,
    durum,
    cagrilar,
    /** The calls of one method, each with its arguments. */
    cagrisi: (metot: SurusUyariMetodu) => cagrilar.filter((c) => c[0] === metot).map((c) => c.slice(1)),
    /** Settles every held answer of the method, oldest first. */
    birak(metot: SurusUyariMetodu) {
      for (const b of bekleyenler.filter((x) => x.metot === metot)) {
        bekleyenler.splice(bekleyenler.indexOf(b), 1);
        b.coz();
      }
    },
  };
}
