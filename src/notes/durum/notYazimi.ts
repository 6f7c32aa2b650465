/*
 * Carries note writes to the source and mirrors them in the held list. Adding and deleting change
 * the list only after the source succeeds, and they leave the state alone if the guard taken
 * before the await has lapsed by then. Seeding and clearing touch only the held state, while a
 * report goes to the source and changes nothing here.
 */
import type { AuthorInfo } from '../../account/tipler';
import type { Coords } from '../../kayitlar/Coords';
import { biniciBekcisi } from '../../shell/binici/biniciDegisimi';

import type { Note, NoteDraft } from '../Note';
import { demoNotlari } from './demoNotlari';
import type { NotCekirdegi } from './notCekirdegi';

/** The notes holder's writes: a new note, a removal, a report, the demo notes and clearing the list. */
export function notYazimi(c: NotCekirdegi) {
  const { b } = c;
  return {
    async addNote(taslak: NoteDraft, yazar: AuthorInfo): Promise<{ ok: true } | { ok: false; hata: string }> {
      const gecerli = biniciBekcisi();
      const sonuc = await b.kaynak.ekle(taslak, yazar);
      // When the write succeeded but the guard lapsed, the caller still gets the success; only the
      // local insertion is skipped.
      if (!sonuc.ok || !gecerli()) return sonuc;
      const simdi = c.simdiIso();
      // Only the id and the photo address come from the source's answer; the rest is built from
      // the draft, the author and the local clock. An empty label, or a text of spaces only,
      // becomes null.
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
      // Read after the await, so notes that arrived meanwhile are kept.
      const anlik = c.anlik();
      // A null distance adds no entry, while a distance of 0 is stored.
      c.degistir({
        notes: [not, ...anlik.notes],
        ...(mesafe === null ? {} : { mesafeler: { ...anlik.mesafeler, [not.id]: mesafe } }),
      });
      return { ok: true };
    },

    async deleteNote(noteId: string): Promise<void> {
      const gecerli = biniciBekcisi();
      const sonuc = await b.kaynak.sil(noteId);
      if (!gecerli()) return;
      if (!sonuc.ok) c.degistir({ hata: sonuc.hata });
      else c.degistir({ notes: c.anlik().notes.filter((n) => n.id !== noteId) });
    },

    reportNote: (noteId: string, reason: string, reporterId: string): Promise<void> =>
      b.kaynak.sikayetEt(noteId, reason, reporterId),

    seedDemoNotes(merkez: Coords): void {
      c.degistir({ notes: [...demoNotlari(merkez, c.saat(), b.kimlik), ...c.anlik().notes] });
    },

    clearAll(): void {
      c.degistir({ notes: [], oylar: {} });
    },
  };
}
