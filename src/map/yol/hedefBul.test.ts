/**
 * @jest-environment ./jest/yerelAgOrtami.js
 */
import http from 'node:http';

import { hedefBulucu, type HedefBagimliliklari } from './hedefBul';
import { kisaLinkTakipcisi, type AdresGetir } from './kisaLinkTakip';
import type { GeoAddress } from '../konum/konumTurleri';

/**
 * Only a type declaration, so the name must already exist as a global when the loopback tests run.
 */
declare const yerelFetch: typeof fetch;

/**
 * These texts are written out instead of being taken from HEDEF_HATALARI, so a changed wording
 * there fails here.
 */
const COK_KISA = 'Bu harita linki açılamadı. Linki tarayıcıda açıp adresi kopyala, buraya yapıştır.';
const ACILAMADI = 'Harita linki açılamadı. İnternet bağlantını kontrol et.';
const KONUM_YOK = 'Bu linkten konum çıkaramadım. Adresi yazarak aramayı dene.';
const HEDEF_YOK = 'Bunda bir konum ya da adres bulamadım.';
const ARANAMADI = 'Adres aranamadı. İnternet bağlantını kontrol et.';

function adres(latitude: number, longitude: number): GeoAddress {
  return { latitude, longitude };
}

/**
 * Node gives an address object only while the server listens on a port, so this has to be called
 * between listen and close; 0 covers the other cases.
 */
function portu(s: http.Server): number {
  const a = s.address();
  return typeof a === 'object' && a !== null ? a.port : 0;
}

describe('hedefBul without the network', () => {
  // The follower here answers null to every link, so a short link can only end in the
  // could-not-be-opened message. It is a mock so that a test can check which link reached it.
  function kur(geocode: HedefBagimliliklari['geocode']) {
    const takip = jest.fn(async (_link: string) => null);
    return { bul: hedefBulucu({ geocode, takip }), takip };
  }

  it('answers a point at once and geocodes an address with the address as its name', async () => {
    // Two results are given on purpose: the resolver takes the first, so 1,1 must not show up in
    // an answer.
    const geocode = jest.fn(async () => [adres(40.98, 29.03), adres(1, 1)]);
    const { bul } = kur(geocode);
    await expect(bul('geo:0,0?q=41.1,29.2(Kafe)')).resolves.toEqual({
      ok: true,
      nokta: { lat: 41.1, lng: 29.2 },
      ad: 'Kafe',
    });
    await expect(bul('Moda Caddesi 5')).resolves.toEqual({
      ok: true,
      nokta: { lat: 40.98, lng: 29.03 },
      ad: 'Moda Caddesi 5',
    });
    // One call for two targets: the geo link carries its own pair, 41.1,29.2, and never reaches
    // the geocoder.
    expect(geocode).toHaveBeenCalledTimes(1);
  });

  it('tells a missing address, a failed search and an empty text apart', async () => {
    // 250 letters pass both limits: hedefCoz cuts the address to 200 before it is geocoded, and
    // the error message quotes the first 60.
    const uzun = 'Ç'.repeat(250);
    const bos = kur(async () => []);
    await expect(bos.bul(uzun)).resolves.toEqual({
      ok: false,
      hata: `"${'Ç'.repeat(60)}" haritada bulunamadı. Sokak ve ilçeyi yazmayı dene.`,
    });
    const geocode = jest.fn(async (_m: string): Promise<GeoAddress[]> => []);
    await hedefBulucu({ geocode, takip: async () => null })(uzun);
    expect(geocode).toHaveBeenCalledWith('Ç'.repeat(200));

    // A geocoder that throws must be told apart from one that finds nothing: the inner catch
    // answers with the search error, before the outer catch could turn it into the no-target
    // message.
    const patlayan = kur(async () => {
      throw new Error('ağ yok');
    });
    await expect(patlayan.bul('Moda Caddesi')).resolves.toEqual({ ok: false, hata: ARANAMADI });
    await expect(bos.bul('  ')).resolves.toEqual({ ok: false, hata: HEDEF_YOK });
    await expect(bos.bul(null)).resolves.toEqual({ ok: false, hata: HEDEF_YOK });
  });

  it('gives up on a short link that cannot be followed', async () => {
    const { bul, takip } = kur(async () => []);
    await expect(bul('https://maps.app.goo.gl/abc')).resolves.toEqual({ ok: false, hata: ACILAMADI });
    expect(takip).toHaveBeenCalledWith('https://maps.app.goo.gl/abc');
  });
});

