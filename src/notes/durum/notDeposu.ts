import type { AuthorInfo } from '../../account/tipler';
import type { Coords } from '../../kayitlar/Coords';

import type { NoteDraft, NoteView, NoteVote } from '../Note';
import { notCekirdegi, type NotDeposuBaglari, type NotDurumu } from './notCekirdegi';
import { notOkumasi, type NoktadaSonuc } from './notOkumasi';
import { notOylari } from './notOylari';
import { notYazimi } from './notYazimi';

export type { NotDurumu } from './notCekirdegi';
export { notlarDegeri, notOylariDegeri } from './notDegerleri';
export { TAZELEME_EN_AZ_M, type NoktadaSonuc } from './notOkumasi';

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

/**
 * The address-notes holder's state and operations, apart from React. Changes are optimistic and put
 * back when the source refuses them; the list and the votes are written through to the store. A core
 * holds the state; reads, votes and writes are pieces over it.
 */
export function notDeposu(b: NotDeposuBaglari): NotDeposu {
  const c = notCekirdegi(b);
  return {
    abone: c.abone,
    durum: c.anlik,
    baslat: c.baslat,
    kapat: c.kapat,
    ...notOkumasi(c),
    ...notOylari(c),
    ...notYazimi(c),
  };
}
