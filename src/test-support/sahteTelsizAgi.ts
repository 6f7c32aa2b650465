import type { VelkoraTelsizOlayi } from '../shell/native/moduller';
import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { bellekteCalar } from '../radio/bellekteCalar';
import { telsizDeposu, type TelsizDeposu, type TelsizIstemcisi } from '../radio/durum/telsizDeposu';
import type { TelsizYerelYuzu } from '../radio/durum/telsizYuzleri';
import type { RadioChannelDetayi, RadioText, RadioUye } from '../radio/RadioChannel';
import type {
  RadioPresence,
  TelsizBaglantiGeriCagrilari,
  TelsizBaglantisi,
} from '../radio/telsizKanalinaBaglan';
import { bellekDeposu } from './sahteTelsizOrtami';

/** How long one recorded chunk lasts on the phones of the network. */
export const AG_PARCA_SURESI = 200;

type Kisi = { id: string; ad: string; foto?: string | null };

/** One phone of the network: a whole radio holder with its own audio stand-in and device store. */
export type AgTelefonu = {
  kisi: Kisi;
  d: TelsizDeposu;
  /** The clip ids handed to the player, in order (a live clip once). */
  calinanlar: string[];
  /** The phone's chunk store: clip id -> chunk number -> text. */
  parcalar: Map<string, Map<number, string>>;
  /** What this phone broadcast on the channel. */
  gonderilen: { ad: string; veri: Record<string, unknown> }[];
  /** While above 0, each channel-detail fetch fails and counts it down. */
  kanalHatasi: number;
  uyarilar: [string, string][];
  /** Opens the channel as the channel screen does, with the detail the backend gives now. */
  ac(): Promise<void>;
  /** Presses to talk, records `adet` chunks of 200 ms and lets go; completes when the last chunk is sent. */
  konus(adet: number): Promise<string>;
  /** Broadcasts a message as a modified phone would, past its core. */
  ham(ad: string, veri: Record<string, unknown>): void;
};

type Baglanti = {
  kisi: Kisi;
  geri: TelsizBaglantiGeriCagrilari;
  bagli: boolean;
  ayrildi: boolean;
};

const kopya = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * Several phones on one walkie-talkie channel, all in memory: a backend with the channel's member table and
 * texts, a realtime channel that carries each broadcast to every other connected phone and keeps presence,
 * and per phone a radio holder with a soundless player, a recorder driven by the test and a chunk store.
 * Everything runs on the (fake) timers: a connection comes up on the next tick.
 */
