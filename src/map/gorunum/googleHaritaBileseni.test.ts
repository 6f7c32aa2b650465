/*
 * Checks how the map view resolver behaves when the map module throws while loading: null on every
 * call, one report, and a report of limited length.
 */
import { haritaHatasiniKaydet } from '../../shell/teshis/teshis';

jest.mock('../../shell/teshis/teshis', () => ({ haritaHatasiniKaydet: jest.fn() }));
jest.mock('./googleHaritaVar', () => ({ GOOGLE_HARITA_VAR: true }));

const kaydet = haritaHatasiniKaydet as jest.Mock;

/** Loads the resolver afresh with a map module that throws the given error when it is loaded. */
function cozucuYukle(hata: Error): () => unknown {
  let coz: () => unknown = () => undefined;
  // The resolver keeps its result in module variables, so each test needs a fresh copy of the
  // module. doMock is not hoisted, which lets its factory use the error passed in.
  jest.isolateModules(() => {
    jest.doMock('./GoogleHarita', () => {
      throw hata;
    });
    coz = require('./googleHaritaBileseni').googleHaritaBileseni;
  });
  return coz;
}

beforeEach(() => kaydet.mockClear());

describe('resolving the map view', () => {
  it('a map module that fails to load gives no map view, reported once for the run', () => {
    const coz = cozucuYukle(new Error('Native bileşen bulunamadı'));
    expect(coz()).toBeNull();
    expect(coz()).toBeNull();
    expect(kaydet.mock.calls).toEqual([['Google harita yüklenemedi: Native bileşen bulunamadı']]);
  });

  it('cuts the report to 280 characters', () => {
    cozucuYukle(new Error('x'.repeat(400)))();
    const [metin] = kaydet.mock.calls[0] as [string];
    // The prefix has 27 characters, so 253 of the 400 x's remain.
    expect(metin).toHaveLength(280);
    expect(metin.startsWith('Google harita yüklenemedi: xxx')).toBe(true);
  });
});
