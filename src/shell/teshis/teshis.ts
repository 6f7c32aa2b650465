import { Platform } from 'react-native';

import { guvenliCagri } from '../sunucu/guvenliCagri';
import { acilisModulu, bilgiModulu, guncellemeModulu } from '../native/moduller';
import { gezintiHazirMi, gezintiRef } from '../router/gezintiRef';
import { mesajiTemizle, yiginiTemizle } from './teshisTemizle';

export { MESAJ_SINIRI, YIGIN_SINIRI, mesajiTemizle, yiginiTemizle } from './teshisTemizle';

export type RaporTuru = 'js' | 'js-olumcul' | 'native' | 'ekran';

/** Reports of one run at most; the count never resets within a run. */
export const EN_COK_RAPOR = 60;
/** The crash left by the previous run is sent this long after crash reporting is installed. */
export const BEKLEYEN_COKME_GECIKMESI = 5000;

function surumOku(): string | null {
  const s: unknown = bilgiModulu().sabit('surum', null);
  return typeof s === 'string' && s.length > 0 ? s : null;
}

function surumKoduOku(): number {
  const k = Number(bilgiModulu().sabit('surumKodu', 0));
  return Number.isFinite(k) ? k : 0;
}

/** The installed version name as the device reports it, or nothing. */
export const surum: string | null = surumOku();
/** The installed version code, or 0. */
export const surumKodu: number = surumKoduOku();

/** Hides the native splash; a failure is ignored. */
export function acilisEkraniniGizle(): void {
  acilisModulu().gonder('gizle');
}

// Per-run state, as long as the script context lives.
const gonderilenler = new Set<string>();
let kabulSayisi = 0;
let calisanSurum: Promise<string | null> | null = null;
let kuruldu = false;

/** The running version: the active live bundle's, else the installed one. Asked once per run. */
function surumAl(): Promise<string | null> {
  calisanSurum ??= guncellemeModulu()
    .cagir('durum', null)
    .then((d) => (d && typeof d.etkin === 'string' && d.etkin ? d.etkin : surum))
    .catch(() => surum);
  return calisanSurum;
}

/** The name of the focused screen, when the navigation container is ready. */
function ekranAdi(): string | null {
  try {
    return gezintiHazirMi() ? (gezintiRef.getCurrentRoute()?.name ?? null) : null;
  } catch {
    return null;
  }
}

function hataninMetni(hata: unknown): { mesaj: string; yigin: string | null } {
  if (hata instanceof Error || (hata && typeof hata === 'object' && 'message' in hata && 'name' in hata)) {
    const e = hata as { name?: unknown; message?: unknown; stack?: unknown };
    return {
      mesaj: `${String(e.name)}: ${String(e.message)}`,
      yigin: typeof e.stack === 'string' && e.stack ? e.stack : null,
    };
  }
  return { mesaj: String(hata), yigin: null };
}

function gonder(tur: string, mesaj: unknown, yigin: string | null, ekran: string | null): void {
  try {
    const temiz = mesajiTemizle(mesaj);
    const anahtar = `${tur}|${temiz}`;
    // The key and the count are taken before the first wait: two equal reports raised together send one.
    if (gonderilenler.has(anahtar) || kabulSayisi >= EN_COK_RAPOR) return;
    gonderilenler.add(anahtar);
    kabulSayisi += 1;
    void guvenliCagri('hataKaydet', async (client) => {
      const { error } = await client.rpc('hata_kaydet', {
        p_tur: tur,
        p_mesaj: temiz,
        // A missing value is left out of the call, so the procedure takes its default.
        p_yigin: yiginiTemizle(yigin) ?? undefined,
        p_ekran: ekran ?? undefined,
        p_surum: (await surumAl()) ?? undefined,
        p_model: bilgiModulu().sabit('model', 'android'),
        p_android: bilgiModulu().sabit('android', String(Platform.Version ?? '')),
      });
      if (error) throw error;
    }).catch(() => undefined);
  } catch {
    // reporting never disturbs the rider
  }
}

