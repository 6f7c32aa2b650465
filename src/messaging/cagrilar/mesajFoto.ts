import { biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { dosyayiOku } from '../../shell/sunucu/medyaYukle';
import { rastgeleKarakterler } from '../../shell/depo/newId';

const KOVA = 'mesaj-medya';
const IMZA_SURESI_S = 3600;
const YENILEME_PAYI_MS = 60000;

/** Extension and content type of a chat photo: png when the address says so, jpeg otherwise. */
export function fotoBicimi(uri: string): { uzanti: 'png' | 'jpg'; tur: 'image/png' | 'image/jpeg' } {
  return uri.toLowerCase().endsWith('.png')
    ? { uzanti: 'png', tur: 'image/png' }
    : { uzanti: 'jpg', tur: 'image/jpeg' };
}

/** Uploads a photo into the conversation's folder and sends it as a message. */
export function mesajFotoGonder(
  sohbetId: string,
  gonderenId: string,
  uri: string,
): Promise<SafeResult<void>> {
  return guvenliCagri('mesajFotoGonder', async (client) => {
    const baytlar = await dosyayiOku(uri);
    const { uzanti, tur } = fotoBicimi(uri);
    const yol = `${sohbetId}/${Date.now()}-${rastgeleKarakterler(6)}.${uzanti}`;
    veriYaDaHata(await client.storage.from(KOVA).upload(yol, baytlar, { contentType: tur, upsert: false }));
    veriYaDaHata(
      await client.from('messages').insert({
        sohbet_id: sohbetId,
        gonderen: gonderenId,
        body: 'Fotoğraf',
        tur: 'foto',
        foto_yolu: yol,
      }),
    );
  });
}

// Signed addresses by storage path, for as long as the app runs.
const adresler = new Map<string, { adres: string; bitis: number }>();
// An address signed for the earlier rider is never handed to the next one.
biniciyeBagla({ ad: 'mesajFotoAdresleri', bosalt: () => adresler.clear(), durum: () => [...adresler] });

/** A signed address of a chat photo, reused until a minute before it expires; null on failure. */
export async function mesajFotoAdresi(yol: string): Promise<string | null> {
  const kayitli = adresler.get(yol);
  if (kayitli && kayitli.bitis - Date.now() > YENILEME_PAYI_MS) return kayitli.adres;
  const sonuc = await guvenliCagri('mesajFotoAdresi', async (client) => {
    const adres = veriYaDaHata(
      await client.storage.from(KOVA).createSignedUrl(yol, IMZA_SURESI_S),
    )?.signedUrl;
    if (!adres) throw new Error('yanit yok');
    return adres;
  });
  if (!sonuc.ok) return null;
  adresler.set(yol, { adres: sonuc.data, bitis: Date.now() + IMZA_SURESI_S * 1000 });
  return sonuc.data;
}

/** For tests: forgets every cached address. */
export function fotoAdresleriniUnut(): void {
  adresler.clear();
}
