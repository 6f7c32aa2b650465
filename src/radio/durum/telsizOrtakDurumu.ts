import type { MikrofonYaniti } from '../../calls/yerel/mikrofonIzni';
import type { DegerDeposu } from '../../shell/depo/depoDegeri';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { VelkoraTelsizOlayi } from '../../shell/native/moduller';
import type { RadioChannelDetayi, RadioText, RadioUye } from '../RadioChannel';
import {
  TELSIZ_SURE,
  type RadioClip,
  type RadioSpeaker,
  type TelsizCekirdegi,
  type TelsizKisi,
  type TelsizSureleri,
} from '../TelsizCekirdegi';
import {
  telsizKanalinaBaglan,
  type RadioPresence,
  type TelsizBaglantisi,
  type TelsizBaglantiDurumu,
  type TelsizRealtimeIstemcisi,
} from '../telsizKanalinaBaglan';
import type { DenemeDurumu, DenemeIstemcisi, KayitBayraklari, TelsizDenemesi } from './telsizDenemesi';
import type { TelsizYerelYuzu } from './telsizYuzleri';
import { yeniKlipKimligi } from './yeniKlipKimligi';

/** The open channel: its id, name, whether newcomers hear the last 30 minutes, and the rider's join time. */
export type TelsizKanali = { id: string; ad: string; yeniDinlesin: boolean; katilma: string };

export type TelsizBaglanti = 'kapali' | TelsizBaglantiDurumu;

/** What the holder publishes. */
export type TelsizDurumu = {
  destek: boolean;
  kanal: TelsizKanali | null;
  durum: TelsizBaglanti;
  klipler: RadioClip[];
  yazilar: RadioText[];
  /** The open channel's people as last fetched; empty until the first fetch answers. */
  uyeler: RadioUye[];
  cevrimici: RadioPresence[];
  konusan: RadioSpeaker | null;
  benKonusuyorum: boolean;
  calan: string | null;
  hoparlor: boolean;
  deneme: DenemeDurumu;
  konumPaylas: boolean;
  /**
   * True while the start's reopening of the rider's last channel is under way: until it has opened the
   * channel or found there is none to open, or the rider has gone. A screen that follows the open channel
   * waits for it before it decides.
   */
  sonKanalBekleniyor: boolean;
};

/** The rider as the session gives them. */
export type TelsizProfili = { id: string; nickname: string; photoUri?: string | null };

export type TelsizIstemcisi = TelsizRealtimeIstemcisi & DenemeIstemcisi;

/** The device store the holder writes: JSON values, the two plain texts and the clip-list family. */
export type TelsizCihazDeposu = DegerDeposu & {
  readRaw(anahtar: string): Promise<string | null>;
  writeRaw(anahtar: string, deger: string): Promise<void>;
  keysWithPrefix(onEk: string): Promise<string[]>;
};

export type TelsizDeposuBagi = {
  destek: boolean;
  yerel: TelsizYerelYuzu;
  olaylariDinle(dinleyici: (olay: VelkoraTelsizOlayi) => void): () => void;
  istemci: TelsizIstemcisi | null;
  baglan?: typeof telsizKanalinaBaglan;
  cagrilar: {
    telsizKanal(kanal: string): Promise<SafeResult<RadioChannelDetayi | null>>;
    telsizYazilari(kanal: string): Promise<SafeResult<RadioText[]>>;
    telsizYaz(kanal: string, metin: string): Promise<SafeResult<{ id: string; zaman: string }>>;
  };
  depo: TelsizCihazDeposu;
  mikrofonIzni(): Promise<MikrofonYaniti>;
  titret(desen: number | number[]): void;
  uyar(baslik: string, metin: string): void;
  teshis(satir: string): void;
  /** Subscribes to the app's foreground and background changes; returns the unsubscribe. */
  uygulamaDurumuDinle(dinleyici: (durum: string) => void): () => void;
  simdi?: () => number;
  kimlik?: () => string;
  sure?: TelsizSureleri;
};

