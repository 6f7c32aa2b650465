/*
 * Checks the key table against the source tree, which it reads as plain text. Every non-test
 * source file is loaded once when the module loads; a pattern then picks out the places that
 * declare a stored value, and the tests compare those finds with the table. The last two tests
 * need no source text and look at the key names and owner kinds directly.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { kendiBicimindekiler, keys, sahibinAnahtarlari, sahiplik, type KeyName } from './keys';

const KOK = join(__dirname, '..', '..');

function kaynaklar(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) return ad === 'test-support' ? [] : kaynaklar(yol);
    return /\.tsx?$/.test(ad) && !/\.test\.tsx?$/.test(ad) ? [yol] : [];
  });
}

const dosyalar = kaynaklar(KOK).map((yol) => ({ yol: relative(KOK, yol), metin: readFileSync(yol, 'utf8') }));

/** Where each key of the table is declared as a stored value. */
function bildirimler(): Map<string, string[]> {
  const sonuc = new Map<string, string[]>();
  // Matches a factory name, an optional type argument that may span lines, and the key:
  // `bayrak(keys.konumErtelendi` gives `konumErtelendi`. Only this literal `keys.` form counts, so
  // a key passed through a variable is not found.
  const kalip = /\b(?:depoDegeri|bayrak|metinDegeri|listeDegeri)\s*(?:<[\s\S]*?>)?\s*\(\s*keys\.(\w+)/g;
  for (const { yol, metin } of dosyalar) {
    // A path is added once per match, so two declarations in one file fail the length check just
    // as two files would.
    for (const m of metin.matchAll(kalip)) sonuc.set(m[1]!, [...(sonuc.get(m[1]!) ?? []), yol]);
  }
  return sonuc;
}

describe('the key table', () => {
  const bulunan = bildirimler();

  it.each(Object.keys(keys) as KeyName[])('%s has one stored-value declaration, a raw key none', (ad) => {
    expect(bulunan.get(ad) ?? []).toHaveLength(kendiBicimindekiler.includes(ad) ? 0 : 1);
  });

  it('is read as JSON only inside the storage layer', () => {
    // Paths are relative to the source root, and `join` builds the prefix with the platform's own
    // separator.
    const disarida = dosyalar
      .filter(({ yol, metin }) => !yol.startsWith(join('shell', 'depo')) && /\breadJson\s*[<(]/.test(metin))
      .map(({ yol }) => yol);
    expect(disarida).toEqual([]);
  });

  it('has the key in its own name under "velkora."', () => {
    for (const [ad, anahtar] of Object.entries(keys)) expect(anahtar).toBe(`velkora.${ad}`);
  });
  it('says whose each value is: what a sign-out clears is the rider’s, the onboarding flags the phone’s', () => {
    const binici: KeyName[] = [
      'session',
      'navUygulamasi',
      'evKonumu',
      'surusTaslagi',
      'telsizSonKanal',
      'akisOnbellek',
      'anaSayfaOnbellek',
      'blockedUsers',
      'bakimBekleyenler',
    ];
    const telefon: KeyName[] = ['tanitimGoruldu', 'karsilamaBekliyor', 'konumErtelendi'];
    const sahibinin: KeyName[] = ['profile', 'vehicles', 'profilSahibi', 'garajSahibi'];
    // Comparing name and owner pairs makes a failure show which key has the wrong owner.
    expect([...binici, ...telefon, ...sahibinin].map((ad) => [ad, sahiplik[ad]])).toEqual([
      ...binici.map((ad) => [ad, 'binici']),
      ...telefon.map((ad) => [ad, 'telefon']),
      ...sahibinin.map((ad) => [ad, 'sahibinin']),
    ]);
    expect(sahibinAnahtarlari('binici')).toContain('velkora.anaSayfaOnbellek');
    expect(sahibinAnahtarlari('telefon')).not.toContain('velkora.blockedUsers');
  });
});
