// Checks how raw failures become sentences for the rider, and how guvenliCagri behaves with and
// without a backend. The first group feeds insanDili plain strings. The second reloads the modules
// under different environment variables, because the client is kept for the life of a module
// instance, and then passes operations that return or throw through guvenliCagri.
describe('insanDili', () => {
  const { insanDili } = require('./guvenliCagri') as typeof import('./guvenliCagri');
  const AG = 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.';
  const OTURUM = 'Oturumun kapanmış. Tekrar giriş yapman gerekiyor.';
  const RLS =
    'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.';
  const KOPYA = 'Bu zaten kayıtlı, tekrar eklemene gerek yok.';
  const SIK = 'Çok sık denedin. Bir dakika bekleyip tekrar dene.';
  const DIGER = "Beklenmedik bir sorun çıktı. Tekrar dene; düzelmezse Ayarlar > Geri bildirim'den bize yaz.";

  // The table pins three rules. Text after the first marker wins, so a second marker stays in the
  // sentence. A marker with nothing behind it falls through to the keywords. Keywords are tried in
  // order, so "timeout while refreshing token" matches the network rule before "token" is looked
  // at.
  it.each([
    ['P0001: VELKORA:  Bu ad alınmış.  ', 'Bu ad alınmış.'],
    ['önce VELKORA: bir VELKORA: iki', 'bir VELKORA: iki'],
    ['VELKORA:', DIGER],
    ['VELKORA:    ', DIGER],
    ['velkora: küçük harfli işaret', DIGER],
    ['TypeError: Failed to FETCH', AG],
    ['Network request failed', AG],
    ['Invalid JWT', OTURUM],
    ['timeout while refreshing token', AG],
    ['new row violates row-level security policy', RLS],
    ['duplicate key value violates unique constraint', KOPYA],
    ['could not generate the thing', SIK],
    ['Too Many Requests', SIK],
    ['something odd', DIGER],
    ['', DIGER],
  ])('%j gives the right sentence', (girdi, beklenen) => {
    expect(insanDili(girdi)).toBe(beklenen);
  });
});

describe('guvenliCagri and supabase()', () => {
  // A copy, since yukle writes into process.env and afterEach has to put the earlier values back.
  const ortam = { ...process.env };
  afterEach(() => {
    process.env = { ...ortam };
    jest.resetModules();
  });

  function yukle(url: string, key: string) {
    process.env.EXPO_PUBLIC_SUPABASE_URL = url;
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = key;
    // Both requires below follow one reset, so they share a single supabase module and
    // m.supabase() is the very client guvenliCagri uses.
    jest.resetModules();
    return {
      ...(require('./guvenliCagri') as typeof import('./guvenliCagri')),
      ...(require('./supabase') as typeof import('./supabase')),
    };
  }

  it('offline: fails with the connection text without running the operation', async () => {
    const m = yukle('', '');
    const islem = jest.fn();
    await expect(m.guvenliCagri('x', islem)).resolves.toEqual({ ok: false, hata: m.BAGLANTI_YOK });
    expect(islem).not.toHaveBeenCalled();
    expect(m.supabase()).toBeNull();
  });

  it('an empty anonymous key alone means offline', () => {
    const m = yukle('https://ornek.supabase.co', '');
    expect(m.supabase()).toBeNull();
    expect(m.supabase()).toBeNull();
  });

  it('online: one client for the process; values and failures become SafeResults', async () => {
    const m = yukle('https://ornek.supabase.co', 'anahtar');
    const a = m.supabase();
    expect(a).not.toBeNull();
    expect(m.supabase()).toBe(a);
    await expect(m.guvenliCagri('x', async () => 42)).resolves.toEqual({ ok: true, data: 42 });
    await expect(
      m.guvenliCagri('x', async () => {
        // A plain object, not an Error: hataMetni takes its message field, and insanDili then cuts
        // the marker off, leaving "Yasak."
        throw { message: 'VELKORA: Yasak.', code: 'P0001' };
      }),
    ).resolves.toEqual({ ok: false, hata: 'Yasak.' });
    await expect(
      m.guvenliCagri('x', async () => {
        // A bare string has no message field, so it goes through String() and matches on
        // "network".
        throw 'network down';
      }),
    ).resolves.toEqual({ ok: false, hata: 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.' });
  });
});
