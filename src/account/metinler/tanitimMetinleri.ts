/** The titles of the five welcome pages, in page order. */
export const TANITIM_BASLIKLARI: readonly string[] = [
  'Motorcuların buluşma yeri',
  'Yolda kalırsan yalnız değilsin',
  'Yolu önceden bil',
  'Harita senin için',
  'Motorun ve arkadaşların',
];

/** The texts of the five welcome pages, in the same order as the titles. */
export const TANITIM_METINLERI: readonly string[] = [
  'Gezini, motorunu, yolunu paylaş. Motorcuları takip et, beğen, yorum yaz.',
  'Yardım çağrın 10 km içindeki motorculara bildirim olarak gider. Kimin geldiğini ve ne zaman varacağını görürsün.',
  'Kaza, yağ, yol çalışması… Motorcuların bildirdiği yerlere yaklaşınca "İleride kaza" diye uyarılırsın.',
  "Yardım çağrıları, yol durumu, kapı notları ve motosikletçiler tek haritada. Yol tarifi tek dokunuşla Google Haritalar'da.",
  'Bakım zamanını kilometreyle hatırlatır. Arkadaşlarınla mesajlaş, kask içinden sesli ara, telsizle bas-konuş.',
];
