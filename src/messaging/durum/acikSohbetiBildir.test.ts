/*
 * Checks that reporting the open chat to the native push module cannot break the caller, whether
 * the module or its method is absent, or the method throws or rejects. A last test confirms that
 * the id, or null, arrives unchanged.
 */
import { sahteModulKur } from '../../test-support/sahteModul';
import { acikSohbetiBildir } from './acikSohbetiBildir';

describe('telling the push module which chat is open', () => {
  it.each<[string, Record<string, unknown> | null]>([
    ['without the module', null],
    ['without the method', { jeton: async () => null, bekleyenJeton: async () => null }],
    [
      'with a method that throws',
      {
        acikSohbet: () => {
          throw new Error('yok');
        },
      },
    ],
    ['with a method that rejects', { acikSohbet: () => Promise.reject(new Error('yok')) }],
  ])('never fails %s', (_ad, modul) => {
    const kaldir = modul ? sahteModulKur('VelkoraPush', modul) : () => undefined;
    try {
      expect(() => acikSohbetiBildir('s1')).not.toThrow();
    } finally {
      // Removed in `finally`, so that a failed expectation does not leave the fake module
      // installed for the next case.
      kaldir();
    }
  });

  it('passes the id, and null when no chat is on screen', () => {
    const acikSohbet = jest.fn();
    const kaldir = sahteModulKur('VelkoraPush', { jeton: async () => null, acikSohbet });
    acikSohbetiBildir('s1');
    acikSohbetiBildir(null);
    kaldir();
    expect(acikSohbet.mock.calls).toEqual([['s1'], [null]]);
  });
});
