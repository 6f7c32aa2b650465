import type { Note, NotTazeligi } from '../Note';

/** After this many days without a confirmation riders are asked whether a note still holds. */
export const DOGRULAMA_SORU_GUN = 60;

const GUN_MS = 86400000;

type Sayimlar = Pick<Note, 'helpfulCount' | 'outdatedCount'>;

/** Hidden: at least two riders said it no longer holds and they outnumber those it helped. */
export function notGizliMi(note: Sayimlar): boolean {
  return note.outdatedCount >= 2 && note.outdatedCount > note.helpfulCount;
}

export function notTazeligi(note: Sayimlar): NotTazeligi {
  return notGizliMi(note) ? 'supheli' : 'taze';
}

/** Whole 24-hour periods since the last confirmation, else since creation; never below 0. */
function yasGun(note: Pick<Note, 'dogrulandiAt' | 'createdAt'>, now: number): number {
  const t = Date.parse(note.dogrulandiAt ?? note.createdAt);
  if (!Number.isFinite(t)) return 0;
  return Math.max(0, Math.floor((now - t) / GUN_MS));
}

export function gecerlilikSorulsunMu(
  note: Pick<Note, 'dogrulandiAt' | 'createdAt'>,
  now: number = Date.now(),
): boolean {
  return yasGun(note, now) >= DOGRULAMA_SORU_GUN;
}

export function dogrulamaYazisi(
  note: Pick<Note, 'dogrulandiAt' | 'createdAt'>,
  now: number = Date.now(),
): string {
  const durum = note.dogrulandiAt ? 'doğrulandı' : 'bırakıldı';
  const gun = yasGun(note, now);
  return gun === 0 ? `Bugün ${durum}` : `${gun} gün önce ${durum}`;
}
