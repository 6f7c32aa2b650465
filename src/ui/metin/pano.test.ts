/*
 * Each clipboard function is replaced by a bare mock, and the tests check that the wrappers turn
 * values, rejections and throws into a plain string or boolean. The two readers are awaited, while
 * the writer is checked as a plain synchronous answer.
 */
import * as Clipboard from 'expo-clipboard';

import { getStringAsync, hasStringAsync, setStringAsync } from './pano';

// Jest's transform lifts this call above the imports, so pano.ts and this file share the same mock
// functions.
jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(),
  hasStringAsync: jest.fn(),
  setStringAsync: jest.fn(),
}));

const pano = Clipboard as jest.Mocked<typeof Clipboard>;

// A reset drops implementations as well as recorded calls, so the throwing write of one test
// cannot leak into another.
beforeEach(() => jest.resetAllMocks());

describe('getStringAsync', () => {
  it.each([
    ['the text', async () => 'Kadıköy, İstanbul', 'Kadıköy, İstanbul'],
    ['an empty clipboard', async () => '', ''],
    ['no text at all', async () => null as unknown as string, ''],
    [
      'a failed read',
      async () => {
        throw new Error('izin yok');
      },
      '',
    ],
  ])('gives %s', async (_ad, okuma, beklenen) => {
    pano.getStringAsync.mockImplementation(okuma);
    await expect(getStringAsync()).resolves.toBe(beklenen);
  });
});

describe('hasStringAsync', () => {
  it('is true only when the clipboard says it holds text', async () => {
    pano.hasStringAsync.mockResolvedValueOnce(true);
    await expect(hasStringAsync()).resolves.toBe(true);
    pano.hasStringAsync.mockResolvedValueOnce(false);
    await expect(hasStringAsync()).resolves.toBe(false);
    pano.hasStringAsync.mockRejectedValueOnce(new Error('yok'));
    await expect(hasStringAsync()).resolves.toBe(false);
  });
});

describe('setStringAsync', () => {
  it('answers true at once, before the clipboard has finished', () => {
    // This promise never settles, so a wrapper that waited for it could not answer true.
    pano.setStringAsync.mockReturnValue(new Promise<boolean>(() => undefined));
    expect(setStringAsync('Merhaba')).toBe(true);
    expect(pano.setStringAsync).toHaveBeenCalledWith('Merhaba');
  });

  it('answers false when the clipboard refuses the write, and raises nothing later either', async () => {
    // A throw during the call itself is the only failure that can still change the answer; the
    // rejection further down arrives after true was returned.
    pano.setStringAsync.mockImplementation(() => {
      throw new Error('reddedildi');
    });
    expect(setStringAsync('x')).toBe(false);

    const yakala = jest.fn();
    process.on('unhandledRejection', yakala);
    pano.setStringAsync.mockRejectedValue(new Error('sonradan'));
    expect(setStringAsync('y')).toBe(true);
    // Node reports an unhandled rejection once the pending promise callbacks have run, so the
    // listener must stay attached for this one turn.
    await new Promise((r) => setImmediate(r));
    process.off('unhandledRejection', yakala);
    expect(yakala).not.toHaveBeenCalled();
  });
});
