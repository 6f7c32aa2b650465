/*
 * Reads two things through backend procedures: the saved list and the counts around a point. Each
 * call runs inside guvenliCagri, passes the answer through veriYaDaHata and converts rows before
 * returning, so callers handle a SafeResult. Neither sends a rider id.
 */
import type { Coords } from '../../kayitlar/Coords';
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { bolgeSayilarinaCevir, type AreaCounts } from '../kayitlar/AreaCounts';
import { ilkKayit, listeYaDaBos } from '../../shell/sunucu/satirlar';
import { kayitaCevir, type SavedItem } from '../kayitlar/SavedItem';

/** The rider's saved posts and notes, in the backend's order. */
export function kaydedilenlerim(): Promise<SafeResult<SavedItem[]>> {
  return guvenliCagri('kaydedilenlerim', async (client) =>
    listeYaDaBos(veriYaDaHata(await client.rpc('kaydedilenlerim'))).map(kayitaCevir),
  );
}

/**
 * ilkKayit reduces the answer to one record before conversion.
 */
export function bolgeSayilari(center: Pick<Coords, 'lat' | 'lng'>): Promise<SafeResult<AreaCounts>> {
  return guvenliCagri('bolgeSayilari', async (client) =>
    bolgeSayilarinaCevir(
      ilkKayit(veriYaDaHata(await client.rpc('bolge_sayilari', { p_lat: center.lat, p_lng: center.lng }))),
    ),
  );
}
