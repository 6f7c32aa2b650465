import type { DegerDeposu } from '../../shell/depo/depoDegeri';
import type { AramaDurumu, AramaOlayi, AramaRolu } from '../AramaOturumu';
import type { BitisSebebi } from '../bitisMetni';
import type { Yol } from '../aramaIstatistik';
import type { KaliteOlcumu } from '../zayifMi';
import type { AramaIzinDurumu } from '../yerel/aramaIzinleri';
import type { MikrofonYaniti } from '../yerel/mikrofonIzni';
import type { SesCihazlari, YerelArama, YerelAramaOlayi } from '../yerel/yerelArama';

/** The other rider of a call: user id, nickname and photo address. */
export type AramaKarsisi = { id: string; ad: string; foto: string | null };

/** The current call as the holder publishes it. */
export type CallState = {
  rol: AramaRolu;
  aramaId: string | null;
  karsi: AramaKarsisi;
  durum: AramaDurumu;
  sessiz: boolean;
  cihaz: SesCihazlari;
  baslama?: number;
  yol?: Yol;
  ulasti?: true;
  sebep?: BitisSebebi;
  hataMetni?: string;
  zayif?: boolean;
};

/** What the holder uses of one call session. */
export type AramaOturumuYuzu = {
  ara(aranan: string): Promise<void>;
  gelenGoster(id: string): Promise<boolean>;
  cevapla(): Promise<void>;
  kapat(sebep?: BitisSebebi): void;
  agDegisti(): void;
  sessizeAl(sessiz: boolean): void;
  readonly sessizMi: boolean;
  readonly suankiDurum: AramaDurumu;
  kaliteOku(): Promise<KaliteOlcumu | null>;
};

/** A call row as the incoming path reads it. */
export type GelenAramaSatiri = {
  id: string;
  arayan: string;
  aranan: string;
  durum: string;
  sohbet_id: string;
  created_at: string;
};

/** The backend's part of incoming calls; a read that fails throws, a missing row is null. */
export type GelenAramaSunucusu = {
  /** Listens for "yeni" on the rider's incoming-call channel; the returned function leaves it. */
  gelenDinle(kullanici: string, eylem: (veri: unknown) => void): () => void;
  aramaOku(id: string): Promise<GelenAramaSatiri | null>;
  profilOku(id: string): Promise<{ nickname: string | null; photo_url: string | null } | null>;
  reddetJetonu(id: string): Promise<string | null>;
  /** Tells the caller's phone that this phone rings. */
  ulasti(id: string): Promise<void>;
};

/** The navigation the holder needs: whether it is ready, the current screen's name, and a way there. */
export type AramaGezintisi = {
  hazirMi(): boolean;
  suankiEkran(): string | undefined;
  aramayaGit(): void;
};

export type UyariEylemi = { etiket: string; onPress: () => void };

export type AramaDeposuBagi = {
  destekleniyor: boolean;
  yerel: YerelArama;
  olaylariDinle(dinleyici: (olay: YerelAramaOlayi) => void): () => void;
  izinDurumu(): Promise<AramaIzinDurumu>;
  izinleriSiraylaIste(): Promise<void>;
  mikrofonIzni(): Promise<MikrofonYaniti>;
  /** A new session for the role; none in offline mode. */
  oturumYap(rol: AramaRolu, olay: (olay: AramaOlayi) => void): AramaOturumuYuzu | null;
  /** The backend of incoming calls; none in offline mode. */
  sunucu: GelenAramaSunucusu | null;
  /** The backend address and anonymous key handed to the call service. */
  sunucuAyari: { adres: string; anahtar: string };
  gezinti: AramaGezintisi;
  /** The app's foreground state ("active" in front). */
  uygulamaDurumu(): string;
  uyar(baslik: string, metin: string, eylem?: UyariEylemi): void;
  ayarlarEylemi: UyariEylemi;
  teshis(metin: string): void;
  depo?: DegerDeposu;
  /** Shared by every holder of the process: the call permissions were asked for in this process. */
  surec?: { izinlerSoruldu: boolean };
  simdi?: () => number;
};

export type AramaDeposuDurumu = { arama: CallState | null };

/** Timings of the holder, in milliseconds. */
export const SURE = {
  izinSorusu: 6000,
  kalite: 3000,
  capraziCevapla: 300,
  gelenKapatTekrar: 2500,
} as const;

const surecGeneli = { izinlerSoruldu: false };

export const BOS_CIHAZ = (): SesCihazlari => ({ secili: null, liste: [] });

/** The state the holder's pieces share: the published call, its session and the signed-in rider. */
export type AramaOrtakDurumu = {
  bag: AramaDeposuBagi;
  surec: { izinlerSoruldu: boolean };
  simdi: () => number;
  dinleyiciler: Set<() => void>;
  durum: AramaDeposuDurumu;
  oturum: AramaOturumuYuzu | null;
  /** The incoming call the session was made for. */
  gelenId: string | null;
  temizleme: ReturnType<typeof setTimeout> | null;
  sesBitirme: ReturnType<typeof setTimeout> | null;
  gelenKapatZamani: ReturnType<typeof setTimeout> | null;
  kullanici: string | null;
  sonlandi: boolean;
  arama(): CallState | null;
  /** Publishes the call (or none). */
  koy(yeni: CallState | null): void;
  /** Publishes a change of the current call; nothing without one. */
  degistir(degisiklik: Partial<CallState>): void;
  temizlemeyiBirak(): void;
  /** A new call starts: what the ended one was about to clear or leave is dropped. */
  yeniAramaya(): void;
  /** Shows the call screen unless it is already the current one. */
  ekranaGit(): void;
  mikrofonUyarisi(metin: string, yanit: MikrofonYaniti): void;
};

/** The holder's shared state at its start: no call, no rider. */
export function aramaOrtakDurumu(d: AramaDeposuBagi): AramaOrtakDurumu {
  const ort: AramaOrtakDurumu = {
    bag: d,
    surec: d.surec ?? surecGeneli,
    simdi: d.simdi ?? Date.now,
    dinleyiciler: new Set(),
    durum: { arama: null },
    oturum: null,
    gelenId: null,
    temizleme: null,
    sesBitirme: null,
    gelenKapatZamani: null,
    kullanici: null,
    sonlandi: false,
    arama: () => ort.durum.arama,
    koy(yeni) {
      ort.durum = { arama: yeni };
      for (const f of [...ort.dinleyiciler]) f();
    },
    degistir(degisiklik) {
      const a = ort.durum.arama;
      if (!a) return;
      ort.koy({ ...a, ...degisiklik });
    },
    temizlemeyiBirak() {
      if (ort.temizleme) clearTimeout(ort.temizleme);
      ort.temizleme = null;
    },
    yeniAramaya() {
      ort.temizlemeyiBirak();
      // audio mode that an ended call was about to leave belongs to the new call now
      if (ort.sesBitirme) clearTimeout(ort.sesBitirme);
      ort.sesBitirme = null;
    },
    ekranaGit() {
      const hazir = d.gezinti.hazirMi();
      d.teshis(`ekrana git · gezinti hazır=${hazir}`);
      if (hazir && d.gezinti.suankiEkran() === 'Arama') return;
      d.gezinti.aramayaGit();
    },
    mikrofonUyarisi(metin, yanit) {
      d.uyar('Mikrofon izni gerekiyor', metin, yanit === 'kalici' ? d.ayarlarEylemi : undefined);
    },
  };
  return ort;
}
