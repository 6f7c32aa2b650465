/*
 * Checks the input settings kimlikGirdisi returns for identity fields, with the characters shown
 * and hidden, and for plain fields.
 */
import { kimlikGirdisi } from './kimlikGirdisi';

describe('kimlikGirdisi', () => {
  // Every row passes 'number-pad' and 'words', so the result shows which caller values survive:
  // the keyboard only for a hidden password or user name, the capitalisation in no row.
  it.each([
    ['eposta', false, { keyboardType: 'email-address', autoComplete: 'email' }],
    ['eposta', true, { keyboardType: 'email-address', autoComplete: 'email' }],
    ['sifre', false, { keyboardType: 'visible-password', autoComplete: 'password' }],
    ['sifre', true, { keyboardType: 'number-pad', autoComplete: 'password' }],
    ['kullaniciAdi', false, { keyboardType: 'visible-password', autoComplete: 'username' }],
    ['kullaniciAdi', true, { keyboardType: 'number-pad', autoComplete: 'username' }],
  ] as const)('%s with the characters hidden %p', (kimlik, gizli, beklenen) => {
    expect(kimlikGirdisi(kimlik, gizli, 'number-pad', 'words')).toEqual({
      ...beklenen,
      autoCapitalize: 'none',
      spellCheck: false,
    });
  });

  it('a plain field takes the caller keyboard and capitalisation, sentences when none is given', () => {
    // A plain field gets no spellCheck or autoComplete setting; a value for either would fail
    // toEqual.
    expect(kimlikGirdisi(undefined, false, 'numeric', 'words')).toEqual({
      keyboardType: 'numeric',
      autoCapitalize: 'words',
    });
    expect(kimlikGirdisi(undefined, true, undefined, undefined)).toEqual({
      keyboardType: undefined,
      autoCapitalize: 'sentences',
    });
  });
});
