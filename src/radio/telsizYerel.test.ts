import { DeviceEventEmitter } from 'react-native';

import type { VelkoraTelsizOlayi } from '../shell/native/moduller';
import { sahteModulKur } from '../test-support/sahteModul';
import { sahteTelsizKur, type SahteTelsiz } from '../test-support/sahteTelsizModulu';
import { telsizOlaylariniDinle, telsizYerel } from './telsizYerel';

// Tests switch to fake timers in their own bodies; restoring them here also covers a test that
// fails halfway.
afterEach(() => jest.useRealTimers());

describe('radio audio bridge without the module', () => {
  it('is not supported, does nothing and answers with the defaults', async () => {
    // The support flag is computed once, when the bridge loads, so it is read from a separately
    // loaded copy.
    jest.isolateModules(() => {
      expect(require('./telsizYerel').telsizDestekleniyor).toBe(false);
    });
    await expect(telsizYerel.kayitBaslat()).resolves.toBe(false);
    await expect(telsizYerel.depoOku('k')).resolves.toEqual([]);
    await expect(telsizYerel.depoEkle('k', 0, 'a')).resolves.toBeUndefined();
    await expect(telsizYerel.depoSil('k')).resolves.toBeUndefined();
    await expect(telsizYerel.depoHepsiniSil()).resolves.toBeUndefined();
    expect(() => {
      telsizYerel.kayitBitir();
      telsizYerel.parcaCal('k', 'a', true);
      telsizYerel.klipCal('k', ['a']);
      telsizYerel.durdur();
      telsizYerel.hoparlor(false);
      telsizYerel.servis(true, 'Kanal', 'Telsiz açık');
    }).not.toThrow();
    const gelen = jest.fn();
    const birak = telsizOlaylariniDinle(gelen);
    // The kind 'tus' is well formed and would pass the bridge's filter, so silence here means that
    // nothing was subscribed.
    DeviceEventEmitter.emit('VelkoraTelsiz', { tur: 'tus' });
    expect(() => birak()).not.toThrow();
    expect(gelen).not.toHaveBeenCalled();
  });
});

