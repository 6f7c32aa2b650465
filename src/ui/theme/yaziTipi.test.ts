/*
 * Table test of the weight lookup: listed weights, as text or number, give their face and the rest
 * fall back to regular.
 */
import { yaziTipi } from './yaziTipi';

describe('yaziTipi', () => {
  // "constructor" is inherited by plain objects, so it checks that only the table's own keys
  // count.
  it.each([
    [undefined, 'Figtree-Regular'],
    ['100', 'Figtree-Regular'],
    ['300', 'Figtree-Regular'],
    ['normal', 'Figtree-Regular'],
    ['500', 'Figtree-Medium'],
    ['600', 'Figtree-SemiBold'],
    [700, 'Figtree-Bold'],
    ['bold', 'Figtree-Bold'],
    ['800', 'Figtree-ExtraBold'],
    [900, 'Figtree-ExtraBold'],
    ['550', 'Figtree-Regular'],
    ['Bold', 'Figtree-Regular'],
    ['constructor', 'Figtree-Regular'],
  ])('weight %p gives %s with the platform weight left at normal', (agirlik, yuz) => {
    expect(yaziTipi(agirlik)).toEqual({ fontFamily: yuz, fontWeight: 'normal' });
  });
});
