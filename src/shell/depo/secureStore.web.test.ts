/*
 * Exercises the browser variant against a fake tab storage put on the global object, covering a
 * store that works, one that refuses writes and one that cannot be reached. The module's in-memory
 * fallback outlives a single test, so the tests that fill it remove their key at the end.
 */
import { secureGet, secureRemove, secureSet } from './secureStore.web';

/** A tab's storage; `dolu` makes every write refuse, as a full or refused store does. */
function sekme() {
  const degerler = new Map<string, string>();
  const depo = {
    dolu: false,
    getItem: (k: string) => degerler.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // The flag is read at each write, so a test can make the same store refuse and later accept.
      if (depo.dolu) throw new Error('QuotaExceededError');
      degerler.set(k, v);
    },
    removeItem: (k: string) => void degerler.delete(k),
  };
  return { depo, degerler };
}

/**
 * The original property, if the environment has one, is put back after each test; the fakes are
 * defined as configurable so that this is possible.
 */
const asil = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
afterEach(() => {
  if (asil) Object.defineProperty(globalThis, 'sessionStorage', asil);
  else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

it("keeps a value in the tab's storage, so a reload reads it back, and removes it there", async () => {
  const { depo, degerler } = sekme();
  Object.defineProperty(globalThis, 'sessionStorage', { value: depo, configurable: true });
  await secureSet('sb-oturum', '{"refresh_token":"r1"}');
  expect(degerler.get('sb-oturum')).toBe('{"refresh_token":"r1"}');
  expect(await secureGet('sb-oturum')).toBe('{"refresh_token":"r1"}');
  await secureRemove('sb-oturum');
  expect(degerler.has('sb-oturum')).toBe(false);
  expect(await secureGet('sb-oturum')).toBeNull();
});

it('falls back to memory when the store refuses a write, and a later write that lands wins', async () => {
  const { depo, degerler } = sekme();
  Object.defineProperty(globalThis, 'sessionStorage', { value: depo, configurable: true });
  depo.dolu = true;
  await secureSet('k', 'bellekte');
  expect(await secureGet('k')).toBe('bellekte');
  depo.dolu = false;
  await secureSet('k', 'sekmede');
  // Memory is looked at before the tab's storage, so this holds only because the write that landed
  // dropped the older copy in memory.
  expect(await secureGet('k')).toBe('sekmede');
  expect(degerler.get('k')).toBe('sekmede');
  await secureRemove('k');
  expect(await secureGet('k')).toBeNull();
});

it('works in memory where the page has no tab storage at all', async () => {
  // Here reading the property itself throws, before any method is called, so all three operations
  // must manage with memory alone.
  Object.defineProperty(globalThis, 'sessionStorage', {
    get() {
      throw new Error('SecurityError');
    },
    configurable: true,
  });
  await secureSet('k', 'v');
  expect(await secureGet('k')).toBe('v');
  await secureRemove('k');
  expect(await secureGet('k')).toBeNull();
});
