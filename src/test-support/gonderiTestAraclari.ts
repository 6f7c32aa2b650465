/** For the store tests: an in-memory key store, a settable clock, deferred answers and post fixtures. */
import type { Post } from '../posts/kayitlar/Post';

/**
 * Entries of `baslangic` go in uncopied, while later reads and writes pass through JSON copies.
 */
export function belleDepo(baslangic: Record<string, unknown> = {}) {
  const degerler = new Map<string, unknown>(Object.entries(baslangic));
  let yazmaHatasi = false;
  return {
    degerler,
    // One way: from here on each `writeJson` rejects and leaves `degerler` as it was, while reads
    // keep working.
    yazmayiBoz: () => (yazmaHatasi = true),
    async readJson<T>(anahtar: string, varsayilan: T): Promise<T> {
      // The copy keeps a caller's changes to the result out of the store. A stored null comes back
      // as null; only a missing key gives `varsayilan`, and that is the caller's own object.
      return degerler.has(anahtar) ? (JSON.parse(JSON.stringify(degerler.get(anahtar))) as T) : varsayilan;
    },
    async writeJson(anahtar: string, deger: unknown): Promise<void> {
      if (yazmaHatasi) throw new Error('depo dolu');
      degerler.set(anahtar, JSON.parse(JSON.stringify(deger)));
    },
  };
}

export type Ertelenen<T> = { promise: Promise<T>; coz: (v: T) => void };

export function ertelenen<T>(): Ertelenen<T> {
  let coz!: (v: T) => void;
  // The promise constructor runs its callback at once, so `coz` is set before the return.
  const promise = new Promise<T>((r) => (coz = r));
  return { promise, coz };
}

/** Lets every answer already given run its continuation. */
export const akit = async () => {
  // Each await yields one microtask turn, so longer promise chains need more rounds; timers do not
  // fire here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

export const BASLANGIC = Date.parse('2027-01-01T10:00:00.000Z');

export function saatKur(ms = BASLANGIC) {
  let simdi = ms;
  return {
    simdi: () => simdi,
    saat: () => new Date(simdi).toISOString(),
    // Milliseconds: from the default start, `ilerlet(60000)` makes `saat()` give 10:01:00.000Z.
    ilerlet: (fark: number) => (simdi += fark),
  };
}

/** An author snapshot without photo or motorcycle. */
export function yazarBilgisi(authorId: string, authorNickname: string) {
  return {
    authorId,
    authorNickname,
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
  };
}

/**
 * `ek` is spread last, so its fields win, even one explicitly undefined.
 */
export function gonderi(id: string, ek: Partial<Post> = {}): Post {
  return {
    id,
    kind: 'sohbet',
    topic: null,
    text: `gönderi ${id}`,
    photoUris: [],
    likeCount: 0,
    iLiked: false,
    viewCount: 0,
    coords: null,
    city: 'İstanbul',
    district: 'Kadıköy',
    ...yazarBilgisi('u2', 'ayse'),
    expiresAt: null,
    createdAt: '2027-01-01T09:00:00.000Z',
    helperCount: 0,
    imHelping: false,
    replyCount: 0,
    sonCevap: null,
    distanceM: null,
    soru: false,
    yerAdi: null,
    yazarUyeOlma: null,
    yazarNotSayisi: null,
    ...ek,
  };
}

/** A page of `n` posts with ids from `ilk` on. */
export const sayfa = (n: number, ilk = 0, onEk = 'g') =>
  Array.from({ length: n }, (_, i) => gonderi(`${onEk}${ilk + i}`));
