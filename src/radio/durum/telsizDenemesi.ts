import { kayitMi, sayiMi } from '../../shell/sunucu/satirlar';
import type { MikrofonYaniti } from '../../calls/yerel/mikrofonIzni';
import type { TelsizYerelYuzu } from './telsizYuzleri';

/** The state of the sound test as the holder publishes it. */
export type DenemeDurumu =
  'kapali' | 'baglaniyor' | 'hazir' | 'konusuyor' | 'gonderiliyor' | 'caliyor' | 'ulasmadi';

/** The part of a realtime channel the echo test uses. */
export type DenemeRealtimeKanali = {
  on(
    tur: 'broadcast',
    filtre: { event: string },
    geri: (mesaj: { payload?: unknown }) => void,
  ): DenemeRealtimeKanali;
  subscribe(geri: (durum: string) => void): unknown;
  send(mesaj: { type: 'broadcast'; event: string; payload: unknown }): Promise<unknown>;
};

/** The part of the backend client the echo test uses; the shared client fits it as it is. */
export type DenemeIstemcisi = {
  channel(ad: string, ayar: { config: { broadcast: { self: boolean; ack: boolean } } }): DenemeRealtimeKanali;
  removeChannel(kanal: DenemeRealtimeKanali): Promise<unknown>;
};

/** The recording flags the holder shares with the test: asked to record, and let go since the press. */
export type KayitBayraklari = { kayitta: boolean; birakti: boolean };

export type DenemeBagi = {
  istemci: DenemeIstemcisi;
  kullanici: string;
  yerel: TelsizYerelYuzu;
  bayraklar: KayitBayraklari;
  hoparlor(): boolean;
  yayinla(parca: { deneme?: DenemeDurumu; benKonusuyorum?: boolean }): void;
  deneme(): DenemeDurumu;
  mikrofonIzni(): Promise<MikrofonYaniti>;
  titret(desen: number | number[]): void;
  uyar(baslik: string, metin: string): void;
  teshis(satir: string): void;
  kimlik(): string;
};

/** How long the test waits for the echo of the last chunk. */
export const DENEME_BEKLEME = 8000;

export type TelsizDenemesi = {
  /** True while the test has a clip of its own, so the recorder's chunks are the test's. */
  klipVar(): boolean;
  basla(): Promise<void>;
  parca(d: string, son: boolean): void;
  kayitHatasi(): void;
  caliyor(): void;
  calindi(): void;
  durduruldu(): void;
  kapat(): void;
};

/**
 * One sound test: what the rider says goes out on an echo channel of their own, which delivers the
 * rider's broadcasts back; the echoed chunks of the last clip are played in chunk-number order.
 */
export function telsizDenemesi(b: DenemeBagi): TelsizDenemesi {
  const ad = `telsizdeneme-${b.kullanici}-${b.kimlik()}`;
  const kanal = b.istemci.channel(ad, { config: { broadcast: { self: true, ack: false } } });
  let gecerli = true;
  let klip: string | null = null;
  let sira = 0;
  let gelen = new Map<number, string>();
  let zaman: ReturnType<typeof setTimeout> | null = null;

  const zamaniIptal = () => {
    if (zaman) clearTimeout(zaman);
    zaman = null;
  };

  const geldi = (veri: unknown) => {
    if (!gecerli || !kayitMi(veri) || !klip || veri.k !== klip) return;
    if (!sayiMi(veri.s) || typeof veri.d !== 'string') return;
    gelen.set(veri.s, veri.d);
    if (veri.son !== true) return;
    zamaniIptal();
    const parcalar = [...gelen.entries()].sort((x, y) => x[0] - y[0]).map((e) => e[1]);
    b.teshis(`deneme · geri geldi · ${parcalar.length} parça`);
    b.yerel.hoparlor(b.hoparlor());
    b.yerel.klipCal(klip, parcalar);
  };

  kanal
    .on('broadcast', { event: 'p' }, (mesaj) => geldi(mesaj?.payload))
    .subscribe((durum) => {
      if (!gecerli) return;
      if (durum === 'SUBSCRIBED') {
        if (b.deneme() === 'baglaniyor') b.yayinla({ deneme: 'hazir' });
      } else if (durum === 'CHANNEL_ERROR' || durum === 'TIMED_OUT') {
        b.yayinla({ deneme: 'ulasmadi' });
      }
    });
  b.yayinla({ deneme: 'baglaniyor' });

  return {
    klipVar: () => gecerli && klip !== null,

    async basla() {
      if (!gecerli || b.bayraklar.kayitta) return;
      b.bayraklar.birakti = false;
      let izin: MikrofonYaniti;
      try {
        izin = await b.mikrofonIzni();
      } catch {
        izin = 'yok';
      }
      if (!gecerli) return;
      if (izin !== 'var') {
        b.uyar('Mikrofon izni gerekiyor', 'Telsizde konuşmak için mikrofona izin vermelisin.');
        return;
      }
      if (b.bayraklar.kayitta) return;
      b.yerel.durdur();
      zamaniIptal();
      klip = `deneme-${b.kimlik()}`;
      sira = 0;
      gelen = new Map();
      b.bayraklar.kayitta = true;
      b.yayinla({ benKonusuyorum: true, deneme: 'konusuyor' });
      b.titret(30);
      const basladi = await b.yerel.kayitBaslat();
      b.teshis(`deneme · kayıt başladı mı · ${basladi}`);
      if (!gecerli) {
        // the test ended while the recorder was starting: it must not run on
        if (basladi) b.yerel.kayitBitir();
        return;
      }
      if (!basladi) {
        b.bayraklar.kayitta = false;
        b.yayinla({ benKonusuyorum: false, deneme: 'hazir' });
        b.uyar('Konuşma başlatılamadı', 'Mikrofon şu an kullanılamıyor.');
        return;
      }
      if (b.bayraklar.birakti) b.yerel.kayitBitir();
    },

    parca(d, son) {
      if (!gecerli || !klip) return;
      const s = sira;
      sira += 1;
      try {
        void Promise.resolve(
          kanal.send({ type: 'broadcast', event: 'p', payload: { k: klip, s, d, son } }),
        ).catch(() => undefined);
      } catch {
        // a lost chunk leaves the test waiting for its time
      }
      if (!son) return;
      b.bayraklar.kayitta = false;
      b.yayinla({ benKonusuyorum: false, deneme: 'gonderiliyor' });
      zamaniIptal();
      zaman = setTimeout(() => {
        zaman = null;
        if (gecerli) b.yayinla({ deneme: 'ulasmadi' });
      }, DENEME_BEKLEME);
    },

    kayitHatasi() {
      if (!gecerli) return;
      b.bayraklar.kayitta = false;
      b.yayinla({ benKonusuyorum: false, deneme: 'hazir' });
    },

    caliyor() {
      if (gecerli) b.yayinla({ deneme: 'caliyor' });
    },
    calindi() {
      if (gecerli) b.yayinla({ deneme: 'hazir' });
    },
    durduruldu() {
      if (gecerli && b.deneme() === 'caliyor') b.yayinla({ deneme: 'hazir' });
    },

    kapat() {
      if (!gecerli) return;
      gecerli = false;
      zamaniIptal();
      if (b.bayraklar.kayitta) b.yerel.kayitBitir();
      b.bayraklar.kayitta = false;
      b.yerel.durdur();
      b.istemci.removeChannel(kanal).catch(() => undefined);
      b.yayinla({ benKonusuyorum: false, deneme: 'kapali' });
    },
  };
}