/** Reports an error caught by the root's error boundary, with the component stack when there is one. */
export function ekranHatasiniKaydet(hata: unknown, bilesenYigini?: string | null): void {
  try {
    const { mesaj, yigin } = hataninMetni(hata);
    const yiginlar = [yigin, bilesenYigini].filter((y): y is string => typeof y === 'string' && y.length > 0);
    gonder('ekran', mesaj, yiginlar.length ? yiginlar.join('\n') : null, ekranAdi());
  } catch {
    // reporting never disturbs the rider
  }
}

function satir(onEk: string, metin: unknown, sinir: number): string {
  return onEk + String(metin ?? '').slice(0, sinir);
}

/** A diagnostic line of the call feature; its parts are joined by " · ". */
export function aramaTeshisi(metin: string): void {
  gonder('ekran', satir('Arama: ', metin, 200), null, 'arama');
}

/** A diagnostic line of the radio. */
export function telsizTeshisi(metin: string): void {
  gonder('ekran', satir('Telsiz: ', metin, 200), null, 'telsiz');
}

/** A map error. */
export function haritaHatasiniKaydet(metin: string): void {
  gonder('ekran', satir('Harita: ', metin, 300), null, 'harita');
}

/** A map error with the map's log; the log is scrubbed as a stack. */
export function haritaGunluguKaydet(metin: string, gunluk: string): void {
  gonder('ekran', satir('Harita: ', metin, 300), typeof gunluk === 'string' ? gunluk : null, 'harita');
}

/** Sends the crash that the previous run left with the device. */
export async function bekleyeniGonder(): Promise<void> {
  try {
    const metin = await bilgiModulu().cagir('bekleyenCokme', null);
    if (typeof metin !== 'string' || !metin) return;
    const kirilma = metin.indexOf('\n');
    const tur = kirilma < 0 ? metin : metin.slice(0, kirilma);
    const kalan = kirilma < 0 ? '' : metin.slice(kirilma + 1);
    if (kalan.startsWith('{')) {
      let kayit: { mesaj?: unknown; yigin?: unknown; ekran?: unknown };
      try {
        kayit = JSON.parse(kalan) as typeof kayit;
      } catch {
        return;
      }
      if (!kayit || typeof kayit !== 'object') return;
      gonder(
        tur,
        kayit.mesaj ?? '?',
        typeof kayit.yigin === 'string' ? kayit.yigin : null,
        typeof kayit.ekran === 'string' ? kayit.ekran : null,
      );
      return;
    }
    const satirlar = kalan.split('\n');
    const yigin = satirlar.slice(1).join('\n');
    gonder(tur === 'native' ? 'native' : 'js-olumcul', satirlar[0], yigin || null, null);
  } catch {
    // an unreadable crash text ends silently
  }
}

type HataIsleyici = (hata: unknown, olumcul?: boolean) => void;
type ErrorUtilsTipi = {
  getGlobalHandler(): HataIsleyici | undefined;
  setGlobalHandler(h: HataIsleyici): void;
};

/** Installs crash reporting once: the global error hook and, 5000 ms later, the previous run's crash. */
export function cokmeKaydiniKur(): void {
  if (kuruldu) return;
  kuruldu = true;
  try {
    const eu = (globalThis as { ErrorUtils?: ErrorUtilsTipi }).ErrorUtils;
    if (eu && typeof eu.setGlobalHandler === 'function') {
      const onceki = eu.getGlobalHandler?.();
      eu.setGlobalHandler((hata, olumcul) => {
        try {
          const { mesaj, yigin } = hataninMetni(hata);
          if (!olumcul) {
            gonder('js', mesaj, yigin, ekranAdi());
          } else if (bilgiModulu().var) {
            // Stored as it is; it is scrubbed when the next run sends it.
            bilgiModulu().gonder(
              'cokmeYaz',
              'js-olumcul',
              JSON.stringify({ mesaj, yigin, ekran: ekranAdi() }),
            );
          }
        } catch {
          // never in the way of the platform's own handler
        }
        onceki?.(hata, olumcul);
      });
    }
  } catch {
    // without a hook only the previous run's crash is sent
  }
  setTimeout(() => void bekleyeniGonder(), BEKLEYEN_COKME_GECIKMESI);
}
