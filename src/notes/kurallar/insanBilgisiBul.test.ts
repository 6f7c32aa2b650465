/*
 * Runs note texts through the finder and compares the complete list of label and phrase pairs, so
 * an extra finding fails a row just as a missing one does. The expected phrases are exact slices
 * of the text, including a leading space where a rule consumes one. Rows with an empty list mark
 * where the patterns stop matching.
 */
import { insanBilgisiBul } from './insanBilgisiBul';

describe('the resident-information finder', () => {
  // Findings come in rule order, not text order: the first row lists living alone before the
  // elderly person, who is mentioned earlier. The key rule allows up to three words in between, so
  // "kapının yanındaki saksının" still reaches "altında", while four words before "saksıda" give
  // nothing. The door-code rule takes one digit, which is why 1234 ends as "1".
  it.each<[string, [string, string][]]>([
    [
      'Yan dairede yaşlı teyze yalnız yaşıyor',
      [
        ['Yalnız yaşadığı', 'yalnız yaşıyor'],
        ['Yaşlı biri olduğu', 'yaşlı teyze'],
      ],
    ],
    ['Tek başına kalıyor', [['Yalnız yaşadığı', 'Tek başına kalıyor']]],
    ['yalnız yaşarmış, sonra da yalnız oturuyor', [['Yalnız yaşadığı', 'yalnız yaşar']]],
    ['Yaşlı bir çift oturuyor', [['Yaşlı biri olduğu', 'Yaşlı bir']]],
    ['evde kimse yok genelde', [['Evin boş olduğu', 'evde kimse yok']]],
    ['Ev boş olmuyor', [['Evin boş olduğu', 'Ev boş olmuyor']]],
    ['Ağustosta tatile gitti', [['Evin boş olduğu', 'tatile gitti']]],
    ['hep tatilde', [['Evin boş olduğu', 'tatilde']]],
    ["Sabahları 8'de çıkıyor", [['Ne zaman evde olmadığı', " 8'de çıkıyor"]]],
    ['Hafta içi işe gidiyor', [['Ne zaman evde olmadığı', 'Hafta içi işe gidiyor']]],
    ['geceleri evde olmuyor', [['Ne zaman evde olmadığı', 'geceleri evde olmuyor']]],
    ['18:30’dan yok', [['Ne zaman evde olmadığı', '18:30’dan yok']]],
    ['Gündüzleri yok', [['Ne zaman evde olmadığı', 'Gündüzleri yok']]],
    ['Akşam çocuklar yalnız', [['Çocuk ya da kadın yalnız olduğu', ' çocuklar yalnız']]],
    ['kız tek başına', [['Çocuk ya da kadın yalnız olduğu', 'kız tek başına']]],
    [
      'anahtarı kapının yanındaki saksının altında',
      [['Anahtarın yeri', 'anahtarı kapının yanındaki saksının altında']],
    ],
    ['Anahtar paspasın altında', [['Anahtarın yeri', 'Anahtar paspasın altında']]],
    ['anahtar bir iki üç dört saksıda', []],
    ['Kapı kodu 1234', [['Kapı kodu / şifre ipucu', 'Kapı kodu 1']]],
    ['diyafon şifresi doğum yılı', [['Kapı kodu / şifre ipucu', 'diyafon şifresi doğum']]],
    ['kapı şifreli', []],
    ['YALNIZ YAŞIYOR', []],
    ['Üçüncü kat, zil bozuk', []],
    ['', []],
    // A rule that starts at a word start does not match inside a word.
    ['kapıyalnız yaşıyor', [['Yalnız yaşadığı', 'yalnız yaşıyor']]],
    ['xyalnız yaşıyor', []],
    // Rule 4 and 5 start at the text's start or after white space only.
    ['(sabah) çıkıyor', []],
  ])('%s', (metin, beklenen) => {
    expect(insanBilgisiBul(metin).map((b) => [b.etiket, b.parca])).toEqual(beklenen);
  });
});
