import type { Coords } from '../../kayitlar/Coords';
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { TAKIP_KAPSAMI } from '../kurallar/akisKapsami';
import { islemArgumanlari } from '../../shell/sunucu/islemArgumanlari';
import { ilkKayit, listeYaDaHata } from '../../shell/sunucu/satirlar';
import { gonderiyeCevir, type GonderiSatiri, type Post } from '../kayitlar/Post';

/** Posts asked for per feed page. */
export const AKIS_SAYFASI = 20;

type Nokta = Pick<Coords, 'lat' | 'lng'> | null | undefined;

/** The centre of a request; without one both are sent as null. */
const merkez = (c: Nokta) => (c ? { p_lat: c.lat, p_lng: c.lng } : { p_lat: null, p_lng: null });

const gonderiler = (veri: readonly GonderiSatiri[] | null | undefined): Post[] =>
  listeYaDaHata(veri).map(gonderiyeCevir);

/** One page of a feed: the followed riders ("@takip"), near the centre ("yakin"), a district or the whole country (null). */
export function akisiGetir(scope: string | null, center: Nokta, offset = 0): Promise<SafeResult<Post[]>> {
  return guvenliCagri('akisiGetir', async (client) => {
    const takip = scope === TAKIP_KAPSAMI;
    const yanit = await client.rpc(
      'posts_feed',
      islemArgumanlari('posts_feed', {
        p_district: takip ? null : scope,
        ...merkez(center),
        p_limit: AKIS_SAYFASI,
        p_offset: offset,
        ...(takip ? { p_takip: true } : {}),
      }),
    );
    return gonderiler(veriYaDaHata(yanit));
  });
}

export function etiketAkisiniGetir(tag: string): Promise<SafeResult<Post[]>> {
  return guvenliCagri('etiketAkisiniGetir', async (client) =>
    gonderiler(veriYaDaHata(await client.rpc('etiket_akisi', { p_etiket: tag }))),
  );
}

export function kisiAkisiniGetir(personId: string): Promise<SafeResult<Post[]>> {
  return guvenliCagri('kisiAkisiniGetir', async (client) =>
    gonderiler(veriYaDaHata(await client.rpc('kisi_akisi', { p_id: personId }))),
  );
}

export type PaylasimListesi = 'begendiklerim' | 'arsiv' | 'silinen';

export function paylasimListem(tur: PaylasimListesi): Promise<SafeResult<Post[]>> {
  return guvenliCagri('paylasimListem', async (client) =>
    gonderiler(veriYaDaHata(await client.rpc('paylasim_listem', { p_tur: tur }))),
  );
}

/** The open help requests and road conditions near the point. */
export function yakinUyarilariGetir(center: Pick<Coords, 'lat' | 'lng'>): Promise<SafeResult<Post[]>> {
  return guvenliCagri('yakinUyarilariGetir', async (client) =>
    gonderiler(veriYaDaHata(await client.rpc('yakin_uyarilar', { p_lat: center.lat, p_lng: center.lng }))),
  );
}

/** One post, or null when the backend answers none. */
export function paylasimGetir(id: string, center: Nokta): Promise<SafeResult<Post | null>> {
  return guvenliCagri('paylasimGetir', async (client) => {
    const satir = ilkKayit(
      veriYaDaHata(
        await client.rpc(
          'paylasim_getir',
          islemArgumanlari('paylasim_getir', { p_id: id, ...merkez(center) }),
        ),
      ),
    );
    return satir ? gonderiyeCevir(satir) : null;
  });
}

/** Whether the post's position was snapped to the approximation grid. */
export function konumYaklasikMi(postId: string): Promise<SafeResult<boolean>> {
  return guvenliCagri('konumYaklasikMi', async (client) => {
    const satir = veriYaDaHata(
      await client.from('posts').select('konum_yaklasik').eq('id', postId).limit(1).maybeSingle(),
    );
    return satir?.konum_yaklasik === true;
  });
}
