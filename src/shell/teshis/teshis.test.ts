type Teshis = typeof import('./teshis');
type SahteModul = typeof import('../../test-support/sahteModul');

const mockRpc = jest.fn(async (_ad: string, _p: Record<string, unknown>) => ({ error: null }));
let mockCevrimici = true;
jest.mock('../sunucu/supabase', () => ({
  supabase: () =>
    mockCevrimici ? { rpc: (ad: string, p: Record<string, unknown>) => mockRpc(ad, p) } : null,
}));

/** A fresh run: new per-run state, with the given native stand-ins installed before the module loads. */
const kaldir: (() => void)[] = [];
function calistir(moduller: Record<string, Record<string, unknown>> = {}): Teshis {
  let t!: Teshis;
  jest.isolateModules(() => {
    const { sahteModulKur } = require('../../test-support/sahteModul') as SahteModul;
    for (const [ad, m] of Object.entries(moduller)) kaldir.push(sahteModulKur(ad, m));
    t = require('./teshis') as Teshis;
    (
      require('../../app/kisiselBilgiMaskesi') as typeof import('../../app/kisiselBilgiMaskesi')
    ).teshisMaskesiniKur();
  });
  return t;
}

async function bekle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const raporlar = () => mockRpc.mock.calls.map(([, p]) => p);

beforeEach(() => {
  mockRpc.mockClear();
  mockCevrimici = true;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  while (kaldir.length) kaldir.pop()!();
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
});

