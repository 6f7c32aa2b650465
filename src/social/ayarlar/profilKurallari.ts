import { adAlaniniTara, findPersonalInfo, summarize } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';

export const GUN_MS = 86400000;
/** How often the user name may change, in days. */
export const AD_KILIDI_GUN = 30;
/** How often the full name may change, in days. */
export const ISIM_KILIDI_GUN = 14;

/** Whole days, rounded up, until a change made at `degisti` may be made again; 0 once free. */
export function kalanKilitGunu(
  degisti: string | null | undefined,
  gun: number,
  simdi: number = Date.now(),
): number {
  if (!degisti) return 0;
  const an = Date.parse(degisti);
  if (Number.isNaN(an)) return 0;
  const kalan = an + gun * GUN_MS - simdi;
  return kalan > 0 ? Math.ceil(kalan / GUN_MS) : 0;
}

export type ProfilMetinleri = { kullaniciAdi: string; adSoyad: string; biyografi: string };

/** The first reason the texts cannot be saved, in the order they are checked, or null. */
export function profilHatasi({ kullaniciAdi, adSoyad, biyografi }: ProfilMetinleri): string | null {
  const adBulgu = adAlaniniTara(kullaniciAdi);
  if (adBulgu.length) return `Kullanıcı adında ${summarize(adBulgu).toLowerCase()} var. Bunu herkes görür.`;
  if (adSoyad.trim()) {
    const isimBulgu = adAlaniniTara(adSoyad);
    if (isimBulgu.length) return `Ad soyadında ${summarize(isimBulgu).toLowerCase()} var. Bunu herkes görür.`;
  }
  if (uygunsuzKelime(kullaniciAdi) || uygunsuzKelime(adSoyad) || uygunsuzKelime(biyografi))
    return UYGUNSUZ_UYARI;
  if (biyografi.trim()) {
    const bioBulgu = findPersonalInfo(biyografi);
    if (bioBulgu.length) return `Biyografinde ${summarize(bioBulgu).toLowerCase()} var. Bunu herkes görür.`;
  }
  return null;
}

/** The confirmation asked before a name change: its title and the lines that apply; null when none changed. */
export function degisiklikOnayi(
  yeniAd: string,
  adDegisti: boolean,
  isimDegisti: boolean,
): { baslik: string; metin: string } | null {
  if (!adDegisti && !isimDegisti) return null;
  const satirlar: string[] = [];
  if (adDegisti)
    satirlar.push(
      `Bundan sonra "${yeniAd}" adıyla giriş yapacaksın; eski ad başkası tarafından alınabilir. ` +
        'Kullanıcı adını 30 gün boyunca yeniden değiştiremezsin.',
    );
  if (isimDegisti) satirlar.push('Ad soyadını 14 gün boyunca yeniden değiştiremezsin.');
  return {
    baslik: adDegisti ? 'Kullanıcı adın değişsin mi?' : 'Ad soyadın değişsin mi?',
    metin: satirlar.join('\n\n'),
  };
}

export const GUNLER: readonly string[] = Array.from({ length: 31 }, (_, i) => String(i + 1));

/** 81 years, from 16 years ago down to 96 years ago. */
export function yillar(buYil: number = new Date().getFullYear()): string[] {
  return Array.from({ length: 81 }, (_, i) => String(buYil - 16 - i));
}

export const CINSIYETLER = [
  { deger: 'kadin', etiket: 'Kadın' },
  { deger: 'erkek', etiket: 'Erkek' },
  { deger: 'belirtmek-istemiyorum', etiket: 'Belirtmek istemiyorum' },
] as const;