export function sahteTelsizAgi(kanal: { id: string; ad: string; yeniDinlesin?: boolean }) {
  const uyeler: RadioUye[] = [];
  const yazilar: RadioText[] = [];
  const baglantilar: Baglanti[] = [];
  const telefonlar = new Map<string, AgTelefonu>();

  const presenceYay = () => {
    const liste: RadioPresence[] = baglantilar
      .filter((b) => b.bagli)
      .map((b) => ({ kisi: b.kisi.id, ad: b.kisi.ad, foto: b.kisi.foto ?? null, konum: null }));
    for (const b of baglantilar) if (b.bagli) b.geri.cevrimici(kopya(liste));
  };

  const yayinla = (kimden: Baglanti | null, ad: string, veri: unknown) => {
    for (const b of baglantilar) {
      if (b === kimden || !b.bagli) continue;
      b.geri.olay(ad as never, kopya(veri));
    }
  };

  const detay = (kisi: string): RadioChannelDetayi | null => {
    const ben = uyeler.find((u) => u.kisi === kisi);
    if (!ben) return null;
    return {
      id: kanal.id,
      ad: kanal.ad,
      yeniDinlesin: kanal.yeniDinlesin ?? false,
      davetKodu: null,
      benimDurum: ben.durum,
      benimRol: ben.rol,
      benimKatilma: ben.katilma ?? '',
      uyeler: kopya(uyeler),
    };
  };

  function telefonKur(kisi: Kisi): AgTelefonu {
    const dinleyiciler = new Set<(o: VelkoraTelsizOlayi) => void>();
    const yay = (o: VelkoraTelsizOlayi) =>
      setTimeout(() => {
        for (const d of dinleyiciler) d(o);
      }, 0);
    const parcalar = new Map<string, Map<number, string>>();
    const calar = bellekteCalar(yay, AG_PARCA_SURESI, parcalar);
    const canlilar = new Set<string>();
    let kayit: { bas: number } | null = null;
    const gonderilen: AgTelefonu['gonderilen'] = [];

    const yerel: TelsizYerelYuzu = {
      kayitBaslat: async () => {
        kayit = { bas: Date.now() };
        return true;
      },
      kayitBitir: () => {
        const k = kayit;
        if (!k) return;
        kayit = null;
        yay({ tur: 'parca', d: `${kisi.id}-son`, son: true, sure: Date.now() - k.bas });
      },
      parcaCal: (k, p, son) => {
        if (!canlilar.has(k)) tel.calinanlar.push(k);
        if (son) canlilar.delete(k);
        else canlilar.add(k);
        calar.parcaCal(k, p, son);
      },
      klipCal: (k, p) => {
        tel.calinanlar.push(k);
        calar.klipCal(k, p);
      },
      durdur: () => {
        canlilar.clear();
        calar.durdur();
      },
      hoparlor: () => undefined,
      depoEkle: async (k, n, p) => calar.depoEkle(k, n, p),
      depoOku: async (k) => calar.depoOku(k),
      depoSil: async (k) => calar.depoSil(k),
      depoHepsiniSil: async () => calar.depoHepsiniSil(),
      servis: () => undefined,
    };

    let baglanti: Baglanti | null = null;
    const baglan = (_i: unknown, _id: string, ben: Kisi, geri: TelsizBaglantiGeriCagrilari) => {
      const b: Baglanti = { kisi: { ...kisi, ...ben }, geri, bagli: false, ayrildi: false };
      baglanti = b;
      baglantilar.push(b);
      geri.durum('baglaniyor');
      setTimeout(() => {
        if (b.ayrildi) return;
        b.bagli = true;
        geri.durum('bagli');
        presenceYay();
      }, 0);
      const h: TelsizBaglantisi = {
        tasiyici: {
          gonder: async (ad: string, veri: unknown) => {
            if (!b.bagli) return;
            gonderilen.push({ ad, veri: kopya(veri) as Record<string, unknown> });
            yayinla(b, ad, veri);
          },
          cevrimici: () => (b.bagli ? baglantilar.filter((x) => x.bagli).map((x) => x.kisi.id) : [kisi.id]),
        } as TelsizBaglantisi['tasiyici'],
        bagliMi: () => b.bagli,
        konumGuncelle: () => undefined,
        tazele: () => undefined,
        ayril: async () => {
          b.ayrildi = true;
          b.bagli = false;
          presenceYay();
        },
      };
      return h;
    };

    const tamam = <T>(data: T): SafeResult<T> => ({ ok: true, data });
    const uyarilar: [string, string][] = [];
    const d = telsizDeposu({
      destek: true,
      yerel,
      olaylariDinle: (dinleyici) => {
        dinleyiciler.add(dinleyici);
        return () => dinleyiciler.delete(dinleyici);
      },
      istemci: {} as TelsizIstemcisi,
      baglan: baglan as never,
      cagrilar: {
        telsizKanal: async () => {
          if (tel.kanalHatasi > 0) {
            tel.kanalHatasi -= 1;
            return { ok: false, hata: 'Bağlantı kurulamadı.' };
          }
          return tamam(detay(kisi.id));
        },
        telsizYazilari: async () => tamam(kopya(yazilar)),
        telsizYaz: async (_id, metin) => {
          const y: RadioText = {
            id: `yazi-${yazilar.length + 1}`,
            gonderen: kisi.id,
            ad: kisi.ad,
            foto: kisi.foto ?? null,
            metin,
            zaman: new Date().toISOString(),
          };
          yazilar.push(y);
          // the backend announces it to every open phone, the writer's too
          for (const b of baglantilar) if (b.bagli) b.geri.olay('yazi', kopya(y));
          return tamam({ id: y.id, zaman: y.zaman });
        },
      },
      depo: bellekDeposu(),
      mikrofonIzni: async () => 'var',
      titret: () => undefined,
      uyar: (b, m) => uyarilar.push([b, m]),
      teshis: () => undefined,
      uygulamaDurumuDinle: () => () => undefined,
    });

    const tel: AgTelefonu = {
      kisi,
      d,
      calinanlar: [],
      parcalar,
      gonderilen,
      kanalHatasi: 0,
      uyarilar,
      async ac() {
        const dt = detay(kisi.id);
        if (!dt) throw new Error(`${kisi.id} kanalın üyesi değil`);
        await d.kanaliAc({
          id: kanal.id,
          ad: dt.ad,
          yeniDinlesin: dt.yeniDinlesin,
          katilma: dt.benimKatilma,
        });
      },
      async konus(adet) {
        await d.konusmaBasla();
        const id = d.durum().klipler.find((k) => k.kaynak === 'ben' && !k.tamam)?.id;
        if (!id) throw new Error(`${kisi.id} konuşamadı`);
        for (let i = 0; i < adet; i++) {
          await jest.advanceTimersByTimeAsync(AG_PARCA_SURESI);
          if (kayit) yay({ tur: 'parca', d: `${kisi.id}-${i}`, son: false });
        }
        d.konusmaBitir();
        await jest.advanceTimersByTimeAsync(0);
        await jest.advanceTimersByTimeAsync(0);
        return id;
      },
      ham(ad, veri) {
        if (baglanti?.bagli) yayinla(baglanti, ad, veri);
      },
    };
    d.baslat();
    d.profilAyarla({ id: kisi.id, nickname: kisi.ad, photoUri: kisi.foto ?? null });
    telefonlar.set(kisi.id, tel);
    return tel;
  }

  return {
    /** Makes the rider a member in the backend now (joining by code, or accepting an invitation). */
    uyeEkle(kisi: Kisi, katilma = new Date().toISOString()) {
      uyeler.push({ kisi: kisi.id, ad: kisi.ad, foto: kisi.foto ?? null, rol: 'uye', durum: 'uye', katilma });
    },
    telefon: telefonKur,
    /** Runs every pending tick and promise a few rounds, without moving the clock. */
    async yerles() {
      for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(0);
    },
    telefonlar,
  };
}
