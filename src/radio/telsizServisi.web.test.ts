/*
 * Drives the browser's in-memory radio service under fake timers: a test subscribes or calls
 * methods by name, moves the clock forward and compares the events that came. The service is one
 * instance for the whole module, so listeners and stored chunks outlive a test, and each test
 * unsubscribes or deletes what it used.
 */
import type { VelkoraTelsizOlayi } from '../shell/native/moduller';
import { telsizServisi } from './telsizServisi.web';

describe('the browser radio stand-in', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  function dinle() {
    const olaylar: VelkoraTelsizOlayi[] = [];
    const birak = telsizServisi().dinle('VelkoraTelsiz', (o) => olaylar.push(o));
    return { olaylar, birak };
  }

  it('gives a chunk every 200 ms while recording and a last one with the length when it ends', async () => {
    const { olaylar, birak } = dinle();
    const s = telsizServisi();
    expect(await s.cagir('kayitBaslat', false)).toBe(true);
    // The 200 ms interval fires at 200 and 400, giving two open chunks; ending at 450 adds the
    // closing one.
    await jest.advanceTimersByTimeAsync(450);
    s.gonder('kayitBitir');
    // Events go out through a zero timeout, so the listener must stay subscribed until this step.
    await jest.advanceTimersByTimeAsync(0);
    birak();
    expect(olaylar.map((o) => (o.tur === 'parca' ? [o.son, o.sure] : o.tur))).toEqual([
      [false, undefined],
      [false, undefined],
      [true, 450],
    ]);
  });

  it('plays queued clips one after the other, each for its chunks times 200 ms', async () => {
    const { olaylar, birak } = dinle();
    const s = telsizServisi();
    s.gonder('klipCal', 'a', ['1', '2']);
    s.gonder('klipCal', 'b', ['1']);
    await jest.advanceTimersByTimeAsync(399);
    expect(olaylar).toEqual([{ tur: 'caliyor', k: 'a' }]);
    // Reaches 601 ms, just past the end of a at 400 and of b at 600.
    await jest.advanceTimersByTimeAsync(202);
    birak();
    expect(olaylar).toEqual([
      { tur: 'caliyor', k: 'a' },
      { tur: 'calindi', k: 'a' },
      { tur: 'caliyor', k: 'b' },
      { tur: 'calindi', k: 'b' },
    ]);
  });

  it('keeps stored chunks in number order until they are deleted', async () => {
    const s = telsizServisi();
    await s.dene('depoEkle', 'k', 1, 'iki');
    await s.dene('depoEkle', 'k', 0, 'bir');
    expect(await s.cagir('depoOku', [], 'k')).toEqual(['bir', 'iki']);
    s.gonder('depoSil', 'k');
    expect(await s.cagir('depoOku', [], 'k')).toEqual([]);
  });
});
