/*
 * Holds the searchable list of settings and the search over it. Each entry joins the texts that
 * are matched with an icon and a target; ayarAra compares a query with those texts and returns the
 * matching entries themselves, so the caller can draw a result and follow its target without
 * another lookup. The list is constant and the search keeps no state. Results are not ranked: an
 * entry's place in the array decides its place among the results.
 */
import type { RouteHref } from '../../shell/router/RouteHref';
import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import { turkceKucuk } from '../../ui/metin/turkceHarf';

/** Where an entry leads: a page, or one of the hub's own two switches. */
export type AyarHedefi = RouteHref | 'TEMA' | 'ANAHTAR';

/**
 * One searchable setting. Title, category and keywords all count equally in a search, so a word
 * added to any of them makes the entry turn up for more queries.
 */
export type AyarGirdisi = {
  baslik: string;
  kategori: string;
  /**
   * Further search words, separated by blanks. They are matched as one run of text, not word by
   * word, and may repeat words of the title. Symbols work too: the "@" here is what lets a query
   * of "@" find the mentions entry.
   */
  kelimeler: string;
  ikon: IkonAdi;
  /**
   * Comes in three shapes: a path string, an object with pathname and params, or a switch's name.
   * As the switch names are strings as well, test for 'TEMA' and 'ANAHTAR' before treating a
   * string as a route.
   */
  hedef: AyarHedefi;
};

/**
 * Three entries share this one page and differ only in the parameter: etkilesim('mesaj') leads to
 * '/ayarlar/etkilesim' with alan set to 'mesaj'. The values must stay those that etkilesimAlani
 * knows, because it turns an unknown one into 'yorum'.
 */
const etkilesim = (alan: 'yorum' | 'bahsetme' | 'mesaj'): RouteHref => ({
  pathname: '/ayarlar/etkilesim',
  params: { alan },
});
/**
 * Likewise one page for three lists of posts, told apart by tur.
 */
const gonderiler = (tur: 'begendiklerim' | 'arsiv' | 'silinen'): RouteHref => ({
  pathname: '/ayarlar/gonderiler',
  params: { tur },
});

