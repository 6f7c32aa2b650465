import { turkceKatla, turkceKucuk } from '../../ui/metin/turkceHarf';

/** Unicode white space: what a trimmed name or password loses at its ends. */
const BOSLUK = /[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]/;

/** Removes white space at both ends only. */
export function kirp(metin: string): string {
  let bas = 0;
  let son = metin.length;
  while (bas < son && BOSLUK.test(metin[bas]!)) bas++;
  while (son > bas && BOSLUK.test(metin[son - 1]!)) son--;
  return metin.slice(bas, son);
}

/**
 * Lower case that ignores the language: "I" becomes "i" and "İ" becomes a plain "i" (never "i" with a
 * combining dot). For user names, sign-in identities and e-mail addresses.
 */
export function kucukHarfNotr(metin: string): string {
  return metin
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/i\u0307/g, 'i');
}

/** The same function under the name the sign-in calls use. */
export const notrKucukHarf = kucukHarfNotr;

const karakterler = (metin: string): string[] => Array.from(metin);

/** Up to five alternatives for a taken user name, in a fixed order, none twice. */
export function adOnerileri(ad: string): string[] {
  const taban = karakterler(ad.replace(/_+$/, '')).slice(0, 14).join('');
  if (karakterler(taban).length < 3) return [];
  const yil = String(new Date().getFullYear() % 100);
  const adaylar = [`${taban}_moto`, `${taban}34`, `${taban}${yil}`, `moto_${taban}`, `${taban}_7`];
  const sonuc: string[] = [];
  for (const aday of adaylar) {
    const kisa = karakterler(aday).slice(0, 20).join('');
    if (!sonuc.includes(kisa)) sonuc.push(kisa);
  }
  return sonuc;
}

/** A user name proposed from an e-mail address: its part before "@" folded to a-z, 0-9 and "_"; or "". */
export function epostadanAdOnerisi(eposta: string): string {
  const at = eposta.indexOf('@');
  const yerel = at >= 0 ? eposta.slice(0, at) : eposta;
  const ad = turkceKatla(turkceKucuk(yerel))
    .replace(/[.+-]+/g, '_')
    .replace(/[^a-z0-9_]/g, '')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '')
    .slice(0, 20);
  return ad.length >= 3 ? ad : '';
}

export type KimlikAlani = 'ad' | 'sifre' | 'genel';
export type KimlikHatasi = { alan: KimlikAlani; mesaj: string };

const GENEL_GIRIS = "Giriş yapılamadı. Tekrar dene; düzelmezse Ayarlar > Geri bildirim'den bize yaz.";
const GENEL_KAYIT = "Hesap açılamadı. Tekrar dene; düzelmezse Ayarlar > Geri bildirim'den bize yaz.";

const HATA_KURALLARI: readonly [readonly string[], KimlikAlani, string][] = [
  [
    ['already registered', 'already exists', 'user_already_exists'],
    'ad',
    'Bu kullanıcı adı alınmış. Başka bir ad dene ya da bu adla giriş yap.',
  ],
  [
    ['kilitlendi', 'hatalı deneme'],
    'sifre',
    'Çok fazla hatalı deneme. Hesap 15 dakika kilitlendi; sonra tekrar dene.',
  ],
  [
    ['invalid login credentials', 'invalid_credentials', 'invalid credentials'],
    'sifre',
    'Kullanıcı adı ya da şifre yanlış. Şifrede büyük/küçük harfe ve boşluğa dikkat et.',
  ],
  [
    ['password should be', 'weak password', 'weak_password', 'password is too short'],
    'sifre',
    'Bu şifre çok zayıf. En az 6 karakter, harf ve rakam karışık bir şifre dene.',
  ],
  [
    ['signup not allowed', 'signups not allowed', 'signup_disabled'],
    'genel',
    'Şu an yeni hesap açılamıyor. Biraz sonra tekrar dene.',
  ],
  [
    ['rate limit', 'too many', 'over_request_rate_limit'],
    'genel',
    'Çok sık denedin. Bir dakika bekleyip tekrar dene.',
  ],
  [
    ['network', 'fetch', 'timeout', 'failed to connect'],
    'genel',
    'İnternet bağlantın zayıf görünüyor. Bağlantını kontrol edip tekrar dene.',
  ],
];

/**
 * The form field to flag and the Turkish text for a sign-in or sign-up error. The backend answers in
 * English and in Turkish, so the text is lower-cased both ways: "INVALID" must read as "invalid" and
 * "HATALI" as "hatalı".
 */
export function kimlikHatasiniCoz(metin: string | null | undefined, kayit: boolean): KimlikHatasi {
  const ham = typeof metin === 'string' ? metin : '';
  const bicimler = [kucukHarfNotr(ham), turkceKucuk(ham)];
  for (const [parcalar, alan, mesaj] of HATA_KURALLARI) {
    if (parcalar.some((p) => bicimler.some((b) => b.includes(p)))) return { alan, mesaj };
  }
  return { alan: 'genel', mesaj: kayit ? GENEL_KAYIT : GENEL_GIRIS };
}

const HARF = /[a-zA-ZçğıöşüÇĞÖŞÜ]/;
const RAKAM = /[0-9]/;

/** Password strength 0 to 3, from its trimmed length and how many of letter, digit and other it mixes. */
export function sifreGucu(sifre: string): 0 | 1 | 2 | 3 {
  const harfler = karakterler(kirp(sifre));
  if (harfler.length < 6) return 0;
  let harf = false;
  let rakam = false;
  let diger = false;
  for (const h of harfler) {
    if (HARF.test(h)) harf = true;
    else if (RAKAM.test(h)) rakam = true;
    else diger = true;
  }
  const turler = Number(harf) + Number(rakam) + Number(diger);
  if (harfler.length >= 10 && turler >= 2) return 3;
  if (harfler.length >= 8 && turler >= 2) return 2;
  return 1;
}

/** True when white space is left inside the trimmed password. */
export function sifredeBoslukVar(sifre: string): boolean {
  return BOSLUK.test(kirp(sifre));
}

/** The password as sign-in and sign-up send it: trimmed at both ends. */
export function sifreyiTemizle(sifre: string): string {
  return kirp(sifre);
}
