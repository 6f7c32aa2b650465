import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { listeYaDaBos } from '../../shell/sunucu/satirlar';

/** An Overture place as the backend answers it. */
export type OvertureYeri = {
  id: string;
  tur: string;
  lat: number;
  lng: number;
  ad: string | null;
  telefon: string | null;
  web: string | null;
};

/** The rider says that an OSM place shown on the map is not there; a repeat is ignored. */
export function osmYokBildir(osmId: string, userId: string): Promise<SafeResult<true>> {
  return guvenliCagri('osmYokBildir', async (client) => {
    veriYaDaHata(
      await client
        .from('osm_yok_bildirimleri')
        .upsert({ osm_id: osmId, user_id: userId }, { onConflict: 'osm_id,user_id', ignoreDuplicates: true }),
    );
    return true as const;
  });
}

/** The ids among these that are hidden for everyone; an empty list asks nothing. */
export function osmGizliDuraklar(osmIds: readonly string[]): Promise<SafeResult<string[]>> {
  return guvenliCagri('osmGizliDuraklar', async (client) => {
    if (osmIds.length === 0) return [];
    const yanit = await client.rpc('osm_gizli_duraklar', { p_ids: [...osmIds] });
    const veri = veriYaDaHata(yanit);
    return Array.isArray(veri) ? veri.filter((s): s is string => typeof s === 'string') : [];
  });
}

export function overtureYerleri(lat: number, lng: number): Promise<SafeResult<OvertureYeri[]>> {
  return guvenliCagri('overtureYerleri', async (client) => [
    ...listeYaDaBos(
      veriYaDaHata(await client.rpc('overture_yerler', { p_lat: lat, p_lng: lng, p_metre: 4500 })),
    ),
  ]);
}
