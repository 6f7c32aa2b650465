/*
 * Turns two fixed tables into demo posts and replies in the stored record shape, placed around a
 * given centre and timed from a given moment. Rows point at each other by position: posts and
 * replies name an author by index into YAZARLAR, and a reply names its post by index into
 * GONDERILER. The posts are built first, because a reply takes its postId from the finished post.
 * The id maker and the current time come from the caller, and nothing is saved here.
 */
import type { Coords } from '../../kayitlar/Coords';
import type { KayitliCevap, KayitliGonderi, KayitliYazar } from './yerelKayitlar';

export type DemoYeri = { city: string; district: string; center: Coords | null | undefined };

const DAKIKA = 60000;

const YAZARLAR: KayitliYazar[] = [
  ['a', 'kaan_r6', 'spor', 'siyah', 'Yamaha R6'],
  ['b', 'deniz_gs', 'adventure', 'beyaz', 'BMW R 1250 GS'],
  ['c', 'ece_mt07', 'naked', 'mavi', 'Yamaha MT-07'],
  ['d', 'mert_vespa', 'scooter', 'yesil', 'Vespa GTS 300'],
  ['e', 'selin_tenere', 'adventure', 'kirmizi', 'Yamaha Ténéré 700'],
  ['f', 'burak_cb', 'naked', 'gri', 'Honda CB650R'],
].map(([harf, ad, tur, renk, motor]) => ({
  authorId: `demo_user_${harf}`,
  authorNickname: ad as string,
  authorPhotoUri: null,
  authorVehiclePhotoUri: null,
  authorVehicleType: tur as string,
  authorVehicleColor: renk as string,
  authorVehicleName: motor as string,
}));

type DemoGonderi = {
  kind: string;
  soru: boolean;
  /**
   * Offset in degrees added to the centre, latitude first; null makes a post without a position.
   * 0.0012 degrees of latitude is about 133 m.
   */
  kayma: [number, number] | null;
  /**
   * Hours from now until the post expires; null means no expiry.
   */
  saat: number | null;
  dakikaOnce: number;
  yazar: number;
  text: string;
  yardimcilar?: number[];
};

/**
 * The order matters: CEVAPLAR refers to these rows by index, so a row put in the middle moves
 * later replies to the wrong post.
 */
const GONDERILER: DemoGonderi[] = [
  {
    kind: 'yardim',
    soru: false,
    kayma: [0.0012, -0.0008],
    saat: 1,
    dakikaOnce: 12,
    yazar: 0,
    text: 'Zincirim attı, sahil yolundayım. Yakında pense olan var mı?',
    yardimcilar: [1],
  },
  {
    kind: 'duyuru',
    soru: false,
    kayma: [-0.0018, 0.0014],
    saat: 2,
    dakikaOnce: 35,
    yazar: 2,
    text: 'Köprü çıkışında yola mazot dökülmüş, yavaş geçin.',
  },
  {
    kind: 'sohbet',
    soru: true,
    kayma: null,
    saat: null,
    dakikaOnce: 180,
    yazar: 3,
    text: 'Hafta sonu için kısa bir sabah rotası önerisi olan var mı?',
  },
  {
    kind: 'duyuru',
    soru: false,
    kayma: [0.0025, 0.0021],
    saat: 6,
    dakikaOnce: 300,
    yazar: 4,
    text: 'Ana caddede yol çalışması var, tek şerit açık.',
  },
  {
    kind: 'sohbet',
    soru: true,
    kayma: null,
    saat: null,
    dakikaOnce: 90,
    yazar: 5,
    text: 'Yağmurda hangi lastik daha iyi tutuyor, deneyen var mı?',
  },
  {
    kind: 'duyuru',
    soru: false,
    kayma: [-0.0009, 0.0006],
    saat: 10,
    dakikaOnce: 50,
    yazar: 1,
    text: 'Kavşakta derin bir çukur açılmış, sağ şeritten uzak durun.',
  },
];

/** Replies: the post they answer (its index), the author, upvotes, minutes ago and the text. */
const CEVAPLAR: [number, number, number, number, string][] = [
  [2, 0, 6, 160, 'Sahil yolundan kuzeye çık, kahvaltıyı yolda yaparsın.'],
  [2, 4, 1, 120, 'Orman yolu da güzel, ama erken çıkmak lazım.'],
  [0, 1, 3, 8, 'Beş dakikaya oradayım, bekle.'],
  [1, 5, 2, 20, 'Teşekkürler, az önce ben de gördüm.'],
  [4, 2, 9, 70, 'Yağmurda yumuşak hamurlu lastik fark ediyor.'],
  [4, 0, 4, 40, 'Basıncı biraz düşürmek de yardımcı oluyor.'],
  [4, 3, 1, 15, 'Ben karışık kullanım lastiğinden memnunum.'],
  [5, 4, 2, 30, 'Dün gece de oradaydı, dikkat edin.'],
];

/** Six demo posts and eight replies around the centre, for filling the device. */
export function demoGonderiler(
  { city, district, center }: DemoYeri,
  { kimlik, simdi }: { kimlik: (onEk: string) => string; simdi: number },
): { gonderiler: KayitliGonderi[]; cevaplar: KayitliCevap[] } {
  // Takes signed minutes from now: a post with saat 1 expires at zaman(60), and one written 12
  // minutes ago is created at zaman(-12), which is simdi minus 720000 ms.
  const zaman = (dakika: number) => new Date(simdi + dakika * DAKIKA).toISOString();
  const gonderiler = GONDERILER.map((g): KayitliGonderi => {
    const yazar = YAZARLAR[g.yazar] as KayitliYazar;
    // A position needs both a centre and an offset, otherwise coords is null. With the centre at
    // 41, 29 the first post lands at 41.0012, 28.9992.
    return {
      ...yazar,
      id: kimlik('demo'),
      kind: g.kind,
      topic: null,
      soru: g.soru,
      yerAdi: null,
      photoUris: [],
      text: g.text,
      coords: center && g.kayma ? { lat: center.lat + g.kayma[0], lng: center.lng + g.kayma[1] } : null,
      city,
      district,
      expiresAt: g.saat === null ? null : zaman(g.saat * 60),
      helperIds: (g.yardimcilar ?? []).map((i) => (YAZARLAR[i] as KayitliYazar).authorId),
      createdAt: zaman(-g.dakikaOnce),
    };
  });
  // Runs after the posts, so a counting id maker numbers the posts 1 to 6 and the replies 7 to 14.
  const cevaplar = CEVAPLAR.map(([gonderi, yazar, oy, once, text]): KayitliCevap => {
    const y = YAZARLAR[yazar] as KayitliYazar;
    return {
      id: kimlik('demo'),
      postId: (gonderiler[gonderi] as KayitliGonderi).id,
      text,
      authorId: y.authorId,
      authorNickname: y.authorNickname,
      upvoteCount: oy,
      createdAt: zaman(-once),
      replyToId: null,
      replyToNickname: null,
    };
  });
  return { gonderiler, cevaplar };
}
