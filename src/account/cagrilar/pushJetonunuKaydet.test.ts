/*
 * Runs the token registration against a fake backend and a fake native module, and checks which
 * tokens are asked for, sent and remembered. The helper installs the fake module and hands back
 * the spy for the device token; the tests script the backend's answer and then read the recorded
 * requests. The remembered token is module state that outlasts a test, so the cleanup clears it
 * together with the fake module. Otherwise a token registered by one test would keep the next from
 * sending the same one.
 */
import '../../test-support/testSunucuAyari';

import * as SecureStore from 'expo-secure-store';

import { ortamiKur } from '../../test-support/testOrtami';
import { sahteModulKur } from '../../test-support/sahteModul';
import { kayitliPushJetonu, pushJetonunuHatirla, pushKaydiniSifirla } from './pushJetonu';
import { pushJetonunuKaydet } from './pushJetonunuKaydet';

const YOL = 'POST /rest/v1/rpc/push_jetonu_kaydet';
let kaldir: (() => void) | null = null;
afterEach(() => {
  kaldir?.();
  kaldir = null;
  pushJetonunuHatirla(null);
});

/**
 * An Error handed in becomes a rejected promise, other values a resolved one, so one table can
 * describe both answers and failures. The returned spy counts how often the device was asked.
 */
function modul(bekleyen: unknown, cihaz: unknown) {
  const cevap = (v: unknown) => (v instanceof Error ? Promise.reject(v) : Promise.resolve(v));
  const jeton = jest.fn(() => cevap(cihaz));
  kaldir = sahteModulKur('VelkoraPush', { bekleyenJeton: () => cevap(bekleyen), jeton });
  return jeton;
}

describe('registering the push token', () => {
  // The columns after the title are the pending answer, the device answer, the token remembered
  // beforehand, whether the device is asked, and the tokens sent. The last two rows pin the limit:
  // 512 characters go out, 513 do not.
  it.each<[string, unknown, unknown, string | null, boolean, string[]]>([
    ['a pending token goes first, and the device is not asked', 'YENI', 'ESKI', null, false, ['YENI']],
    ['without one, the device token', null, 'ESKI', null, true, ['ESKI']],
    ['a failing pending read falls back to the device', new Error('yok'), 'ESKI', null, true, ['ESKI']],
    ['no token at all sends nothing', '', new Error('yok'), null, true, []],
    ['the token registered already is not sent again', null, 'ESKI', 'ESKI', true, []],
    ['a token of 512 characters goes', null, 'x'.repeat(512), null, true, ['x'.repeat(512)]],
    ['an oversized one is not sent: the backend refuses it', null, 'x'.repeat(513), null, true, []],
  ])('%s', async (_ad, bekleyen, cihaz, kayitli, cihazSoruldu, gonderilen) => {
    const o = await ortamiKur();
    o.sunucu.yanitla(YOL, { durum: 204 });
    const jeton = modul(bekleyen, cihaz);
    pushJetonunuHatirla(kayitli);
    await pushJetonunuKaydet();
    expect(jeton).toHaveBeenCalledTimes(cihazSoruldu ? 1 : 0);
    expect(o.sunucu.istekler.map((i) => (i.govde as { p_jeton: string }).p_jeton)).toEqual(gonderilen);
  });

  it('names the saved administrator accounts, in their stored order', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla(YOL, { durum: 204 });
    await SecureStore.setItemAsync(
      'velkora.kayitliHesaplar',
      JSON.stringify([
        { id: 'y2', ad: 'b', jeton: 'r2', yonetici: true },
        { id: 'u1', ad: 'a', jeton: 'r1', yonetici: false },
        { id: 'y1', ad: 'c', jeton: 'r3', yonetici: true },
      ]),
    );
    modul('JETON', null);
    await pushJetonunuKaydet();
    // The filter drops u1 and keeps the stored order, so y2 stays ahead of y1.
    expect(o.sunucu.istekler.map((i) => i.govde)).toEqual([{ p_jeton: 'JETON', p_koru: ['y2', 'y1'] }]);
    expect(kayitliPushJetonu()).toBe('JETON');
  });

  it('a failed registration is tried again on the next attempt; a reset sends it once more', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla(YOL, 'ag-hatasi');
    modul(null, 'JETON');
    await pushJetonunuKaydet();
    // Nothing was remembered after the network error, so the next attempt does not stop at the
    // comparison with the remembered token.
    expect(kayitliPushJetonu()).toBeNull();
    o.sunucu.yanitla(YOL, { durum: 204 });
    await pushJetonunuKaydet();
    // This repeat sends nothing. The three requests counted below are the failed one, the
    // successful one and the one after the reset.
    await pushJetonunuKaydet();
    expect(kayitliPushJetonu()).toBe('JETON');
    pushKaydiniSifirla();
    await pushJetonunuKaydet();
    expect(o.sunucu.ozet()).toEqual([YOL, YOL, YOL]);
    expect(o.sunucu.istekler.map((i) => i.govde)).toEqual([
      { p_jeton: 'JETON', p_koru: [] },
      { p_jeton: 'JETON', p_koru: [] },
      { p_jeton: 'JETON', p_koru: [] },
    ]);
  });

  it('without the native module nothing happens', async () => {
    const o = await ortamiKur();
    await pushJetonunuKaydet();
    expect(o.sunucu.istekler).toEqual([]);
  });
});