describe('diagnostics', () => {
  it('sends at most 60 reports in a run, whatever their kind', async () => {
    const t = calistir();
    for (let i = 0; i < 61; i++) {
      if (i % 2) t.aramaTeshisi(`bağlantı ${i}`);
      else t.ekranHatasiniKaydet(new Error(`kırık ${i}`));
    }
    await bekle();
    expect(mockRpc).toHaveBeenCalledTimes(60);
    expect(mockRpc.mock.calls.every(([ad]) => ad === 'hata_kaydet')).toBe(true);
  });

  it('sends the same error once, and the same message under two kinds twice', async () => {
    const t = calistir();
    t.ekranHatasiniKaydet(new Error('Satır 12345 okunamadı'));
    t.ekranHatasiniKaydet(new Error('Satır 67890 okunamadı'));
    t.haritaHatasiniKaydet('yüklenmedi');
    t.haritaHatasiniKaydet('yüklenmedi');
    await bekle();
    expect(raporlar().map((r) => r.p_mesaj)).toEqual(['Error: Satır [sayı] okunamadı', 'Harita: yüklenmedi']);
  });

  it('offline, reports use up their keys and the cap without calling anything', async () => {
    mockCevrimici = false;
    const t = calistir();
    for (let i = 0; i < 60; i++) t.telsizTeshisi(`kanal ${i}`);
    mockCevrimici = true;
    t.telsizTeshisi('yeni');
    await bekle();
    expect(mockRpc).not.toHaveBeenCalled();
  });

  it('a scrubbed report carries no phone number, e-mail, token or key, and the device facts', async () => {
    const t = calistir({
      VelkoraBilgi: { model: 'Pixel 8', android: '34', surum: '1.0.53', surumKodu: 53 },
      VelkoraGuncelleme: { durum: async () => ({ etkin: '1.0.54' }) },
    });
    t.haritaGunluguKaydet(
      'karo yüklenmedi · ali@ornek.com · 0532 123 45 67',
      'istek https://tile.ornek.com/a?key=AIzaSyD-9tSrke72PouQMnMX-a7eZSW0jkFMBWY\n' +
        'apikey=kisa99 token eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.imza\n' +
        '    at yukle (harita.js:120:4)',
    );
    await bekle();
    const [r] = raporlar();
    expect(JSON.stringify(r)).not.toMatch(/ali@|0532|AIza|kisa99|eyJ|imza|\?key/);
    expect(r).toEqual({
      p_tur: 'ekran',
      p_mesaj: 'Harita: karo yüklenmedi · [e-posta] · •••',
      p_yigin:
        'istek https://tile.ornek.com/…\napikey=[kimlik] token [kimlik]\n    at yukle (harita.js:120:4)',
      p_ekran: 'harita',
      p_surum: '1.0.54',
      p_model: 'Pixel 8',
      p_android: '34',
    });
    expect(t.surum).toBe('1.0.53');
    expect(t.surumKodu).toBe(53);
  });

  it('without the native modules: no version, code 0, model "android"', async () => {
    const t = calistir();
    expect(t.surum).toBeNull();
    expect(t.surumKodu).toBe(0);
    t.aramaTeshisi('ab '.repeat(100));
    await bekle();
    expect(raporlar()[0]).toMatchObject({
      p_mesaj: 'Arama: ' + 'ab '.repeat(67).slice(0, 200).trim(),
      p_surum: undefined,
      p_model: 'android',
    });
  });

  it('a screen error carries its stack and the component stack, and a non-error its text form', async () => {
    const t = calistir();
    const e = new TypeError('undefined okunamadı');
    e.stack = 'TypeError: undefined okunamadı\n    at Ekran (ekran.js:1:2)';
    t.ekranHatasiniKaydet(e, '\n    in Ekran\n    in Gezinti');
    t.ekranHatasiniKaydet('düz metin');
    await bekle();
    expect(raporlar()).toMatchObject([
      {
        p_tur: 'ekran',
        p_mesaj: 'TypeError: undefined okunamadı',
        p_yigin: 'TypeError: undefined okunamadı\n    at Ekran (ekran.js:1:2)\n    in Ekran\n    in Gezinti',
        p_ekran: undefined,
      },
      { p_mesaj: 'düz metin', p_yigin: undefined },
    ]);
  });

  describe('crash reporting', () => {
    function hookKur() {
      const onceki = jest.fn();
      let isleyici: (e: unknown, olumcul?: boolean) => void = () => undefined;
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
        getGlobalHandler: () => onceki,
        setGlobalHandler: (h: typeof isleyici) => (isleyici = h),
      };
      return { onceki, hata: (e: unknown, olumcul?: boolean) => isleyici(e, olumcul) };
    }

    it('sends a non-fatal error at once, stores a fatal one unsent, and hands both on', async () => {
      const cokmeYaz = jest.fn();
      const hook = hookKur();
      const t = calistir({ VelkoraBilgi: { cokmeYaz, bekleyenCokme: async () => null } });
      t.cokmeKaydiniKur();
      t.cokmeKaydiniKur();
      const e = new Error('zaman aşımı');
      hook.hata(e, false);
      hook.hata(new RangeError('öldü 0532 123 45 67'), true);
      await bekle();
      expect(raporlar()).toMatchObject([{ p_tur: 'js', p_mesaj: 'Error: zaman aşımı' }]);
      expect(cokmeYaz).toHaveBeenCalledTimes(1);
      const [tur, metin] = cokmeYaz.mock.calls[0];
      expect(tur).toBe('js-olumcul');
      expect(JSON.parse(metin)).toMatchObject({ mesaj: 'RangeError: öldü 0532 123 45 67', ekran: null });
      expect(hook.onceki.mock.calls.map((c) => c[1])).toEqual([false, true]);
    });

    it.each<[string, string, Record<string, unknown> | null]>([
      [
        'a native crash',
        'native\nNullPointerException 0532 123 45 67\n  at a.b(X.java:12)\n  at c.d(Y.java:3)',
        {
          p_tur: 'native',
          p_mesaj: 'NullPointerException •••',
          p_yigin: '  at a.b(X.java:12)\n  at c.d(Y.java:3)',
          p_ekran: undefined,
        },
      ],
      ['a one-line fatal text', 'js-olumcul', { p_tur: 'js-olumcul', p_mesaj: '', p_yigin: undefined }],
      [
        'a stored record',
        'js-olumcul\n{"mesaj":"Error: x@y.com","yigin":"    at f (a.js:1:1)","ekran":"Harita"}',
        {
          p_tur: 'js-olumcul',
          p_mesaj: 'Error: [e-posta]',
          p_yigin: '    at f (a.js:1:1)',
          p_ekran: 'Harita',
        },
      ],
      [
        'a record without a message',
        'js-olumcul\n{}',
        { p_mesaj: '?', p_yigin: undefined, p_ekran: undefined },
      ],
      ['an unknown first line counts as fatal', 'baska\nmesaj', { p_tur: 'js-olumcul', p_mesaj: 'mesaj' }],
      ['unreadable JSON sends nothing', 'js-olumcul\n{bozuk', null],
    ])("sends the previous run's crash 5000 ms after installing: %s", async (_ad, metin, beklenen) => {
      const t = calistir({ VelkoraBilgi: { bekleyenCokme: async () => metin } });
      t.cokmeKaydiniKur();
      await jest.advanceTimersByTimeAsync(4999);
      expect(mockRpc).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await bekle();
      if (beklenen) expect(raporlar()).toMatchObject([beklenen]);
      else expect(mockRpc).not.toHaveBeenCalled();
    });

    it('without a hook or the info module nothing fails and nothing is sent', async () => {
      const t = calistir();
      t.cokmeKaydiniKur();
      await jest.advanceTimersByTimeAsync(6000);
      expect(mockRpc).not.toHaveBeenCalled();
    });
  });
});
