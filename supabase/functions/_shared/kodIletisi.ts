/*
 * Builds the plain-text mail for a code: the purpose picks the subject and one sentence, and the
 * rest is the same for both.
 */
import type { Ileti } from './eposta.ts';
import type { KodAmaci } from './veritabani.ts';

const KONULAR: Record<KodAmaci, string> = {
  dogrulama: 'Velkora doğrulama kodun',
  sifre: 'Velkora şifre sıfırlama kodun',
};

const ACIKLAMALAR: Record<KodAmaci, string> = {
  dogrulama: 'E-posta adresini doğrulamak için bu kodu uygulamaya yaz.',
  sifre: 'Şifreni sıfırlamak için bu kodu uygulamaya yaz.',
};

/** The mail that carries a code. */
export function kodIletisi(kime: string, amac: KodAmaci, kod: string): Ileti {
  // The ten minutes are fixed text; a change to the expiry in the database has to be repeated
  // here.
  return {
    kime,
    konu: KONULAR[amac],
    metin: [
      `Kodun: ${kod}`,
      '',
      ACIKLAMALAR[amac],
      'Kod 10 dakika geçerli ve yalnızca bir kez kullanılabilir.',
      'Bu isteği sen yapmadıysan bu e-postayı yok sayabilirsin; hesabında bir şey değişmez.',
    ].join('\n'),
  };
}
