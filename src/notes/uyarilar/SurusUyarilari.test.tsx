/*
 * Runs the proximity alerts, the road warnings and the native road service together under the real
 * session, notes and settings providers, from start through sign-out to unmount. The setup fills
 * storage first, then builds the three managers over one shared fake environment and renders them.
 * The single test reads the calls recorded by the fakes and the number of running location watches
 * and listeners, so its steps depend on each other and must stay in this order.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, render, waitFor } from '@testing-library/react-native';

import { SessionProvider, useSession, type SessionContext } from '../../account/durum/SessionProvider';
import { surusModulu } from '../../shell/native/moduller';
import { AyarlarProvider } from '../../shell/ayarlar';
import { NotesProvider } from '../durum/NotesProvider';
import { surusUyariOrtami } from '../../test-support/surusUyariOrtami';
import { ortamiKur } from '../../test-support/testOrtami';
import { balon } from './balon';
import { ProximityProvider } from './ProximityProvider';
import { surusServisi } from './surusServisi';
import { yakinlikDeposu } from './yakinlikDeposu';
import { YolDurumuUyarisi } from './YolDurumuUyarisi';
import { YolServisiYoneticisi } from './YolServisiYoneticisi';
import { yolServisiYonetimi } from './yolServisiYonetimi';
import { yolUyariDeposu } from './yolUyariDeposu';

const tamam = <T,>(data: T) => ({ ok: true as const, data });

/** The three riding watches as the root mounts them, on the test stand-ins, for a signed-in rider. */
async function kur() {
  const o = await ortamiKur();
  // Session, profile and settings are stored before the render, so the providers find a signed-in
  // rider with the warnings switched on when they load.
  await o.yaz('velkora.session', { kullaniciAdi: 'deniz', verifiedAt: '2026-01-01T00:00:00.000Z' });
  await o.yaz('velkora.profile', {
    id: 'user_1',
    nickname: 'deniz',
    city: '',
    district: '',
    vehicles: [],
    helpCount: 0,
    createdAt: '',
  });
  await o.yaz('velkora.settings', { proximityAlertsEnabled: true, yolUyarilari: true, uyariBalonu: true });
  const ortam = surusUyariOrtami();
  // Both stores get the same location front and app-state source. The shared device watch and the
  // listener count checked below depend on that; separate fakes would hide a second watch.
  const ortak = {
    konum: ortam.konum.cephe,
    prepareNotifications: ortam.gecit.prepareNotifications,
    sendProximityNotification: ortam.gecit.sendProximityNotification,
    arkaPlanIzniVar: () => true,
    uygulama: ortam.uygulama,
    saat: Date.now,
  };
  const uyari = yolUyariDeposu({
    ...ortak,
    yakinYolDurumlari: async () => tamam([]),
    yakinUyarilariGetir: async () => tamam([]),
    ses: surusServisi,
    balon,
    konumumuBildir: () => undefined,
    teshis: () => undefined,
  });
  const yakinlik = yakinlikDeposu({ ...ortak, arkaPlanIzniniDenetle: async () => true });
  const servis = yolServisiYonetimi({
    modul: surusModulu,
    arkaPlanIzniniDenetle: async () => true,
    uygulamaDurumuDinle: ortam.uygulama.dinle,
  });
  // Okuyucu writes the session context here on each of its renders, so the test can call signOut
  // from outside the component tree.
  const son: { s: SessionContext | null } = { s: null };
  function Okuyucu() {
    son.s = useSession();
    return null;
  }
  const ekran = render(
    <SessionProvider>
      <NotesProvider>
        <AyarlarProvider>
          <ProximityProvider depo={yakinlik}>
            <YolDurumuUyarisi depo={uyari} />
            <YolServisiYoneticisi yonetim={servis} />
            <Okuyucu />
          </ProximityProvider>
        </AyarlarProvider>
      </NotesProvider>
    </SessionProvider>,
  );
  return { ortam, uyari, yakinlik, son, ekran };
}

it('start with the app, follow sign-out, and end every watch and listener at unmount', async () => {
  const { ortam, uyari, yakinlik, son, ekran } = await kur();
  try {
    // The stored settings arrive asynchronously, so the test waits until both stores are watching
    // before it counts any calls.
    await waitFor(() => expect(uyari.izliyor() && yakinlik.izliyor()).toBe(true));
    expect(ortam.surus.cagrisi('yolServisiBaslat')).toHaveLength(1);
    // The false comes first because the bubble's wanted state begins as null, which makes even a
    // first false count as a change; the true follows once the bubble is wanted.
    expect(ortam.surus.cagrisi('balonEtkin')).toEqual([[false], [true]]);
    // The two watches share one device watch, tuned to the tighter of the two.
    expect(ortam.konum.cihaz.calisanlar().map((c) => c.secenek)).toEqual([
      { yuksek: true, aralik: 3000, enHizliAralik: 3000, mesafe: 15 },
    ]);

    await act(() => son.s!.signOut());
    // The rider's settings go with the rider: the defaults leave both watches off.
    await waitFor(() => expect(uyari.izliyor() || yakinlik.izliyor()).toBe(false));
    // After the start: the stop at sign-out and the stop of the decision that no longer wants it.
    const servis = ortam.surus.cagrilar
      .map((c) => c[0])
      .filter((m) => m === 'yolServisiBaslat' || m === 'yolServisiDurdur');
    // Cutting at the first start leaves out any stop sent before it, such as one from the time
    // when the settings were not yet loaded.
    expect(servis.slice(servis.indexOf('yolServisiBaslat'))).toEqual([
      'yolServisiBaslat',
      'yolServisiDurdur',
      'yolServisiDurdur',
    ]);
    expect(ortam.surus.cagrisi('balonGoster').at(-1)).toEqual([false]);

    ekran.unmount();
    await waitFor(() => expect(ortam.konum.cihaz.calisanlar()).toHaveLength(0));
    expect(ortam.uygulama.dinleyiciSayisi()).toBe(0);
  } finally {
    // Stands in finally so that the fakes are removed even when an expectation above fails, and do
    // not reach a later test.
    ortam.kaldir();
  }
});
