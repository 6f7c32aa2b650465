/*
 * Holds the column list for reading notifications, the row type that goes with it and the
 * conversion into a list entry. The three have to stay in step: a column left out of the query
 * would not fail here but read as null, or as unread in the case of okundu_at.
 */
import { metinYaDaBos, metinYaDaYok } from '../../shell/sunucu/satirlar';
import { type Gevsek } from './oku';
import type { Tables } from '../../shell/sunucu/database.types';

/** One entry of the notifications list. */
export type NotificationItem = {
  id: string;
  /**
   * Kept as the row gives it, with no fallback for unknown kinds, so a reader has to cope with
   * values it does not know.
   */
  tur: string;
  kisiAdi: string | null;
  kisiFoto: string | null;
  ozet: string | null;
  postId: string | null;
  telsizKanalId: string | null;
  noteId: string | null;
  sohbetId: string | null;
  kisiId: string | null;
  okundu: boolean;
  createdAt: string;
};

/** The columns the list reads, with the actor's profile through its foreign key. */
export const BILDIRIM_SORGUSU =
  'id, tur, ozet, post_id, note_id, sohbet_id, actor_id, okundu_at, created_at, telsiz_kanal_id, profiles!notifications_actor_id_fkey(nickname, photo_url)';

/**
 * The joined profile can be null or absent, apart from each of its own columns being loose.
 */
export type BildirimSatiri = Gevsek<
  Pick<
    Tables<'notifications'>,
    | 'id'
    | 'tur'
    | 'ozet'
    | 'post_id'
    | 'note_id'
    | 'sohbet_id'
    | 'actor_id'
    | 'okundu_at'
    | 'created_at'
    | 'telsiz_kanal_id'
  >
> & { profiles?: Gevsek<Pick<Tables<'profiles'>, 'nickname' | 'photo_url'>> | null };

/**
 * The read time is reduced to a flag: any value other than null or undefined counts as read.
 */
export function bildirimeCevir(s: BildirimSatiri): NotificationItem {
  return {
    id: metinYaDaBos(s.id),
    tur: metinYaDaBos(s.tur),
    kisiAdi: metinYaDaYok(s.profiles?.nickname),
    kisiFoto: metinYaDaYok(s.profiles?.photo_url),
    ozet: metinYaDaYok(s.ozet),
    postId: metinYaDaYok(s.post_id),
    telsizKanalId: metinYaDaYok(s.telsiz_kanal_id),
    noteId: metinYaDaYok(s.note_id),
    sohbetId: metinYaDaYok(s.sohbet_id),
    kisiId: metinYaDaYok(s.actor_id),
    okundu: s.okundu_at !== null && s.okundu_at !== undefined,
    createdAt: metinYaDaBos(s.created_at),
  };
}
