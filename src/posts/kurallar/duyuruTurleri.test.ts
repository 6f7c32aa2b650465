/*
 * Pins the table of road-condition kinds together with the lookups built on it: the row for an id,
 * the check of a value of unknown type, and the warning heading.
 */
import { duyuruTuruBilgisi, duyuruTuruCoz, duyuruTurleri, ileridekiYazi } from './duyuruTurleri';

it('lists the twelve kinds in picker order, only the police check being one-tap', () => {
  expect(duyuruTurleri.map((t) => t.id)).toEqual([
    'kaza',
    'calisma',
    'kaygan',
    'cukur',
    'cisim',
    'su-birikintisi',
    'yol-kapali',
    'trafik',
    'serit-daralmasi',
    'arizali-arac',
    'yag',
    'trafik-kontrolu',
  ]);
  expect(duyuruTurleri.filter((t) => t.tekDokunus).map((t) => t.id)).toEqual(['trafik-kontrolu']);
  // A Set drops repeats, so a size of 12 means that no two kinds share a ready text.
  expect(new Set(duyuruTurleri.map((t) => t.hazirMetin)).size).toBe(12);
});

it.each([
  [null, null],
  ['', null],
  ['polis', null],
  ['yag', 'Yağ / mazot'],
])('duyuruTuruBilgisi(%p) is the row labelled %p', (id, label) => {
  expect(duyuruTuruBilgisi(id)?.label ?? null).toBe(label);
});

// Ids match by exact case, so 'Kaza' finds nothing; 5 is turned away by the type check before the
// map is asked.
it.each([
  ['trafik-kontrolu', 'trafik-kontrolu'],
  [5, null],
  [null, null],
  ['Kaza', null],
])('duyuruTuruCoz(%p) gives %p', (deger, sonuc) => {
  expect(duyuruTuruCoz(deger)).toBe(sonuc);
});

// The label is lower-cased after "İleride", while null and an unknown id both get the general
// heading.
it.each([
  ['kaza', 'İleride kaza'],
  ['serit-daralmasi', 'İleride şerit daralması'],
  ['trafik-kontrolu', 'İleride trafik kontrolü'],
  ['cisim', 'İleride yolda cisim'],
  [null, 'İleride yol durumu bildirimi'],
  ['bilinmeyen', 'İleride yol durumu bildirimi'],
])('the warning heading of %p reads %p', (id, yazi) => {
  expect(ileridekiYazi(id)).toBe(yazi);
});
