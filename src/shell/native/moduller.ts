import { yerelModul } from './yerelModul';

/**
 * Typed faces of the app's own Android modules: methods, constants and event payloads. Each subsystem
 * fills in what it calls; every call goes through the bridge, which tolerates a missing module or method.
 */

export type VelkoraAcilisModulu = {
  gizle(): Promise<void> | void;
};

export type VelkoraBilgiModulu = {
  cokmeYaz(tur: string, metin: string): Promise<void> | void;
  bekleyenCokme(): Promise<string | null>;
  temaAyarla(mod: string): Promise<void> | void;
  /** Writes a copy of the photo turned clockwise by 90, 180 or 270 degrees; answers with the copy's address. */
  fotografiDondur(adres: string, derece: number): Promise<string | null>;
  /** Tells the native side that a map view is trying to draw (true) or has drawn (false). */
  haritaDenemesi(deniyor: boolean): Promise<void> | void;
  /** The native side's recent map log. */
  haritaGunlugu(): Promise<string>;
};

/** Constants of VelkoraBilgi: `model`, `android`, `surum`, `surumKodu`, `tema`, `googleHarita`. */
export type VelkoraBilgiSabitleri = {
  model?: string;
  android?: string;
  surum?: string;
  surumKodu?: number;
  tema?: string;
  /** True when this build can show the Google map view. */
  googleHarita?: boolean;
};

export type CanliPaketDurumu = { apkKodu?: number; etkin?: string | null; bekleyen?: string | null };

export type VelkoraGuncellemeModulu = {
  durum(): Promise<CanliPaketDurumu | null>;
  indir(adres: string, sha256: string, imza: string, surum: string): Promise<boolean>;
  basarili(): Promise<void> | void;
  arkaPlandaUygula(): Promise<void> | void;
};

export type VelkoraApkModulu = {
  sessizIndir(url: string): Promise<void> | void;
  sessizKur(): Promise<void> | void;
  hazirsaKur(): Promise<void> | void;
  kurmaIzniVar(): Promise<boolean>;
  kurmaIzniAc(): Promise<void> | void;
  indirKur(url: string): Promise<void> | void;
};

export type VelkoraPaylasimModulu = {
  bekleyenMetin(): Promise<string | null>;
};

/** The shared text itself arrives as the event's payload. */
export type VelkoraPaylasimOlaylari = { VelkoraPaylasimGeldi: string };

/** The installer's progress: `tur` is "ilerleme" (with `yuzde`), "hazir", "kurulum", "indi" or "hata". */
export type ApkOlayi = { tur?: string; yuzde?: number };
export type VelkoraApkOlaylari = { VelkoraApk: ApkOlayi };

export type VelkoraYaziOkuModulu = {
  oku(adres: string): Promise<string>;
};

/** A position as VelkoraKonum reports it; accuracy (metres) and speed (m/s) only when known. */
export type YerelKonum = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  speed?: number | null;
  timestamp: number;
};

export type VelkoraKonumModulu = {
  /** The last position the device knows that is at most `maxAge` ms old, or nothing. */
  sonBilinenKonum(maxAge: number): Promise<YerelKonum | null>;
  /** A position obtained quickly, possibly coarse, or nothing; missing in some builds. */
  hizliKonum(): Promise<YerelKonum | null>;
  /** Whether the phone's location services are on. */
  servisAcikMi(): Promise<boolean>;
};

/** One address found by the native geocoder, best match first in its lists. */
export type YerelAdres = {
  latitude: number;
  longitude: number;
  ad?: string;
  satir?: string;
  street?: string;
  district?: string;
  subregion?: string;
  city?: string;
  region?: string;
};

/** Each search answers a list, best match first, or nothing when it could not search. */
export type VelkoraAdresModulu = {
  cozumle(metin: string): Promise<YerelAdres[] | null>;
  tersCozumle(lat: number, lng: number): Promise<YerelAdres[] | null>;
  /** Prefers matches near the point; missing in some builds. */
  cozumleYakinda(metin: string, lat: number, lng: number): Promise<YerelAdres[] | null>;
};

/** Which navigation apps the phone has. */
export type YukluNavUygulamalari = { google: boolean; yandexNavi: boolean; yandexHarita: boolean };

