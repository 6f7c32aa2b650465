/*
 * Mounts the reminders holder inside the session holder, over a fake backend and a fake notice
 * gateway, and follows one rider from signed out through sign-in and an added reminder to
 * sign-out. The set-up registers the backend's answers, renders both holders and waits until they
 * have loaded. A reader component copies both contexts into a shared object as it renders, and the
 * test drives the app through the functions it finds there.
 */
import '../../test-support/testSunucuAyari';

import { act, render, waitFor } from '@testing-library/react-native';

import { SessionProvider, useSession, type SessionContext } from '../../account/durum/SessionProvider';
import { sahteHatirlatmaGecidi } from '../../test-support/sahteHatirlatmaGecidi';
import { ortamiKur } from '../../test-support/testOrtami';
import { RemindersProvider, useReminders, type RemindersContext } from './RemindersProvider';

/**
 * The daily average is needed: without one a "km" reminder gets no notice, and the check on
 * notices after sign-in would fail.
 */
const motorSatiri = (id: string, aktif: boolean) => ({
  id,
  veri: {
    id,
    name: `Motor ${id}`,
    type: 'naked',
    color: 'kirmizi',
    createdAt: '2026-02-01T08:00:00.000Z',
    odometerKm: 10000,
    odometerUpdatedAt: new Date().toISOString(),
    gunlukKm: 40,
  },
  aktif,
});

const bakimSatiri = (id: string, vehicleId: string) => ({
  id,
  veri: {
    id,
    vehicleId,
    kind: 'yag',
    label: 'Motor yağı',
    olcu: 'km',
    araliKm: 3000,
    sonKm: 9000,
    araliAy: null,
    intervalDays: null,
    lastDoneAt: '2026-03-01T09:00:00.000Z',
    createdAt: '2026-03-01T09:00:00.000Z',
  },
});

async function kur() {
  const o = await ortamiKur();
  o.sunucu.hesapEkle('ali_veli@uye.velkora.app', 'gizli123', 'u1');
  o.sunucu.yanitla('POST /rest/v1/rpc/benim_profilim', {
    govde: [
      {
        id: 'u1',
        nickname: 'ali_veli',
        city: '',
        district: '',
        help_count: 0,
        created_at: '2026-01-05T10:00:00Z',
      },
    ],
  });
  o.sunucu.yanitla('GET /rest/v1/motorlar', { govde: [motorSatiri('m1', true), motorSatiri('m2', false)] });
  o.sunucu.yanitla('PATCH /rest/v1/profiles', { durum: 204 });
  o.sunucu.yanitla('GET /rest/v1/bakim_kayitlari', {
    govde: [bakimSatiri('b1', 'm1'), bakimSatiri('b2', 'm2')],
  });
  o.sunucu.yanitla('POST /rest/v1/bakim_kayitlari', { durum: 201 });
  for (const rpc of ['push_jetonu_sil', 'konumumu_sil', 'yonetici_dogrulamayi_bitir']) {
    o.sunucu.yanitla(`POST /rest/v1/rpc/${rpc}`, { durum: 204 });
  }
  const g = sahteHatirlatmaGecidi();
  // The object stays the same while its fields are replaced, so a test has to read son.hatirlatma
  // again after a step. A context kept in a variable would go on showing the old list.
  const son: { oturum: SessionContext | null; hatirlatma: RemindersContext | null } = {
    oturum: null,
    hatirlatma: null,
  };
  function Okuyucu() {
    son.oturum = useSession();
    son.hatirlatma = useReminders();
    return null;
  }
  const ekran = render(
    <SessionProvider>
      <RemindersProvider gecit={g.gecit}>
        <Okuyucu />
      </RemindersProvider>
    </SessionProvider>,
  );
  await waitFor(() => expect(son.oturum?.loading === false && son.hatirlatma?.loading === false).toBe(true));
  // Running the operation inside act lets React apply the state changes it causes before the test
  // reads son again.
  const yap = (is: () => Promise<unknown>) => act(async () => void (await is()));
  return { o, g, son, ekran, yap };
}

describe('RemindersProvider', () => {
  it('syncs the reminders once the garage is merged after sign-in and clears them at sign-out', async () => {
    const { o, g, son, ekran, yap } = await kur();
    expect(son.hatirlatma!.reminders).toEqual([]);

    await yap(() => son.oturum!.girisYap('ali_veli', 'gizli123'));
    await waitFor(() => expect(son.hatirlatma!.reminders.map((r) => r.id)).toEqual(['b1', 'b2']));
    const sira = o.sunucu.ozet();
    // The motorcycles have to be read first, because the reminders are merged against the rider's
    // garage.
    expect(sira.indexOf('GET /rest/v1/bakim_kayitlari')).toBeGreaterThan(
      sira.indexOf('GET /rest/v1/motorlar'),
    );
    expect(son.hatirlatma!.forVehicle('m2').map((r) => r.id)).toEqual(['b2']);
    expect(son.hatirlatma!.notificationsAllowed).toBe(true);
    expect(g.bildirimliler()).toEqual(['b1', 'b2']);

    // vehicles[1] is m2, which already has the oil reminder b2. One of the same kind replaces it,
    // so m2 ends with [4000] and not [3000, 4000].
    await yap(() =>
      son.hatirlatma!.addReminder({
        motor: son.oturum!.profile!.vehicles[1]!,
        kind: 'yag',
        label: '',
        olcu: 'km',
        araliKm: 4000,
        sonKm: 9500,
      }),
    );
    expect(son.hatirlatma!.forVehicle('m2').map((r) => r.araliKm)).toEqual([4000]);
    // The write may still be under way when addReminder resolves, hence the wait. One POST is
    // expected, since b1 came from the backend and has not changed.
    await waitFor(() => expect(o.sunucu.bul('POST /rest/v1/bakim_kayitlari')).toHaveLength(1));

    await yap(() => son.oturum!.signOut());
    expect(son.hatirlatma!.reminders).toEqual([]);
    expect(g.bildirimliler()).toEqual([]);
    // The stored copy is emptied too, so a later start cannot bring back the list of the rider who
    // left.
    expect(await o.oku('velkora.reminders')).toEqual([]);
    ekran.unmount();
  });

  it('cannot be read outside its holder', () => {
    function Yalniz() {
      useReminders();
      return null;
    }
    // React also reports an error thrown while rendering through console.error; muting it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Yalniz />)).toThrow('useReminders, RemindersProvider içinde kullanılmalı.');
  });
});
