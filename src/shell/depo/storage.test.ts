/*
 * Covers the JSON helpers, the table wipe and the id and time helpers against the AsyncStorage
 * mock, which is cleared before each test. Some tests write raw text past the helpers to produce
 * states that `writeJson` would not leave.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keys } from './keys';
import { newId, nowIso } from './newId';
import { readJson, remove, wipeAll, writeJson } from './storage';

beforeEach(() => AsyncStorage.clear());

describe('readJson / writeJson', () => {
  it('gives the fallback for a key never written and for text that is not JSON', async () => {
    await expect(readJson('velkora.yok', [1])).resolves.toEqual([1]);
    await AsyncStorage.setItem(keys.posts, '{bozuk');
    await expect(readJson(keys.posts, [])).resolves.toEqual([]);
  });

  it('keeps false and null as stored values, not the fallback', async () => {
    await writeJson(keys.tanitimGoruldu, false);
    await expect(readJson(keys.tanitimGoruldu, true)).resolves.toBe(false);
    // Null is stored as the text `null`, which differs from a missing key; only after `remove`
    // does the fallback come back.
    await writeJson(keys.profile, null);
    await expect(readJson(keys.profile, [])).resolves.toBeNull();
    await remove(keys.profile);
    await expect(readJson(keys.profile, 'yok')).resolves.toBe('yok');
  });

  it('gives the fallback when the store itself fails', async () => {
    // Only one read is rejected, and the fallback must come back as a normal result, not as a
    // rejection.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readJson(keys.settings, { a: 1 })).resolves.toEqual({ a: 1 });
    spy.mockRestore();
  });
});

describe('wipeAll', () => {
  it('removes exactly the table keys and leaves the others', async () => {
    for (const k of Object.values(keys)) await AsyncStorage.setItem(k, '1');
    // Three of these share the "velkora." prefix with the table, so a wipe by prefix would fail
    // here.
    const disarida = ['velkora.kayitliHesaplar', 'velkora.sonSurum', 'velkora.osmDuraklar.12_34', 'baska'];
    for (const k of disarida) await AsyncStorage.setItem(k, '1');
    await wipeAll();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...disarida].sort());
  });
});

describe('newId and nowIso', () => {
  it('has the prefix, base-36 milliseconds and 8 random characters', () => {
    const simdi = 1767225600123;
    // The clock is frozen so that both ids carry the same time part and can differ only in their
    // last 8 characters.
    jest.spyOn(Date, 'now').mockReturnValue(simdi);
    const a = newId('moto');
    const b = newId('moto');
    jest.restoreAllMocks();
    const zaman = simdi.toString(36);
    expect(a).toMatch(new RegExp(`^moto_${zaman}[0-9a-z]{8}$`));
    expect(a.slice(0, -8)).toBe(b.slice(0, -8));
    expect(a).not.toBe(b);
    // The real clock is back by now, so only the default prefix and the alphabet are checked.
    expect(newId()).toMatch(/^id_[0-9a-z]+$/);
  });

  it('writes UTC with three decimals and Z', () => {
    expect(nowIso()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});
