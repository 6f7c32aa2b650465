/*
 * Checks the bridge first with no native module and then over a fake one, and reads device records
 * directly at the end. Each test builds its bridge after the fake is installed or left out,
 * because destekleniyor is taken from the module at that moment.
 */
import { sahteAramaModuluKur, type SahteAramaModulu } from '../../test-support/sahteAramaModulu';
import { aramaModulu } from '../../shell/native/moduller';
import { yerelModulleriSifirla } from '../../shell/native/yerelModul';
import { cihazlariOku, yerelAramaKoprusu } from './yerelArama';

/**
 * Stays null in tests that install no fake, hence the optional call in afterEach.
 */
let sahte: SahteAramaModulu | null = null;
afterEach(() => {
  sahte?.kaldir();
  sahte = null;
  yerelModulleriSifirla();
});

describe('call service bridge without the module', () => {
  it('is switched off: queries give their defaults, methods do nothing, no event arrives', async () => {
    const { destekleniyor, yerel, olaylariDinle } = yerelAramaKoprusu(aramaModulu());
    expect(destekleniyor).toBe(false);
    // The query hands back the default it was given, and for permissions that is true, so nothing
    // looks missing without the module.
    await expect(yerel.tamEkranIzniVar()).resolves.toBe(true);
    await expect(yerel.pilKisitiYok()).resolves.toBe(true);
    // This tells "not applicable" apart from "granted", which the true of pilKisitiYok alone could
    // not.
    expect(yerel.pilYontemiVar()).toBe(false);
    await expect(yerel.otomatikBaslatmaVar()).resolves.toBe(false);
    // The default passed on here is null, which cihazlariOku turns into the record of unknown
    // devices.
    await expect(yerel.sesBaslat()).resolves.toEqual({ secili: null, liste: [] });
    await expect(yerel.cihazSec('hoparlor')).resolves.toEqual({ secili: null, liste: [] });
    await expect(yerel.bekleyenEylem()).resolves.toBeNull();
    expect(() => {
      yerel.ton('caliyor');
      yerel.servisBaslat('Ayşe', 0, 'Aranıyor…');
      yerel.gelenKapat('a1');
    }).not.toThrow();
    const dinleyici = jest.fn();
    const birak = olaylariDinle(dinleyici);
    expect(() => birak()).not.toThrow();
    expect(dinleyici).not.toHaveBeenCalled();
  });
});

describe('call service bridge with the module', () => {
  it('passes calls through and hands on event records only', async () => {
    sahte = sahteAramaModuluKur({ pil: true });
    const { destekleniyor, yerel, olaylariDinle } = yerelAramaKoprusu(aramaModulu());
    expect(destekleniyor).toBe(true);
    yerel.servisBaslat('Ayşe', 0, 'Çalıyor…');
    yerel.ton('mesgul');
    expect(sahte.cagrilari('servisBaslat')).toEqual([['Ayşe', 0, 'Çalıyor…']]);
    expect(sahte.cagrilari('ton')).toEqual([['mesgul']]);
    await expect(yerel.cihazSec('hoparlor')).resolves.toEqual({
      secili: 'hoparlor',
      liste: ['kulaklik', 'hoparlor'],
    });

    const olaylar: unknown[] = [];
    const birak = olaylariDinle((o) => olaylar.push(o));
    sahte.olay({ tur: 'ag' });
    // A bare string is not a record, so the listener is not called for it; the "kapat" record is
    // missing from the result because it comes after unsubscribing.
    sahte.olay('bozuk');
    sahte.olay({ eylem: 'cevapla', arama_id: 'a1' });
    birak();
    sahte.olay({ tur: 'kapat' });
    expect(olaylar).toEqual([{ tur: 'ag' }, { eylem: 'cevapla', arama_id: 'a1' }]);
  });

  it('turns rejected queries into their defaults', async () => {
    sahte = sahteAramaModuluKur({ pil: true });
    // The bridge catches nothing itself: the rejection ends as the default it passed to cagir,
    // true for the two permissions and false for auto-start.
    const red = () => Promise.reject(new Error('servis yok'));
    sahte.cevaplar.tamEkranIzniVar = red;
    sahte.cevaplar.pilKisitiYok = red;
    sahte.cevaplar.otomatikBaslatmaVar = red;
    const { yerel } = yerelAramaKoprusu(aramaModulu());
    await expect(yerel.tamEkranIzniVar()).resolves.toBe(true);
    await expect(yerel.pilKisitiYok()).resolves.toBe(true);
    await expect(yerel.otomatikBaslatmaVar()).resolves.toBe(false);
  });

  it('on a module without the battery methods, has no battery row and asks nothing of it', async () => {
    sahte = sahteAramaModuluKur();
    const { yerel } = yerelAramaKoprusu(aramaModulu());
    expect(yerel.pilYontemiVar()).toBe(false);
    // Sending to a method the module lacks does nothing, so callers need not ask pilYontemiVar
    // first.
    expect(() => yerel.pilKisitiKaldir()).not.toThrow();
    await expect(yerel.otomatikBaslatmaVar()).resolves.toBe(false);
  });
});

describe('cihazlariOku', () => {
  // In the second row 7 and null are dropped, which leaves one route. A list that is not an array
  // reads as empty, and an array in place of the record counts as unreadable, so the last row has
  // no routes although it holds a name.
  it.each([
    [{ secili: 'bluetooth', liste: ['kulaklik', 'hoparlor', 'bluetooth'] }, 'bluetooth', 3],
    [{ secili: '', liste: ['kulaklik', 7, null] }, null, 1],
    [{ liste: 'hoparlor' }, null, 0],
    [null, null, 0],
    [['kulaklik'], null, 0],
  ])('reads %j', (girdi, secili, adet) => {
    const c = cihazlariOku(girdi);
    expect(c.secili).toBe(secili);
    expect(c.liste).toHaveLength(adet);
  });
});
