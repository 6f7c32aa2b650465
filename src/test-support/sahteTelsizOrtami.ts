/*
 * Builds in-memory replacements for what a radio holder depends on and records what the holder
 * does with them. The transport, echo client and device store can each be used alone, or joined by
 * `sahteTelsizBagi` into one `bag` to build a holder from. Control runs both ways: the holder's
 * calls land in plain arrays and flags, while the test plays the network by calling the captured
 * callbacks. Nothing here moves by itself, so a transport stays at 'baglaniyor' until the test
 * reports another state through `geri`.
 */
import type { TelsizCihazDeposu, TelsizDeposuBagi, TelsizIstemcisi } from '../radio/durum/telsizDeposu';
import type { RadioChannelDetayi, RadioText } from '../radio/RadioChannel';
import type {
  RadioPresence,
  TelsizBaglantiGeriCagrilari,
  TelsizBaglantisi,
} from '../radio/telsizKanalinaBaglan';
import { telsizOlaylariniDinle, telsizYerel } from '../radio/telsizYerel';
import type { SafeResult } from '../shell/sunucu/guvenliCagri';

/** One transport the holder started, driven by the test. */
export type SahteTasima = {
  kanalId: string;
  geri: TelsizBaglantiGeriCagrilari;
  gonderilen: { ad: string; veri: unknown }[];
  /**
   * Positions in the order the holder gave them; a null is recorded like any other value.
   */
  konumlar: ({ lat: number; lng: number } | null)[];
  tazeleme: number;
  ayrildi: boolean;
  cevrimiciKisiler: string[];
};

/** A transport factory in place of the realtime one; every transport it made is kept in `tasimalar`. */
export function sahteBaglanti() {
  const tasimalar: SahteTasima[] = [];
  const baglan = (
    _istemci: unknown,
    kanalId: string,
    ben: { id: string },
    geri: TelsizBaglantiGeriCagrilari,
  ): TelsizBaglantisi => {
    const t: SahteTasima = {
      kanalId,
      geri,
      gonderilen: [],
      konumlar: [],
      tazeleme: 0,
      ayrildi: false,
      cevrimiciKisiler: [ben.id],
    };
    // Recorded before the first state callback, so code reacting to 'baglaniyor' already finds the
    // transport in `tasimalar`. That callback runs synchronously, before the caller has the
    // returned handle.
    tasimalar.push(t);
    geri.durum('baglaniyor');
    return {
      tasiyici: {
        gonder: async (ad: string, veri: unknown) => {
          // A send after `ayril` still resolves but leaves no trace, so `gonderilen` holds only
          // what was sent before leaving.
          if (!t.ayrildi) t.gonderilen.push({ ad, veri });
        },
        // Read at call time, so a changed `cevrimiciKisiler` shows on the next call. Changing it
        // does not notify the holder; for that the test calls `geri.cevrimici`.
        cevrimici: () => t.cevrimiciKisiler,
      } as TelsizBaglantisi['tasiyici'],
      // Stays false even after the test reports 'bagli' through `geri.durum`; the two are not
      // linked.
      bagliMi: () => false,
      konumGuncelle: (k) => {
        t.konumlar.push(k);
      },
      tazele: () => {
        t.tazeleme += 1;
      },
      ayril: async () => {
        t.ayrildi = true;
      },
    };
  };
  return { tasimalar, baglan: baglan as unknown as NonNullable<TelsizDeposuBagi['baglan']> };
}

/** One realtime channel the echo test made, driven by the test. */
export type SahteYankiKanali = {
  ad: string;
  ayar: unknown;
  gonderilen: unknown[];
  kaldirildi: boolean;
  durumVer(durum: string): void;
  mesajVer(payload: unknown): void;
};

/** A backend client with only the echo channel's part; the radio channel itself goes through `sahteBaglanti`. */
export function sahteYankiIstemcisi() {
  const kanallar: SahteYankiKanali[] = [];
  const istemci = {
    channel(ad: string, ayar: unknown) {
      let dinleyici: ((m: { payload?: unknown }) => void) | null = null;
      let durumDinleyici: ((d: string) => void) | null = null;
      const k: SahteYankiKanali = {
        ad,
        ayar,
        gonderilen: [],
        kaldirildi: false,
        // Does nothing until `subscribe` has run, and `mesajVer` likewise until `on` has, so a
        // test must let the channel be set up first.
        durumVer: (d) => durumDinleyici?.(d),
        mesajVer: (payload) => dinleyici?.({ payload }),
      };
      kanallar.push(k);
      const kanal = {
        on(_tur: string, _filtre: unknown, geri: (m: { payload?: unknown }) => void) {
          // One listener is kept, whatever the event type or filter; a second `on` replaces the
          // first.
          dinleyici = geri;
          return kanal;
        },
        subscribe(geri: (d: string) => void) {
          durumDinleyici = geri;
          return kanal;
        },
        send: async (m: { payload: unknown }) => {
          // Stores the bare payload, which `mesajVer` wraps again, so
          // `k.mesajVer(k.gonderilen[0])` plays the first message back as its echo.
          k.gonderilen.push(m.payload);
          return 'ok';
        },
        k,
      };
      return kanal;
    },
    removeChannel: async (kanal: { k: SahteYankiKanali }) => {
      // Only sets the flag. The listeners stay attached, so a test can still deliver a late
      // message or state after removal.
      kanal.k.kaldirildi = true;
      return 'ok';
    },
  };
  return { kanallar, istemci: istemci as unknown as TelsizIstemcisi };
}

