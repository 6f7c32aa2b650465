import { guvenliCagri, hataMetni, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { listeYaDaBos } from '../../shell/sunucu/satirlar';

/** The kind of a saved thing: "post", or anything else for an address note. */
export type KayitTuru = 'post' | 'note' | (string & {});

const hedef = (kind: KayitTuru, id: string) => (kind === 'post' ? { post_id: id } : { note_id: id });

/** Saves a post or a note; one already saved counts as saved. */
export function kaydet(userId: string, kind: KayitTuru, id: string): Promise<SafeResult<true>> {
  return guvenliCagri('kaydet', async (client) => {
    const { error } = await client.from('saved_items').insert({ user_id: userId, ...hedef(kind, id) });
    if (error && !hataMetni(error).toLowerCase().includes('duplicate')) throw error;
    return true as const;
  });
}

/** Removes a save; one the backend no longer holds counts as removed. */
export function kaydiKaldir(userId: string, kind: KayitTuru, id: string): Promise<SafeResult<true>> {
  return guvenliCagri('kaydiKaldir', async (client) => {
    const sorgu = client.from('saved_items').delete().eq('user_id', userId);
    veriYaDaHata(await (kind === 'post' ? sorgu.eq('post_id', id) : sorgu.eq('note_id', id)));
    return true as const;
  });
}

export type KayitliKimlikler = { paylasim: Set<string>; notlar: Set<string> };

/** The ids of the rider's saved posts and notes. */
export function kayitliKimlikler(userId: string): Promise<SafeResult<KayitliKimlikler>> {
  return guvenliCagri('kayitliKimlikler', async (client) => {
    const satirlar = listeYaDaBos(
      veriYaDaHata(await client.from('saved_items').select('post_id, note_id').eq('user_id', userId)),
    );
    const sonuc: KayitliKimlikler = { paylasim: new Set(), notlar: new Set() };
    for (const s of satirlar) {
      if (s.post_id) sonuc.paylasim.add(s.post_id);
      if (s.note_id) sonuc.notlar.add(s.note_id);
    }
    return sonuc;
  });
}
