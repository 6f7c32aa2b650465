/*
 * Puts a fake Notification object on the global scope to check how the page permission becomes a
 * yes or no.
 */
import { bildirimIzniVarMi } from './bildirimIzniVarMi.web';

const tarayici = globalThis as { Notification?: unknown };
afterEach(() => {
  // Otherwise the test for a browser without notifications would find the object left by an
  // earlier one.
  delete tarayici.Notification;
});

describe('bildirimIzniVarMi in the browser', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('reads the page permission %s as %s', async (izin, beklenen) => {
    tarayici.Notification = { permission: izin };
    expect(await bildirimIzniVarMi()).toBe(beklenen);
  });

  it('counts a browser without notifications as authorized', async () => {
    expect(await bildirimIzniVarMi()).toBe(true);
  });
});
