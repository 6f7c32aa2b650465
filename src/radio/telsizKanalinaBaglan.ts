import { ozelKanalAl } from '../shell/sunucu/ozelKanal';
import { kayitMi } from '../shell/sunucu/satirlar';
import type { TelsizKisi, TelsizTasiyici } from './TelsizCekirdegi';

/** A rider online in the open channel, as their presence record tells it. */
export type RadioPresence = {
  kisi: string;
  ad: string;
  foto: string | null;
  konum: { lat: number; lng: number } | null;
};

export type TelsizBaglantiDurumu = 'baglaniyor' | 'bagli' | 'koptu';

/** The six events carried on the channel; messages of any other event are not listened to. */
export const TELSIZ_OLAYLARI = ['konusuyor', 'parca', 'duydu', 'istek', 'gecmis', 'yazi'] as const;
export type TelsizKanalOlayi = (typeof TELSIZ_OLAYLARI)[number];

/** The part of a realtime channel that the transport uses. */
export type TelsizRealtimeKanali = {
  on(tur: 'presence', filtre: { event: 'sync' }, geri: () => void): TelsizRealtimeKanali;
  on(
    tur: 'broadcast',
    filtre: { event: string },
    geri: (mesaj: { payload?: unknown }) => void,
  ): TelsizRealtimeKanali;
  subscribe(geri: (durum: string) => void): unknown;
  presenceState(): Record<string, unknown[]>;
  track(kayit: RadioPresence): Promise<unknown>;
  send(mesaj: { type: 'broadcast'; event: string; payload: unknown }): Promise<unknown>;
};

/** The part of the backend client that the transport uses; the shared client fits it as it is. */
export type TelsizRealtimeIstemcisi = {
  channel(
    ad: string,
    ayar: { config: { private: boolean; broadcast: { self: boolean }; presence: { key: string } } },
  ): TelsizRealtimeKanali;
  removeChannel(kanal: TelsizRealtimeKanali): Promise<unknown>;
  auth: { getSession(): Promise<{ data: { session: { access_token: string } | null } }> };
  realtime: { setAuth(jeton: string): Promise<void> | void };
};

export type TelsizBaglantiGeriCagrilari = {
  durum(durum: TelsizBaglantiDurumu): void;
  olay(ad: TelsizKanalOlayi, veri: unknown): void;
  cevrimici(liste: RadioPresence[]): void;
};

export type TelsizBaglantisi = {
  tasiyici: TelsizTasiyici;
  bagliMi(): boolean;
  konumGuncelle(konum: { lat: number; lng: number } | null): void;
  tazele(): void;
  ayril(): Promise<void>;
};

const EN_UZUN_GECIKME = 15_000;

/**
 * Connects to the private realtime channel of one walkie-talkie channel and keeps it connected until
 * `ayril`: after every loss it tries again 1, 2, 4 and 8 s later, then every 15 s.
 */
