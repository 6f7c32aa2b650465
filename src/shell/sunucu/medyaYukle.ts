import { guvenliCagri } from './guvenliCagri';
import { rastgeleKarakterler } from '../depo/newId';

export type MedyaKlasoru = 'profil' | 'notlar' | 'paylasimlar';

const BEKLEMELER = [800, 1600];

/** The file's extension in lower case, "bin" when it has none; only letters and digits may reach the path. */
export function uzanti(adres: string): string {
  const nokta = adres.lastIndexOf('.');
  const son = nokta >= 0 ? adres.slice(nokta + 1) : '';
  const soruIsareti = son.indexOf('?');
  const temiz = (soruIsareti >= 0 ? son.slice(0, soruIsareti) : son).toLowerCase();
  // A dot in a folder name ("a.b/foto") would otherwise put a slash into the object path.
  return /^[a-z0-9]+$/.test(temiz) ? temiz : 'bin';
}

export function icerikTuru(adres: string): string {
  const a = adres.toLowerCase();
  if (a.endsWith('.png')) return 'image/png';
  if (a.endsWith('.webp')) return 'image/webp';
  if (a.endsWith('.jpg') || a.endsWith('.jpeg')) return 'image/jpeg';
  if (a.endsWith('.m4a')) return 'audio/mp4';
  if (a.endsWith('.3gp')) return 'audio/3gpp';
  if (a.endsWith('.mp3')) return 'audio/mpeg';
  return 'application/octet-stream';
}

export function nesneYolu(klasor: string, userId: string, adres: string, simdi = Date.now()): string {
  return `${klasor}/${userId}/${simdi}-${rastgeleKarakterler(6)}.${uzanti(adres)}`;
}

const bekle = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The bytes of a local file behind a URI. */
export async function dosyayiOku(adres: string): Promise<ArrayBuffer> {
  const yanit = await fetch(adres);
  if (!yanit.ok && yanit.status !== 0) throw new Error(`dosya okunamadı (${yanit.status})`);
  return yanit.arrayBuffer();
}

/** Puts a photo from the phone into the public "medya" bucket; gives its public address or nothing. */
export async function medyaYukle(
  adres: string | null | undefined,
  userId: string,
  klasor: MedyaKlasoru,
): Promise<string | null> {
  if (!adres) return null;
  if (adres.startsWith('http://') || adres.startsWith('https://')) return adres;
  for (let deneme = 0; deneme < 3; deneme++) {
    if (deneme > 0) await bekle(BEKLEMELER[deneme - 1]!);
    const sonuc = await guvenliCagri('medyaYukle', async (client) => {
      const baytlar = await dosyayiOku(adres);
      const yol = nesneYolu(klasor, userId, adres);
      const { error } = await client.storage
        .from('medya')
        .upload(yol, baytlar, { contentType: icerikTuru(adres), upsert: false });
      if (error) throw error;
      return client.storage.from('medya').getPublicUrl(yol).data.publicUrl;
    });
    if (sonuc.ok) return sonuc.data;
  }
  return null;
}
