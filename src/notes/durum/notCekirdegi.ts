import { biniciBekcisi, biniciyeBagla } from '../../shell/binici/biniciDegisimi';

import type { Note, NoteView, NoteVote } from '../Note';
import { notGizliMi, notTazeligi } from '../kurallar/notKurallari';
import { notlarDegeri, notOylariDegeri } from './notDegerleri';
import type { NotDepolamasi, NotKaynagi } from './notKaynaklari';

/** What the holder publishes besides its operations. */
export type NotDurumu = {
  loading: boolean;
  yenileniyor: boolean;
  hata: string | null;
  notes: Note[];
  /** The rider's own votes by note id. */
  oylar: Readonly<Record<string, NoteVote>>;
  /** The distances the last refresh reported, by note id. */
  mesafeler: Readonly<Record<string, number>>;
};

/** What the notes holder is made from. */
export type NotDeposuBaglari = {
  kaynak: NotKaynagi;
  depo: NotDepolamasi;
  saat?: () => number;
  kimlik: (onEk: string) => string;
};

/** The shared state of the notes holder that its pieces read and change. */
export type NotCekirdegi = {
  readonly b: NotDeposuBaglari;
  saat: () => number;
  simdiIso: () => string;
  anlik: () => NotDurumu;
  /** Sets fields, writes a changed list or vote map through to the store and tells the listeners. */
  degistir: (yeni: Partial<NotDurumu>) => void;
  notuDegistir: (id: string, degis: (n: Note) => Note) => void;
  /** Puts back one note and its vote entry as they were before an optimistic change. */
  geriAl: (onceki: Note, oncekiOy: NoteVote | null, hata: string) => void;
  /** The views within the radius, nearest first; another rider's doubtful notes are left out. */
  yakindakiGorunumler: (mesafe: (n: Note) => number, yaricapM: number, riderId: string | null) => NoteView[];
  abone: (dinleyici: () => void) => () => void;
  baslat: () => void;
  kapat: () => void;
};

export function notGorunumu(
  n: Note,
  distanceM: number,
  myVote: NoteVote | null,
  riderId: string | null,
): NoteView {
  return {
    ...n,
    distanceM,
    myVote,
    freshness: notTazeligi(n),
    isMine: riderId !== null && n.authorId === riderId,
  };
}

export function oyuKoy(oylar: Readonly<Record<string, NoteVote>>, id: string, oy: NoteVote | null) {
  const yeni = { ...oylar };
  if (oy) yeni[id] = oy;
  else delete yeni[id];
  return yeni;
}

/**
 * The notes holder's state apart from its operations: the list and the votes written through to the
 * store, the listeners, the start from the stored values and the change of rider.
 */
export function notCekirdegi(b: NotDeposuBaglari): NotCekirdegi {
  const saat = b.saat ?? Date.now;
  const simdiIso = () => new Date(saat()).toISOString();
  let anlik: NotDurumu = {
    loading: true,
    yenileniyor: false,
    hata: null,
    notes: [],
    oylar: {},
    mesafeler: {},
  };
  let canli = true;
  const dinleyiciler = new Set<() => void>();

  // Another rider: the list and the votes in memory go, a stored list still being read at start is not
  // taken any more, and the stored values are read again (the session's clear has removed the earlier
  // rider's; an offline rider coming back finds their own).
  const ayril = biniciyeBagla({
    ad: 'NotesProvider',
    durum: () => anlik,
    bosalt() {
      if (!canli) return;
      anlik = { loading: false, yenileniyor: false, hata: null, notes: [], oylar: {}, mesafeler: {} };
      for (const d of [...dinleyiciler]) d();
      const gecerli = biniciBekcisi();
      void Promise.all([notlarDegeri.oku(b.depo), notOylariDegeri.oku(b.depo)]).then(([notes, oylar]) => {
        if (!canli || !gecerli() || anlik.notes.length > 0) return;
        anlik = { ...anlik, notes, oylar };
        for (const d of [...dinleyiciler]) d();
      });
    },
  });

  function degistir(yeni: Partial<NotDurumu>): void {
    if (!canli) return;
    const onceki = anlik;
    anlik = { ...anlik, ...yeni };
    if (anlik.notes !== onceki.notes) void notlarDegeri.yaz(anlik.notes, b.depo).catch(() => undefined);
    if (anlik.oylar !== onceki.oylar) void notOylariDegeri.yaz(anlik.oylar, b.depo).catch(() => undefined);
    for (const d of [...dinleyiciler]) d();
  }

  return {
    b,
    saat,
    simdiIso,
    anlik: () => anlik,
    degistir,
    notuDegistir(id, degis) {
      degistir({ notes: anlik.notes.map((n) => (n.id === id ? degis(n) : n)) });
    },
    geriAl(onceki, oncekiOy, hata) {
      degistir({
        notes: anlik.notes.map((n) => (n.id === onceki.id ? onceki : n)),
        oylar: oyuKoy(anlik.oylar, onceki.id, oncekiOy),
        hata,
      });
    },
    yakindakiGorunumler(mesafe, yaricapM, riderId) {
      return anlik.notes
        .map((n) => notGorunumu(n, mesafe(n), anlik.oylar[n.id] ?? null, riderId))
        .filter((v) => v.distanceM <= yaricapM && (v.isMine || !notGizliMi(v)))
        .map((v, i) => ({ v, i }))
        .sort((x, y) => x.v.distanceM - y.v.distanceM || x.i - y.i)
        .map((x) => x.v);
    },
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    baslat() {
      const ilk = anlik;
      void Promise.all([notlarDegeri.oku(b.depo), notOylariDegeri.oku(b.depo)]).then(([notes, oylar]) => {
        if (!canli || !anlik.loading) return;
        // A list or votes an add, a refresh or a vote wrote meanwhile are newer than the stored ones.
        anlik = {
          ...anlik,
          loading: false,
          notes: anlik.notes === ilk.notes ? notes : anlik.notes,
          oylar: anlik.oylar === ilk.oylar ? oylar : anlik.oylar,
        };
        for (const d of [...dinleyiciler]) d();
      });
    },
    kapat() {
      canli = false;
      ayril();
      dinleyiciler.clear();
    },
  };
}
