import type { AuthorInfo } from '../../account/tipler';
import type { Coords } from '../../kayitlar/Coords';
import { biniciBekcisi, biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import { depoDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { distanceMeters } from '../../ui/metin/mesafe';

import { demoNotlari } from './demoNotlari';
import type { Note, NoteDraft, NoteView, NoteVote } from '../Note';
import type { NotDepolamasi, NotKaynagi } from './notKaynaklari';
import { notGizliMi, notTazeligi } from '../kurallar/notKurallari';
import { kayitMi } from '../../shell/sunucu/satirlar';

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

export type NoktadaSonuc = { ok: true; notlar: NoteView[] } | { ok: false; hata: string };

export type NotDeposu = {
  abone(dinleyici: () => void): () => void;
  durum(): NotDurumu;
  nearby(merkez: Coords, yaricapM: number, riderId: string | null): NoteView[];
  refresh(merkez: Coords, yaricapM: number): Promise<void>;
  araNoktada(merkez: Coords, yaricapM: number, riderId: string | null): Promise<NoktadaSonuc>;
  addNote(taslak: NoteDraft, yazar: AuthorInfo): Promise<{ ok: true } | { ok: false; hata: string }>;
  vote(noteId: string, tur: NoteVote, riderId: string): Promise<void>;
  dogrula(noteId: string, halaGecerli: boolean, riderId: string): Promise<void>;
  deleteNote(noteId: string): Promise<void>;
  reportNote(noteId: string, reason: string, reporterId: string): Promise<void>;
  seedDemoNotes(merkez: Coords): void;
  clearAll(): void;
  baslat(): void;
  kapat(): void;
};

/** A refresh always asks for at least this much around its centre. */
export const TAZELEME_EN_AZ_M = 3000;

function oyMu(v: unknown): v is NoteVote {
  return v === 'helpful' || v === 'outdated';
}

function notMu(v: unknown): v is Note {
  if (!v || typeof v !== 'object') return false;
  const n = v as Partial<Note>;
  return (
    typeof n.id === 'string' &&
    !!n.coords &&
    typeof n.coords.lat === 'number' &&
    typeof n.coords.lng === 'number' &&
    Array.isArray(n.tags)
  );
}

/** The notes and the rider's own votes as the phone keeps them, each read through its guard. */
export const notlarDegeri = depoDegeri<Note[]>(keys.notes, [], (v) =>
  Array.isArray(v) ? v.filter(notMu) : [],
);
export const notOylariDegeri = depoDegeri<Record<string, NoteVote>>(keys.noteVotes, {}, (oylar) => {
  const harita: Record<string, NoteVote> = {};
  if (kayitMi(oylar)) {
    for (const [id, oy] of Object.entries(oylar)) if (oyMu(oy)) harita[id] = oy;
  }
  return harita;
});

/** The stored fields only: what the last fetch said about distance and own vote stays in the maps. */
function yalin(n: Note): Note {
  const { distanceM: _m, myVote: _o, freshness: _t, isMine: _b, ...kalan } = n;
  return kalan;
}

function gorunum(n: Note, distanceM: number, myVote: NoteVote | null, riderId: string | null): NoteView {
  return {
    ...n,
    distanceM,
    myVote,
    freshness: notTazeligi(n),
    isMine: riderId !== null && n.authorId === riderId,
  };
}

function sayacDegisimi(
  n: Note,
  onceki: NoteVote | null,
  yeni: NoteVote | null,
): Pick<Note, 'helpfulCount' | 'outdatedCount'> {
  const fark = (tur: NoteVote) => (yeni === tur ? 1 : 0) - (onceki === tur ? 1 : 0);
  return {
    helpfulCount: Math.max(0, n.helpfulCount + fark('helpful')),
    outdatedCount: Math.max(0, n.outdatedCount + fark('outdated')),
  };
}

/**
 * The address-notes holder's state and operations, apart from React. Changes are optimistic and put
 * back when the source refuses them; the list and the votes are written through to the store.
 */
export function notDeposu(b: {
  kaynak: NotKaynagi;
  depo: NotDepolamasi;
  saat?: () => number;
  kimlik: (onEk: string) => string;
}): NotDeposu {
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
  let yenilemeNo = 0;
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

  function notuDegistir(id: string, degis: (n: Note) => Note): void {
    degistir({ notes: anlik.notes.map((n) => (n.id === id ? degis(n) : n)) });
  }

  function oyuKoy(oylar: Readonly<Record<string, NoteVote>>, id: string, oy: NoteVote | null) {
    const yeni = { ...oylar };
    if (oy) yeni[id] = oy;
    else delete yeni[id];
    return yeni;
  }

  /** Puts back one note and its vote entry as they were before an optimistic change. */
  function geriAl(onceki: Note, oncekiOy: NoteVote | null, hata: string): void {
    degistir({
      notes: anlik.notes.map((n) => (n.id === onceki.id ? onceki : n)),
      oylar: oyuKoy(anlik.oylar, onceki.id, oncekiOy),
      hata,
    });
  }

  /** The views within the radius, nearest first; another rider's doubtful notes are left out. */
  function yakindakiGorunumler(
    mesafe: (n: Note) => number,
    yaricapM: number,
    riderId: string | null,
  ): NoteView[] {
    return anlik.notes
      .map((n) => gorunum(n, mesafe(n), anlik.oylar[n.id] ?? null, riderId))
      .filter((v) => v.distanceM <= yaricapM && (v.isMine || !notGizliMi(v)))
      .map((v, i) => ({ v, i }))
      .sort((x, y) => x.v.distanceM - y.v.distanceM || x.i - y.i)
      .map((x) => x.v);
  }

  return {
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    durum: () => anlik,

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

    nearby(merkez, yaricapM, riderId) {
      const { mesafeler } = anlik;
      return yakindakiGorunumler(
        (n) => mesafeler[n.id] ?? distanceMeters(merkez, n.coords),
        yaricapM,
        riderId,
      );
    },

    async refresh(merkez, yaricapM) {
      const istek = b.kaynak.yakindakiler(merkez, Math.max(yaricapM, TAZELEME_EN_AZ_M));
      if (!istek) return;
      const gecerli = biniciBekcisi();
      const no = ++yenilemeNo;
      degistir({ yenileniyor: true, hata: null });
      const sonuc = await istek;
      // Only the last refresh asked lands, and only for the rider it was asked for.
      if (no !== yenilemeNo || !gecerli()) return;
      if (sonuc.ok) {
        const mesafeler: Record<string, number> = {};
        const oylar: Record<string, NoteVote> = {};
        for (const n of sonuc.data) {
          if (n.distanceM !== undefined) mesafeler[n.id] = n.distanceM;
          if (n.myVote) oylar[n.id] = n.myVote;
        }
        degistir({ notes: sonuc.data.map(yalin), mesafeler, oylar, yenileniyor: false });
      } else {
        degistir({ hata: sonuc.hata, yenileniyor: false });
      }
    },

    async araNoktada(merkez, yaricapM, riderId) {
      if (b.kaynak.yerel) {
        const notlar = yakindakiGorunumler((n) => distanceMeters(merkez, n.coords), yaricapM, riderId);
        return { ok: true, notlar };
      }
      const sonuc = await b.kaynak.yakindakiler(merkez, yaricapM);
      if (!sonuc) return { ok: true, notlar: [] };
      if (!sonuc.ok) return { ok: false, hata: sonuc.hata };
      return {
        ok: true,
        notlar: sonuc.data.map((n) => gorunum(n, n.distanceM ?? 0, n.myVote ?? null, riderId)),
      };
    },

    async addNote(taslak, yazar) {
      const gecerli = biniciBekcisi();
      const sonuc = await b.kaynak.ekle(taslak, yazar);
      if (!sonuc.ok || !gecerli()) return sonuc;
      const simdi = simdiIso();
      const not: Note = {
        id: sonuc.data.id,
        coords: taslak.coords,
        addressLabel: taslak.addressLabel || null,
        tags: [...taslak.tags],
        text: taslak.text?.trim() || null,
        photoUri: sonuc.data.photoUri,
        authorId: yazar.authorId,
        authorNickname: yazar.authorNickname,
        authorPhotoUri: yazar.authorPhotoUri ?? null,
        authorVehiclePhotoUri: yazar.authorVehiclePhotoUri ?? null,
        authorVehicleType: yazar.authorVehicleType ?? null,
        authorVehicleColor: yazar.authorVehicleColor ?? null,
        authorVehicleName: yazar.authorVehicleName ?? null,
        helpfulCount: 0,
        outdatedCount: 0,
        createdAt: simdi,
        updatedAt: simdi,
      };
      const mesafe = sonuc.data.distanceM;
      degistir({
        notes: [not, ...anlik.notes],
        ...(mesafe === null ? {} : { mesafeler: { ...anlik.mesafeler, [not.id]: mesafe } }),
      });
      return { ok: true };
    },

    async vote(noteId, tur, riderId) {
      const onceki = anlik.notes.find((n) => n.id === noteId);
      const oncekiOy = anlik.oylar[noteId] ?? null;
      const yeni = tur === oncekiOy ? null : tur;
      degistir({ oylar: oyuKoy(anlik.oylar, noteId, yeni) });
      notuDegistir(noteId, (n) => ({ ...n, ...sayacDegisimi(n, oncekiOy, yeni), updatedAt: simdiIso() }));
      const gecerli = biniciBekcisi();
      const sonuc = await b.kaynak.oyVer(noteId, riderId, tur, oncekiOy);
      if (!sonuc.ok && gecerli()) {
        if (onceki) geriAl(onceki, oncekiOy, sonuc.hata);
        else degistir({ oylar: oyuKoy(anlik.oylar, noteId, oncekiOy), hata: sonuc.hata });
      }
    },

    async dogrula(noteId, halaGecerli, riderId) {
      const onceki = anlik.notes.find((n) => n.id === noteId);
      const oncekiOy = anlik.oylar[noteId] ?? null;
      const yeni: NoteVote = halaGecerli ? 'helpful' : 'outdated';
      const simdi = simdiIso();
      degistir({ oylar: oyuKoy(anlik.oylar, noteId, yeni) });
      notuDegistir(noteId, (n) => ({
        ...n,
        ...sayacDegisimi(n, oncekiOy, yeni),
        ...(halaGecerli ? { dogrulandiAt: simdi } : {}),
        updatedAt: simdi,
      }));
      const gecerli = biniciBekcisi();
      const sonuc = await b.kaynak.dogrula(noteId, riderId, halaGecerli);
      if (!sonuc.ok && gecerli()) {
        if (onceki) geriAl(onceki, oncekiOy, sonuc.hata);
        else degistir({ oylar: oyuKoy(anlik.oylar, noteId, oncekiOy), hata: sonuc.hata });
      }
    },

    async deleteNote(noteId) {
      const gecerli = biniciBekcisi();
      const sonuc = await b.kaynak.sil(noteId);
      if (!gecerli()) return;
      if (!sonuc.ok) degistir({ hata: sonuc.hata });
      else degistir({ notes: anlik.notes.filter((n) => n.id !== noteId) });
    },

    reportNote: (noteId, reason, reporterId) => b.kaynak.sikayetEt(noteId, reason, reporterId),

    seedDemoNotes(merkez) {
      degistir({ notes: [...demoNotlari(merkez, saat(), b.kimlik), ...anlik.notes] });
    },

    clearAll() {
      degistir({ notes: [], oylar: {} });
    },
  };
}