/** Every setting the hub's search can find, in the order results are listed. */
export const AYAR_INDEKSI: readonly AyarGirdisi[] = [
  {
    baslik: 'Profili düzenle',
    kategori: 'Profil',
    kelimeler: 'ad soyad kullanıcı adı biyografi fotoğraf doğum cinsiyet',
    ikon: 'person',
    hedef: '/profil-duzenle',
  },
  {
    baslik: 'Motor ekle',
    kategori: 'Motorlarım',
    kelimeler: 'motor ekle marka model',
    ikon: 'bicycle',
    hedef: '/motor-ekle',
  },
  {
    baslik: 'E-posta adresi',
    kategori: 'Hesap',
    kelimeler: 'mail eposta adres',
    ikon: 'mail',
    hedef: '/eposta',
  },
  {
    baslik: 'Şifreni değiştir',
    kategori: 'Hesap',
    kelimeler: 'şifre parola güvenlik',
    ikon: 'key',
    hedef: '/sifre-degistir',
  },
  {
    baslik: 'Bilgilerini indir',
    kategori: 'Hesap',
    kelimeler: 'veri indir kopya kvkk dosya',
    ikon: 'download',
    hedef: '/ayarlar/bilgilerini-indir',
  },
  {
    baslik: 'Hesabı sil',
    kategori: 'Hesap',
    kelimeler: 'hesap sil kapat',
    ikon: 'trash',
    hedef: '/hesap-sil',
  },
  {
    baslik: 'Hesap gizliliği',
    kategori: 'Gizlilik',
    kelimeler: 'gizli hesap takip isteği',
    ikon: 'lock-closed',
    hedef: '/ayarlar/hesap-gizliligi',
  },
  {
    baslik: 'Yorumlar',
    kategori: 'Gizlilik',
    kelimeler: 'yorum kim yorum yapabilir',
    ikon: 'chatbubble',
    hedef: etkilesim('yorum'),
  },
  {
    baslik: 'Etiketler ve bahsetmeler',
    kategori: 'Gizlilik',
    kelimeler: 'etiket bahsetme @',
    ikon: 'at',
    hedef: etkilesim('bahsetme'),
  },
  {
    baslik: 'Mesajlar',
    kategori: 'Gizlilik',
    kelimeler: 'mesaj isteği okundu bilgisi grup',
    ikon: 'mail-unread',
    hedef: etkilesim('mesaj'),
  },
  {
    baslik: 'Engellenenler',
    kategori: 'Gizlilik',
    kelimeler: 'engel engelle',
    ikon: 'ban',
    hedef: '/ayarlar/engellenenler',
  },
  {
    baslik: 'Sessize alınanlar',
    kategori: 'Gizlilik',
    kelimeler: 'sessiz sustur gizle',
    ikon: 'volume-mute',
    hedef: '/ayarlar/sessize-alinanlar',
  },
  {
    baslik: 'Bildirimler',
    kategori: 'Bildirimler',
    kelimeler: 'bildirim durdur gece sessiz beğeni yorum',
    ikon: 'notifications',
    hedef: '/bildirim-tercihleri',
  },
  {
    baslik: 'Sürüş kaydet',
    kategori: 'Sürüş',
    kelimeler: 'sürüş kaydı rota km kaydet detecht kayıt başlat',
    ikon: 'radio-button-on',
    hedef: '/surus',
  },
  {
    baslik: 'Evim',
    kategori: 'Sürüş',
    kelimeler: 'ev evim konum gizle rota başlangıç bitiş gizlilik',
    ikon: 'home',
    hedef: '/ayarlar/surus',
  },
  {
    baslik: 'Sürüş ve konum',
    kategori: 'Sürüş',
    kelimeler: 'yol uyarı sesli balon navigasyon google yandex konum yaklaşınca trafik',
    ikon: 'navigate',
    hedef: '/ayarlar/surus',
  },
  {
    baslik: 'Kaydedilenler',
    kategori: 'Hareketlerin',
    kelimeler: 'kaydet bayrak',
    ikon: 'flag',
    hedef: '/kaydedilenler',
  },
  {
    baslik: 'Beğendiklerin',
    kategori: 'Hareketlerin',
    kelimeler: 'beğeni gaz',
    ikon: 'flame',
    hedef: gonderiler('begendiklerim'),
  },
  {
    baslik: 'Yorumların',
    kategori: 'Hareketlerin',
    kelimeler: 'yorum',
    ikon: 'chatbubbles',
    hedef: '/ayarlar/yorumlarim',
  },
  {
    baslik: 'Arşiv',
    kategori: 'Hareketlerin',
    kelimeler: 'arşiv gizle',
    ikon: 'archive',
    hedef: gonderiler('arsiv'),
  },
  {
    baslik: 'Yakınlarda silinenler',
    kategori: 'Hareketlerin',
    kelimeler: 'silinen geri al çöp',
    ikon: 'trash-bin',
    hedef: gonderiler('silinen'),
  },
  {
    baslik: 'Rozetler',
    kategori: 'Hareketlerin',
    kelimeler: 'rozet başarı',
    ikon: 'ribbon',
    hedef: '/rozetler',
  },
  {
    baslik: 'Sayılar',
    kategori: 'Hareketlerin',
    kelimeler: 'istatistik çevre',
    ikon: 'stats-chart',
    hedef: '/sayilar',
  },
  {
    baslik: 'Koyu tema',
    kategori: 'Uygulama',
    kelimeler: 'karanlık gece görünüm tema açık siyah beyaz',
    ikon: 'moon',
    hedef: 'TEMA',
  },
  {
    baslik: 'Veri tasarrufu',
    kategori: 'Uygulama',
    kelimeler: 'veri mobil internet kota fotoğraf kalite',
    ikon: 'cellular',
    hedef: 'ANAHTAR',
  },
  {
    baslik: 'İzinler',
    kategori: 'Uygulama',
    kelimeler: 'izin konum kamera mikrofon bildirim balon',
    ikon: 'shield-checkmark',
    hedef: '/ayarlar/izinler',
  },
  {
    baslik: 'Yardım',
    kategori: 'Destek',
    kelimeler: 'yardım soru nasıl sss',
    ikon: 'help-circle',
    hedef: '/ayarlar/yardim',
  },
  {
    baslik: 'Geri bildirim gönder',
    kategori: 'Destek',
    kelimeler: 'hata sorun öneri bize yaz',
    ikon: 'chatbox-ellipses',
    hedef: '/geri-bildirim',
  },
  {
    baslik: 'Kullanım Şartları',
    kategori: 'Destek',
    kelimeler: 'şartlar sözleşme',
    ikon: 'document-text',
    hedef: '/sartlar',
  },
  {
    baslik: 'Gizlilik Politikası',
    kategori: 'Destek',
    kelimeler: 'kvkk gizlilik aydınlatma',
    ikon: 'shield',
    hedef: '/gizlilik',
  },
  {
    baslik: 'Hakkında',
    kategori: 'Destek',
    kelimeler: 'sürüm lisans kaynak',
    ikon: 'information-circle',
    hedef: '/ayarlar/hakkinda',
  },
];

/**
 * The entries whose title, category and keywords hold the query, by Turkish lower-casing, in index order.
 * A query of blanks only is no search: it gives null, and the hub shows its cards.
 */
export function ayarAra(
  sorgu: string,
  indeks: readonly AyarGirdisi[] = AYAR_INDEKSI,
): readonly AyarGirdisi[] | null {
  // The query goes through the same lower-casing as the entries' texts, otherwise capitals would
  // never meet. Turkish rules keep the dotted and the dotless i apart: "ARŞİV" becomes "arşiv" and
  // finds the archive, while "ARŞIV" becomes "arşıv" and finds nothing.
  const aranan = turkceKucuk(sorgu.trim());
  // This has to come before the filter: every text includes the empty string, so a blank query
  // would otherwise list the whole index. A search without hits gives an empty array instead, and
  // callers must keep the two results apart.
  if (!aranan) return null;
  // A plain substring test over the three texts joined by single blanks. A part of a word is
  // enough, so "sil" finds "Hesabı sil" and also "Yakınlarda silinenler". A query may run across
  // the joint: "tema uygulama" matches "koyu tema uygulama …", but "uygulama tema" does not, since
  // the order of words counts.
  return indeks.filter((g) => turkceKucuk(`${g.baslik} ${g.kategori} ${g.kelimeler}`).includes(aranan));
}
