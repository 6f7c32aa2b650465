/*
 * Checks the queue that holds callbacks until the first screen is drawn, resetting its
 * module-level state before each test.
 */
import { ilkEkranCizildi, ilkEkrandanSonra, ilkEkraniSifirla } from './ilkEkrandanSonra';

beforeEach(() => ilkEkraniSifirla());

describe('ilkEkrandanSonra', () => {
  it('holds what asks before the first screen, runs it once in order, and runs later asks at once', () => {
    const sira: string[] = [];
    ilkEkrandanSonra(() => sira.push('a'));
    ilkEkrandanSonra(() => sira.push('b'));
    expect(sira).toEqual([]);

    ilkEkranCizildi();
    // The repeated call must find nothing left to run.
    ilkEkranCizildi();
    expect(sira).toEqual(['a', 'b']);

    ilkEkrandanSonra(() => sira.push('c'));
    expect(sira).toEqual(['a', 'b', 'c']);
  });
});
