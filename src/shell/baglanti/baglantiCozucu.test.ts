/*
 * Feeds texts to the resolver and compares what comes out with a route path and its parameters, or
 * null. Several tables go through `cozulen`, which calls `baglantiCoz` with a fixed web address,
 * so the choice between app link, web link and map link is exercised too. Other groups pass the
 * target on to the router's `coz`, so a path that the route table does not know fails here.
 * Nothing changes shared state, so the tests can run in any order.
 */
import { coz } from '../router/coz';
import { baglantiCoz, icBaglanti, paylasimHedefi, sorguyuOku, webMakinesi } from './baglantiCozucu';

const WEB = 'https://velkora.app';
const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * `KIMLIK` takes hexadecimal digits of either case and the id is handed on unchanged, so this one
 * must come out still in capitals.
 */
const ID_BUYUK = '0F8FAD5B-D9CB-469F-A165-70867728950E';
const KISA_ID = ID.slice(0, 35);

type Beklenen = [pathname: string, params?: Record<string, string>] | null;

/**
 * `ekle` is left out of the pair, so the `/harita` row says nothing about the add request; a test
 * of its own checks that flag.
 */
const cozulen = (metin: string) => {
  const s = baglantiCoz(metin, WEB);
  return s ? [s.hedef.pathname, s.hedef.params] : null;
};

describe('app links', () => {
  // The accepted invite codes have 8 and 20 characters, both ends of the allowed range. An id
  // after `bildirimler` is ignored, and an option counts only at its exact value: `ayarlar=evet`
  // is dropped while the channel still opens. In `Ay%C5%9Fe+K` the plus becomes a blank before the
  // escapes are decoded, giving `Ayşe K`.
  it.each<[string, Beklenen]>([
    [`velkora://gonderi/${ID}`, ['/gonderi/[id]', { id: ID }]],
    [`velkora://gonderi/${ID_BUYUK}`, ['/gonderi/[id]', { id: ID_BUYUK }]],
    [`velkora://kisi/${ID}`, ['/kisi/[id]', { id: ID }]],
    [`velkora://mesaj/${ID}`, ['/mesaj/[id]', { id: ID, ad: '', kisi: '' }]],
    [`velkora://mesaj/${ID}?ad=Ay%C5%9Fe+K&kisi=${ID}`, ['/mesaj/[id]', { id: ID, ad: 'Ayşe K', kisi: ID }]],
    [`velkora://grup/${ID}?ad=Ege+Turu`, ['/grup/[id]', { id: ID, ad: 'Ege Turu' }]],
    [`velkora://grup/${ID}`, ['/grup/[id]', { id: ID, ad: '' }]],
    ['velkora://bildirimler', ['/bildirimler', {}]],
    [`velkora://bildirimler/${ID}`, ['/bildirimler', {}]],
    ['velkora://telsiz', ['/telsiz', {}]],
    ['velkora://telsiz/', ['/telsiz', {}]],
    [`velkora://telsiz/${ID}`, ['/telsiz/[id]', { id: ID }]],
    [`velkora://telsiz/${ID}?ayarlar=1`, ['/telsiz/[id]', { id: ID, ayarlar: '1' }]],
    [`velkora://telsiz/${ID}?ayarlar=evet`, ['/telsiz/[id]', { id: ID }]],
    ['velkora://telsizkatil?kod=Ab3_-xyZ', ['/telsiz/katil', { kod: 'Ab3_-xyZ' }]],
    ['velkora://telsizkatil?kod=a1b2c3d4e5f6g7h8i9j0', ['/telsiz/katil', { kod: 'a1b2c3d4e5f6g7h8i9j0' }]],
    ['velkora://telsizacik', ['/telsiz/acik', {}]],
    ['velkora://paylas', ['/paylas', {}]],
    ['velkora://paylas?tur=yardim', ['/paylas', { tur: 'yardim' }]],
    ['velkora://paylas?tur=duyuru', ['/paylas', {}]],
    ['velkora://mesajlar', ['/mesajlar', {}]],
    ['velkora://surus', ['/surus', {}]],
    ['velkora://surus?bitir=1', ['/surus', { bitir: '1' }]],
    ['velkora://adres', ['/adres-ara', {}]],
    ['velkora://ekle', ['/harita', {}]],
  ])('%s opens %j', (metin, beklenen) => {
    expect(cozulen(metin)).toEqual(beklenen);
  });

  it.each([
    ['an id of 35 characters', `velkora://gonderi/${KISA_ID}`],
    ['a "/" after the id', `velkora://gonderi/${ID}/`],
    ['a character between the id and the query', `velkora://telsiz/${ID}x?ayarlar=1`],
    ['a post without an id', 'velkora://gonderi'],
    ['a profile without an id', 'velkora://kisi/'],
    ['a chat without an id', 'velkora://mesaj?ad=x'],
    ['a group without an id', 'velkora://grup'],
    ['an unknown word', `velkora://motor/${ID}`],
    ['the scheme in capitals', `VELKORA://gonderi/${ID}`],
    ['the word in capitals', `velkora://Gonderi/${ID}`],
    ['a path climbing out with ".."', 'velkora://gonderi/../ayarlar/hesap-gizliligi'],
    ['an id made of dots and slashes', `velkora://gonderi/${'../'.repeat(12)}`],
    ['an encoded slash in the id', `velkora://kisi/0f8fad5b%2Fd9cb-469f-a165-70867728950e`],
    ['an invite code of 3 characters', 'velkora://telsizkatil?kod=abc'],
    ['an invite code of 21 characters', `velkora://telsizkatil?kod=${'a'.repeat(21)}`],
    ['an invite code with an encoded slash', 'velkora://telsizkatil?kod=abcd%2F..%2Fefgh'],
    ['an invite code with a blank', 'velkora://telsizkatil?kod=abcd+efgh'],
    ['an invite without a code', 'velkora://telsizkatil'],
    ['a word followed by other characters', 'velkora://ekle-bir-sey'],
  ])('%s gives nothing', (_ad, metin) => {
    expect(cozulen(metin)).toBeNull();
  });

  // The first `ayarlar` is 0, so the later 1 must not add the parameter. Left in the query,
  // `#sonra` would become part of the code and make it invalid.
  it('keeps a repeated key at its first value and reads a fragment as no part of the query', () => {
    expect(cozulen(`velkora://telsiz/${ID}?ayarlar=0&ayarlar=1`)).toEqual(['/telsiz/[id]', { id: ID }]);
    expect(cozulen('velkora://telsizkatil?kod=Ab3_-xyZ#sonra')).toEqual([
      '/telsiz/katil',
      { kod: 'Ab3_-xyZ' },
    ]);
  });

  // `..%2Fprofil` decodes to `../profil`, which `kimlikMi` refuses. The chat id itself is good, so
  // the link still opens, with an empty partner and the name cut from 500 to 100 characters.
  it('drops a chat partner id that is not an id and cuts an over-long name', () => {
    const s = icBaglanti(`velkora://mesaj/${ID}?kisi=..%2Fprofil&ad=${'x'.repeat(500)}`, WEB);
    expect(s?.hedef.params.kisi).toBe('');
    expect(s?.hedef.params.ad).toHaveLength(100);
  });

  it('flags the add request only for the word "ekle"', () => {
    expect(icBaglanti('velkora://ekle', WEB)?.ekle).toBe(true);
    expect(icBaglanti('velkora://adres', WEB)?.ekle).toBe(false);
  });
});

