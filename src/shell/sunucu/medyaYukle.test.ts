import { icerikTuru, nesneYolu, uzanti } from './medyaYukle';

describe('object path, extension and content type', () => {
  // The extension must be letters and digits only: in "klasor.d/adsiz" the last dot belongs to the
  // folder, the rest is "d/adsiz", and the slash makes it "bin".
  it.each([
    ['file:///data/foto.JPG', 'jpg', 'image/jpeg'],
    ['file:///data/a.b/foto.jpeg', 'jpeg', 'image/jpeg'],
    ['file:///x/ses.m4a', 'm4a', 'audio/mp4'],
    ['file:///x/ses.3gp', '3gp', 'audio/3gpp'],
    ['file:///x/ses.mp3', 'mp3', 'audio/mpeg'],
    ['file:///x/resim.webp', 'webp', 'image/webp'],
    ['file:///x/resim.png?v=2', 'png', 'application/octet-stream'],
    ['file:///x/adsiz', 'bin', 'application/octet-stream'],
    ['file:///x/nokta.', 'bin', 'application/octet-stream'],
    ['file:///x/klasor.d/adsiz', 'bin', 'application/octet-stream'],
  ])('%s → .%s, %s', (adres, ext, tur) => {
    expect(uzanti(adres)).toBe(ext);
    expect(icerikTuru(adres)).toBe(tur);
  });

  it('is folder/user/milliseconds-random.ext', () => {
    expect(nesneYolu('profil', 'u1', 'file:///f.PNG', 1700000000000)).toMatch(
      /^profil\/u1\/1700000000000-[0-9a-z]{6}\.png$/,
    );
  });
});

describe('medyaYukle', () => {
  const gercekFetch = global.fetch;
  afterEach(() => {
    global.fetch = gercekFetch;
    jest.useRealTimers();
    delete process.env.EXPO_PUBLIC_SUPABASE_URL;
    delete process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY;
  });

  // Without a fetch both variables are empty, which means offline. With one, the client is rebuilt
  // around it after the registry reset, so medyaYukle loads that same supabase module.
  function yukle(fetchImpl?: typeof fetch): typeof import('./medyaYukle') {
    process.env.EXPO_PUBLIC_SUPABASE_URL = fetchImpl ? 'https://ornek.supabase.co' : '';
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = fetchImpl ? 'anahtar' : '';
    jest.resetModules();
    if (fetchImpl) require('./supabase').istemciyiSifirla(fetchImpl);
    return require('./medyaYukle');
  }

  it('gives web addresses back unchanged and nothing for no address', async () => {
    const m = yukle();
    await expect(m.medyaYukle('https://cdn/x.jpg', 'u1', 'profil')).resolves.toBe('https://cdn/x.jpg');
    await expect(m.medyaYukle(null, 'u1', 'profil')).resolves.toBeNull();
  });

  it('offline: three attempts fail at once, nothing after 800 + 1600 ms', async () => {
    jest.useFakeTimers();
    const m = yukle();
    let bitti = false;
    const sonuc = m.medyaYukle('file:///f.jpg', 'u1', 'profil').then((v) => ((bitti = true), v));
    // Offline attempts fail without reading the file, so the waits are the whole duration: 800 +
    // 1600 = 2400 ms. At 2399 the promise is still pending, and one more millisecond ends it.
    await jest.advanceTimersByTimeAsync(2399);
    expect(bitti).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(sonuc).resolves.toBeNull();
  });

  it('fails twice, then gives the public address of the third object path', async () => {
    jest.useFakeTimers();
    // dosyayiOku reads the local file through the global fetch, while uploads use the client's
    // own, so yollar counts upload attempts only.
    global.fetch = (async () => new Response(new Uint8Array([1, 2, 3]))) as unknown as typeof fetch;
    const yollar: string[] = [];
    const istekler: RequestInit[] = [];
    const m = yukle((async (url: string, init?: RequestInit) => {
      yollar.push(String(url));
      istekler.push(init ?? {});
      // A 502 comes back as an upload error, which is thrown inside guvenliCagri and becomes a
      // failed result, so the loop goes on to the next attempt.
      if (yollar.length < 3) return new Response('{"message":"Gateway"}', { status: 502 });
      return new Response(JSON.stringify({ Key: 'medya/x' }), { status: 200 });
    }) as unknown as typeof fetch);
    const sonuc = m.medyaYukle('file:///f.JPG', 'u1', 'paylasimlar');
    await jest.advanceTimersByTimeAsync(800 + 1600);
    const adres = await sonuc;
    expect(yollar).toHaveLength(3);
    // The path is built anew inside each attempt. As upsert is off, reusing a path could clash
    // with an object stored by an attempt whose answer was lost.
    expect(new Set(yollar).size).toBe(3);
    const son = yollar[2]!.replace('https://ornek.supabase.co/storage/v1/object/medya/', '');
    expect(son).toMatch(/^paylasimlar\/u1\/\d+-[0-9a-z]{6}\.jpg$/);
    expect(adres).toBe(`https://ornek.supabase.co/storage/v1/object/public/medya/${son}`);
    const basliklar = new Headers(istekler[2]!.headers);
    expect(basliklar.get('x-upsert')).toBe('false');
  });
});
