/*
 * Puts a rider's vote and the note's two counts into the held state before asking the source, then
 * undoes both when the source answers with a failure. Each of the two calls reads a snapshot
 * first, writes the votes and the note next, and awaits last, so the snapshot still holds what the
 * undo needs. The undo is skipped when the guard taken before the await no longer holds.
 */
import { biniciBekcisi } from '../../shell/binici/biniciDegisimi';

import type { Note, NoteVote } from '../Note';
import { oyuKoy, type NotCekirdegi } from './notCekirdegi';

/**
 * Each count moves by the difference between the old and new vote: going from helpful to outdated
 * gives -1 and +1 in one step, and an unchanged vote gives 0. The clamp stops a count already at 0
 * from going negative.
 */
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

/** The rider's votes on notes: shown at once with the counts, put back when the source refuses them. */
export function notOylari(c: NotCekirdegi) {
  const { b } = c;
  return {
    async vote(noteId: string, tur: NoteVote, riderId: string): Promise<void> {
      const anlik = c.anlik();
      const onceki = anlik.notes.find((n) => n.id === noteId);
      const oncekiOy = anlik.oylar[noteId] ?? null;
      // Pressing the vote that is already chosen takes it back, so the new vote is null.
      const yeni = tur === oncekiOy ? null : tur;
      c.degistir({ oylar: oyuKoy(anlik.oylar, noteId, yeni) });
      c.notuDegistir(noteId, (n) => ({ ...n, ...sayacDegisimi(n, oncekiOy, yeni), updatedAt: c.simdiIso() }));
      const gecerli = biniciBekcisi();
      const sonuc = await b.kaynak.oyVer(noteId, riderId, tur, oncekiOy);
      if (!sonuc.ok && gecerli()) {
        // A note missing from the list has no earlier copy to restore, so only its vote is put
        // back, into the current votes so that other votes changed during the await survive.
        if (onceki) c.geriAl(onceki, oncekiOy, sonuc.hata);
        else c.degistir({ oylar: oyuKoy(c.anlik().oylar, noteId, oncekiOy), hata: sonuc.hata });
      }
    },

    async dogrula(noteId: string, halaGecerli: boolean, riderId: string): Promise<void> {
      const anlik = c.anlik();
      const onceki = anlik.notes.find((n) => n.id === noteId);
      const oncekiOy = anlik.oylar[noteId] ?? null;
      // Repeating the same answer is no withdrawal here: the old and new vote are equal and the
      // counts stay.
      const yeni: NoteVote = halaGecerli ? 'helpful' : 'outdated';
      const simdi = c.simdiIso();
      c.degistir({ oylar: oyuKoy(anlik.oylar, noteId, yeni) });
      c.notuDegistir(noteId, (n) => ({
        ...n,
        ...sayacDegisimi(n, oncekiOy, yeni),
        ...(halaGecerli ? { dogrulandiAt: simdi } : {}),
        updatedAt: simdi,
      }));
      const gecerli = biniciBekcisi();
      const sonuc = await b.kaynak.dogrula(noteId, riderId, halaGecerli);
      if (!sonuc.ok && gecerli()) {
        if (onceki) c.geriAl(onceki, oncekiOy, sonuc.hata);
        else c.degistir({ oylar: oyuKoy(c.anlik().oylar, noteId, oncekiOy), hata: sonuc.hata });
      }
    },
  };
}
