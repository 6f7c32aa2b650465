/*
 * Checks two removals against a fake backend: that of the push token and that of the last reported
 * position. The token cases vary the native module and the remembered token, then compare the
 * bodies sent. Both removals have to resolve even when the network fails, so a caller can await
 * them without handling an error.
 */
import '../../test-support/testSunucuAyari';

import { ortamiKur } from '../../test-support/testOrtami';
import { sahteModulKur } from '../../test-support/sahteModul';
import { konumBildirildi, sonBildirilenKonum } from '../../map/konum/bildirilenKonum';
import { konumumuSil } from '../../map/cagrilar/konumumuSil';
import { kayitliPushJetonu, pushJetonunuHatirla } from './pushJetonu';
import { pushJetonunuSil } from './pushJetonunuSil';

let kaldir: (() => void) | null = null;
afterEach(() => {
  kaldir?.();
  kaldir = null;
  pushJetonunuHatirla(null);
});

describe('removing the push token', () => {
  // The columns after the title are the fake module (null installs none), the token remembered
  // beforehand, and the request bodies expected.
  it.each<[string, Record<string, unknown> | null, string | null, unknown[]]>([
    ['without the native module nothing is sent', null, 'KAYITLI', []],
    [
      'the token registered in this run goes first',
      { jeton: async () => 'CIHAZ' },
      'KAYITLI',
      [{ p_jeton: 'KAYITLI' }],
    ],
    ['else the device is asked', { jeton: async () => 'CIHAZ' }, null, [{ p_jeton: 'CIHAZ' }]],
    [
      'a device that fails to answer has no token',
      { jeton: async () => Promise.reject(new Error('yok')) },
      null,
      [],
    ],
    ['an empty answer is no token', { jeton: async () => '' }, null, []],
  ])('%s', async (_ad, modul, kayitli, gonderilen) => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/push_jetonu_sil', { durum: 204 });
    if (modul) kaldir = sahteModulKur('VelkoraPush', modul);
    pushJetonunuHatirla(kayitli);

    await pushJetonunuSil();

    expect(o.sunucu.istekler.map((i) => i.govde)).toEqual(gonderilen);
    // Without the module the removal returns before it forgets anything, so 'KAYITLI' would still
    // be remembered in that row.
    if (modul) expect(kayitliPushJetonu()).toBeNull();
  });

  it('a failing backend is not reported', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/push_jetonu_sil', 'ag-hatasi');
    kaldir = sahteModulKur('VelkoraPush', { jeton: async () => 'CIHAZ' });
    await expect(pushJetonunuSil()).resolves.toBeUndefined();
  });
});

it('removing the position forgets the last report and asks the backend without parameters', async () => {
  const o = await ortamiKur();
  o.sunucu.yanitla('POST /rest/v1/rpc/konumumu_sil', 'ag-hatasi');
  // A report has to exist first; otherwise the null expected below would hold even if the removal
  // forgot nothing.
  konumBildirildi({ lat: 41, lng: 29, zaman: 1 });
  await expect(konumumuSil()).resolves.toBeUndefined();
  expect(sonBildirilenKonum()).toBeNull();
  expect(o.sunucu.ozet()).toEqual(['POST /rest/v1/rpc/konumumu_sil']);
});