/** The device store in memory: JSON and plain texts side by side, as the device keeps them. */
export function bellekDeposu(): TelsizCihazDeposu & { degerler: Map<string, string> } {
  const degerler = new Map<string, string>();
  return {
    degerler,
    readJson: async <T>(anahtar: string, yedek: T): Promise<T> => {
      const m = degerler.get(anahtar);
      // A missing key and text that does not parse both give `yedek`. After `writeRaw('a', 'x')`,
      // `readJson('a', 0)` gives 0; after `writeRaw('a', '5')` it gives 5.
      if (m === undefined) return yedek;
      try {
        return JSON.parse(m) as T;
      } catch {
        return yedek;
      }
    },
    writeJson: async (anahtar: string, deger: unknown) => {
      // Storing text rather than the object means later changes to `deger` do not reach the store.
      // `readRaw` on such a key returns the JSON form, so a string comes back with its quotes.
      degerler.set(anahtar, JSON.stringify(deger));
    },
    remove: async (anahtar: string) => {
      degerler.delete(anahtar);
    },
    readRaw: async (anahtar: string) => degerler.get(anahtar) ?? null,
    writeRaw: async (anahtar: string, deger: string) => {
      degerler.set(anahtar, deger);
    },
    keysWithPrefix: async (onEk: string) => [...degerler.keys()].filter((k) => k.startsWith(onEk)),
  };
}

const tamam = <T>(data: T): SafeResult<T> => ({ ok: true, data });

/** A channel detail in which the rider is a member. */
export function kanalDetayi(id: string, ad: string, uyeler: string[], ek: Partial<RadioChannelDetayi> = {}) {
  // `ek` is spread last and replaces whole fields: passing `uyeler` there drops the list built
  // from the ids. Names come from the ids with Turkish casing, so 'ilker' becomes 'İlker'.
  return {
    id,
    ad,
    yeniDinlesin: false,
    davetKodu: null,
    benimDurum: 'uye',
    benimRol: 'uye',
    benimKatilma: '2027-01-01T09:00:00.000Z',
    uyeler: uyeler.map((kisi) => ({
      kisi,
      ad: kisi.charAt(0).toLocaleUpperCase('tr-TR') + kisi.slice(1),
      foto: null,
      rol: 'uye',
      durum: 'uye',
      katilma: '2027-01-01T08:00:00.000Z',
    })),
    ...ek,
  } satisfies RadioChannelDetayi;
}

/**
 * Everything the radio holder runs on, as fakes: the native module's bridge (over the stand-in the test
 * installs), a transport factory, the echo client, the calls, the device store and the alerts.
 */
export function sahteTelsizBagi(ek: Partial<TelsizDeposuBagi> = {}) {
  const baglanti = sahteBaglanti();
  const yanki = sahteYankiIstemcisi();
  const depo = bellekDeposu();
  const uyarilar: [string, string][] = [];
  const titresimler: (number | number[])[] = [];
  const teshisler: string[] = [];
  const yazilar: RadioText[] = [];
  const uygulamaDinleyicileri = new Set<(d: string) => void>();
  // Holds whole results, so a test can set a failure or a null detail for a channel. An id without
  // an entry succeeds with a channel named after the id whose one member is 'ben'.
  const detaylar = new Map<string, SafeResult<RadioChannelDetayi | null>>();
  // `telsizYazilari` hands out a copy of the list as it is at the call. `telsizYaz` does not add
  // to `yazilar` and gives the same id and time each call, so a test wanting the text listed must
  // push it itself.
  const cagrilar = {
    telsizKanal: jest.fn(
      async (id: string): Promise<SafeResult<RadioChannelDetayi | null>> =>
        detaylar.get(id) ?? tamam(kanalDetayi(id, id, ['ben'])),
    ),
    telsizYazilari: jest.fn(async (_id: string) => tamam([...yazilar])),
    telsizYaz: jest.fn(async (_id: string, _metin: string) =>
      tamam({ id: 'yazi-1', zaman: '2027-01-01T10:00:00.000Z' }),
    ),
  };
  const mikrofon = { yanit: 'var' as 'var' | 'yok' | 'kalici', bekle: null as Promise<void> | null };
  const bag: TelsizDeposuBagi = {
    destek: true,
    yerel: telsizYerel,
    olaylariDinle: telsizOlaylariniDinle,
    istemci: yanki.istemci,
    baglan: baglanti.baglan,
    cagrilar,
    depo,
    mikrofonIzni: jest.fn(async () => {
      // `yanit` is read after the wait, so a test can hold the request open with `bekle`, change
      // the answer and then resolve it.
      if (mikrofon.bekle) await mikrofon.bekle;
      return mikrofon.yanit;
    }),
    titret: (d) => titresimler.push(d),
    uyar: (b, m) => uyarilar.push([b, m]),
    teshis: (s) => teshisler.push(s),
    uygulamaDurumuDinle: (d) => {
      uygulamaDinleyicileri.add(d);
      return () => uygulamaDinleyicileri.delete(d);
    },
    ...ek,
  };
  // These are the default pieces. If `ek` replaced one, such as `depo`, the holder uses the
  // replacement and the one returned here sees none of its calls.
  return {
    bag,
    tasimalar: baglanti.tasimalar,
    yankilar: yanki.kanallar,
    depo,
    uyarilar,
    titresimler,
    teshisler,
    yazilar,
    detaylar,
    cagrilar,
    mikrofon,
    uygulamaDurumu: (d: string) => {
      for (const f of uygulamaDinleyicileri) f(d);
    },
  };
}

export type { RadioPresence };
