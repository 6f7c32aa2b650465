import { useCallback, useEffect, useMemo } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import type { Coords } from '../../kayitlar/Coords';
import { useSonDeger } from '../../map/gorunum/useSonDeger';
import type { LocationContext } from '../../map/konum/LocationProvider';
import { usePosts } from '../../posts/durum/PostsProvider';
import { YAKIN_KAPSAMI } from '../../posts/kurallar/akisKapsami';
import { useFocusEffect } from '../../shell/router';
import type { DurakGorunumu } from '../durum/durakDeposu';
import { useNotes } from '../durum/NotesProvider';
import { useStops } from '../durum/StopsProvider';
import { adresleriGrupla, type AddressGroup } from '../kurallar/adresleriGrupla';
import { haritaUyarilari } from './haritaIsaretleri';
import type { HaritaGonderisi } from './MapSelection';
import { yakinListesi, type NearbyWarning } from './yakinUyarilar';

/** Notes and stops are loaded and shown this far around the stable point. */
export const YUKLEME_YARICAPI_M = 3000;

export type HaritaVerisi = {
  gruplar: AddressGroup[];
  duraklar: DurakGorunumu[];
  uyarilar: HaritaGonderisi[];
  yakindakiler: NearbyWarning[];
};

/**
 * What the map tab shows around the rider's stable point: the address groups of the notes, the stops and
 * the live warnings, each kept fresh as the point or the focus changes.
 */
export function useHaritaVerisi(konum: LocationContext, kararli: Coords | null): HaritaVerisi {
  const { profile } = useSession();
  const notlar = useNotes();
  const duraklarHolder = useStops();
  const gonderiler = usePosts();
  const me = profile?.id ?? null;
  const konumOku = useSonDeger(konum);

  // Each focus: look for a position without asking, when there is none yet.
  useFocusEffect(
    useCallback(() => {
      const k = konumOku();
      if (k.status === 'baslangic' || !k.coords) void k.refresh(false);
    }, [konumOku]),
  );

  // Stops and notes follow the stable point, with or without focus.
  const kLat = kararli?.lat;
  const kLng = kararli?.lng;
  const { refresh: duraklariTazele } = duraklarHolder;
  const { refresh: notlariTazele } = notlar;
  useEffect(() => {
    if (kLat === undefined || kLng === undefined) return;
    const n = { lat: kLat, lng: kLng, accuracyM: null };
    void duraklariTazele(n, YUKLEME_YARICAPI_M);
    void notlariTazele(n, YUKLEME_YARICAPI_M);
  }, [kLat, kLng, duraklariTazele, notlariTazele]);

  // Warnings: on focus, and while focused whenever the profile or the stable latitude changes.
  const kararliOku = useSonDeger(kararli);
  const { refresh: akisiTazele, uyarilariTazele } = gonderiler;
  useFocusEffect(
    useCallback(() => {
      const k = kararliOku();
      if (!me || !k || kLat === undefined) return;
      void akisiTazele(YAKIN_KAPSAMI, k, me).then(() => uyarilariTazele(k, me));
    }, [me, kLat, kararliOku, akisiTazele, uyarilariTazele]),
  );

  const gruplar = useMemo(
    () => (kararli ? adresleriGrupla(notlar.nearby(kararli, YUKLEME_YARICAPI_M, me)) : []),
    [notlar, kararli, me],
  );
  const duraklar = useMemo(
    () => (kararli ? duraklarHolder.nearby(kararli, YUKLEME_YARICAPI_M, me) : []),
    [duraklarHolder, kararli, me],
  );
  const { uyarilar: tumUyarilar } = gonderiler;
  // Expiry is checked at the moment of each rebuild of the warnings.
  const uyarilar = useMemo<HaritaGonderisi[]>(
    () => (profile && kararli ? haritaUyarilari(tumUyarilar) : []),
    [profile, kararli, tumUyarilar],
  );
  const yakindakiler = useMemo(() => yakinListesi(uyarilar, kararli, me), [uyarilar, kararli, me]);

  return { gruplar, duraklar, uyarilar, yakindakiler };
}
