/*
 * Runs the permission flow over the real bridge on a fake native module, with the platform checks
 * and prompts replaced by stubs. The stubs push their names into one list, so a test reads the
 * order of prompts and waits from it, while calls that reach the module are read from the fake's
 * own record. The wait for the rider's return is tested apart, with fake timers and an app state
 * moved by hand.
 */
import { sahteAramaModuluKur, type SahteAramaModulu } from '../../test-support/sahteAramaModulu';
import { aramaModulu } from '../../shell/native/moduller';
import { yerelModulleriSifirla } from '../../shell/native/yerelModul';
import {
  aramaIzinleri,
  donusuBekle,
  eksikler,
  type AramaIzinBagimliliklari,
  type UygulamaDurumu,
} from './aramaIzinleri';
import { yerelAramaKoprusu } from './yerelArama';

/** An app state the test moves between "active" and "background". */
function sahteUygulama(ilk = 'active') {
  // The live listeners; their number lets a test prove that donusuBekle has unsubscribed.
  const dinleyiciler = new Set<(d: string) => void>();
  const u: UygulamaDurumu & { gec(d: string): void; dinleyenSayisi(): number } = {
    currentState: ilk,
    addEventListener: (_tur, f) => {
      dinleyiciler.add(f);
      return { remove: () => dinleyiciler.delete(f) };
    },
    gec(d) {
      // The type makes currentState read-only, hence the cast. It changes before the listeners are
      // told, so both agree while they run.
      (u as { currentState: string }).currentState = d;
      // Goes over a copy, so a listener may remove itself while it is being told.
      for (const f of [...dinleyiciler]) f(d);
    },
    dinleyenSayisi: () => dinleyiciler.size,
  };
  return u;
}

/**
 * The fake of the running test, held here so that afterEach removes it even when the test fails.
 */
let sahte: SahteAramaModulu | null = null;
afterEach(() => {
  sahte?.kaldir();
  sahte = null;
  yerelModulleriSifirla();
  // Undoes the fake timers that the last group switches on.
  jest.useRealTimers();
});

/**
 * Installs the fake before building the bridge, because the bridge reads destekleniyor once, when
 * it is made. By default the microphone and notifications are granted and the lock-screen question
 * is answered yes. The overrides are spread last, so an overridden stub no longer writes its name
 * into sira. The second argument decides whether the module has the battery methods.
 */
function kur(ek: Partial<AramaIzinBagimliliklari> = {}, pil = true) {
  sahte = sahteAramaModuluKur({ pil });
  const kopru = yerelAramaKoprusu(aramaModulu());
  const sira: string[] = [];
  const d: AramaIzinBagimliliklari = {
    destekleniyor: kopru.destekleniyor,
    yerel: kopru.yerel,
    mikrofonIzni: jest.fn(async () => {
      sira.push('mikrofon');
      return 'var' as const;
    }),
    mikrofonVarMi: async () => true,
    bildirimVarMi: async () => true,
    bildirimIste: jest.fn(async () => {
      sira.push('bildirim');
    }),
    donusuBekle: jest.fn(async () => {
      sira.push('donus');
    }),
    kilitEkraniSor: jest.fn(async () => {
      sira.push('sor');
      return true;
    }),
    ...ek,
  };
  return { izin: aramaIzinleri(d), d, sira, sahte };
}

describe('call permission status', () => {
  it('without the module: four unknowns, no auto-start page, nothing missing, nothing asked', async () => {
    const d = kur();
    // Only the stubs of kur are used here: with the fake gone, a second bridge is built and its
    // destekleniyor is false.
    sahte?.kaldir();
    const kopru = yerelAramaKoprusu(aramaModulu());
    const izin = aramaIzinleri({ ...d.d, destekleniyor: kopru.destekleniyor, yerel: kopru.yerel });
    const durum = await izin.aramaIzinDurumu();
    expect(durum).toEqual({ bildirim: null, mikrofon: null, tamEkran: null, pil: null, otomatikVar: false });
    expect(eksikler(durum)).toEqual([]);
    await izin.izinleriSiraylaIste();
    expect(d.sira).toEqual([]);
  });

  it('on a module without the battery methods: battery unknown and never asked', async () => {
    // The last argument leaves the battery methods out, so pil is null, and eksikler lists only
    // what is exactly false.
    const { izin, sira, sahte: s } = kur({ bildirimVarMi: async () => false }, false);
    s.cevaplar.tamEkranIzniVar = false;
    const durum = await izin.aramaIzinDurumu();
    expect(durum.pil).toBeNull();
    expect(eksikler(durum)).toEqual(['bildirim', 'tamEkran']);
    await izin.izinleriSiraylaIste();
    // There is a single "donus": the notification request is not followed by a wait, the
    // lock-screen page is.
    expect(sira).toEqual(['bildirim', 'sor', 'donus']);
    expect(s.cagrilari('tamEkranIzniAc')).toHaveLength(1);
  });

  it('counts failed checks as granted and a failed auto-start query as no page', async () => {
    // A rejected permission check becomes true, so a check that cannot be made leads to no prompt;
    // a rejected auto-start query becomes false, so no page is offered.
    const red = () => Promise.reject(new Error('x'));
    const { izin, sahte: s } = kur({ bildirimVarMi: red, mikrofonVarMi: red });
    s.cevaplar.otomatikBaslatmaVar = red;
    await expect(izin.aramaIzinDurumu()).resolves.toEqual({
      bildirim: true,
      mikrofon: true,
      tamEkran: true,
      pil: true,
      otomatikVar: false,
    });
  });

  it.each([
    [
      { bildirim: false, mikrofon: false, tamEkran: false, pil: false },
      ['bildirim', 'mikrofon', 'tamEkran', 'pil'],
    ],
    [{ bildirim: null, mikrofon: true, tamEkran: false, pil: null }, ['tamEkran']],
    [{ bildirim: true, mikrofon: true, tamEkran: true, pil: true }, []],
  ])('eksikler of %j', (durum, beklenen) => {
    // otomatikVar is true in every row yet never listed, since it is not among the four kinds
    // eksikler looks at.
    expect(eksikler({ ...durum, otomatikVar: true })).toEqual(beklenen);
  });
});

