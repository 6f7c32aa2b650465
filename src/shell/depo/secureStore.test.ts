/*
 * Runs the chunked store against the mocked platform store, whose backing map the tests read and
 * fill directly. Looking at the raw keys shows what reading through secureGet cannot: parts left
 * behind by a shrink, a removal, an overlap or a write that failed midway. The map is emptied
 * before each test, so key counts start from zero.
 */
import * as SecureStore from 'expo-secure-store';

import { secureGet, secureRemove, secureSet } from './secureStore';

const depo = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const setItem = SecureStore.setItemAsync as jest.Mock;

/** A session-sized JSON value (several parts of the platform's 2 KB limit). */
const oturum = (harf: string, uzunluk = 5000) => JSON.stringify({ belirtec: harf.repeat(uzunluk) });
const anahtarlar = () => [...depo.keys()].sort();

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementation, so a test that replaces
  // `setItem` must put a working one back itself.
  depo.clear();
  setItem.mockClear();
});

it('keeps long and short values, and leaves no parts behind when a value shrinks or goes', async () => {
  await secureSet('k', oturum('a'));
  expect(await secureGet('k')).toBe(oturum('a'));
  // The JSON wrapper adds 15 characters, so 9015 characters make 6 parts of at most 1800, where
  // the 5015 before made 3.
  await secureSet('k', oturum('b', 9000));
  expect(await secureGet('k')).toBe(oturum('b', 9000));
  await secureSet('k', 'kisa');
  expect(await secureGet('k')).toBe('kisa');
  expect(anahtarlar()).toEqual(['k']);
  await secureSet('k', oturum('c'));
  await secureRemove('k');
  expect(await secureGet('k')).toBeNull();
  expect(anahtarlar()).toEqual([]);
});

it('two overlapping writes read back as the later one, whole, with no stray parts', async () => {
  await secureSet('k', oturum('a'));
  const yazimlar = [secureSet('k', oturum('b', 7000)), secureSet('k', oturum('c', 4000))];
  // Reads do not join the write queue, so this one runs among both writes and may give any of the
  // three values, but a whole one.
  const okunan = secureGet('k');
  await Promise.all(yazimlar);
  expect([oturum('a'), oturum('b', 7000), oturum('c', 4000)]).toContain(await okunan);
  expect(await secureGet('k')).toBe(oturum('c', 4000));
  // The value's header and its three parts, nothing else.
  expect(anahtarlar()).toHaveLength(4);
});

it('a read that overlaps a write gets the old or the new value, never a mix', async () => {
  await secureSet('k', oturum('a'));
  const okumalar = [secureGet('k'), secureGet('k')];
  const yazim = secureSet('k', oturum('b'));
  okumalar.push(secureGet('k'));
  await yazim;
  for (const o of await Promise.all(okumalar)) expect([oturum('a'), oturum('b')]).toContain(o);
});

it.each([
  ['while writing the parts', 2],
  ['at the header', 5],
])(
  'a write cut short %s reads as the previous value, and the next write clears what it left',
  async (_ad, kacinci) => {
    // The numbers in the table count the platform writes of the next value: 1 is the note of its
    // generation, 2 to 4 its three parts, 5 the header. Failing at 2 or 5 leaves the old header in
    // place.
    await secureSet('k', oturum('a'));
    const once = anahtarlar();
    let sayac = 0;
    setItem.mockImplementation(async (k: string, v: string) => {
      if (++sayac === kacinci) throw new Error('süreç kapandı');
      depo.set(k, v);
    });
    await expect(secureSet('k', oturum('b'))).rejects.toThrow();
    setItem.mockImplementation(async (k: string, v: string) => {
      depo.set(k, v);
    });
    expect(await secureGet('k')).toBe(oturum('a'));
    expect(JSON.parse((await secureGet('k'))!)).toBeTruthy();

    await secureSet('k', oturum('c'));
    expect(await secureGet('k')).toBe(oturum('c'));
    // One header and three parts again: the noted generation and the replaced one are both gone.
    expect(anahtarlar()).toHaveLength(once.length);
  },
);

it('reads a value stored in the first layout and replaces it cleanly', async () => {
  const eski = oturum('a', 3000);
  // A header without a generation, whose two parts hold 1800 and 1215 of the 3015 characters.
  depo.set('k', '__parcali:2');
  depo.set('k.__0', eski.slice(0, 1800));
  depo.set('k.__1', eski.slice(1800));
  expect(await secureGet('k')).toBe(eski);
  await secureSet('k', oturum('b'));
  expect(await secureGet('k')).toBe(oturum('b'));
  // The pattern fits only first-layout part names; the new parts carry a generation between `__`
  // and the index.
  expect(anahtarlar().filter((a) => /^k\.__\d$/.test(a))).toEqual([]);
});