/** The hand-off to navigation apps, and the riding warnings' speech, floating bubble and road service. */
export type VelkoraSurusModulu = {
  navUygulamalari(): Promise<YukluNavUygulamalari | null>;
  /** True when it started Google Maps navigation to the point. */
  googleNavigasyon(lat: number, lng: number): Promise<boolean>;
  /** True when it started Yandex navigation to the point. */
  yandexNavigasyon(lat: number, lng: number): Promise<boolean>;
  /** Prepares the speech engine. */
  sesHazirla(): Promise<void> | void;
  /** Whether a speech engine can be used. */
  sesVarMi(): Promise<boolean>;
  /** Starts speaking the text; nobody waits for it. */
  konus(metin: string): Promise<void> | void;
  /** Stops speech in progress. */
  sustur(): Promise<void> | void;
  /** Shows (true) or hides (false) the floating bubble over other apps. */
  balonGoster(gorunsun: boolean): Promise<void> | void;
  /** Whether drawing over other apps is allowed. */
  balonIzniVar(): Promise<boolean>;
  /** Opens the phone's screen where drawing over other apps is allowed; answers nothing. */
  balonIzniIste(): Promise<void> | void;
  /** Sets the bubble's text (null clears it) and whether it is marked urgent. */
  balonGuncelle(metin: string | null, acil: boolean): Promise<void> | void;
  /** Tells the native side whether the bubble feature is on. */
  balonEtkin(acik: boolean): Promise<void> | void;
  /** The bubble's own report of itself. */
  balonDurumu(): Promise<YerelBalonDurumu | null>;
  /** Starts the background road service that keeps the riding warnings running behind other apps. */
  yolServisiBaslat(): Promise<void> | void;
  yolServisiDurdur(): Promise<void> | void;
  /** True once the rider has switched the road service off on the native side. */
  yolServisiKapatildiMi(): Promise<boolean>;
};

/** The bubble's report as the native side sends it: `izin` and `etkin` in its own types, only printed. */
export type YerelBalonDurumu = { gorunuyor?: boolean; izin?: unknown; etkin?: unknown; hata?: string | null };

/** Dictation of a note with the phone's own speech recognition; no audio is kept. */
export type VelkoraDikteModulu = {
  /** Whether dictation can be used on this phone. */
  kullanilabilirMi(): Promise<boolean>;
  /** Listens once, showing the prompt; the recognised text, or nothing when nothing was recognised. */
  dinle(istem: string): Promise<string | null>;
};

// Modules of later subsystems; their methods are added where they are called.
/** The ride recorder's status record as it answers; the rides bridge reads it field by field. */
export type SurusKaydiDurumu = { aktif?: boolean; [alan: string]: unknown };
/** The ride recorder: it records beside the app and keeps its recording across a closed app. */
export type VelkoraSurusKaydiModulu = {
  durum(): Promise<SurusKaydiDurumu | null>;
  /** True when a recording started; false without location permission or with location off. */
  baslat(motor: string | null): Promise<boolean>;
  duraklat(): Promise<void> | void;
  devam(): Promise<void> | void;
  /** The finished recording's JSON text, or empty or null; kept until `temizle`. */
  bitir(): Promise<string | null>;
  temizle(): Promise<void> | void;
  /** The track text of the recording under way. */
  noktalar(): Promise<string>;
  /** A finished recording's JSON text still held from an earlier run, or empty or null. */
  bitmisKayit(): Promise<string | null>;
  /** True when a recording stopped unexpectedly and can be resumed. */
  yarimKalanVarMi(): Promise<boolean>;
  surdur(): Promise<void> | void;
};
/** Push messaging: the device's current push token, nothing when it has none. */
export type VelkoraPushModulu = {
  jeton(): Promise<string | null>;
  /** A newly issued token not registered yet, or nothing. */
  bekleyenJeton(): Promise<string | null>;
  /** Which chat (conversation or group id) is on screen, null for none; builds may lack it. */
  acikSohbet(id: string | null): Promise<void> | void;
};
/** Audio devices as the call service reports them; the default when nothing is known is `secili` null and no `liste`. */
export type AramaCihazBilgisi = { secili: string | null; liste: string[] };
/** What the call service is handed to ring an incoming call; `baslangic` is milliseconds since the epoch as text. */
export type GelenAramaBildirimi = {
  arama_id: string;
  sohbet_id: string;
  arayan_id: string;
  arayan_ad: string;
  reddet_jetonu: string;
  baslangic: string;
};
export type AramaTonu = 'caliyor' | 'yok' | 'mesgul' | 'bitti';
/**
 * The call service: ringing, the ongoing-call service, audio routing, tones, network changes, the lock-screen,
 * battery and auto-start settings, and actions taken on the call notification while the app was closed. The
 * battery and auto-start methods are missing from some builds.
 */
export type VelkoraAramaModulu = {
  ayarla(adres: string, anahtar: string): Promise<void> | void;
  /** The action taken on the call notification while the app was closed, as an event record, or nothing. */
  bekleyenEylem(): Promise<VelkoraAramaOlayi | null>;
  gelenGoster(bildirim: GelenAramaBildirimi): Promise<void> | void;
  gelenKapat(aramaId: string): Promise<void> | void;
  gorusmeBasladi(basladi: boolean): Promise<void> | void;
  /** Starts or updates the ongoing-call service; `baslangic` 0 shows no running clock. */
  servisBaslat(ad: string, baslangic: number, metin: string): Promise<void> | void;
  servisDurdur(): Promise<void> | void;
  kilitUstunuBirak(): Promise<void> | void;
  tamEkranIzniVar(): Promise<boolean>;
  tamEkranIzniAc(): Promise<void> | void;
  pilKisitiYok(): Promise<boolean>;
  pilKisitiKaldir(): Promise<void> | void;
  otomatikBaslatmaVar(): Promise<boolean>;
  otomatikBaslatmaAc(): Promise<void> | void;
  sesBaslat(): Promise<AramaCihazBilgisi | null>;
  sesBitir(): Promise<void> | void;
  cihazSec(cihaz: string): Promise<AramaCihazBilgisi | null>;
  ekranGorunur(gorunur: boolean): Promise<void> | void;
  ton(ton: AramaTonu): Promise<void> | void;
  agDinle(acik: boolean): Promise<void> | void;
};
/**
 * An event of the call service, named by `tur`: "gelen", "eylem" (with `eylem`), "reddet", "kapandi",
 * "kapat", "cihaz" (with `bilgi`), "ag", "hoparlor" or "sessiz". Any field may be missing.
 */
