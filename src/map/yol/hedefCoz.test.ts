/*
 * Checks the pure reading of targets, from the number pairs and the query map up to whole texts,
 * without any network. The table for hedefCoz is the main part: each row gives a name, a text and
 * the one target expected from it. Several rows hold two or more possible targets at once, so they
 * fix the order in which the parser tries them. A changed order in the parser shows up here as a
 * different point, name or kind.
 */
import { baglantiCoz, boylamEnlem, enlemBoylam, hedefCoz, sorgu, type MapTarget } from './hedefCoz';

/**
 * The name defaults to null, and toEqual tells null from a text, so a row without a name also
 * checks that none was made up.
 */
const nokta = (lat: number, lng: number, ad: string | null = null): MapTarget => ({
  tur: 'nokta',
  coords: { lat, lng },
  ad,
});
const adres = (metin: string): MapTarget => ({ tur: 'adres', metin });
const kisa = (url: string): MapTarget => ({ tur: 'kisaLink', url });
const YOK: MapTarget = { tur: 'yok' };

describe('coordinate pairs', () => {
  it.each([
    ['41.0082, 28.9784', { lat: 41.0082, lng: 28.9784 }],
    ['  -41.5 ,\t-128.25 gibi', { lat: -41.5, lng: -128.25 }],
    ['41,29', { lat: 41, lng: 29 }],
    ['0,0', null],
    ['91,29', null],
    ['41,181', null],
    ['123,29', null],
    ['Konum: 41.1, 29.2', null],
    [undefined, null],
  ])('enlemBoylam(%p)', (metin, beklenen) => {
    // The refused rows fail at different steps. 91,29 and 41,181 fit the pattern but not the
    // range, 0,0 counts as no point, and 123,29 does not fit at all, since latitude has at most
    // two digits before the point. Words after a pair are ignored, while words before it prevent a
    // match.
    expect(enlemBoylam(metin)).toEqual(beklenen);
  });

  it('reads longitude first where asked', () => {
    expect(boylamEnlem('29.2,41.1')).toEqual({ lat: 41.1, lng: 29.2 });
    // 129.2 fits only because the first number may have three digits here; the latitude-first
    // reader would refuse this text.
    expect(boylamEnlem('129.2,41.1')).toEqual({ lat: 41.1, lng: 129.2 });
    expect(boylamEnlem('29.2,91')).toBeNull();
    expect(boylamEnlem('181,41')).toBeNull();
  });

  it('builds the query map: plus signs as blanks, lower-case keys, first one wins, bad escapes kept', () => {
    // One link covers each rule: Q and q are the same key, so ikinci loses; bos has no equals sign
    // and is left out; the value with a broken escape keeps it but still gets its blank; and the
    // part after the hash is not read.
    const q = sorgu('https://x.com/a?Q=Kad%C4%B1k%C3%B6y+Moda&q=ikinci&bos&oran=%E0%A4%A+x#q=diyez');
    expect([...q.entries()]).toEqual([
      ['q', 'Kadıköy Moda'],
      ['oran', '%E0%A4%A x'],
    ]);
  });
});

