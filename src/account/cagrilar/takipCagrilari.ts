/*
 * Reads and changes follow relations through the Supabase client. Follows and withdrawn requests
 * are written straight to their tables by the two ids, while answers to requests, the follow state
 * and the lists go through stored procedures. The calls share one path: guvenliCagri runs the
 * work, veriYaDaHata unwraps the client's answer, and the caller gets a SafeResult to branch on.
 */
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { doluMetinYaDaYok, ilkSatir, metinYaDaBos, satirlar } from '../../shell/sunucu/satirlar';

/** One row of a follow or likers list. */
export type FollowEntry = {
  id: string;
  nickname: string;
  photo_url: string | null;
  city: string;
  district: string;
  vehicle_name: string | null;
  benTakipEdiyorum: boolean;
};

export type TakipDurumu = { gizli: boolean; durum: string | null; bekleyenIstek: number };

/** Follows or unfollows; the result is the new state. A follow of a private account becomes a request. */
export function takibiDegistir(
  benimId: string,
  digerId: string,
  takipEdiyorum: boolean,
): Promise<SafeResult<boolean>> {
  // takipEdiyorum is the state before the call, so true deletes the row and returns false.
  return guvenliCagri('takibiDegistir', async (client) => {
    if (takipEdiyorum) {
      veriYaDaHata(
        await client.from('follows').delete().eq('takip_eden', benimId).eq('takip_edilen', digerId),
      );
      return false;
    }
    // With the upsert on both columns, following someone twice meets the existing row instead of
    // failing on a duplicate key.
    veriYaDaHata(
      await client
        .from('follows')
        .upsert({ takip_eden: benimId, takip_edilen: digerId }, { onConflict: 'takip_eden,takip_edilen' }),
    );
    return true;
  });
}

export function takipDurumu(kisiId: string): Promise<SafeResult<TakipDurumu>> {
  return guvenliCagri('takipDurumu', async (client) => {
    const k = ilkSatir(veriYaDaHata(await client.rpc('takip_durumu', { p_kisi: kisiId }))) ?? {};
    // A missing count gives NaN here and ends as 0 below; the text '3' would give 3. An answer
    // without a row takes the same path through the empty object.
    const bekleyen = Number(k.bekleyen_istek);
    return {
      gizli: k.gizli === true,
      durum: doluMetinYaDaYok(k.durum),
      bekleyenIstek: Number.isFinite(bekleyen) ? bekleyen : 0,
    };
  });
}

export function takipIsteginiGeriAl(benimId: string, hedefId: string): Promise<SafeResult<true>> {
  return guvenliCagri('takipIsteginiGeriAl', async (client) => {
    // A request that is already gone matches no row, which is not an error, so the result is still
    // true.
    veriYaDaHata(await client.from('takip_istekleri').delete().eq('isteyen', benimId).eq('hedef', hedefId));
    return true as const;
  });
}

export function takipIsteginiYanitla(isteyenId: string, kabul: boolean): Promise<SafeResult<true>> {
  return guvenliCagri('takipIsteginiYanitla', async (client) => {
    // Only the requester is named; the call passes no id for the account that answers.
    veriYaDaHata(await client.rpc('takip_istegini_yanitla', { p_isteyen: isteyenId, p_kabul: kabul }));
    return true as const;
  });
}

/** "begenen": the riders who liked a post; "takip" / "takipci": whom a rider follows / who follows them. */
export type TakipYonu = 'begenen' | 'takip' | 'takipci';

export function takipListesi(id: string, yon: TakipYonu): Promise<SafeResult<FollowEntry[]>> {
  return guvenliCagri('takipListesi', async (client) => {
    const yanit =
      yon === 'begenen'
        ? await client.rpc('begenenler', { p_post: id })
        : await client.rpc('takip_listesi', { p_id: id, p_yon: yon });
    // The filter has to come before the mapping, because the cast of the id to string relies on
    // it. Rows without a text id are dropped silently, so the list can be shorter than the answer.
    return satirlar(veriYaDaHata(yanit))
      .filter((s) => typeof s.id === 'string')
      .map((s) => ({
        id: s.id as string,
        nickname: metinYaDaBos(s.nickname),
        photo_url: doluMetinYaDaYok(s.photo_url),
        city: metinYaDaBos(s.city),
        district: metinYaDaBos(s.district),
        vehicle_name: doluMetinYaDaYok(s.vehicle_name),
        benTakipEdiyorum: s.ben_takip_ediyorum === true,
      }));
  });
}
