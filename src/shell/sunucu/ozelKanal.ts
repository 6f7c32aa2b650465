/** How a private channel is opened: whether its own broadcasts come back, and its presence key. */
export type OzelKanalAyari = {
  config: { private: boolean; broadcast?: { self: boolean }; presence?: { key: string } };
};

/** The part of a realtime client the private channels use; the backend client fits it as it is. */
export type KanalIstemcisi<K> = {
  channel(ad: string, ayar: OzelKanalAyari): K;
  removeChannel(kanal: K): Promise<unknown>;
};

/** The part of a realtime channel that a shared use needs. */
export type YayinKanali = {
  on(tur: 'broadcast', filtre: { event: string }, geri: (mesaj: { payload?: unknown }) => void): unknown;
  subscribe(geri: (durum: string) => void): unknown;
  send(mesaj: { type: 'broadcast'; event: string; payload: unknown }): Promise<unknown>;
};

/** The part of the backend client that hands the session's token to the realtime client. */
export type JetonluIstemci = {
  auth: { getSession(): Promise<{ data: { session: { access_token: string } | null } }> };
  realtime: { setAuth(jeton: string): Promise<void> | void };
};

type Kullanim = {
  olaylar: Readonly<Record<string, (veri: unknown) => void>>;
  durum?: (durum: string) => void;
};

type Kayit = {
  kanal: unknown;
  sayi: number;
  kullanimlar: Set<Kullanim>;
  bagliOlaylar: Set<string>;
  acildi: boolean;
  durum: string | null;
};

// The realtime client hands out one channel per name: two screens of the same chat get the same
// channel, and removing it for one closes it for the other. So each name's channel is kept here with
// the count of its holders and removed only when the last one lets go.
const istemciler = new WeakMap<object, Map<string, Kayit>>();

function kayitlari(istemci: object): Map<string, Kayit> {
  let harita = istemciler.get(istemci);
  if (!harita) {
    harita = new Map();
    istemciler.set(istemci, harita);
  }
  return harita;
}

export type OzelKanalTutamagi<K> = {
  kanal: K;
  /** Lets go of the channel (once; later calls do nothing); the last holder's call removes it. */
  birak(): Promise<void>;
};

/** Takes the shared private channel of a name, made with `ayar` by its first holder. */
export function ozelKanalAl<K>(
  istemci: KanalIstemcisi<K>,
  ad: string,
  ayar: OzelKanalAyari,
): OzelKanalTutamagi<K> {
  return tut(istemci, ad, ayar).tutamak;
}

function tut<K>(istemci: KanalIstemcisi<K>, ad: string, ayar: OzelKanalAyari) {
  const harita = kayitlari(istemci);
  let kayit = harita.get(ad);
  if (!kayit) {
    kayit = {
      kanal: istemci.channel(ad, ayar),
      sayi: 0,
      kullanimlar: new Set(),
      bagliOlaylar: new Set(),
      acildi: false,
      durum: null,
    };
    harita.set(ad, kayit);
  }
  const k = kayit;
  k.sayi += 1;
  let birakildi = false;
  const tutamak: OzelKanalTutamagi<K> = {
    kanal: k.kanal as K,
    async birak() {
      if (birakildi) return;
      birakildi = true;
      k.sayi -= 1;
      if (k.sayi > 0) return;
      if (harita.get(ad) === k) harita.delete(ad);
      try {
        await istemci.removeChannel(k.kanal as K);
      } catch {
        // a channel that cannot be removed is dropped all the same
      }
    },
  };
  return { kayit: k, tutamak };
}

/** The session's access token to the realtime client: the service admits a private topic's own riders only. */
export async function jetonuVer(istemci: JetonluIstemci): Promise<void> {
  try {
    const { data } = await istemci.auth.getSession();
    const jeton = data.session?.access_token;
    if (jeton) await istemci.realtime.setAuth(jeton);
  } catch {
    // without a token the service refuses the channel; the callers' polls still run
  }
}

export type OzelKanalKullanimi = {
  /** Sends a broadcast once the channel is subscribed; before that, or on a failure, nothing is sent. */
  gonder(olay: string, veri: unknown): Promise<void>;
  /** Ends this use: its listeners hear nothing more, and the last use removes the channel. */
  birak(): void;
};

/**
 * Uses the shared private channel of a name: `olaylar` hear their broadcast events and `durum` the
 * channel's subscription states (at once the last one when the channel is already open) until `birak`.
 * The first use hands over the session's token and subscribes.
 */
export function ozelKanalaKatil<K extends YayinKanali>(
  istemci: KanalIstemcisi<K> & JetonluIstemci,
  ad: string,
  ayar: OzelKanalAyari,
  kullanim: Kullanim,
): OzelKanalKullanimi {
  const { kayit, tutamak } = tut(istemci, ad, ayar);
  const kanal = tutamak.kanal;
  const kendi: Kullanim = { olaylar: { ...kullanim.olaylar }, durum: kullanim.durum };
  kayit.kullanimlar.add(kendi);
  for (const olay of Object.keys(kendi.olaylar)) {
    if (kayit.bagliOlaylar.has(olay)) continue;
    kayit.bagliOlaylar.add(olay);
    kanal.on('broadcast', { event: olay }, (mesaj) => {
      for (const k of [...kayit.kullanimlar]) k.olaylar[olay]?.(mesaj?.payload);
    });
  }
  if (!kayit.acildi) {
    kayit.acildi = true;
    void (async () => {
      await jetonuVer(istemci);
      if (kayit.sayi === 0) return;
      try {
        kanal.subscribe((durum) => {
          kayit.durum = durum;
          for (const k of [...kayit.kullanimlar]) k.durum?.(durum);
        });
      } catch {
        // a channel the client cannot open leaves the polls to do the work
      }
    })();
  } else if (kayit.durum !== null) {
    kendi.durum?.(kayit.durum);
  }
  let bitti = false;
  return {
    async gonder(olay, veri) {
      if (bitti || kayit.durum !== 'SUBSCRIBED') return;
      try {
        await kanal.send({ type: 'broadcast', event: olay, payload: veri });
      } catch {
        // a lost message is not sent again
      }
    },
    birak() {
      if (bitti) return;
      bitti = true;
      kayit.kullanimlar.delete(kendi);
      void tutamak.birak();
    },
  };
}
