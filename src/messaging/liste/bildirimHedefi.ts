/*
 * Turns a notification into a destination without navigating, which is left to the caller. Rules
 * run from the most specific to the most general, and the first match returns, so moving one
 * changes where notifications with several ids lead.
 */
import type { RouteHref } from '../../shell/router/RouteHref';
import type { NotificationItem } from '../kayitlar/NotificationItem';

/** Where a tap on a notification leads: the administration page, the radio tab, a screen, or nowhere. */
export type BildirimHedefi =
  | { tur: 'web'; adres: string }
  | { tur: 'sekme'; hedef: '/telsiz' }
  | { tur: 'ekran'; hedef: RouteHref }
  | null;

/** The first rule that fits the notification's kind and ids. */
export function bildirimHedefi(b: NotificationItem, webUrl: string): BildirimHedefi {
  if (b.tur === 'sikayet' || b.tur === 'geri_bildirim') return { tur: 'web', adres: `${webUrl}/yonetim/` };
  // Must come before the channel check, or an invitation that carries a channel id would open that
  // channel.
  if (b.tur === 'telsiz_davet') return { tur: 'sekme', hedef: '/telsiz' };
  if (b.telsizKanalId) {
    const params: { id: string; ayarlar?: string } = { id: b.telsizKanalId };
    if (b.tur === 'telsiz_istek') params.ayarlar = '1';
    return { tur: 'ekran', hedef: { pathname: '/telsiz/[id]', params } };
  }
  // Missing texts become empty strings, so all four parameters are present.
  if (b.sohbetId) {
    return {
      tur: 'ekran',
      hedef: {
        pathname: '/mesaj/[id]',
        params: { id: b.sohbetId, ad: b.kisiAdi ?? '', kisi: b.kisiId ?? '', foto: b.kisiFoto ?? '' },
      },
    };
  }
  if (b.postId) return { tur: 'ekran', hedef: { pathname: '/gonderi/[id]', params: { id: b.postId } } };
  if (b.noteId) return { tur: 'ekran', hedef: { pathname: '/adres/[id]', params: { id: b.noteId } } };
  // Comes last because many kinds also carry the actor's id; placed earlier, it would hide the
  // post or note.
  if (b.kisiId) return { tur: 'ekran', hedef: { pathname: '/kisi/[id]', params: { id: b.kisiId } } };
  return null;
}
