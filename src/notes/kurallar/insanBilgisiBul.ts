/** A phrase that tells something about the people at an address rather than the building. */
export type InsanBilgisi = { etiket: string; parca: string };

/** Not directly after an ASCII letter, digit or underscore. */
const KELIME_BASI = '(?<![A-Za-z0-9_])';
/** At the start of the text or after a white-space character, which then belongs to the match. */
const BOSLUKTAN = '(?:^|\\s)';

// Letters match regardless of case by the simple one-to-one pairs only (the flags "iu"): ı has no
// capital here and İ is not the capital of i, so "YALNIZ" does not match "yalnız".
const KURALLAR: readonly { etiket: string; kalip: RegExp }[] = [
  {
    etiket: 'Yalnız yaşadığı',
    kalip: new RegExp(
      `${KELIME_BASI}(?:yalnız|tek başına)\\s+(?:yaşıyor|yaşar|kalıyor|kalır|oturuyor|oturur)`,
      'iu',
    ),
  },
  {
    etiket: 'Yaşlı biri olduğu',
    kalip: new RegExp(
      `${KELIME_BASI}yaşlı\\s+(?:teyze|amca|kadın|adam|biri|bir|çift|hanım|bey|nine|dede)`,
      'iu',
    ),
  },
  {
    etiket: 'Evin boş olduğu',
    kalip: new RegExp(
      `${KELIME_BASI}(?:(?:ev|evde)\\s+(?:boş|kimse)\\s+(?:yok|olmuyor|olmaz)|evde\\s+kimse|tatil(?:de|e\\s+gitti))`,
      'iu',
    ),
  },
  {
    etiket: 'Ne zaman evde olmadığı',
    kalip: new RegExp(
      `${BOSLUKTAN}(?:sabah(?:ları)?|akşam(?:ları)?|gece(?:leri)?|öğlen?|hafta\\s*(?:sonu|içi)|gündüz(?:leri)?|` +
        `\\d{1,2}(?:[:.]\\d{2})?\\s*['’]?[dt][ae]n?)` +
        `\\s+(?:çıkıyor|çıkar|evde\\s+(?:yok|olmuyor)|yok|işe\\s+(?:gidiyor|gelmiyor|dönüyor))`,
      'iu',
    ),
  },
  {
    etiket: 'Çocuk ya da kadın yalnız olduğu',
    kalip: new RegExp(`${BOSLUKTAN}(?:çocuk(?:lar)?|kadın|kız)\\s+(?:yalnız|tek\\s+başına)`, 'iu'),
  },
  {
    etiket: 'Anahtarın yeri',
    kalip: new RegExp(
      `${KELIME_BASI}anahtar(?:ı|lar)?\\s+(?:\\S+\\s+){0,3}(?:paspas|saksı|altında|üstünde|içinde|bırakıyor)`,
      'iu',
    ),
  },
  {
    etiket: 'Kapı kodu / şifre ipucu',
    kalip: new RegExp(
      `${KELIME_BASI}(?:kapı|bina|zil|diyafon)\\s+(?:kodu|şifresi|parolası)\\s+(?:şu|bu|aynı|doğum|plaka|\\d)`,
      'iu',
    ),
  },
];

/** The resident-information phrases in a note text, one per rule at its leftmost place, in rule order. */
export function insanBilgisiBul(metin: string): InsanBilgisi[] {
  const bulgular: InsanBilgisi[] = [];
  for (const { etiket, kalip } of KURALLAR) {
    const m = kalip.exec(metin);
    if (m) bulgular.push({ etiket, parca: m[0] });
  }
  return bulgular;
}