describe('hedefCoz', () => {
  // Some rows depend on lengths: 0,0 has three characters and ends as nothing, while 91,29 has
  // five and becomes an address after failing as a pair. With an unknown link, Bak alone is too
  // short to count as an address, but the longer sentence stays one once the link is taken out.
  // Among the map links, the marker pair beats both the at-sign pair and q, and a directions link
  // takes its last stop, 41.1,29.2, over the map centre 41.05,29.1.
  it.each<[string, string | null | undefined, MapTarget]>([
    // plain texts
    ['nothing', undefined, YOK],
    ['blanks', '   ', YOK],
    ['a pair', '41.0082, 28.9784', nokta(41.0082, 28.9784)],
    ['a pair then words', '41.0082,28.9784 benzinliğin önü', nokta(41.0082, 28.9784)],
    ['a pair after words', 'Konum: 41.1, 29.2', adres('Konum: 41.1, 29.2')],
    ['zero pair', '0,0', YOK],
    ['out of range', '91,29', adres('91,29')],
    ['short text', 'abc', YOK],
    ['white space folded', '  Moda   Caddesi\n\tNo 5 ', adres('Moda Caddesi No 5')],
    ['cut at 200', 'a'.repeat(250), adres('a'.repeat(200))],
    // geo links
    ['geo pair with name', 'geo:0,0?q=41.1,29.2(Kahve Durağı)', nokta(41.1, 29.2, 'Kahve Durağı')],
    ['geo pair, empty brackets', 'geo:0,0?q=41.1,29.2( )', nokta(41.1, 29.2)],
    ['geo before query', 'GEO:41.1,29.2?z=15', nokta(41.1, 29.2)],
    ['geo address', 'geo:0,0?q=Moda+Caddesi+5', adres('Moda Caddesi 5')],
    ['geo empty', 'geo:0,0?q=+', YOK],
    // navigation apps
    ['google.navigation without ?', 'google.navigation:q=41.1,29.2', nokta(41.1, 29.2)],
    ['google.navigation with ?', 'google.navigation:?ll=41.1,29.2', nokta(41.1, 29.2)],
    ['google.navigation address', 'google.navigation:q=Moda+Caddesi', adres('Moda Caddesi')],
    ['google.navigation daddr', 'google.navigation:ll=bos&daddr=Kadikoy', adres('Kadikoy')],
    [
      'yandexnavi lat_to',
      'yandexnavi://build_route_on_map?lat_to=41.1&lon_to=29.2&lat=40&lon=28',
      nokta(41.1, 29.2),
    ],
    ['yandexnavi lat', 'yandexnavi://show_point_on_map?lat=41.1&lon=29.2', nokta(41.1, 29.2)],
    ['yandexnavi bad pair, text', 'yandexnavi://x?lat_to=91&lon_to=29&text=Moda', adres('Moda')],
    ['yandexmaps scheme', 'yandexmaps://maps.yandex.ru/?ll=29.2,41.1', nokta(41.1, 29.2)],
    // Google web links
    [
      'markers win over q',
      'https://www.google.com/maps/place/Kafe+X/@40,28,15z/data=!3m1!4b1!3d41.1!4d29.2?q=Moda',
      nokta(41.1, 29.2, 'Kafe X'),
    ],
    ['destination pair', 'https://www.google.com/maps/dir/?api=1&destination=41.1%2C29.2', nokta(41.1, 29.2)],
    ['q address', 'https://maps.google.com.tr/?q=Moda+Caddesi', adres('Moda Caddesi')],
    ['ll is only a pair', 'https://maps.google.com/?ll=bir+yer', YOK],
    [
      'place with at pair',
      'https://www.google.com/maps/place/Kad%C4%B1k%C3%B6y/@40.99,29.02,14z',
      nokta(40.99, 29.02, 'Kadıköy'),
    ],
    ['place without pair', 'https://www.google.de/maps/place/Moda+Sahili/@0,0,14z', adres('Moda Sahili')],
    ['at pair alone', 'https://google.com/maps/@41.1,29.2,12z', nokta(41.1, 29.2)],
    ['search pair', 'https://www.google.com/maps/search/41.1,+29.2', nokta(41.1, 29.2)],
    ['search text', 'https://www.google.com/maps/search/benzinlik+Moda/@0,0,12z', adres('benzinlik Moda')],
    [
      'directions last part',
      'https://www.google.com/maps/dir/Moda/41.1,29.2/@41.05,29.1,12z/data=!4m2!4m1',
      nokta(41.1, 29.2),
    ],
    [
      'directions address',
      'https://www.google.com/maps/dir/41,29/Kad%C4%B1k%C3%B6y+%C4%B0skele',
      adres('Kadıköy İskele'),
    ],
    [
      'directions with only a map pair',
      'https://www.google.com/maps/dir//@41.05,29.1,12z',
      nokta(41.05, 29.1),
    ],
    ['google nothing', 'https://www.google.com/maps', YOK],
    // Yandex web links
    ['yandex ll longitude first', 'https://yandex.com.tr/maps/?ll=29.2,41.1&z=12', nokta(41.1, 29.2)],
    ['yandex rtext last point', 'https://yandex.ru/maps/?rtext=41.0,29.0~41.1,29.1~', nokta(41.1, 29.1)],
    ['yandex whatshere', 'https://yandex.com/maps/?whatshere%5Bpoint%5D=29.2,41.1', nokta(41.1, 29.2)],
    ['yandex text', 'https://yandex.com.tr/maps/?text=Moda+Caddesi', adres('Moda Caddesi')],
    ['yandex nothing', 'https://yandex.com.tr/maps/?text=+', YOK],
    // short links
    ['google app short link', 'https://maps.app.goo.gl/AbC123', kisa('https://maps.app.goo.gl/AbC123')],
    ['google short link', 'http://goo.gl/maps/xyz', kisa('http://goo.gl/maps/xyz')],
    ['goo.gl elsewhere', 'https://goo.gl/photos/xyz', YOK],
    ['yandex short link', 'https://yandex.com.tr/maps/-/CCUabc', kisa('https://yandex.com.tr/maps/-/CCUabc')],
    ['yandexmaps short link', 'yandexmaps://yandex.ru/maps/-/CC', kisa('https://yandex.ru/maps/-/CC')],
    // other hosts and shapes
    ['other host', 'https://harita.example.com/?q=41.1,29.2', YOK],
    ['user info leads elsewhere', 'https://maps.google.com@example.net/?q=41.1,29.2', YOK],
    // links in texts
    [
      'link ending a sentence',
      'Buraya gel: https://www.google.com/maps/search/41.1,29.2).',
      nokta(41.1, 29.2),
    ],
    ['unknown link and a word', 'https://ornek.com/x Bak', YOK],
    [
      'unknown link in a sentence',
      'Şuradayım https://ornek.com/x Moda iskelesi',
      adres('Şuradayım Moda iskelesi'),
    ],
  ])('%s', (_ad, metin, beklenen) => {
    // Goes through the public entry, so a link row also passes the later steps when its own reader
    // finds nothing: it must not come back as an address made of the link's text.
    expect(hedefCoz(metin)).toEqual(beklenen);
  });

  // baglantiCoz has no fallback to an address, unlike hedefCoz, so a scheme it does not know or
  // half a pair gives no target.
  it('reads one link as it stands', () => {
    expect(baglantiCoz('  https://maps.app.goo.gl/X  ')).toEqual(kisa('https://maps.app.goo.gl/X'));
    expect(baglantiCoz('ftp://maps.google.com/?q=41,29')).toEqual(YOK);
    expect(baglantiCoz('yandexnavi://x?lat_to=41')).toEqual(YOK);
    // A link the parser cannot read is still a text to look up.
    expect(hedefCoz('yandexnavi://x?lat_to=41')).toEqual(adres('yandexnavi://x?lat_to=41'));
  });
});
