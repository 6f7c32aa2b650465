/*
 * Table tests for the two pure steps from a saved value to a scheme: the value is first narrowed
 * to a mode, then the mode and the phone's appearance give light or dark.
 */
import { baslangicModu, semaSec } from './temaModu';

describe('baslangicModu', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['', 'system'],
    ['Dark', 'system'],
    [' dark', 'system'],
    [undefined, 'system'],
    [null, 'system'],
    [1, 'system'],
  ])('the saved value %p starts in %s', (kayitli, mod) => {
    expect(baslangicModu(kayitli)).toBe(mod);
  });
});

describe('semaSec', () => {
  // A fixed mode wins even over an opposite phone.
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
  ] as const)('mode %s with the phone %p gives %s', (mod, telefon, sema) => {
    expect(semaSec(mod, telefon)).toBe(sema);
  });
});
