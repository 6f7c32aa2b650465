/*
 * Votes on road conditions and reads them, for one post or around a point. The vote and the
 * summary share one conversion, yolOzetineCevir, so both give the same shape.
 */
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { duyuruTuruCoz, type DuyuruTuruId } from '../kurallar/duyuruTurleri';
import { ilkKayit, listeYaDaBos, metinYaDaBos, sayiYaDaSifir } from '../../shell/sunucu/satirlar';
import { yolOzetineCevir, type RoadVoteSummary, type YolOyu } from '../kayitlar/RoadVoteSummary';

/** A road condition near a point, as the riding warnings need it. */
export type RoadConditionPoint = { id: string; topic: DuyuruTuruId | null; lat: number; lng: number };

/**
 * Answers with the summary after the vote, including the rider's own, so a caller can show the new
 * counts without calling yolDurumuOzeti.
 */
export function yolDurumuOyla(postId: string, oy: YolOyu): Promise<SafeResult<RoadVoteSummary>> {
  return guvenliCagri('yolDurumuOyla', async (client) =>
    yolOzetineCevir(
      ilkKayit(veriYaDaHata(await client.rpc('yol_durumu_oyla', { p_post: postId, p_oy: oy }))),
    ),
  );
}

export function yolDurumuOzeti(postId: string): Promise<SafeResult<RoadVoteSummary>> {
  return guvenliCagri('yolDurumuOzeti', async (client) =>
    yolOzetineCevir(ilkKayit(veriYaDaHata(await client.rpc('yol_durumu_ozeti', { p_post: postId })))),
  );
}

export function yakinYolDurumlari(
  lat: number,
  lng: number,
  metres = 5000,
): Promise<SafeResult<RoadConditionPoint[]>> {
  return guvenliCagri('yakinYolDurumlari', async (client) => {
    const yanit = await client.rpc('yakin_yol_durumlari', { p_lat: lat, p_lng: lng, p_metre: metres });
    // Each row is kept, even when duyuruTuruCoz gives null for its topic, so callers must handle a
    // condition without a known kind.
    return listeYaDaBos(veriYaDaHata(yanit)).map((s) => ({
      id: metinYaDaBos(s.id),
      topic: duyuruTuruCoz(s.topic),
      lat: sayiYaDaSifir(s.lat),
      lng: sayiYaDaSifir(s.lng),
    }));
  });
}
