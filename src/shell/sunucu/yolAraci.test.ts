type Modul = typeof import('./yolAraci');

function yukle(url: string, key: string, fetchImpl?: typeof fetch): Modul {
  process.env.EXPO_PUBLIC_SUPABASE_URL = url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = key;
  jest.resetModules();
  if (fetchImpl) require('./supabase').istemciyiSifirla(fetchImpl);
  return require('./yolAraci');
}

const ISTEK = { tur: 'overpass', merkez: { lat: 41, lng: 29 } } as const;

afterEach(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_SUPABASE_URL;
  delete process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY;
});

describe('yolAraci', () => {
  it('gives nothing before any sender is registered and when the sender throws', async () => {
    const m = yukle('', '');
    await expect(m.yolAraci(ISTEK)).resolves.toBeNull();
    m.yolAraciniKur(async () => {
      throw new Error('boom');
    });
    await expect(m.yolAraci(ISTEK)).resolves.toBeNull();
  });

  it('offline: the backend sender answers nothing at once', async () => {
    const m = yukle('', '');
    m.yolAraciSunucusunuKur();
    await expect(m.yolAraci(ISTEK)).resolves.toBeNull();
    await expect(
      m.yolAraci({ tur: 'navigasyon', noktalar: [ISTEK.merkez, { lat: 40, lng: 30 }] }),
    ).resolves.toBeNull();
  });

  it('posts the body to the function and gives the same result for JSON text and parsed JSON', async () => {
    const cevap = { elements: [{ id: 1 }] };
    const istekler: { url: string; govde: unknown }[] = [];
    const sahte = (metin: boolean) =>
      (async (url: string, init?: RequestInit) => {
        istekler.push({ url: String(url), govde: JSON.parse(String(init?.body)) });
        return new Response(JSON.stringify(cevap), {
          status: 200,
          headers: { 'Content-Type': metin ? 'text/plain' : 'application/json' },
        });
      }) as unknown as typeof fetch;
    for (const metin of [true, false]) {
      const m = yukle('https://ornek.supabase.co', 'anahtar', sahte(metin));
      m.yolAraciSunucusunuKur();
      await expect(m.yolAraci(ISTEK)).resolves.toEqual(cevap);
    }
    expect(istekler[0]).toEqual({ url: 'https://ornek.supabase.co/functions/v1/yol-araci', govde: ISTEK });
  });

  it('gives nothing for a refusal, an answer that is not JSON, and after 35000 ms', async () => {
    const yanitlar = [
      () => new Response('{"hata":"yok"}', { status: 500, headers: { 'Content-Type': 'application/json' } }),
      () => new Response('<html>', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
    ];
    for (const y of yanitlar) {
      const m = yukle('https://ornek.supabase.co', 'anahtar', (async () => y()) as unknown as typeof fetch);
      m.yolAraciSunucusunuKur();
      await expect(m.yolAraci(ISTEK)).resolves.toBeNull();
    }

    jest.useFakeTimers();
    const asili = ((_u: string, init?: RequestInit) =>
      new Promise((_r, red) => {
        init?.signal?.addEventListener('abort', () => red(new DOMException('aborted', 'AbortError')));
      })) as unknown as typeof fetch;
    const m = yukle('https://ornek.supabase.co', 'anahtar', asili);
    m.yolAraciSunucusunuKur();
    const sonuc = m.yolAraci(ISTEK);
    await jest.advanceTimersByTimeAsync(34999);
    let bitti = false;
    void sonuc.then(() => (bitti = true));
    await Promise.resolve();
    expect(bitti).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(sonuc).resolves.toBeNull();
  });
});