describe('web links', () => {
  // Keys are tried in the order g, k, t, and an empty value counts as absent, so `g=&k=` reaches
  // the profile. Scheme, host and page name are compared without regard to case, but the query
  // keeps its own.
  it.each<[string, Beklenen]>([
    [`https://velkora.app/ac.html?g=${ID}`, ['/gonderi/[id]', { id: ID }]],
    [`https://www.velkora.app/ac.html?g=${ID}`, ['/gonderi/[id]', { id: ID }]],
    [`HTTPS://Velkora.App/AC.HTML?g=${ID}`, ['/gonderi/[id]', { id: ID }]],
    [`https://velkora.app/ac.html?k=${ID}`, ['/kisi/[id]', { id: ID }]],
    [`https://velkora.app/ac.html?g=&k=${ID}`, ['/kisi/[id]', { id: ID }]],
    ['https://velkora.app/ac.html?t=Ab3_-xyZ', ['/telsiz/katil', { kod: 'Ab3_-xyZ' }]],
    [`https://velkora.app/ac.html?t=Ab3_-xyZ&g=${ID}`, ['/gonderi/[id]', { id: ID }]],
  ])('%s opens %j', (metin, beklenen) => {
    expect(cozulen(metin)).toEqual(beklenen);
  });

  // A value that is present but malformed ends the search, so a bad `g` does not fall back to a
  // good `k`. The prefix must end in a slash directly after the host, which turns away longer
  // hosts and user info, and the page name must follow at once because paths are not normalised.
  // U+212A becomes k under `toLowerCase`, but the host comparison lowers only A to Z.
  it.each([
    ['g that is not an id, even with a good k', `https://velkora.app/ac.html?g=abc&k=${ID}`],
    ['k that is not an id, even with a good t', 'https://velkora.app/ac.html?k=abc&t=Ab3_-xyZ'],
    ['g with a query of its own', `https://velkora.app/ac.html?g=${encodeURIComponent(`${ID}?ad=x`)}`],
    ['g holding a path', `https://velkora.app/ac.html?g=${encodeURIComponent(`../${ID}`)}`],
    ['t that is too long', `https://velkora.app/ac.html?t=${'k'.repeat(21)}`],
    ['t that is too short', 'https://velkora.app/ac.html?t=kisa'],
    ['no key at all', 'https://velkora.app/ac.html?x=1'],
    ['the page without a query', 'https://velkora.app/ac.html'],
    ['another page of the host', `https://velkora.app/gonderi/${ID}`],
    ['the page below a folder', `https://velkora.app/a/ac.html?g=${ID}`],
    ['the page reached through ".."', `https://velkora.app/x/../ac.html?g=${ID}`],
    ['an encoded slash before the page', `https://velkora.app/%2Fac.html?g=${ID}`],
    ['a foreign host with the right path', `https://evil.example/ac.html?g=${ID}`],
    ['a host that only begins like ours', `https://velkora.app.evil.example/ac.html?g=${ID}`],
    ['our host as user info of another', `https://velkora.app@evil.example/ac.html?g=${ID}`],
    ['a sub-domain other than www', `https://m.velkora.app/ac.html?g=${ID}`],
    ['plain http', `http://velkora.app/ac.html?g=${ID}`],
    ['a look-alike letter that lower-cases to k', `https://vel\u212Aora.app/ac.html?g=${ID}`],
  ])('%s gives nothing', (_ad, metin) => {
    expect(cozulen(metin)).toBeNull();
  });

  it('takes the host from the configured web address, with or without www', () => {
    expect(webMakinesi('https://www.Ornek.com.tr/')).toBe('ornek.com.tr');
    const s = baglantiCoz(`https://ornek.com.tr/ac.html?k=${ID}`, 'https://www.ornek.com.tr');
    expect(s?.hedef).toEqual({ pathname: '/kisi/[id]', params: { id: ID } });
    expect(baglantiCoz(`https://velkora.app/ac.html?k=${ID}`, 'https://www.ornek.com.tr')).toBeNull();
  });
});

