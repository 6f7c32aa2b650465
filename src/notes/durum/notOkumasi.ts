import type { Coords } from '../../kayitlar/Coords';
import { biniciBekcisi } from '../../shell/binici/biniciDegisimi';
import { distanceMeters } from '../../ui/metin/mesafe';

import type { Note, NoteView, NoteVote } from '../Note';
import { notGorunumu, type NotCekirdegi } from './notCekirdegi';

/** A refresh always asks for at least this much around its centre. */
export const TAZELEME_EN_AZ_M = 3000;

export type NoktadaSonuc = { ok: true; notlar: NoteView[] } | { ok: false; hata: string };

/** The stored fields only: what the last fetch said about distance and own vote stays in the maps. */
function yalin(n: Note): Note {
  const { distanceM: _m, myVote: _o, freshness: _t, isMine: _b, ...kalan } = n;
  return kalan;
}

/** The notes holder's reads: the views around a centre, a refresh of the list, and a look at a point. */
export function notOkumasi(c: NotCekirdegi) {
  const { b } = c;
  let yenilemeNo = 0;
  return {
    nearby(merkez: Coords, yaricapM: number, riderId: string | null): NoteView[] {
      const { mesafeler } = c.anlik();
      return c.yakindakiGorunumler(
        (n) => mesafeler[n.id] ?? distanceMeters(merkez, n.coords),
        yaricapM,
        riderId,
      );
    },

    async refresh(merkez: Coords, yaricapM: number): Promise<void> {
      const istek = b.kaynak.yakindakiler(merkez, Math.max(yaricapM, TAZELEME_EN_AZ_M));
      if (!istek) return;
      const gecerli = biniciBekcisi();
      const no = ++yenilemeNo;
      c.degistir({ yenileniyor: true, hata: null });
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
        c.degistir({ notes: sonuc.data.map(yalin), mesafeler, oylar, yenileniyor: false });
      } else {
        c.degistir({ hata: sonuc.hata, yenileniyor: false });
      }
    },

    async araNoktada(merkez: Coords, yaricapM: number, riderId: string | null): Promise<NoktadaSonuc> {
      if (b.kaynak.yerel) {
        const notlar = c.yakindakiGorunumler((n) => distanceMeters(merkez, n.coords), yaricapM, riderId);
        return { ok: true, notlar };
      }
      const sonuc = await b.kaynak.yakindakiler(merkez, yaricapM);
      if (!sonuc) return { ok: true, notlar: [] };
      if (!sonuc.ok) return { ok: false, hata: sonuc.hata };
      return {
        ok: true,
        notlar: sonuc.data.map((n) => notGorunumu(n, n.distanceM ?? 0, n.myVote ?? null, riderId)),
      };
    },
  };
}
