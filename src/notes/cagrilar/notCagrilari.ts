/*
 * Reads, writes, votes on and reports address notes through the backend client. The backend
 * functions run inside guvenliCagri under a call name and pass the client's answer through
 * veriYaDaHata, so callers get a SafeResult. Both reads go through notlar, which turns rows into
 * notes with satiriNotaCevir, while confirming a note and casting a vote share oyYaz. One vote is
 * kept per note and user, so the voting functions change the same row.
 */
import {
  metinListesi,
  metinYaDaYok,
  satirlar,
  silindiMi,
  sayiYaDaSifir,
  sayiYaDaYok,
} from '../../shell/sunucu/satirlar';
import type { Coords } from '../../kayitlar/Coords';
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';

import type { Note, NoteVote } from '../Note';

function oyMu(v: unknown): v is NoteVote {
  return v === 'helpful' || v === 'outdated';
}

/** A row of either note procedure as a note; a row without an id or a point gives nothing. */
export function satiriNotaCevir(satir: Record<string, unknown>): Note | null {
  const lat = sayiYaDaYok(satir.lat);
  const lng = sayiYaDaYok(satir.lng);
  const id = satir.id;
  // An id may be text or a number and ends up as text. The point is tested against null rather
  // than for truthiness, so a latitude or longitude of 0 still counts.
  if ((typeof id !== 'string' && typeof id !== 'number') || lat === null || lng === null) return null;
  // Counts are floored at 0, so a stored -2 would show as 0. A missing update time falls back to
  // the creation time and then to an empty string, which keeps both times strings.
  const not: Note = {
    id: String(id),
    coords: { lat, lng, accuracyM: null },
    addressLabel: metinYaDaYok(satir.address_label),
    tags: metinListesi(satir.tags),
    text: metinYaDaYok(satir.body),
    photoUri: metinYaDaYok(satir.photo_url),
    authorId: metinYaDaYok(satir.author_id),
    authorNickname: metinYaDaYok(satir.author_nickname),
    authorPhotoUri: metinYaDaYok(satir.author_photo),
    authorVehiclePhotoUri: metinYaDaYok(satir.author_vehicle_photo),
    authorVehicleType: metinYaDaYok(satir.author_vehicle_type),
    authorVehicleColor: metinYaDaYok(satir.author_vehicle_color),
    authorVehicleName: metinYaDaYok(satir.author_vehicle_name),
    helpfulCount: Math.max(0, sayiYaDaSifir(satir.helpful_count)),
    outdatedCount: Math.max(0, sayiYaDaSifir(satir.outdated_count)),
    createdAt: metinYaDaYok(satir.created_at) ?? '',
    updatedAt: metinYaDaYok(satir.updated_at) ?? metinYaDaYok(satir.created_at) ?? '',
  };
  // The fields from here on are set only when the row has the column. An absent myVote therefore
  // means it was not asked for, while null means there is no usable vote.
  if ('dogrulandi_at' in satir) not.dogrulandiAt = metinYaDaYok(satir.dogrulandi_at);
  if ('distance_m' in satir) not.distanceM = sayiYaDaYok(satir.distance_m) ?? 0;
  if ('my_vote' in satir) not.myVote = oyMu(satir.my_vote) ? satir.my_vote : null;
  if ('gizli' in satir) not.gizli = satir.gizli === true;
  return not;
}

function notlar(veri: unknown): Note[] {
  // Rows that cannot become notes are dropped one by one, so a single bad row does not fail the
  // list, and the order of the rest stays.
  return satirlar(veri)
    .map(satiriNotaCevir)
    .filter((n): n is Note => n !== null);
}

export function yakinNotlariGetir(merkez: Coords, yaricapM: number): Promise<SafeResult<Note[]>> {
  return guvenliCagri('yakinNotlariGetir', async (client) =>
    notlar(
      veriYaDaHata(
        await client.rpc('notes_nearby', { p_lat: merkez.lat, p_lng: merkez.lng, p_radius_m: yaricapM }),
      ),
    ),
  );
}