describe('radio audio bridge with the stand-in', () => {
  let s: SahteTelsiz;
  let olaylar: VelkoraTelsizOlayi[];
  let birak: () => void;

  beforeEach(() => {
    s = sahteTelsizKur();
    olaylar = [];
    birak = telsizOlaylariniDinle((o) => olaylar.push(o));
  });
  afterEach(() => {
    birak();
    s.kaldir();
  });

  it('is supported when the module is present', () => {
    jest.isolateModules(() => {
      const { sahteTelsizKur: kur } = require('../test-support/sahteTelsizModulu');
      const ayri = kur();
      expect(require('./telsizYerel').telsizDestekleniyor).toBe(true);
      ayri.kaldir();
    });
  });

  it('records: chunks come as events, and the end brings the last chunk with its length', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await expect(telsizYerel.kayitBaslat()).resolves.toBe(true);
    s.parcaUret('AAA');
    jest.advanceTimersByTime(1500);
    telsizYerel.kayitBitir();
    expect(olaylar).toEqual([
      { tur: 'parca', d: 'AAA', son: false },
      { tur: 'parca', d: 'son', son: true, sure: 1500 },
    ]);
    // A recorder that cannot open answers false; the call does not reject.
    s.kayitAcilmasin = true;
    await expect(telsizYerel.kayitBaslat()).resolves.toBe(false);
  });

  it('stores chunks by clip and number, reads them in order and deletes them', async () => {
    await telsizYerel.depoEkle('k1', 2, 'c');
    await telsizYerel.depoEkle('k1', 0, 'a');
    await telsizYerel.depoEkle('k1', 1, 'x');
    // Writing number 1 again replaces 'x' with 'b'. The chunks arrive as 2, 0, 1, 1 and are read
    // back as a, b, c.
    await telsizYerel.depoEkle('k1', 1, 'b');
    await telsizYerel.depoEkle('k2', 0, 'z');
    await expect(telsizYerel.depoOku('k1')).resolves.toEqual(['a', 'b', 'c']);
    await expect(telsizYerel.depoOku('hic')).resolves.toEqual([]);
    await telsizYerel.depoSil('k1');
    await expect(telsizYerel.depoOku('k1')).resolves.toEqual([]);
    await telsizYerel.depoHepsiniSil();
    await expect(telsizYerel.depoOku('k2')).resolves.toEqual([]);
  });

  it('passes a refused store write on, and turns a failed read into an empty list', async () => {
    s.depoReddet = true;
    // Writing goes through dene, which lets the rejection reach the caller, while reading goes
    // through cagir with an empty list as its fallback.
    await expect(telsizYerel.depoEkle('k1', 0, 'a')).rejects.toThrow('depo dolu');
    // This module has depoOku alone, so kayitBaslat below finds no method to call and gives its
    // default, false.
    const kaldir = sahteModulKur('VelkoraTelsiz', {
      depoOku: async () => {
        throw new Error('okunamadı');
      },
    });
    await expect(telsizYerel.depoOku('k1')).resolves.toEqual([]);
    await expect(telsizYerel.kayitBaslat()).resolves.toBe(false);
    kaldir();
  });

  it('plays three clips in a row after one stop, each with its own start and end', () => {
    jest.useFakeTimers();
    telsizYerel.durdur();
    telsizYerel.klipCal('k1', ['a', 'b']);
    telsizYerel.klipCal('k2', ['a']);
    telsizYerel.klipCal('k3', ['a', 'b', 'c']);
    jest.advanceTimersByTime(10_000);
    expect(olaylar).toEqual([
      { tur: 'durduruldu' },
      { tur: 'caliyor', k: 'k1' },
      { tur: 'calindi', k: 'k1' },
      { tur: 'caliyor', k: 'k2' },
      { tur: 'calindi', k: 'k2' },
      { tur: 'caliyor', k: 'k3' },
      { tur: 'calindi', k: 'k3' },
    ]);
  });

  it('hands the loudspeaker switch and the notice to the module', () => {
    telsizYerel.hoparlor(false);
    telsizYerel.servis(true, 'Ege Turu', 'Telsiz açık');
    expect(s.hoparlor).toBe(false);
    expect(s.servis).toEqual({ acik: true, baslik: 'Ege Turu', metin: 'Telsiz açık' });
  });

  it('drops malformed events and keeps only the fields of each kind', () => {
    const gonder = (v: unknown) => DeviceEventEmitter.emit('VelkoraTelsiz', v);
    // None of these may reach the listener: the first two are not records, the next four lack a
    // text field their kind requires, and the last has an unknown kind.
    [
      null,
      'parca',
      { tur: 'parca' },
      { tur: 'parca', d: 5 },
      { tur: 'caliyor' },
      { tur: 'teshis' },
      { tur: 'bilinmeyen' },
    ].forEach(gonder);
    // Only a strict true marks the last chunk, so 'evet' becomes false, and the length is dropped
    // because it is kept for a last chunk only.
    gonder({ tur: 'parca', d: 'x', son: 'evet', sure: 10 });
    // A length that is not a number is left out, but the chunk itself survives.
    gonder({ tur: 'parca', d: 'y', son: true, sure: 'uzun' });
    // The message is optional for this kind: a wrong one is removed and the event still passes,
    // unlike 'teshis', which is dropped without its text.
    gonder({ tur: 'kayitHatasi', mesaj: 3 });
    gonder({ tur: 'calindi', k: 'k1', fazla: 1 });
    gonder({ tur: 'teshis', mesaj: 'odak alındı' });
    gonder({ tur: 'kapat' });
    expect(olaylar).toEqual([
      { tur: 'parca', d: 'x', son: false },
      { tur: 'parca', d: 'y', son: true },
      { tur: 'kayitHatasi' },
      { tur: 'calindi', k: 'k1' },
      { tur: 'teshis', mesaj: 'odak alındı' },
      { tur: 'kapat' },
    ]);
  });
});
