import type { Coords } from '../../kayitlar/Coords';
import type { RiderStop } from '../../posts/kayitlar/RiderStop';
import { biniciBekcisi, biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { depoDegeri, type DegerDeposu } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { distanceMeters } from '../../ui/metin/mesafe';

/** A stop as the phone keeps it; the distance belongs to the last refresh, not to the stop. */
export type Durak = Omit<RiderStop, 'distanceM'>;
/** A stop as `nearby` hands it out. */
export type DurakGorunumu = Durak & { distanceM: number; isMine: boolean };

export type DurakTaslagi = { kind: string; coords: Coords; note: string | null };
export type DurakSonucu = { ok: true } | { ok: false; hata: string };

/** The backend side of the stops; left out in offline mode. */
export type DurakKaynagi = {
  yakindakiler(merkez: Coords, yaricapM: number): Promise<SafeResult<RiderStop[]>>;
  ekle(durak: {
    authorId: string;
    kind: string;
    coords: Coords;
    note: string | null;
  }): Promise<SafeResult<true>>;
  sil(id: string): Promise<SafeResult<true>>;
  konumumuBildir(): Promise<void>;
};

export type DurakDurumu = { loading: boolean; stops: Durak[] };

export type DurakDeposu = {
  abone(dinleyici: () => void): () => void;
  durum(): DurakDurumu;
  nearby(merkez: Coords, yaricapM: number, me: string | null): DurakGorunumu[];
  refresh(merkez: Coords, yaricapM: number): Promise<void>;
  addStop(taslak: DurakTaslagi, me: string): Promise<DurakSonucu>;
  deleteStop(id: string): Promise<void>;
  seedDemoStops(merkez: Coords): Promise<void>;
  baslat(): void;
  kapat(): void;
};

/** A refresh always asks for at least this much around its centre. */
export const DURAK_TAZELEME_EN_AZ_M = 3000;

function durakMi(v: unknown): v is Durak {
  if (!v || typeof v !== 'object') return false;
  const d = v as Partial<Durak>;
  return (
    typeof d.id === 'string' &&
    typeof d.kind === 'string' &&
    !!d.coords &&
    typeof d.coords.lat === 'number' &&
    typeof d.coords.lng === 'number'
  );
}

export const duraklarDegeri = depoDegeri<Durak[]>(keys.stops, [], (v) =>
  Array.isArray(v) ? v.filter(durakMi) : [],
);

const DEMO: readonly { dLat: number; dLng: number; kind: string; note: string }[] = [
  { dLat: 0.0011, dLng: 0.0007, kind: 'tuvalet', note: 'Benzinlikteki tuvalet temiz, gece de açık.' },
  { dLat: -0.0009, dLng: 0.0013, kind: 'mola', note: 'Çay ocağı var, motoru göz önünde bırakabilirsin.' },
  { dLat: 0.0016, dLng: -0.0011, kind: 'park', note: 'Kaldırım kenarı motor parkı, gölgelik.' },
  { dLat: -0.0014, dLng: -0.0006, kind: 'su', note: 'Çeşmenin suyu içilebilir.' },
];

function notuKirp(note: string | null | undefined): string | null {
  const t = (note ?? '').trim();
  return t === '' ? null : t;
}

/**
 * The rider-stops holder apart from React. Online it writes to the backend first and then reloads;
 * offline it works on the phone's own list. The list is written through to the store on every change.
 */
export function durakDeposu(b: {
  kaynak: DurakKaynagi | null;
  depo: Pick<DegerDeposu, 'readJson' | 'writeJson'>;
  kimlik: (onEk: string) => string;
  saat?: () => number;
}): DurakDeposu {
  const saat = b.saat ?? Date.now;
  let anlik: DurakDurumu = { loading: true, stops: [] };
  let mesafeler: ReadonlyMap<string, number> = new Map();
  let canli = true;
  let yenilemeNo = 0;
  const dinleyiciler = new Set<() => void>();

  function yay() {
    for (const d of [...dinleyiciler]) d();
  }

  // Another rider: the list in memory goes, a stored list still being read at start is not taken, and the
  // stored list is read again (an offline rider coming back finds their own).
  const ayril = biniciyeBagla({
    ad: 'StopsProvider',
    durum: () => anlik,
    bosalt() {
      if (!canli) return;
      anlik = { loading: false, stops: [] };
      mesafeler = new Map();
      yay();
      const gecerli = biniciBekcisi();
      void duraklarDegeri.oku(b.depo).then((stops) => {
        if (!canli || !gecerli() || anlik.stops.length > 0) return;
        anlik = { ...anlik, stops };
        yay();
      });
    },
  });

  function listeyiKoy(stops: Durak[]) {
    if (!canli) return;
    anlik = { ...anlik, stops };
    void duraklarDegeri.yaz(stops, b.depo).catch(() => undefined);
    yay();
  }

  async function refresh(merkez: Coords, yaricapM: number): Promise<void> {
    if (!b.kaynak) return;
    const gecerli = biniciBekcisi();
    // Only the last refresh asked lands; an older one answering late is dropped.
    const no = ++yenilemeNo;
    const r = await b.kaynak.yakindakiler(merkez, Math.max(yaricapM, DURAK_TAZELEME_EN_AZ_M));
    if (!r.ok || !canli || no !== yenilemeNo || !gecerli()) return;
    mesafeler = new Map(r.data.map((s) => [s.id, s.distanceM]));
    listeyiKoy(r.data.map(({ distanceM: _m, ...durak }) => durak));
  }

  return {
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    durum: () => anlik,

    baslat() {
      const ilk = anlik.stops;
      void duraklarDegeri.oku(b.depo).then((stops) => {
        if (!canli || !anlik.loading) return;
        // A list a refresh or an add wrote meanwhile is newer than the stored one.
        anlik = { loading: false, stops: anlik.stops === ilk ? stops : anlik.stops };
        yay();
      });
    },
    kapat() {
      canli = false;
      ayril();
      dinleyiciler.clear();
    },

    nearby(merkez, yaricapM, me) {
      return anlik.stops
        .map((s, i) => ({
          v: {
            ...s,
            distanceM: mesafeler.get(s.id) ?? distanceMeters(merkez, s.coords),
            isMine: me !== null && s.authorId === me,
          },
          i,
        }))
        .filter((x) => x.v.distanceM <= yaricapM)
        .sort((x, y) => x.v.distanceM - y.v.distanceM || x.i - y.i)
        .map((x) => x.v);
    },

    refresh,

    async addStop(taslak, me) {
      const note = notuKirp(taslak.note);
      if (b.kaynak) {
        const gecerli = biniciBekcisi();
        await b.kaynak.konumumuBildir().catch(() => undefined);
        const r = await b.kaynak.ekle({ authorId: me, kind: taslak.kind, coords: taslak.coords, note });
        if (!r.ok) return { ok: false, hata: r.hata };
        if (gecerli()) await refresh(taslak.coords, DURAK_TAZELEME_EN_AZ_M);
        return { ok: true };
      }
      const yeni: Durak = {
        id: b.kimlik('durak'),
        kind: taslak.kind,
        coords: { lat: taslak.coords.lat, lng: taslak.coords.lng, accuracyM: null },
        note,
        authorId: me,
        createdAt: new Date(saat()).toISOString(),
      };
      listeyiKoy([yeni, ...anlik.stops]);
      return { ok: true };
    },

    async deleteStop(id) {
      if (b.kaynak) {
        const gecerli = biniciBekcisi();
        const r = await b.kaynak.sil(id);
        if (!r.ok || !gecerli()) return;
      }
      listeyiKoy(anlik.stops.filter((s) => s.id !== id));
    },

    async seedDemoStops(merkez) {
      const simdi = new Date(saat()).toISOString();
      const demolar: Durak[] = DEMO.map((d, i) => ({
        id: b.kimlik('demo'),
        kind: d.kind,
        coords: { lat: merkez.lat + d.dLat, lng: merkez.lng + d.dLng, accuracyM: null },
        note: d.note,
        authorId: `demo_user_${i}`,
        createdAt: simdi,
      }));
      listeyiKoy([...demolar, ...anlik.stops]);
      return Promise.resolve();
    },
  };
}
