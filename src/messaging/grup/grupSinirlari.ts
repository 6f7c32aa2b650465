/** A group holds at most this many riders, its creator included. */
export const GRUP_SINIRI = 50;

/** Group names are cut to this many characters (UTF-16 code units) as they are typed. */
export const GRUP_AD_SINIRI = 40;

export const KISISEL_AD_UYARISI = 'Grup adına telefon, kişi adı ya da şifre yazılamaz.';