export function kisiNotlariniGetir(kisiId: string): Promise<SafeResult<Note[]>> {
  return guvenliCagri('kisiNotlariniGetir', async (client) =>
    notlar(veriYaDaHata(await client.rpc('kisi_notlari', { p_id: kisiId }))),
  );
}

export type YeniNot = {
  authorId: string;
  coords: Coords;
  addressLabel: string | null;
  tags: string[];
  text: string | null;
  photoUrl: string | null;
};

export function notEkle(n: YeniNot): Promise<SafeResult<string>> {
  return guvenliCagri('notEkle', async (client) => {
    // Blank values are stored as null: a text of three spaces trims to an empty string and then
    // becomes null. The accuracy of the point is not sent.
    const govde = {
      author_id: n.authorId,
      lat: n.coords.lat,
      lng: n.coords.lng,
      address_label: n.addressLabel || null,
      tags: n.tags,
      body: n.text?.trim() || null,
      photo_url: n.photoUrl || null,
    };
    // An insert answers without data unless select asks for the row, and the new id is needed for
    // the result.
    const satir = veriYaDaHata(await client.from('notes').insert(govde).select('id').single());
    if (!satir) throw new Error('notEkle: no row');
    return String(satir.id);
  });
}

/** Deletes an own note; a delete that removes nothing (another rider's note, one gone) was refused. */
export function notSil(id: string): Promise<SafeResult<true>> {
  return guvenliCagri('notSil', async (client) => {
    // The select makes the delete answer with the removed rows; without it silindiMi would have
    // nothing to judge by.
    silindiMi(veriYaDaHata(await client.from('notes').delete().eq('id', id).select('id')));
    return true as const;
  });
}

async function oyYaz(
  ad: string,
  noteId: string,
  userId: string,
  vote: NoteVote,
): Promise<SafeResult<NoteVote>> {
  return guvenliCagri(ad, async (client) => {
    // The conflict pair makes a second vote overwrite the first: helpful followed by outdated
    // leaves one row, saying outdated.
    veriYaDaHata(
      await client
        .from('note_votes')
        .upsert({ note_id: noteId, user_id: userId, vote }, { onConflict: 'note_id,user_id' }),
    );
    return vote;
  });
}

export function notuDogrula(
  noteId: string,
  userId: string,
  halaGecerli: boolean,
): Promise<SafeResult<NoteVote>> {
  // Unlike oyVer this never takes a vote back; confirming twice writes helpful twice, and it
  // replaces an earlier outdated.
  return oyYaz('notuDogrula', noteId, userId, halaGecerli ? 'helpful' : 'outdated');
}

export function notuSikayetEt(noteId: string, reporterId: string, reason: string): Promise<SafeResult<true>> {
  return guvenliCagri('notuSikayetEt', async (client) => {
    veriYaDaHata(
      await client
        .from('reports')
        .insert({ reporter_id: reporterId, target_type: 'note', target_id: noteId, reason }),
    );
    return true as const;
  });
}

/** The same vote again takes it back (null); any other vote is written. */
export async function oyVer(
  noteId: string,
  userId: string,
  yeni: NoteVote,
  onceki: NoteVote | null,
): Promise<SafeResult<NoteVote | null>> {
  // The caller supplies the earlier vote; it is not read from the backend. With helpful before,
  // helpful deletes the row and outdated overwrites it; a null before always writes.
  if (onceki === yeni) {
    return guvenliCagri('oyVer', async (client) => {
      // Both filters are needed, since the note id alone would match the votes of other riders
      // too.
      veriYaDaHata(await client.from('note_votes').delete().eq('note_id', noteId).eq('user_id', userId));
      return null;
    });
  }
  return oyYaz('oyVer', noteId, userId, yeni);
}
