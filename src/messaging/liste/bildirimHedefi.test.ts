/*
 * Checks which destination `bildirimHedefi` picks for a notification, from its kind and the ids it
 * carries. Each case overrides a few fields of a blank notification and compares the whole result,
 * so a wrong route and a wrong parameter both fail.
 */
import type { NotificationItem } from '../kayitlar/NotificationItem';
import { bildirimHedefi } from './bildirimHedefi';

/**
 * All ids start as null, so a case sets only those it is about and no other rule can match by
 * accident.
 */
const bildirim = (o: Partial<NotificationItem>): NotificationItem => ({
  id: 'b1',
  tur: 'takip',
  kisiAdi: null,
  kisiFoto: null,
  ozet: null,
  postId: null,
  telsizKanalId: null,
  noteId: null,
  sohbetId: null,
  kisiId: null,
  okundu: true,
  createdAt: '2027-01-01T10:00:00.000Z',
  ...o,
});
/**
 * Has no trailing slash, because the function adds "/yonetim/" itself.
 */
const WEB = 'https://velkora.test';

// Several cases carry more ids than their destination needs, which pins the order of the rules.
// The message case has `sohbetId`, `postId` and `kisiId`, and the chat must win; the reply has a
// post and a note, and the post must win.
test.each([
  {
    ad: 'a report opens the administration page',
    b: { tur: 'sikayet', kisiId: 'k' },
    hedef: { tur: 'web', adres: 'https://velkora.test/yonetim/' },
  },
  {
    ad: 'feedback too',
    b: { tur: 'geri_bildirim', postId: 'p' },
    hedef: { tur: 'web', adres: 'https://velkora.test/yonetim/' },
  },
  {
    ad: 'an invitation opens the radio tab even with a channel',
    b: { tur: 'telsiz_davet', telsizKanalId: 'c1' },
    hedef: { tur: 'sekme', hedef: '/telsiz' },
  },
  {
    ad: 'a join request opens the channel with its settings',
    b: { tur: 'telsiz_istek', telsizKanalId: 'c1', kisiId: 'k' },
    hedef: { tur: 'ekran', hedef: { pathname: '/telsiz/[id]', params: { id: 'c1', ayarlar: '1' } } },
  },
  {
    ad: 'another radio kind opens the channel alone',
    b: { tur: 'telsiz_kabul', telsizKanalId: 'c1' },
    hedef: { tur: 'ekran', hedef: { pathname: '/telsiz/[id]', params: { id: 'c1' } } },
  },
  {
    ad: 'a conversation opens the chat, missing texts empty',
    b: { tur: 'mesaj', sohbetId: 's1', kisiId: 'k', kisiAdi: 'ayse', postId: 'p' },
    hedef: {
      tur: 'ekran',
      hedef: { pathname: '/mesaj/[id]', params: { id: 's1', ad: 'ayse', kisi: 'k', foto: '' } },
    },
  },
  {
    ad: 'a post and a note open the post',
    b: { tur: 'cevap', postId: 'p1', noteId: 'n1', kisiId: 'k' },
    hedef: { tur: 'ekran', hedef: { pathname: '/gonderi/[id]', params: { id: 'p1' } } },
  },
  {
    ad: 'a note opens the address note',
    b: { tur: 'faydali', noteId: 'n1', kisiId: 'k' },
    hedef: { tur: 'ekran', hedef: { pathname: '/adres/[id]', params: { id: 'n1' } } },
  },
  {
    ad: 'an unknown kind opens what its ids point to',
    b: { tur: 'yeni_bir_tur', kisiId: 'k' },
    hedef: { tur: 'ekran', hedef: { pathname: '/kisi/[id]', params: { id: 'k' } } },
  },
  { ad: 'nothing to open', b: { tur: 'takip' }, hedef: null },
] as const)('$ad', ({ b, hedef }) => {
  // `toEqual` treats a property set to undefined as absent, so these cases prove the value of
  // `ayarlar` when present, not that the key is left out.
  expect(bildirimHedefi(bildirim(b), WEB)).toEqual(hedef);
});
