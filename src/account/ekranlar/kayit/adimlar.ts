import { sifreyiTemizle } from '../../kurallar/sifreKurallari';

export type KayitAdimi = 'adSoyad' | 'eposta' | 'kod' | 'ad' | 'sifre';

/** The steps when the backend offers e-mail codes. */
export const EPOSTALI_ADIMLAR: readonly KayitAdimi[] = ['adSoyad', 'eposta', 'kod', 'ad', 'sifre'];

/** The steps without e-mail codes. */
export const KISA_ADIMLAR: readonly KayitAdimi[] = ['ad', 'sifre'];

/** The shortest password the wizard lets through, in characters after trimming. */
export const EN_KISA_SIFRE = 6;

/** True when the password, trimmed, is long enough to sign up with. */
export function sifreYeterliMi(sifre: string): boolean {
  return Array.from(sifreyiTemizle(sifre)).length >= EN_KISA_SIFRE;
}
