/*
 * Checks the fill and icon colours that marker kinds map to. A short table pins both colours for
 * chosen kinds, a longer one goes through the listed kinds, and the last cases cover groups of
 * kinds and names outside the table. Colours are written out again here, so changing one in the
 * module means changing it here too.
 */
import { isaretIkonRengi, isaretRengiOf } from './isaretRenkleri';

describe('marker colours', () => {
  // The "etiket-" rows show that the prefix alone decides: even with an empty tag after it the
  // kind takes the colours of "not".
  it.each<[string, string, string]>([
    ['not', '#FF5A1F', '#111214'],
    ['etiket-zil-bozuk', '#FF5A1F', '#111214'],
    ['etiket-', '#FF5A1F', '#111214'],
    ['kaza', '#E5484D', '#FFFFFF'],
    ['duyuru', '#10137B', '#FFFFFF'],
    ['yag', '#10137B', '#FFFFFF'],
    ['trafik-kontrolu', '#10137B', '#FFFFFF'],
    ['yardim', '#FFD23F', '#3A2B00'],
    ['yer', '#10137B', '#FFFFFF'],
    ['benzin', '#2F9E44', '#FFFFFF'],
    ['sarj-istasyonu', '#2F9E44', '#FFFFFF'],
    ['tuvalet', '#2F9E44', '#FFFFFF'],
  ])('%s: fill %s, icon %s', (kind, dolgu, ikon) => {
    expect(isaretRengiOf(kind)).toBe(dolgu);
    expect(isaretIkonRengi(kind)).toBe(ikon);
  });

  it('gives every listed kind its fill, and every kind but help and notes a white icon', () => {
    const LACIVERT = '#10137B';
    const YESIL = '#2F9E44';
    const tablo: [string, string][] = [
      ['not', '#FF5A1F'],
      ['duyuru', LACIVERT],
      ['kaza', '#E5484D'],
      ['calisma', LACIVERT],
      ['kaygan', LACIVERT],
      ['cukur', LACIVERT],
      ['cisim', LACIVERT],
      ['su-birikintisi', LACIVERT],
      ['yol-kapali', LACIVERT],
      ['trafik', LACIVERT],
      ['serit-daralmasi', LACIVERT],
      ['arizali-arac', LACIVERT],
      ['yag', LACIVERT],
      ['trafik-kontrolu', LACIVERT],
      ['yardim', '#FFD23F'],
      ['yer', LACIVERT],
      ['tuvalet', YESIL],
      ['sarj', YESIL],
      ['mola', YESIL],
      ['park', YESIL],
      ['su', YESIL],
      ['tamirci', YESIL],
      ['lastikci', YESIL],
      ['yedek-parca', YESIL],
      ['kafe', YESIL],
      ['restoran', YESIL],
      ['motosiklet', YESIL],
      ['benzin', YESIL],
      ['sarj-istasyonu', YESIL],
    ];
    // Comparing whole pairs keeps the kind beside its colour, so a failure shows which kind is
    // wrong.
    expect(tablo.map(([kind]) => [kind, isaretRengiOf(kind)])).toEqual(tablo);
    const ikonlar = tablo.map(([kind]) => [kind, isaretIkonRengi(kind)]);
    const beklenen = tablo.map(([kind]) => [
      kind,
      kind === 'yardim' ? '#3A2B00' : kind === 'not' ? '#111214' : '#FFFFFF',
    ]);
    expect(ikonlar).toEqual(beklenen);
  });

  it('every road-condition topic but "kaza" is navy, every stop and place kind green', () => {
    const yol = ['calisma', 'kaygan', 'cukur', 'cisim', 'su-birikintisi', 'yol-kapali', 'trafik'];
    const yer = [
      'sarj',
      'mola',
      'park',
      'su',
      'tamirci',
      'lastikci',
      'yedek-parca',
      'kafe',
      'restoran',
      'motosiklet',
    ];
    // A set drops duplicates, so equality with a one-element set proves that every kind in the
    // list gave that same colour.
    expect(new Set(yol.map(isaretRengiOf))).toEqual(new Set(['#10137B']));
    expect(new Set(yer.map(isaretRengiOf))).toEqual(new Set(['#2F9E44']));
  });

  it('an unknown kind, even an inherited property name, still gets a colour text', () => {
    // A plain lookup of "constructor" would find the function every object inherits, not a colour;
    // the own-property check sends it to the navy fallback.
    expect(isaretRengiOf('constructor')).toBe('#10137B');
    expect(isaretRengiOf('boyle-bir-tur-yok')).toBe('#10137B');
  });
});
