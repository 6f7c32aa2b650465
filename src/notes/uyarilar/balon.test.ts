/*
 * Checks that the speech and bubble wrappers hand their calls to the native module unchanged and
 * stay harmless when it fails or is absent. Each test installs a fake module under the name the
 * wrappers look up, optionally with methods missing or failing, and the fake records the calls it
 * receives in order.
 */
import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteSurusUyariModulu } from '../../test-support/sahteSurusUyariModulu';
import { balon } from './balon';
import { surusServisi } from './surusServisi';

/**
 * Starts as a no-op so that afterEach can run even when a test installed no module.
 */
let kaldir: () => void = () => undefined;
afterEach(() => kaldir());

function kur(ayar: Parameters<typeof sahteSurusUyariModulu>[0] = {}) {
  const sahte = sahteSurusUyariModulu(ayar);
  kaldir = sahteModulKur('VelkoraSurus', sahte.modul);
  return sahte;
}

describe('speech and bubble over VelkoraSurus', () => {
  it('pass every call and its answer through', async () => {
    const sahte = kur();
    // The fake's etkin is a number here, because the wrapper passes izin and etkin on as they come
    // and checks only gorunuyor and hata.
    sahte.durum.balonDurumu = { gorunuyor: false, izin: 'verildi', etkin: 1, hata: 'pencere yok' };
    surusServisi.sesHazirla();
    surusServisi.konus('İleride kaza, 300 m');
    surusServisi.sustur();
    await expect(surusServisi.sesVarMi()).resolves.toBe(true);
    expect(balon.destekleniyor()).toBe(true);
    await expect(balon.izinVar()).resolves.toBe(true);
    balon.izinIste();
    balon.goster(true);
    balon.guncelle('Kaza · 300 m', true);
    balon.guncelle(null);
    balon.etkin(false);
    await expect(balon.durum()).resolves.toEqual({
      gorunuyor: false,
      izin: 'verildi',
      etkin: 1,
      hata: 'pencere yok',
    });
    // The list also fixes the order. destekleniyor leaves no entry, since it only asks whether a
    // method exists, and guncelle(null) arrives with false because acil defaults to it.
    expect(sahte.cagrilar).toEqual([
      ['sesHazirla'],
      ['konus', 'İleride kaza, 300 m'],
      ['sustur'],
      ['sesVarMi'],
      ['balonIzniVar'],
      ['balonIzniIste'],
      ['balonGoster', true],
      ['balonGuncelle', 'Kaza · 300 m', true],
      ['balonGuncelle', null, false],
      ['balonEtkin', false],
      ['balonDurumu'],
    ]);
  });

  it('without the module: silent, unsupported, no permission, no report', async () => {
    // Makes sure no fake is installed: this is the no-op or the remover left by an earlier test,
    // which may therefore run twice.
    kaldir();
    surusServisi.sesHazirla();
    surusServisi.konus('x');
    await expect(surusServisi.sesVarMi()).resolves.toBe(false);
    expect(balon.destekleniyor()).toBe(false);
    await expect(balon.izinVar()).resolves.toBe(false);
    expect(() => balon.goster(true)).not.toThrow();
    await expect(balon.durum()).resolves.toBeNull();
  });

  it('without balonGoster the bubble is unsupported', () => {
    kur({ eksik: ['balonGoster'] });
    expect(balon.destekleniyor()).toBe(false);
  });

  it('failing calls give false and null and throw nothing', async () => {
    kur({ hatali: ['sesHazirla', 'sesVarMi', 'balonIzniVar', 'balonDurumu', 'konus'] });
    expect(() => surusServisi.sesHazirla()).not.toThrow();
    expect(() => surusServisi.konus('x')).not.toThrow();
    await expect(surusServisi.sesVarMi()).resolves.toBe(false);
    await expect(balon.izinVar()).resolves.toBe(false);
    await expect(balon.durum()).resolves.toBeNull();
  });
});
