/*
 * Checks both ways the browser version delivers an invite: through the share sheet, or by copying
 * it and telling the rider. Each test first sets a `navigator` with or without `share`, since the
 * code under test looks at it on every call.
 */
import { Alert, Share } from 'react-native';

import { davetPaylas } from './davetPaylas.web';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable, and the arrow
 * function in the factory reads it only when a copy is made, after it has been assigned.
 */
const mockKopyala = jest.fn((_m: string) => true);
jest.mock('../../ui/metin/pano', () => ({ setStringAsync: (m: string) => mockKopyala(m) }));

const MESAJ = 'Velkora telsiz kanalı: Şile\nhttps://velkora.test/ac.html?t=DAVET1234';

/** Stands in for the browser's navigator, with or without a share sheet. */
function gezgin(share?: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
}
/**
 * Taken once at load, before a test replaces `navigator`, so that the cleanup can put the real one
 * back.
 */
const onceki = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  // Both branches work only because `gezgin` defines the property as configurable.
  if (onceki) Object.defineProperty(globalThis, 'navigator', onceki);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
  mockKopyala.mockClear();
});

describe('davetPaylas in a browser', () => {
  it('uses the share sheet where there is one, and a cancel stays quiet', async () => {
    gezgin(jest.fn());
    // The rejection plays the part of a cancelled share; the call must still resolve and must not
    // fall back to copying.
    const paylas = jest.spyOn(Share, 'share').mockRejectedValue(new Error('AbortError'));
    await expect(davetPaylas(MESAJ)).resolves.toBeUndefined();
    expect(paylas).toHaveBeenCalledWith({ message: MESAJ });
    expect(mockKopyala).not.toHaveBeenCalled();
  });

  it('copies the invite where there is no share sheet', async () => {
    gezgin();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await davetPaylas(MESAJ);
    expect(mockKopyala).toHaveBeenCalledWith(MESAJ);
    expect(alert).toHaveBeenCalledWith(
      'Kopyalandı',
      'Davet bağlantısı panoya kopyalandı.',
      expect.anything(),
    );
  });
});
