/*
 * Checks that stored values pass through their guards on reading and land under the right key on
 * writing. The tests plant and inspect raw text with AsyncStorage directly, while the values under
 * test go through the default device store. Both sides share one storage, emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bayrak, degerAilesi, depoDegeri, listeDegeri, metinDegeri } from './depoDegeri';

type Kayit = { ad: string };
/**
 * The guard copies only the name, so {"ad":"ali","fazla":1} reads back as { ad: 'ali' }.
 */
const kayitDegeri = depoDegeri<Kayit | null>('velkora.profile', null, (x) =>
  x && typeof x === 'object' && typeof (x as Kayit).ad === 'string' ? { ad: (x as Kayit).ad } : null,
);

beforeEach(() => AsyncStorage.clear());

describe('typed stored values', () => {
  // Each row gives the raw text, then what the record, flag and text guards make of it.
  it.each<[string, string | null, Kayit | null, boolean, string | null]>([
    ['a missing key gives the empty value', null, null, false, null],
    ['a well-formed value comes through its guard', '{"ad":"ali","fazla":1}', { ad: 'ali' }, false, null],
    ['a stored null', 'null', null, false, null],
    ['an unreadable text', '{bozuk', null, false, null],
    ['a value of another shape', '"ali"', null, false, 'ali'],
    ['true', 'true', null, true, null],
  ])('%s', async (_ad, metin, kayit, b, m) => {
    // Null here means nothing is written, unlike the text 'null', which is stored and parsed.
    if (metin !== null) await AsyncStorage.setItem('velkora.profile', metin);
    // One key is read through three guards: '"ali"' gives null as a record, false as a flag and
    // 'ali' as a text.
    expect(await kayitDegeri.oku()).toEqual(kayit);
    expect(await bayrak('velkora.profile').oku()).toBe(b);
    expect(await metinDegeri('velkora.profile').oku()).toBe(m);
  });

  it('writes and removes under its own key', async () => {
    await kayitDegeri.yaz({ ad: 'ayşe' });
    expect(await AsyncStorage.getItem('velkora.profile')).toBe('{"ad":"ayşe"}');
    await kayitDegeri.sil();
    expect(await AsyncStorage.getItem('velkora.profile')).toBeNull();
  });

  it.each<[string, string | null, unknown[]]>([
    ['a list', '[1,"iki"]', [1, 'iki']],
    ['nothing stored', null, []],
    ['an object', '{"a":1}', []],
    ['null', 'null', []],
  ])('a list value: %s', async (_ad, metin, beklenen) => {
    if (metin !== null) await AsyncStorage.setItem('velkora.stops', metin);
    expect(await listeDegeri('velkora.stops').oku()).toEqual(beklenen);
  });

  it('keeps each member of a family under its own key, read through the one guard', async () => {
    const hucre = degerAilesi<number | null>('velkora.hucre.', null, (x) =>
      typeof x === 'number' ? x : null,
    );
    await hucre('41.00,29.00').yaz(7);
    // Valid JSON, but a string: it parses and is then turned into null by the number guard, while
    // the 41.04 cell below is null because it was never written.
    await AsyncStorage.setItem('velkora.hucre.41.02,29.00', '"yedi"');
    expect(await AsyncStorage.getItem('velkora.hucre.41.00,29.00')).toBe('7');
    expect(await hucre('41.00,29.00').oku()).toBe(7);
    expect(await hucre('41.02,29.00').oku()).toBeNull();
    expect(await hucre('41.04,29.00').oku()).toBeNull();
  });
});
