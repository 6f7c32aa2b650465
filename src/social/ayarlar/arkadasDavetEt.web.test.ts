/*
 * Checks the browser's way of inviting a friend, which depends on whether navigator has a share
 * function. Each test first installs a navigator of its own through gezgin, then looks at which of
 * sharing, copying and alerting took place.
 */
import * as Clipboard from 'expo-clipboard';
import { Alert, Share } from 'react-native';

import { arkadasDavetEt } from './arkadasDavetEt.web';

/** Stands in for the browser's navigator, with or without a share sheet. */
function gezgin(share?: unknown) {
  // Without configurable, the property could be neither replaced by the next test nor restored or
  // deleted afterwards.
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
}
/**
 * Read at load time, before a test replaces it; undefined means the environment had no navigator.
 */
const onceki = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

let paylas: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  if (onceki) Object.defineProperty(globalThis, 'navigator', onceki);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('arkadasDavetEt in the browser', () => {
  it('uses the browser share sheet where there is one; closing it is no error', async () => {
    gezgin(jest.fn());
    paylas.mockRejectedValueOnce(new Error('AbortError'));
    await arkadasDavetEt('ayse');
    expect(paylas).toHaveBeenCalledWith({
      message: expect.stringMatching(/^ayse seni Velkora'ya çağırıyor\./),
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('without a share sheet copies the invite and says so', async () => {
    gezgin();
    // The copy is observed at expo-clipboard, beneath the clipboard helper that the invite code
    // calls.
    const kopyala = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await arkadasDavetEt('ayse');
    expect(paylas).not.toHaveBeenCalled();
    expect(kopyala).toHaveBeenCalledWith(expect.stringMatching(/^ayse seni Velkora'ya çağırıyor\./));
    expect(alert).toHaveBeenCalledWith('Kopyalandı', 'Davet metni panoya kopyalandı.', expect.any(Array));
  });
});
