import type { TextInputProps } from 'react-native';

/** Identity fields: e-mail, password and user name. */
export type Kimlik = 'eposta' | 'sifre' | 'kullaniciAdi';

type GirdiAyari = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'spellCheck' | 'autoComplete'>;

const DOLDURMA: Record<Kimlik, TextInputProps['autoComplete']> = {
  eposta: 'email',
  sifre: 'password',
  kullaniciAdi: 'username',
};

/**
 * Keyboard, capitalisation, spell check and autofill of an input. Identity fields never capitalise or spell
 * check; password and user name use the keyboard without word suggestions while the characters show.
 */
export function kimlikGirdisi(
  kimlik: Kimlik | undefined,
  gizli: boolean,
  keyboardType: TextInputProps['keyboardType'],
  autoCapitalize: TextInputProps['autoCapitalize'],
): GirdiAyari {
  if (!kimlik) return { keyboardType, autoCapitalize: autoCapitalize ?? 'sentences' };
  const klavye: TextInputProps['keyboardType'] =
    kimlik === 'eposta' ? 'email-address' : gizli ? keyboardType : 'visible-password';
  return { keyboardType: klavye, autoCapitalize: 'none', spellCheck: false, autoComplete: DOLDURMA[kimlik] };
}
