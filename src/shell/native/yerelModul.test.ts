import { DeviceEventEmitter } from 'react-native';

import * as m from './moduller';
import { olayliSahteModul, sahteModulKur } from '../../test-support/sahteModul';
import { yerelModulleriSifirla } from './yerelModul';

afterEach(() => yerelModulleriSifirla());

describe('native bridge without native modules', () => {
  it('reports every module missing and gives neutral answers', async () => {
    // Takes each function that `moduller` exports, so a lookup added there is covered without
    // touching this test, as long as it can be called without arguments.
    const hepsi = Object.values(m).filter((v) => typeof v === 'function') as (() => ReturnType<
      typeof m.bilgiModulu
    >)[];
    for (const al of hepsi) {
      const modul = al();
      expect(modul.var).toBe(false);
      // The neutral answer belongs to the caller: `false` comes back only because it was passed
      // in, just as 'android' does for the constant below.
      await expect(modul.cagir('x' as never, false)).resolves.toBe(false);
      expect(() => modul.gonder('x' as never)).not.toThrow();
      expect(modul.sabit('model', 'android')).toBe('android');
      const birak = modul.dinle('olay' as never, () => undefined);
      expect(() => birak()).not.toThrow();
    }
  });
});

describe('native bridge with a stand-in', () => {
  it('calls present methods, and a missing method or a rejection gives the neutral answer', async () => {
    const kaldir = sahteModulKur('VelkoraPaylasim', {
      bekleyenMetin: async () => 'merhaba',
    });
    const p = m.paylasimModulu();
    expect(p.var).toBe(true);
    expect(p.metotVar('bekleyenMetin')).toBe(true);
    await expect(p.cagir('bekleyenMetin', null)).resolves.toBe('merhaba');
    kaldir();

    sahteModulKur('VelkoraApk', {
      kurmaIzniVar: async () => {
        throw new Error('izin okunamadı');
      },
    });
    const apk = m.apkModulu();
    await expect(apk.cagir('kurmaIzniVar', true)).resolves.toBe(true);
    await expect(apk.cagir('sessizKur', 'yok')).resolves.toBe('yok');
    expect(apk.metotVar('sessizIndir')).toBe(false);
  });

  it('is looked up once: a module installed later is not seen until the lookups are reset', () => {
    expect(m.yaziOkuModulu().var).toBe(false);
    const { NativeModules } = require('react-native');
    // The lookup above has already stored the module as missing, so this late entry stays unseen
    // until the reset.
    NativeModules.VelkoraYaziOku = { oku: async () => '' };
    expect(m.yaziOkuModulu().var).toBe(false);
    yerelModulleriSifirla();
    expect(m.yaziOkuModulu().var).toBe(true);
    // The reset clears only the bridge's own memory, not `NativeModules`, so the entry has to be
    // taken out by hand.
    delete NativeModules.VelkoraYaziOku;
  });

  it('delivers events to a listener until it is removed', () => {
    sahteModulKur('VelkoraApk', olayliSahteModul({}));
    const gelen: unknown[] = [];
    const birak = m.apkModulu().dinle('VelkoraApk', (v) => gelen.push(v));
    // `NativeEventEmitter` listens on React Native's shared device emitter, so an event emitted
    // there reaches the bridge's listener.
    DeviceEventEmitter.emit('VelkoraApk', { tur: 'ilerleme', yuzde: 40 });
    birak();
    DeviceEventEmitter.emit('VelkoraApk', { tur: 'hazir' });
    expect(gelen).toEqual([{ tur: 'ilerleme', yuzde: 40 }]);
  });

  it('reads constants with the default for a missing one', () => {
    sahteModulKur('VelkoraBilgi', { model: 'Pixel 8', surumKodu: 53 });
    const b = m.bilgiModulu();
    expect(b.sabit('model', 'android')).toBe('Pixel 8');
    expect(b.sabit('android', '34')).toBe('34');
    expect(b.sabit('surumKodu', 0)).toBe(53);
  });
});

describe('native bridge types', () => {
  it('fixes each method, its arguments, its answer and each event payload (checked by tsc)', () => {
    const yuzler = () => {
      const apk = m.apkModulu();
      // @ts-expect-error a method the face does not have
      void apk.cagir('yokBoyle', null);
      // @ts-expect-error the download address is a text
      apk.gonder('indirKur', 42);
      // @ts-expect-error an event the module does not send
      apk.dinle('VelkoraPaylasimGeldi', () => undefined);
      apk.dinle('VelkoraApk', (olay) => olay.tur?.toUpperCase());
      const jeton: Promise<string | null> = m.pushModulu().cagir('jeton', null);
      // @ts-expect-error a constant the module does not have
      m.bilgiModulu().sabit('yokBoyle', '');
      const model: string = m.bilgiModulu().sabit('model', 'android');
      return [jeton, model];
    };
    expect(typeof yuzler).toBe('function');
  });
});
