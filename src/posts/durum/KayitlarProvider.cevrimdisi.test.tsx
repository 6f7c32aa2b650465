/*
 * Signs a rider in without a backend and presses save, to show that the press ends in a notice and
 * leaves both lists of saves empty. The bare settings import stands first because modules are
 * evaluated in import order, so it takes effect before the holders load.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, render, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SessionProvider, useSession, type SessionContext } from '../../account/durum/SessionProvider';
import { ortamiKur } from '../../test-support/testOrtami';
import { KayitlarProvider, useKayitlar, type KayitlarContext } from './KayitlarProvider';

it('offline a signed-in rider’s save press says it needs the service and marks nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await ortamiKur();
  const son: { s: SessionContext | null; k: KayitlarContext | null } = { s: null, k: null };
  function Okuyucu() {
    son.s = useSession();
    son.k = useKayitlar();
    return null;
  }
  const ekran = render(
    <SessionProvider>
      <KayitlarProvider>
        <Okuyucu />
      </KayitlarProvider>
    </SessionProvider>,
  );
  // Signing in waits until the session holder has finished its own loading.
  await waitFor(() => expect(son.s?.loading).toBe(false));
  await act(async () => {
    await son.s!.girisYap('deniz', 'herhangi bir şey');
    await son.s!.createProfile({ nickname: 'deniz', city: 'Bursa', district: 'Nilüfer' });
  });
  // With a profile present, the refusal below cannot come from a missing rider.
  expect(son.s!.profile).not.toBeNull();

  await act(async () => {
    await son.k!.degistir('post', 'g1');
  });
  // Only the title and the message are compared; further arguments of the alert are left open.
  expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
    'Çevrimdışı sürüm',
    'Bu işlem Velkora sunucusuyla çalışır; çevrimdışı sürümde kullanılamaz.',
  ]);
  expect(son.k!.kayitliMi('post', 'g1')).toBe(false);
  expect(son.k).toMatchObject({ paylasimIdleri: [], notIdleri: [] });
  ekran.unmount();
  alert.mockRestore();
});
