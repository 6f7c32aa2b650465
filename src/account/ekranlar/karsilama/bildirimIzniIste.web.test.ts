/*
 * Checks the browser variant of bildirimIzniIste by putting a fake Notification on the global
 * object and awaiting the call.
 */
import { bildirimIzniIste } from './bildirimIzniIste.web';

const tarayici = globalThis as { Notification?: unknown };
// Without this, one test's fake would still be there for the next.
afterEach(() => {
  delete tarayici.Notification;
});

describe('bildirimIzniIste in the browser', () => {
  it('asks the browser once', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    tarayici.Notification = { requestPermission };
    await bildirimIzniIste();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused request', () => ({ requestPermission: async () => Promise.reject(new Error('yok')) })],
    ['a browser without notifications', () => undefined],
  ])('takes %s quietly', async (_ad, kur) => {
    // An undefined Notification takes the typeof branch, a rejecting one the catch; both must
    // resolve.
    tarayici.Notification = kur();
    await expect(bildirimIzniIste()).resolves.toBeUndefined();
  });
});
