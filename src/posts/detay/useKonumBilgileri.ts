import { useEffect, useState } from 'react';

import type { Coords } from '../../kayitlar/Coords';
import { useKararliKonum } from '../../map/konum/useKararliKonum';
import { rotaGetir } from '../../map/yol/rota';
import { konumYaklasikMi } from '../cagrilar/gonderiCagrilari';
import type { PostView } from '../durum/PostsProvider';
import { surusDakikasi } from './detayYazilari';

export type KonumBilgileri = {
  /** The address of the post's point, or none. */
  adres: string | null;
  /** The backend keeps the post's point as an approximation. */
  yaklasik: boolean;
  /** Minutes by road from the rider to another rider's help request, or none. */
  surusDk: number | null;
};

/**
 * What the detail page tells about a post's point, each loaded in the background: whether it is approximate,
 * its address, and the riding time to a help request. The route is asked for again only once the rider has
 * really moved, not on every small change of the fix. A late answer for changed inputs is dropped.
 */
export function useKonumBilgileri(
  post: PostView | null,
  coords: Coords | null,
  describe: (point: Coords) => Promise<string | null>,
): KonumBilgileri {
  const [adres, setAdres] = useState<string | null>(null);
  const [yaklasik, setYaklasik] = useState(false);
  const [surusDk, setSurusDk] = useState<number | null>(null);
  const kararli = useKararliKonum(coords);

  const id = post?.id ?? null;
  const lat = post?.coords?.lat ?? null;
  const lng = post?.coords?.lng ?? null;
  const yardimaGidilir = post?.kind === 'yardim' && !post.isMine;

  useEffect(() => {
    if (!id || lat === null || lng === null) return;
    let guncel = true;
    void konumYaklasikMi(id).then((r) => {
      if (guncel && r.ok) setYaklasik(r.data);
    });
    return () => {
      guncel = false;
    };
  }, [id, lat, lng]);

  // Without a point, or for a help request the rider cannot be routed to, the value goes at once.
  if (lat === null && adres !== null) setAdres(null);
  useEffect(() => {
    if (lat === null || lng === null) return;
    let guncel = true;
    describe({ lat, lng, accuracyM: null })
      .then((a) => {
        if (guncel) setAdres(a);
      })
      .catch(() => undefined);
    return () => {
      guncel = false;
    };
  }, [lat, lng, describe]);

  const benLat = kararli?.lat ?? null;
  const benLng = kararli?.lng ?? null;
  const rotalanir = yardimaGidilir && lat !== null && lng !== null && benLat !== null && benLng !== null;
  if (!rotalanir && surusDk !== null) setSurusDk(null);
  useEffect(() => {
    if (!yardimaGidilir || lat === null || lng === null || benLat === null || benLng === null) return;
    let guncel = true;
    void rotaGetir({ lat: benLat, lng: benLng }, { lat, lng }).then((r) => {
      if (guncel && r.ok) setSurusDk(surusDakikasi(r.rota.sureSn));
    });
    return () => {
      guncel = false;
    };
  }, [yardimaGidilir, lat, lng, benLat, benLng]);

  return { adres, yaklasik, surusDk };
}
