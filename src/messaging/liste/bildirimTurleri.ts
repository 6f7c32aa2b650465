/*
 * Maps a notification's kind to its icon and its Turkish sentence. `bildirimGorunumu` looks the
 * kind up in a fixed table, falls back to a general entry, and fills in the name from `aktorAdi`,
 * so a kind the table lacks still yields a complete row.
 */
import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import type { NotificationItem } from '../kayitlar/NotificationItem';

type TurTanimi = { ikon: IkonAdi; cumle: (ad: string) => string };

/**
 * Keyed by plain strings, so the compiler does not report a missing kind; it would silently get
 * the general entry. Sentences without a name simply ignore the argument.
 */
const TURLER: Readonly<Record<string, TurTanimi>> = {
  cevap: { ikon: 'chatbubble', cumle: (ad) => `${ad} paylaşımına yorum yaptı` },
  yanit: { ikon: 'arrow-undo', cumle: (ad) => `${ad} yorumuna yanıt verdi` },
  yardim: { ikon: 'hand-right', cumle: (ad) => `${ad} yardımına geliyor` },
  faydali: { ikon: 'checkmark-circle', cumle: (ad) => `${ad} notunun işe yaradığını söyledi` },
  begeni: { ikon: 'flame', cumle: (ad) => `${ad} paylaşımını beğendi` },
  mesaj: { ikon: 'mail', cumle: (ad) => `${ad} mesaj attı` },
  takip: { ikon: 'person-add', cumle: (ad) => `${ad} seni takip etmeye başladı` },
  yardim_yakin: { ikon: 'hand-left', cumle: (ad) => `Yakınında yardım çağrısı: ${ad}` },
  takip_istegi: { ikon: 'lock-closed', cumle: (ad) => `${ad} seni takip etmek istiyor` },
  sikayet: { ikon: 'flag', cumle: () => 'Yeni şikayet' },
  takip_onay: { ikon: 'person-add', cumle: (ad) => `${ad} takip isteğini onayladı` },
  bahsetme: { ikon: 'at', cumle: (ad) => `${ad} senden bahsetti` },
  grup_mesaj: { ikon: 'people', cumle: (ad) => `${ad} grupta yazdı` },
  telsiz_davet: { ikon: 'radio', cumle: (ad) => `${ad} seni telsiz kanalına davet etti` },
  telsiz_istek: { ikon: 'radio', cumle: (ad) => `${ad} kanala katılmak istiyor` },
  telsiz_kabul: { ikon: 'radio', cumle: () => 'Telsiz kanalına katıldın' },
  geri_bildirim: { ikon: 'chatbox-ellipses', cumle: (ad) => `${ad} geri bildirim gönderdi` },
};

const BILINMEYEN: TurTanimi = { ikon: 'notifications', cumle: (ad) => `${ad} bir şey yaptı` };

/** The actor's nickname, or "Biri" without one. */
export function aktorAdi(b: Pick<NotificationItem, 'kisiAdi'>): string {
  // Uses `||` and not `??`, so an empty name also becomes "Biri".
  return b.kisiAdi || 'Biri';
}

/** The icon of a notification's kind and its sentence. */
export function bildirimGorunumu(b: Pick<NotificationItem, 'tur' | 'kisiAdi'>): {
  ikon: IkonAdi;
  cumle: string;
} {
  // The own-property check matters for a kind such as "toString": plain indexing would find the
  // inherited function, which has no `cumle`, and the call below would throw.
  const t = Object.prototype.hasOwnProperty.call(TURLER, b.tur) ? TURLER[b.tur]! : BILINMEYEN;
  return { ikon: t.ikon, cumle: t.cumle(aktorAdi(b)) };
}