describe('asking for permissions', () => {
  it('asks one at a time in order, waits for the return after the battery and lock-screen pages', async () => {
    const {
      izin,
      sira,
      sahte: s,
    } = kur({ bildirimVarMi: async () => false, mikrofonVarMi: async () => false });
    s.cevaplar.pilKisitiYok = false;
    s.cevaplar.tamEkranIzniVar = false;
    s.cevaplar.otomatikBaslatmaVar = true;
    await izin.izinleriSiraylaIste();
    // The battery comes before the lock screen here, unlike in the order eksikler gives. Its page
    // leaves no name of its own, so the first "donus" is the battery's wait, and "sor" and the
    // second "donus" belong to the lock screen.
    expect(sira).toEqual(['bildirim', 'mikrofon', 'donus', 'sor', 'donus']);
    expect(s.cagrilari('pilKisitiKaldir')).toHaveLength(1);
    expect(s.cagrilari('tamEkranIzniAc')).toHaveLength(1);
    // The phone has an auto-start page, but the sequence does not open it; only
    // izinIste("otomatik") does.
    expect(s.cagrilari('otomatikBaslatmaAc')).toHaveLength(0);
  });

  it('declining the lock-screen question opens no page and waits for nothing', async () => {
    // This override writes no "sor", so the empty list below means that no prompt and no wait took
    // place.
    const { izin, sira, sahte: s } = kur({ kilitEkraniSor: async () => false });
    s.cevaplar.tamEkranIzniVar = false;
    await izin.izinleriSiraylaIste();
    expect(sira).toEqual([]);
    expect(s.cagrilari('tamEkranIzniAc')).toHaveLength(0);
  });

  it.each([
    ['tamEkran', 'tamEkranIzniAc'],
    ['pil', 'pilKisitiKaldir'],
    ['otomatik', 'otomatikBaslatmaAc'],
  ])('izinIste("%s") opens its page', async (tur, metot) => {
    // izinIste opens the page at once: the question before the lock-screen page and the wait after
    // a page belong to izinleriSiraylaIste.
    const { izin, sahte: s } = kur();
    await izin.izinIste(tur);
    expect(s.cagrilari(metot)).toHaveLength(1);
  });

  it('ignores failed requests and unknown kinds', async () => {
    const { izin, sahte: s } = kur({ bildirimIste: () => Promise.reject(new Error('x')) });
    await expect(izin.izinIste('bildirim')).resolves.toBeUndefined();
    await izin.izinIste('kamera');
    // Calls named bekleyenEylem are left out of the comparison; no other call may have reached the
    // module.
    expect(s.cagrilar.filter((c) => c[0] !== 'bekleyenEylem')).toEqual([]);
  });
});

describe('waiting for the rider to come back', () => {
  // Fake timers must be in place before donusuBekle starts its own limit timer.
  beforeEach(() => jest.useFakeTimers());

  it('resolves 400 ms after the app is active again, having left it first', async () => {
    const u = sahteUygulama('active');
    const bitti = jest.fn();
    void donusuBekle(u).then(bitti);
    // The app has not left yet, so this "active" starts no delay, and a full second later the
    // promise is still pending.
    u.gec('active');
    await jest.advanceTimersByTimeAsync(1000);
    expect(bitti).not.toHaveBeenCalled();
    u.gec('background');
    // Time spent away does not count towards the delay; the 400 ms begin at the next "active".
    await jest.advanceTimersByTimeAsync(5000);
    u.gec('active');
    await jest.advanceTimersByTimeAsync(399);
    expect(bitti).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bitti).toHaveBeenCalled();
    expect(u.dinleyenSayisi()).toBe(0);
  });

  it('counts an app that is already in the background as having left', async () => {
    // The state is read once at the start, so the first "active" already counts as a return.
    const u = sahteUygulama('background');
    const bitti = jest.fn();
    void donusuBekle(u).then(bitti);
    u.gec('active');
    await jest.advanceTimersByTimeAsync(400);
    expect(bitti).toHaveBeenCalled();
  });

  it('gives up after 120 s for a rider who never comes back', async () => {
    const u = sahteUygulama('active');
    const bitti = jest.fn();
    void donusuBekle(u).then(bitti);
    u.gec('background');
    // One millisecond short of the 120000 ms limit, which runs from the start of the wait and not
    // from leaving the app.
    await jest.advanceTimersByTimeAsync(119999);
    expect(bitti).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bitti).toHaveBeenCalled();
    expect(u.dinleyenSayisi()).toBe(0);
    // No timer may outlive the wait, whichever one ended it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