describe('following short links', () => {
  it('gives up after 10 s', async () => {
    // The fake clock must be in place before the follower is called, because the follower sets its
    // timer at the start of the call.
    jest.useFakeTimers();
    try {
      // Filled during the call itself: the follower runs without a pause up to its request, so the
      // signal is known before the clock moves.
      let iptal: AbortSignal | undefined;
      const getir: AdresGetir = (_url, secenek) =>
        new Promise((_ok, red) => {
          iptal = secenek.signal;
          // The request settles only through the abort, so the null below proves that the time
          // limit ended it.
          secenek.signal.addEventListener('abort', () => red(new Error('iptal')));
        });
      const sonuc = kisaLinkTakipcisi(getir)('https://maps.app.goo.gl/yavas');
      // 9999 ms plus 1 ms meets the limit of 10000 exactly, which pins the moment of the abort
      // from both sides.
      jest.advanceTimersByTime(9999);
      expect(iptal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(sonuc).resolves.toBeNull();
    } finally {
      // Put back even when an expectation fails, since the loopback tests below need real timers.
      jest.useRealTimers();
    }
  });

  it('takes the link itself when the answer names no final address', async () => {
    const takip = kisaLinkTakipcisi(async () => ({}));
    await expect(takip('https://maps.app.goo.gl/x')).resolves.toBe('https://maps.app.goo.gl/x');
  });

  // A loopback server stands in for the short-link, consent and map hosts; the fetch the app is
  // given maps those hosts onto it and the final address back, so no request leaves the machine.
  describe('through a loopback server', () => {
    let sunucu: http.Server;
    let kok = '';
    const ziyaret = new Map<string, number>();
    const HOSTLAR: [string, string][] = [
      ['https://maps.app.goo.gl/', '/kisa/'],
      ['https://consent.google.com/', '/riza/'],
      ['https://www.google.com/', '/google/'],
    ];
    const yereline = (url: string) => {
      for (const [dis, ic] of HOSTLAR) if (url.startsWith(dis)) return kok + ic + url.slice(dis.length);
      throw new Error(`dışarı istek: ${url}`);
    };
    const disina = (url: string) => {
      for (const [dis, ic] of HOSTLAR)
        if (url.startsWith(kok + ic)) return dis + url.slice((kok + ic).length);
      return url;
    };
    const kisa = (ad: string) => `https://maps.app.goo.gl/${ad}`;
    // The target is encoded so that it stays one value of the query; the follower decodes it again
    // when it takes the continue part.
    const rizadan = (hedef: string) => `/riza/m?hl=tr&continue=${encodeURIComponent(hedef)}&gl=TR`;

    // Keys are compared with the whole request path, query included. A function that gives null,
    // or a path that is not listed, gets a plain 200, which ends the redirects there.
    const YONLENDIRMELER: Record<string, (kez: number) => string | null> = {
      '/kisa/yer': () => '/google/maps/place/Kahve+Dura%C4%9F%C4%B1/@41.1,29.2,15z',
      '/kisa/zincir1': () => rizadan(kisa('zincir2')),
      '/kisa/zincir2': () => rizadan(kisa('zincir3')),
      '/kisa/zincir3': () => '/google/maps/search/41.3,29.4',
      '/kisa/uzun1': () => rizadan(kisa('uzun2')),
      '/kisa/uzun2': () => rizadan(kisa('uzun3')),
      '/kisa/uzun3': () => rizadan(kisa('uzun4')),
      '/kisa/uzun4': () => '/google/maps/search/41.3,29.4',
      // Sends the caller back to the same address once, then answers there.
      '/kisa/kendi': (kez) => (kez === 1 ? '/kisa/kendi' : null),
      '/kisa/bos': () => '/google/',
      '/kisa/bozukriza': () => '/riza/m?continue=%E0%A4%A',
    };

    beforeAll(async () => {
      sunucu = http.createServer((istek, yanit) => {
        const yol = istek.url ?? '/';
        // Counts start at 1 and are kept for the whole block, so a path whose answer depends on
        // its count behaves differently if a second test asks for it.
        const kez = (ziyaret.get(yol) ?? 0) + 1;
        ziyaret.set(yol, kez);
        const hedef = YONLENDIRMELER[yol]?.(kez) ?? null;
        if (hedef) yanit.writeHead(302, { Location: hedef });
        else yanit.writeHead(200, { 'Content-Type': 'text/html' });
        yanit.end('<html></html>');
      });
      await new Promise<void>((tamam) => sunucu.listen(0, '127.0.0.1', tamam));
      // The port is picked by the system, so kok is known only after listen has finished; both
      // mappings depend on it.
      kok = `http://127.0.0.1:${portu(sunucu)}`;
    });
    afterAll(async () => {
      await new Promise((tamam) => sunucu.close(tamam));
    });

    // Each call starts its own list of requested links. Redirects happen inside the fetch, so the
    // list holds one entry for each link the resolver had followed.
    function bulucu() {
      const istenen: string[] = [];
      const getir: AdresGetir = async (url, secenek) => {
        istenen.push(url);
        const yanit = await yerelFetch(yereline(url), secenek);
        await yanit.body?.cancel();
        return { url: disina(yanit.url) };
      };
      const geocode = jest.fn(async (): Promise<GeoAddress[]> => []);
      return { bul: hedefBulucu({ geocode, takip: kisaLinkTakipcisi(getir) }), istenen };
    }

    it('reads the place the link leads to', async () => {
      const { bul, istenen } = bulucu();
      await expect(bul(`Bak: ${kisa('yer')}`)).resolves.toEqual({
        ok: true,
        nokta: { lat: 41.1, lng: 29.2 },
        ad: 'Kahve Durağı',
      });
      expect(istenen).toEqual([kisa('yer')]);
    });

    // Depths 0, 1 and 2 are followed, so zincir3 still leads to its map address. In the longer
    // chain uzun4 would be depth 3, which is refused before any request, hence three entries in
    // the list.
    it('follows a consent page on and a third short link in a row, but not a fourth', async () => {
      const { bul, istenen } = bulucu();
      await expect(bul(kisa('zincir1'))).resolves.toEqual({
        ok: true,
        nokta: { lat: 41.3, lng: 29.4 },
        ad: null,
      });
      expect(istenen).toEqual([kisa('zincir1'), kisa('zincir2'), kisa('zincir3')]);

      const uzun = bulucu();
      await expect(uzun.bul(kisa('uzun1'))).resolves.toEqual({ ok: false, hata: COK_KISA });
      expect(uzun.istenen).toEqual([kisa('uzun1'), kisa('uzun2'), kisa('uzun3')]);
    });

    it('a link that comes back to itself, or leads to no place, has no place', async () => {
      const { bul, istenen } = bulucu();
      // The redirect ends at the address it began with, which the resolver takes as no place
      // instead of asking again.
      await expect(bul(kisa('kendi'))).resolves.toEqual({ ok: false, hata: KONUM_YOK });
      await expect(bul(kisa('bos'))).resolves.toEqual({ ok: false, hata: KONUM_YOK });
      expect(istenen).toEqual([kisa('kendi'), kisa('bos')]);
      // A consent page whose onward address cannot be decoded stays the final address.
      await expect(bul(kisa('bozukriza'))).resolves.toEqual({ ok: false, hata: KONUM_YOK });
    });

    it('a server that cannot be reached gives the network error', async () => {
      const kapali = http.createServer();
      await new Promise<void>((tamam) => kapali.listen(0, '127.0.0.1', tamam));
      // Read before closing: the port was just in use and now has no listener, so the connection
      // fails.
      const port = portu(kapali);
      await new Promise((tamam) => kapali.close(tamam));
      const takip = kisaLinkTakipcisi((_url, secenek) => yerelFetch(`http://127.0.0.1:${port}/x`, secenek));
      const bul = hedefBulucu({ geocode: async () => [], takip });
      await expect(bul(kisa('yer'))).resolves.toEqual({ ok: false, hata: ACILAMADI });
    });
  });
});