export type VelkoraAramaOlayi = {
  tur?: string;
  eylem?: string;
  arama_id?: string;
  arayan_id?: string;
  arayan_ad?: string;
  arayan_foto?: string;
  bilgi?: AramaCihazBilgisi;
};
export type VelkoraAramaOlaylari = { VelkoraArama: VelkoraAramaOlayi };
/** Walkie-talkie audio: recording in chunks, playback, the loudspeaker switch, a per-clip chunk store, the notice. */
export type VelkoraTelsizModulu = {
  /** Starts recording; true once it runs. Chunks then come as "parca" events. */
  kayitBaslat(): Promise<boolean>;
  /** Ends the recording; the last "parca" follows with `son` and `sure`. */
  kayitBitir(): Promise<void> | void;
  /** Plays one live chunk at once; the chunks of one clip play as one stream, `son` marking its end. */
  parcaCal(klip: string, parca: string, son: boolean): Promise<void> | void;
  /** Plays a whole clip after whatever is queued. */
  klipCal(klip: string, parcalar: string[]): Promise<void> | void;
  /** Stops all playback and empties the queue. */
  durdur(): Promise<void> | void;
  /** True: the loudspeaker; false: the earpiece. */
  hoparlor(acik: boolean): Promise<void> | void;
  /** Stores one chunk, replacing one with the same clip and number; completes once stored. */
  depoEkle(klip: string, sira: number, parca: string): Promise<void>;
  /** Every stored chunk of the clip, in chunk-number order. */
  depoOku(klip: string): Promise<string[]>;
  depoSil(klip: string): Promise<void> | void;
  depoHepsiniSil(): Promise<void> | void;
  /** Shows or updates the ongoing radio notice (true), or removes it (false, empty texts). */
  servis(acik: boolean, baslik: string, metin: string): Promise<void> | void;
};

/** The events of VelkoraTelsiz, each a record named by `tur`. */
export type VelkoraTelsizOlayi =
  | { tur: 'parca'; d: string; son: boolean; sure?: number }
  | { tur: 'kayitHatasi'; mesaj?: string }
  | { tur: 'kayitSiniri' }
  | { tur: 'caliyor'; k: string }
  | { tur: 'calindi'; k: string }
  | { tur: 'durduruldu' }
  | { tur: 'tus' }
  | { tur: 'kapat' }
  | { tur: 'teshis'; mesaj: string };
export type VelkoraTelsizOlaylari = { VelkoraTelsiz: VelkoraTelsizOlayi };

export const acilisModulu = () => yerelModul<VelkoraAcilisModulu>('VelkoraAcilis');
export const bilgiModulu = () => yerelModul<VelkoraBilgiModulu, VelkoraBilgiSabitleri>('VelkoraBilgi');
export const guncellemeModulu = () => yerelModul<VelkoraGuncellemeModulu>('VelkoraGuncelleme');
export const apkModulu = () =>
  yerelModul<VelkoraApkModulu, Record<never, never>, VelkoraApkOlaylari>('VelkoraApk');
export const paylasimModulu = () =>
  yerelModul<VelkoraPaylasimModulu, Record<never, never>, VelkoraPaylasimOlaylari>('VelkoraPaylasim');
export const yaziOkuModulu = () => yerelModul<VelkoraYaziOkuModulu>('VelkoraYaziOku');
export const konumModulu = () => yerelModul<VelkoraKonumModulu>('VelkoraKonum');
export const adresModulu = () => yerelModul<VelkoraAdresModulu>('VelkoraAdres');
export const surusModulu = () => yerelModul<VelkoraSurusModulu>('VelkoraSurus');
export const dikteModulu = () => yerelModul<VelkoraDikteModulu>('VelkoraDikte');
export const surusKaydiModulu = () => yerelModul<VelkoraSurusKaydiModulu>('VelkoraSurusKaydi');
export const pushModulu = () => yerelModul<VelkoraPushModulu>('VelkoraPush');
export const aramaModulu = () =>
  yerelModul<VelkoraAramaModulu, Record<never, never>, VelkoraAramaOlaylari>('VelkoraArama');
export const telsizModulu = () =>
  yerelModul<VelkoraTelsizModulu, Record<never, never>, VelkoraTelsizOlaylari>('VelkoraTelsiz');
