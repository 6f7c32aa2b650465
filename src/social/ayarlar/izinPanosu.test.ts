/*
 * Checks the permission dashboard over fake facilities, without a phone. Each test builds its own
 * set through sahte, adjusts the answers or makes some calls fail, then runs denetle or iste and
 * looks at the result or at the log of actions. The last table checks the texts that izinDegeri
 * gives to a state.
 */
import type { CihazIzinYaniti } from './cihazIzinleri';
import { izinDegeri, izinPanosu, type IzinPanosuBagimliliklari } from './izinPanosu';

/** Fake facilities: each check answers from `cevap`, a name in `bozuk` makes its call fail. */
function sahte(ayar: { arama?: boolean; pil?: boolean; balon?: boolean } = {}) {
  // The answers are read at the time of the call, so a test may still change them after the
  // dashboard has been built.
  const cevap = {
    konum: true,
    arkaPlan: false,
    bildirim: true,
    kamera: false,
    mikrofon: true,
    balon: false,
    tamEkran: false,
    pil: false,
    otomatik: true,
    istek: 'denied' as CihazIzinYaniti,
    konumIstek: false,
    bildirimIstek: false,
  };
  // Filled by the tests after the dashboard exists; soru looks into it at every call.
  const bozuk = new Set<string>();
  // Actions in the order they ran. Checks leave no trace here, and neither do the location and
  // notification requests, which are built with soru.
  const cagrilar: string[] = [];
  const soru = (ad: keyof typeof cevap) => async () => {
    if (bozuk.has(ad)) throw new Error(ad);
    // The cast is for istek, the one answer that is a string.
    return cevap[ad] as boolean;
  };
  // The void drops the number that push returns, so the action gives nothing back.
  const kaydet = (ad: string) => () => void cagrilar.push(ad);
  const b: IzinPanosuBagimliliklari = {
    cihaz: {
      bildirimVar: soru('bildirim'),
      bildirimIste: soru('bildirimIstek'),
      // The permission's name is also its key in cevap.
      izinVar: (izin) => soru(izin)(),
      iste: async (izin) => {
        // Logged before answering, so a test can see that the settings open after the request and
        // not instead of it.
        cagrilar.push(`iste:${izin}`);
        return cevap.istek;
      },
      ayarlariAc: kaydet('ayarlar'),
    },
    konum: { izinVar: soru('konum'), iste: soru('konumIstek') },
    arkaPlan: { denetle: soru('arkaPlan'), iste: soru('arkaPlan') },
    balon: { destekleniyor: () => ayar.balon ?? true, izinVar: soru('balon'), izinIste: kaydet('balonIste') },
    arama: {
      destekleniyor: ayar.arama ?? true,
      tamEkranIzniVar: soru('tamEkran'),
      tamEkranIzniAc: kaydet('tamEkranAc'),
      pilYontemiVar: () => ayar.pil ?? true,
      pilKisitiYok: soru('pil'),
      pilKisitiKaldir: kaydet('pilKaldir'),
      otomatikBaslatmaVar: soru('otomatik'),
      otomatikBaslatmaAc: kaydet('otomatikAc'),
    },
  };
  return { pano: izinPanosu(b), cevap, bozuk, cagrilar };
}

describe('izinPanosu', () => {
  it('checks all nine; auto-start is never granted', async () => {
    const { pano } = sahte();
    // The fake says that an auto-start page exists, yet the row is false: having the page tells
    // nothing about whether auto-start is on.
    await expect(pano.denetle()).resolves.toEqual({
      konum: true,
      arkaPlan: false,
      bildirim: true,
      kamera: false,
      mikrofon: true,
      balon: false,
      tamEkran: false,
      pil: false,
      otomatik: false,
    });
  });

  it('without the call service or the bubble their rows are not applicable', async () => {
    const { pano } = sahte({ arama: false, balon: false });
    // One missing call service empties three rows at once: full screen, battery and auto-start.
    expect(await pano.denetle()).toMatchObject({ balon: null, tamEkran: null, pil: null, otomatik: null });
  });

  it('without the battery check or an auto-start page those two are not applicable', async () => {
    const { pano, cevap } = sahte({ pil: false });
    // Here false means that the phone has no auto-start page, so the row becomes null instead of
    // false.
    cevap.otomatik = false;
    expect(await pano.denetle()).toMatchObject({ tamEkran: false, pil: null, otomatik: null });
  });

  it('a failing check takes its fallback', async () => {
    const { pano, bozuk } = sahte();
    for (const ad of [
      'konum',
      'arkaPlan',
      'bildirim',
      'kamera',
      'mikrofon',
      'balon',
      'tamEkran',
      'pil',
      'otomatik',
    ])
      bozuk.add(ad);
    // The fallbacks differ on purpose of the row: the first six read as not granted, full screen
    // and battery as granted, and auto-start as not applicable, because a failed look for its page
    // counts as no page.
    expect(await pano.denetle()).toEqual({
      konum: false,
      arkaPlan: false,
      bildirim: false,
      kamera: false,
      mikrofon: false,
      balon: false,
      tamEkran: true,
      pil: true,
      otomatik: null,
    });
  });

  // Only 'never_ask_again' leads on to the settings; after a plain 'denied' nothing more happens.
  it.each<[string, CihazIzinYaniti, string[]]>([
    ['kamera', 'never_ask_again', ['iste:kamera', 'ayarlar']],
    ['kamera', 'denied', ['iste:kamera']],
    ['mikrofon', 'never_ask_again', ['iste:mikrofon', 'ayarlar']],
  ])('asking for %s answered %s', async (izin, yanit, beklenen) => {
    const { pano, cevap, cagrilar } = sahte();
    cevap.istek = yanit;
    // The cast only satisfies the type; the table passes 'mikrofon' through here as well.
    await pano.iste(izin as 'kamera');
    expect(cagrilar).toEqual(beklenen);
  });

  it('a refused or failing location or notification request opens the settings', async () => {
    const { pano, cagrilar, bozuk } = sahte();
    // Refused without further setup, as konumIstek is false by default. The notification request
    // below throws instead, and each adds one 'ayarlar'.
    await pano.iste('konum');
    bozuk.add('bildirimIstek');
    await pano.iste('bildirim');
    expect(cagrilar).toEqual(['ayarlar', 'ayarlar']);
  });

  it.each<[string, string]>([
    ['balon', 'balonIste'],
    ['tamEkran', 'tamEkranAc'],
    ['pil', 'pilKaldir'],
    ['otomatik', 'otomatikAc'],
  ])('%s runs its bridge action', async (anahtar, beklenen) => {
    const { pano, cagrilar } = sahte();
    await pano.iste(anahtar as 'balon');
    expect(cagrilar).toEqual([beklenen]);
  });

  // Auto-start reads the same whether its state is false or null, while null on another row gives
  // the dots.
  it.each<[string, boolean | null, string]>([
    ['otomatik', false, 'Ayarla'],
    ['otomatik', null, 'Ayarla'],
    ['konum', null, '…'],
    ['konum', true, 'Açık'],
    ['kamera', false, 'Kapalı'],
  ])('%s in state %s reads %j', (anahtar, durum, beklenen) => {
    expect(izinDegeri(anahtar as 'konum', durum)).toBe(beklenen);
  });
});