export function telsizKanalinaBaglan(
  istemci: TelsizRealtimeIstemcisi,
  kanalId: string,
  ben: TelsizKisi,
  geri: TelsizBaglantiGeriCagrilari,
): TelsizBaglantisi {
  let mevcut: TelsizRealtimeKanali | null = null;
  let bagli = false;
  let ayrildi = false;
  let deneme = 0;
  let bekleyen: ReturnType<typeof setTimeout> | null = null;
  let liste: RadioPresence[] = [];
  let konum: { lat: number; lng: number } | null = null;

  const gecerli = (kanal: TelsizRealtimeKanali) => kanal === mevcut && !ayrildi;

  // The channel is held through the shared private-channel table, which removes it with its last holder.
  const birakicilar = new Map<TelsizRealtimeKanali, () => Promise<void>>();
  const kaldir = async (kanal: TelsizRealtimeKanali) => {
    const birak = birakicilar.get(kanal);
    birakicilar.delete(kanal);
    await birak?.();
  };

  const izle = async (kanal: TelsizRealtimeKanali) => {
    try {
      await kanal.track({ kisi: ben.id, ad: ben.ad, foto: ben.foto, konum });
    } catch {
      // presence comes back with the next track or subscription
    }
  };

  const durumGeldi = (kanal: TelsizRealtimeKanali, durum: string) => {
    if (!gecerli(kanal)) return;
    if (durum === 'SUBSCRIBED') {
      bagli = true;
      deneme = 0;
      void izle(kanal);
      geri.durum('bagli');
      return;
    }
    if (durum !== 'CHANNEL_ERROR' && durum !== 'TIMED_OUT' && durum !== 'CLOSED') return;
    const bagliydi = bagli;
    bagli = false;
    if (durum !== 'CLOSED' || bagliydi) geri.durum('koptu');
    if (bekleyen) return;
    mevcut = null;
    void kaldir(kanal);
    const gecikme = Math.min(EN_UZUN_GECIKME, 1000 * 2 ** Math.min(deneme, 4));
    deneme += 1;
    bekleyen = setTimeout(() => {
      bekleyen = null;
      dene();
    }, gecikme);
  };

  const dene = () => {
    if (ayrildi) return;
    geri.durum('baglaniyor');
    const { kanal, birak } = ozelKanalAl(istemci, `telsiz:${kanalId}`, {
      config: { private: true, broadcast: { self: false }, presence: { key: ben.id } },
    });
    birakicilar.set(kanal, birak);
    mevcut = kanal;
    for (const olay of TELSIZ_OLAYLARI) {
      kanal.on('broadcast', { event: olay }, (mesaj) => {
        if (gecerli(kanal)) geri.olay(olay, mesaj?.payload);
      });
    }
    kanal.on('presence', { event: 'sync' }, () => {
      if (!gecerli(kanal)) return;
      let durum: Record<string, unknown[]> = {};
      try {
        durum = kanal.presenceState();
      } catch {
        return;
      }
      liste = cevrimiciListesi(durum);
      geri.cevrimici(liste);
    });
    void (async () => {
      try {
        const { data } = await istemci.auth.getSession();
        const jeton = data.session?.access_token;
        if (jeton) await istemci.realtime.setAuth(jeton);
      } catch {
        // without a token the service refuses the channel, which the retries then handle
      }
      if (!gecerli(kanal)) return;
      try {
        kanal.subscribe((durum) => durumGeldi(kanal, durum));
      } catch {
        durumGeldi(kanal, 'CHANNEL_ERROR');
      }
    })();
  };

  const tasiyici: TelsizTasiyici = {
    async gonder(olay, veri) {
      const kanal = mevcut;
      if (!kanal || !bagli || ayrildi) return;
      try {
        await kanal.send({ type: 'broadcast', event: olay, payload: veri });
      } catch {
        // a lost message is not sent again
      }
    },
    cevrimici: () => (bagli ? liste.map((k) => k.kisi) : [ben.id]),
  };

  dene();

  return {
    tasiyici,
    bagliMi: () => bagli,
    konumGuncelle(yeni) {
      konum = yeni;
      if (bagli && mevcut && !ayrildi) void izle(mevcut);
    },
    tazele() {
      if (bagli || ayrildi) return;
      if (bekleyen) clearTimeout(bekleyen);
      bekleyen = null;
      deneme = 0;
      const eski = mevcut;
      mevcut = null;
      if (eski) void kaldir(eski);
      dene();
    },
    async ayril() {
      ayrildi = true;
      if (bekleyen) clearTimeout(bekleyen);
      bekleyen = null;
      const eski = mevcut;
      mevcut = null;
      if (eski) await kaldir(eski);
      bagli = false;
    },
  };
}

/** One record per rider, in the order of each rider's first entry; a later entry replaces the fields. */
function cevrimiciListesi(durum: Record<string, unknown[]>): RadioPresence[] {
  const kisiler = new Map<string, RadioPresence>();
  for (const girdiler of Object.values(durum)) {
    if (!Array.isArray(girdiler)) continue;
    for (const g of girdiler) {
      if (!kayitMi(g)) continue;
      const { kisi, ad, foto, konum } = g;
      if (typeof kisi !== 'string' || kisi === '') continue;
      kisiler.set(kisi, {
        kisi,
        ad: typeof ad === 'string' ? ad : '',
        foto: typeof foto === 'string' ? foto : null,
        konum: konumOku(konum),
      });
    }
  }
  return [...kisiler.values()];
}

function konumOku(v: unknown): { lat: number; lng: number } | null {
  if (!kayitMi(v)) return null;
  const { lat, lng } = v;
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}