/** One open channel with everything that lives and dies with it. */
export type Acik = {
  kanal: TelsizKanali;
  ben: TelsizKisi;
  cekirdek: TelsizCekirdegi;
  baglanti: TelsizBaglantisi;
  temizlik: ReturnType<typeof setInterval>;
  /** The transport's own state; published as "bagli" only once the members are known. */
  tasima: TelsizBaglantiDurumu;
  /** Set once the end of the rider's membership was handled. */
  bitti: boolean;
};

/** The state the holder's pieces share: the published state, the open channel and the rider's flags. */
export type TelsizOrtakDurumu = {
  bag: TelsizDeposuBagi;
  simdi: () => number;
  kimlik: () => string;
  sure: TelsizSureleri;
  baglan: typeof telsizKanalinaBaglan;
  durum: TelsizDurumu;
  dinleyiciler: Set<() => void>;
  profil: TelsizProfili | null;
  konum: { lat: number; lng: number } | null;
  aramada: boolean;
  acik: Acik | null;
  /** Each opening and each close takes a new number; an opening that is no longer the latest gives up. */
  acilisNo: number;
  acilan: string | null;
  sonUyelikKontrolu: number | null;
  bayraklar: KayitBayraklari;
  oynatiliyor: boolean;
  kayitZamani: ReturnType<typeof setTimeout> | null;
  yenidenAcildi: boolean;
  sonKonumAnahtari: string | null;
  deneme: TelsizDenemesi | null;
  baslangicSupurmesi: Promise<void>;
  /** Publishes a change and, while a channel is open, keeps the service notice in step. */
  yayinla(parca: Partial<TelsizDurumu>): void;
  /** Runs a storage step whose failure changes nothing the rider sees. */
  sessizce(is: () => Promise<unknown> | unknown): Promise<void>;
};

function bildirimMetni(d: TelsizDurumu, ben: string | null): string {
  if (d.benKonusuyorum) return 'Konuşuyorsunuz';
  if (d.konusan && d.konusan.kisi !== ben) return `${d.konusan.ad} konuşuyor`;
  return d.durum === 'koptu' ? 'Bağlantı bekleniyor' : 'Telsiz açık';
}

/** The holder's shared state at its start: no channel, the loudspeaker on. */
export function telsizOrtakDurumu(bag: TelsizDeposuBagi): TelsizOrtakDurumu {
  const simdi = bag.simdi ?? Date.now;
  const ort: TelsizOrtakDurumu = {
    bag,
    simdi,
    kimlik: bag.kimlik ?? (() => yeniKlipKimligi(simdi())),
    sure: bag.sure ?? TELSIZ_SURE,
    baglan: bag.baglan ?? telsizKanalinaBaglan,
    durum: {
      destek: bag.destek,
      kanal: null,
      durum: 'kapali',
      klipler: [],
      yazilar: [],
      uyeler: [],
      cevrimici: [],
      konusan: null,
      benKonusuyorum: false,
      calan: null,
      hoparlor: true,
      deneme: 'kapali',
      konumPaylas: false,
      // the start reopens the last channel only where the radio module is there
      sonKanalBekleniyor: bag.destek,
    },
    dinleyiciler: new Set(),
    profil: null,
    konum: null,
    aramada: false,
    acik: null,
    acilisNo: 0,
    acilan: null,
    sonUyelikKontrolu: null,
    bayraklar: { kayitta: false, birakti: false },
    oynatiliyor: false,
    kayitZamani: null,
    yenidenAcildi: false,
    sonKonumAnahtari: null,
    deneme: null,
    baslangicSupurmesi: Promise.resolve(),
    yayinla(parca) {
      const onceki = ort.durum;
      const durum = { ...ort.durum, ...parca };
      ort.durum = durum;
      if (
        ort.acik &&
        durum.kanal &&
        (onceki.kanal !== durum.kanal ||
          onceki.konusan !== durum.konusan ||
          onceki.benKonusuyorum !== durum.benKonusuyorum ||
          onceki.durum !== durum.durum)
      ) {
        bag.yerel.servis(true, durum.kanal.ad, bildirimMetni(durum, ort.profil?.id ?? null));
      }
      for (const d of ort.dinleyiciler) d();
    },
    async sessizce(is) {
      try {
        await is();
      } catch {
        // storage failures change nothing the rider sees
      }
    },
  };
  return ort;
}
