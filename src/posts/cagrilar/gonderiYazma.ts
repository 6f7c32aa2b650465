import type { Coords } from '../../kayitlar/Coords';
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';

/** What `gonderiEkle` is given: the post with its photos already uploaded. */
export type GonderiGirdisi = {
  authorId: string;
  kind: string;
  topic?: string | null;
  text: string;
  photoUris?: string[] | null;
  coords?: Pick<Coords, 'lat' | 'lng'> | null;
  konumYaklasik?: boolean | null;
  city: string;
  district: string;
  durationHours: number | null;
  soru?: boolean | null;
  yerAdi?: string | null;
};

/** The post that now carries the report, and whether the report joined an existing road condition. */
export type GonderiEklendi = { id: string; birlesti: boolean };

const AYNI_YOL = 'ayni_yol:';

/** Inserts a post; a road report the backend finds already reported becomes a "var" vote on that one. */
export function gonderiEkle(input: GonderiGirdisi): Promise<SafeResult<GonderiEklendi>> {
  return guvenliCagri('gonderiEkle', async (client) => {
    const expiresAt =
      input.durationHours === null
        ? null
        : new Date(Date.now() + input.durationHours * 3600000).toISOString();
    const { data, error } = await client
      .from('posts')
      .insert({
        author_id: input.authorId,
        kind: input.kind,
        topic: input.topic ?? null,
        body: input.text.trim(),
        photo_urls: input.photoUris ?? [],
        lat: input.coords?.lat ?? null,
        lng: input.coords?.lng ?? null,
        konum_yaklasik: input.konumYaklasik ?? false,
        city: input.city,
        district: input.district,
        expires_at: expiresAt,
        soru: input.soru ?? false,
        yer_adi: input.yerAdi ?? null,
      })
      .select('id')
      .single();
    if (!error) return { id: data.id, birlesti: false };
    const ayrinti = typeof error.details === 'string' ? error.details : '';
    if (!ayrinti.startsWith(AYNI_YOL)) throw error;
    const mevcut = ayrinti.slice(AYNI_YOL.length);
    veriYaDaHata(await client.rpc('yol_durumu_oyla', { p_post: mevcut, p_oy: 'var' }));
    return { id: mevcut, birlesti: true };
  });
}

/** Changes a post's text; callers trim it. */
export function gonderiDuzenle(id: string, text: string): Promise<SafeResult<true>> {
  return guvenliCagri('gonderiDuzenle', async (client) => {
    veriYaDaHata(await client.rpc('paylasimi_duzenle', { p_id: id, p_metin: text }));
    return true as const;
  });
}

export type PaylasimIslemi = 'sil' | 'arsivle' | 'arsivden_cikar' | 'geri_al' | 'kalici_sil';

function durumuDegistir(ad: string, id: string, islem: PaylasimIslemi): Promise<SafeResult<true>> {
  return guvenliCagri(ad, async (client) => {
    veriYaDaHata(await client.rpc('paylasim_durumu', { p_id: id, p_islem: islem }));
    return true as const;
  });
}

/** Moves a post between the rider's lists, or deletes it for good. */
export function paylasimDurumu(id: string, islem: PaylasimIslemi): Promise<SafeResult<true>> {
  return durumuDegistir('paylasimDurumu', id, islem);
}

/** Deletes a post: it goes to the recently deleted list. */
export function gonderiSil(id: string): Promise<SafeResult<true>> {
  return durumuDegistir('gonderiSil', id, 'sil');
}

/** Closes a help request. */
export function yardimiKapat(postId: string): Promise<SafeResult<true>> {
  return guvenliCagri('yardimiKapat', async (client) => {
    veriYaDaHata(await client.rpc('yardimi_kapat', { p_post: postId }));
    return true as const;
  });
}
