/*
 * Runs the whole manifest check against a fake native module, with the request and the clock
 * passed in. A test first installs the fake, then starts the check, which asks for the native
 * state, fetches the manifest, decides and perhaps calls the download. The order matters because
 * the module is looked up when the check starts. Failures are expected as a resolved false, not as
 * a rejection.
 */
import { canliPaketiDenetle } from './canliPaketiDenetle';
import { guncellemeModulu } from '../native/moduller';
import { sahteModulKur } from '../../test-support/sahteModul';

const SUNUCU = 'https://x.supabase.co';
const MANIFEST = { apkKodu: 54, surum: '1.0.54+4', dosya: 'p4.zip', sha256: 'ab12', imza: 'c2ln' };

let kaldir: () => void = () => undefined;
// Removes the fake, so that the last test can begin without a module.
afterEach(() => kaldir());

function kur(durum: unknown, indir: jest.Mock = jest.fn(async () => true)) {
  kaldir = sahteModulKur('VelkoraGuncelleme', { durum: async () => durum, indir });
  return indir;
}

/**
 * An Error as the body makes reading the JSON fail, while the request itself still succeeds.
 */
const yanit = (govde: unknown, ok = true) =>
  jest.fn(async () => ({ ok, json: async () => (govde instanceof Error ? Promise.reject(govde) : govde) }));

const denetle = (fetch: jest.Mock, surumKodu = 54) =>
  canliPaketiDenetle({
    modul: guncellemeModulu(),
    sunucuAdresi: SUNUCU,
    surumKodu,
    fetch: fetch as unknown as typeof globalThis.fetch,
    simdi: () => 1700000000000,
  });

it('fetches a fresh manifest and has a newer bundle downloaded and verified', async () => {
  const indir = kur({ apkKodu: 54, etkin: null, bekleyen: null });
  const fetch = yanit(MANIFEST);
  await expect(denetle(fetch)).resolves.toBe(true);
  expect(fetch).toHaveBeenCalledWith(`${SUNUCU}/velkora/guncelleme/manifest.json?k=1700000000000`, {
    method: 'GET',
  });
  // All four arguments are strings, so the type checker would not notice two swapped; this fixes
  // the order as address, digest, signature, version.
  expect(indir).toHaveBeenCalledWith(`${SUNUCU}/velkora/guncelleme/p4.zip`, 'ab12', 'c2ln', '1.0.54+4');
});

it.each([
  ['the download fails its checks', jest.fn(async () => false)],
  ['the download is rejected', jest.fn(async () => Promise.reject(new Error('imza')))],
])('gives false when %s', async (_ad, indir) => {
  kur({ apkKodu: 54, etkin: null, bekleyen: null }, indir);
  await expect(denetle(yanit(MANIFEST))).resolves.toBe(false);
});

it('reports a bundle that waits since an earlier run without downloading it again', async () => {
  const indir = kur({ apkKodu: 54, etkin: null, bekleyen: '1.0.54+4' });
  await expect(denetle(yanit(MANIFEST))).resolves.toBe(true);
  expect(indir).not.toHaveBeenCalled();
});

// The rows stop at different points: the answer's status, its body, the request, and the decision.
// The fake download would succeed, so a check that went on by mistake would give true.
it.each<[string, jest.Mock, number]>([
  ['an unsuccessful answer', yanit(MANIFEST, false), 54],
  ['a body that is not JSON', yanit(new SyntaxError('json')), 54],
  ['no network', jest.fn(async () => Promise.reject(new TypeError('Network request failed'))), 54],
  ['an unknown installed code', yanit({ ...MANIFEST, apkKodu: 0 }), 0],
])('gives false for %s', async (_ad, fetch, kod) => {
  const indir = kur({ apkKodu: kod, etkin: null, bekleyen: null });
  await expect(denetle(fetch, kod)).resolves.toBe(false);
  expect(indir).not.toHaveBeenCalled();
});

it('asks nothing without the native module or without a backend', async () => {
  // One fetch mock serves both halves, so the single expectation at the end covers the missing
  // module and the missing backend.
  const fetch = yanit(MANIFEST);
  await expect(denetle(fetch)).resolves.toBe(false);
  kur({ apkKodu: 54 });
  await expect(
    canliPaketiDenetle({ modul: guncellemeModulu(), sunucuAdresi: '', surumKodu: 54, fetch: fetch as never }),
  ).resolves.toBe(false);
  expect(fetch).not.toHaveBeenCalled();
});
