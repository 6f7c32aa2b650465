/*
 * Reads, adds and deletes rider stops in the backend. Each call runs inside guvenliCagri and gives
 * its outcome as a SafeResult, which callers check through ok before they use the data.
 */
import type { Coords } from '../../kayitlar/Coords';
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { listeYaDaHata, silindiMi } from '../../shell/sunucu/satirlar';
import { duragaCevir, type RiderStop } from '../kayitlar/RiderStop';

export function yakinDuraklariGetir(
  center: Pick<Coords, 'lat' | 'lng'>,
  radiusM: number,
): Promise<SafeResult<RiderStop[]>> {
  return guvenliCagri('yakinDuraklariGetir', async (client) => {
    const yanit = await client.rpc('stops_nearby', {
      p_lat: center.lat,
      p_lng: center.lng,
      p_radius_m: radiusM,
    });
    return listeYaDaHata(veriYaDaHata(yanit)).map(duragaCevir);
  });
}

export function durakEkle(durak: {
  authorId: string;
  kind: string;
  coords: Pick<Coords, 'lat' | 'lng'>;
  note?: string | null;
}): Promise<SafeResult<true>> {
  return guvenliCagri('durakEkle', async (client) => {
    // A missing, null or blank note is stored as null, never as an empty string: "  " becomes null
    // and " su var " becomes "su var".
    const not = (durak.note ?? '').trim();
    veriYaDaHata(
      await client.from('stops').insert({
        author_id: durak.authorId,
        kind: durak.kind,
        lat: durak.coords.lat,
        lng: durak.coords.lng,
        note: not === '' ? null : not,
      }),
    );
    return true as const;
  });
}

/** Deletes an own stop; a delete that removes nothing was refused. */
export function durakSil(id: string): Promise<SafeResult<true>> {
  return guvenliCagri('durakSil', async (client) => {
    // The select makes the delete return the ids of the removed rows; without it there would be no
    // rows for silindiMi to judge by.
    silindiMi(veriYaDaHata(await client.from('stops').delete().eq('id', id).select('id')));
    return true as const;
  });
}