describe('map links', () => {
  it.each<[string, Record<string, string> | null]>([
    ['geo:41.01,28.97', { hedef: 'geo:41.01,28.97' }],
    ['  GEO:41.01,28.97?q=Kadıköy ', { hedef: '  GEO:41.01,28.97?q=Kadıköy ' }],
    ['google.navigation:q=41.01,28.97', { hedef: 'google.navigation:q=41.01,28.97', hemen: '1' }],
    [
      'yandexnavi://build_route_on_map?lat_to=41',
      { hedef: 'yandexnavi://build_route_on_map?lat_to=41', hemen: '1' },
    ],
    ['yandexmaps://maps.yandex.ru/?pt=28.9,41', { hedef: 'yandexmaps://maps.yandex.ru/?pt=28.9,41' }],
    ['https://maps.google.com/?q=41,29', { hedef: 'https://maps.google.com/?q=41,29' }],
    ['https://maps.google.com.tr/maps?q=x', { hedef: 'https://maps.google.com.tr/maps?q=x' }],
    ['https://www.google.com/maps/place/x', { hedef: 'https://www.google.com/maps/place/x' }],
    [
      'https://www.google.co.uk/maps/dir/?api=1&destination=x&dir_action=navigate',
      { hedef: 'https://www.google.co.uk/maps/dir/?api=1&destination=x&dir_action=navigate', hemen: '1' },
    ],
    ['https://maps.app.goo.gl/AbCd', { hedef: 'https://maps.app.goo.gl/AbCd' }],
    ['http://goo.gl/maps/AbCd', { hedef: 'http://goo.gl/maps/AbCd' }],
    ['https://yandex.com.tr/maps/?ll=29,41', { hedef: 'https://yandex.com.tr/maps/?ll=29,41' }],
    ['https://www.yandex.ru/maps/213', { hedef: 'https://www.yandex.ru/maps/213' }],
    ['https://www.google.com/search?q=maps', null],
    ['https://google.com/maps/place/x', null],
    ['https://goo.gl/AbCd', null],
    ['https://yandex.com.tr/search?text=maps', null],
    ['https://maps.google.com@evil.example/x', null],
    ['https://maps.google.com.evil.example/x', null],
    ['https://evil.example/maps/x', null],
    ['ftp://maps.google.com/x', null],
  ])('%s', (metin, params) => {
    expect(cozulen(metin)).toEqual(params ? ['/yol', params] : null);
  });
});

describe('other texts', () => {
  it.each(['', 'merhaba', 'javascript:alert(1)', 'intent://gonderi#Intent;end', 'file:///data/x'])(
    '%j gives nothing',
    (metin) => {
      expect(baglantiCoz(metin, WEB)).toBeNull();
    },
  );

  // With no host to compare, `webOnekUzunlugu` gives 0 and web links are not recognised, while the
  // app scheme does not depend on the setting.
  it('gives nothing when no web address is configured', () => {
    expect(baglantiCoz(`https://velkora.app/ac.html?g=${ID}`, '')).toBeNull();
    expect(baglantiCoz(`velkora://gonderi/${ID}`, '')).not.toBeNull();
  });
});

