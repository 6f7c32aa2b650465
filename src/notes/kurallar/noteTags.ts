/*
 * Keeps the fixed catalogue of note tags and turns stored ids back into catalogue data. A Map
 * keyed by id is built once when the module loads, and both the single lookup and the sentence
 * builder read it instead of scanning the array. An id the catalogue lacks is no error: the lookup
 * gives undefined and the sentence builder leaves it out. Changing an id here cuts notes saved
 * with the old one off from their tag.
 */
import type { IkonAdi } from '../../ui/bilesenler/Ionicons';

/** One tag of the catalogue; `id` is what a note stores. */
export type NoteTag = { id: string; label: string; icon: IkonAdi; sentence: string };

/** The tag catalogue, in the order the add-note screen offers it. */
export const noteTags: readonly NoteTag[] = [
  {
    id: 'zil-bozuk',
    label: 'Zil bozuk',
    icon: 'notifications-off',
    sentence: 'Zil çalışmıyor, kapıyı çalın.',
  },
  { id: 'arka-giris', label: 'Arka giriş', icon: 'enter', sentence: 'Giriş arka taraftan.' },
  { id: 'asansor-yok', label: 'Asansör yok', icon: 'walk', sentence: 'Asansör yok.' },
  {
    id: 'guvenlik-izni',
    label: 'Güvenlik izni gerek',
    icon: 'shield',
    sentence: 'Güvenlikten izin almak gerekiyor.',
  },
  {
    id: 'kapi-sifreli',
    label: 'Kapı şifreli',
    icon: 'keypad',
    sentence: 'Dış kapı şifreli, aradan biri açmalı.',
  },
  {
    id: 'apartman-girisi-yan-sokak',
    label: 'Giriş yan sokakta',
    icon: 'git-branch',
    sentence: 'Apartman girişi yan sokakta.',
  },
  { id: 'zor-park', label: 'Park zor', icon: 'contract', sentence: 'Park yeri sıkıntılı.' },
  {
    id: 'kapali-otopark',
    label: 'Kapalı otopark',
    icon: 'business',
    sentence: 'Kapalı otoparktan giriliyor.',
  },
  { id: 'kargo-dolaba', label: 'Kargo dolabı var', icon: 'cube', sentence: 'Girişte kargo dolabı var.' },
  { id: 'kopek-var', label: 'Köpek var', icon: 'paw', sentence: 'Bahçede köpek var, dikkat.' },
  { id: 'gece-kapali', label: 'Gece kapalı', icon: 'moon', sentence: 'Gece girişi kapalı oluyor.' },
  {
    id: 'yaya-yolu',
    label: 'Yaya yolu, motor girmez',
    icon: 'footsteps',
    sentence: 'Yaya yolu, motorla girilmiyor.',
  },
  {
    id: 'santiye',
    label: 'Şantiye / inşaat alanı',
    icon: 'construct',
    sentence: 'Şantiye alanı, giriş izinli.',
  },
  {
    id: 'resepsiyona',
    label: 'Resepsiyona bırakılabilir',
    icon: 'briefcase',
    sentence: 'Resepsiyona bırakılabiliyor.',
  },
  {
    id: 'kask-cikar',
    label: 'Kask çıkarmak zorunlu',
    icon: 'remove-circle',
    sentence: 'İçeri girerken kask çıkarmak zorunlu.',
  },
];

/**
 * Ids must be unique: with a duplicate the Map would keep the later entry while the array still
 * listed both.
 */
const sozluk = new Map(noteTags.map((t) => [t.id, t]));

export function tagById(id: string): NoteTag | undefined {
  return sozluk.get(id);
}

/** The tags' sentences in the given order, unknown ids skipped, joined by one space. */
export function tagsToSentence(ids: readonly string[]): string {
  // An id given twice gives its sentence twice, and an empty list gives an empty string. The
  // filter must run before the join, which would turn an undefined into an empty piece and leave a
  // double space.
  return ids
    .map((id) => sozluk.get(id)?.sentence)
    .filter((s): s is string => !!s)
    .join(' ');
}