describe('every target the resolver builds', () => {
  it.each([
    [`velkora://gonderi/${ID}`, 'Gonderi'],
    [`velkora://mesaj/${ID}?kisi=${ID}`, 'Sohbet'],
    [`velkora://telsiz/${ID}?ayarlar=1`, 'TelsizKanal'],
    ['velkora://telsizkatil?kod=Ab3_-xyZ', 'TelsizKatil'],
    ['velkora://adres', 'AdresAra'],
    ['velkora://surus?bitir=1', 'SurusKayit'],
    ['geo:41,29', 'Yol'],
  ])('%s is a screen of the route table (%s) with text parameters', (metin, ad) => {
    const s = baglantiCoz(metin, WEB)!;
    const r = coz(s.hedef);
    expect(r).toMatchObject({ tur: 'ekran', ad });
    if (r.tur === 'ekran') expect(Object.values(r.params).every((v) => typeof v === 'string')).toBe(true);
  });

  it.each(['velkora://telsiz', 'velkora://mesajlar', 'velkora://ekle'])('%s is a tab', (metin) => {
    expect(coz(baglantiCoz(metin, WEB)!.hedef).tur).toBe('sekme');
  });
});

describe('shared text', () => {
  // Shared text needs no link form: whatever is left after trimming becomes the target.
  it.each<[unknown, Record<string, string> | null]>([
    ['  Kadıköy İskele \n', { hedef: 'Kadıköy İskele' }],
    ['https://maps.app.goo.gl/x', { hedef: 'https://maps.app.goo.gl/x' }],
    [' \n\t ', null],
    ['', null],
    [null, null],
    [{ metin: 'x' }, null],
  ])('%j', (metin, params) => {
    expect(paylasimHedefi(metin)).toEqual(params ? { pathname: '/yol', params } : null);
  });
});

describe('the query reader', () => {
  // `%E0%A4%A` ends in an incomplete escape, so `decodeURIComponent` throws and the part is
  // returned undecoded. A key without `=` reads as an empty value, and `=bos` is kept under the
  // empty key.
  it('decodes percent signs and "+" and leaves a broken sign as written', () => {
    const q = sorguyuOku('a=%C3%A7+x&b=%E0%A4%A&c&=bos');
    expect(q.get('a')).toBe('ç x');
    expect(q.get('b')).toBe('%E0%A4%A');
    expect(q.get('c')).toBe('');
    expect(q.get('')).toBe('bos');
  });
});

describe('fuzzing the resolver', () => {
  // A small fixed-seed generator, so that a failing input can be reproduced.
  function uretec(tohum: number) {
    let s = tohum >>> 0;
    return () => {
      // With s below 2^32 and this multiplier the product stays under 2^53, so it is exact in a
      // double before `>>> 0` cuts it to 32 bits; a much larger multiplier would lose low bits.
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }
  // Valid beginnings mixed with awkward pieces: cut-off escapes, a NUL, a lone surrogate, and `İ`,
  // which grows to two code units under `toLowerCase`.
  const PARCALAR = [
    'velkora://',
    'https://velkora.app/',
    'https://www.velkora.app/',
    'ac.html?',
    'g=',
    'k=',
    't=',
    'kod=',
    '&',
    '?',
    '/',
    '..',
    '%',
    '%2F',
    '%E0%A4',
    '#',
    '+',
    ID,
    'gonderi',
    'telsizkatil',
    'mesaj',
    'geo:',
    'google.navigation:',
    'https://maps.google.com',
    '@',
    '\u0000',
    '\uD800',
    'İ',
    ' ',
  ];

  it('never throws on 10,000 random texts, and every target it gives resolves in the route table', () => {
    const rastgele = uretec(20260119);
    for (let i = 0; i < 10000; i++) {
      let metin = '';
      const n = Math.floor(rastgele() * 8);
      for (let j = 0; j < n; j++) {
        // About six pieces in ten come from the list; purely random characters would seldom form a
        // link prefix and reach the later checks.
        metin +=
          rastgele() < 0.6
            ? PARCALAR[Math.floor(rastgele() * PARCALAR.length)]
            : String.fromCharCode(Math.floor(rastgele() * 0x3000));
      }
      const sonuclar: ReturnType<typeof baglantiCoz>[] = [];
      expect(() => sonuclar.push(baglantiCoz(metin, WEB))).not.toThrow();
      const s = sonuclar[0];
      if (s) expect(coz(s.hedef).tur).not.toBe('yok');
    }
  });
});
