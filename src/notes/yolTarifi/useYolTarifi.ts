import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { useNotes } from '../durum/NotesProvider';
import { adresleriGrupla, type AddressGroup } from '../kurallar/adresleriGrupla';
import { noktadanOlculen } from '../kurallar/noktadanOlculen';
import { useRouter } from '../../shell/router/useRouter';
import type { Nokta } from '../../ui/metin/mesafe';
import { useLocation } from '../../map/konum/LocationProvider';
import { hedefBul } from '../../map/yol/hedefBul';
import { navigasyonaGit } from '../../map/yol/navigasyonaGit';
import { rotaGetir, type DirectionsRoute, type RouteResult } from '../../map/yol/rota';
import { rotadakiNotlar } from './rotadakiNotlar';
import { KAPI_ARAMA_M, kapiGrubu } from './yolNotlari';

/** The directions screen's main state. */
export type DirectionsState =
  | { tur: 'bulunuyor' }
  | { tur: 'rota'; hedef: Nokta; ad: string | null }
  | { tur: 'hazir'; hedef: Nokta; ad: string | null; rota: DirectionsRoute }
  | { tur: 'hata'; mesaj: string; hedef?: Nokta; ad?: string | null };

export const HEDEF_YOK = 'Hedef belirtilmemiş.';

/**
 * The work of the directions screen: resolves the target text, hands it at once to the navigation app
 * when asked, fetches the route from the rider's position, and finds the notes along it and at the door.
 * Every answer is checked against the run that asked for it, so a late one never lands on a newer target.
 */
type Hedefli = { hedef: Nokta; ad: string | null };
type Cozum = Hedefli | { mesaj: string };

export function useYolTarifi(hedefMetni: string | undefined, hemen: string | undefined) {
  const { coords, refresh, describe } = useLocation();
  const { araNoktada, nearby, notes } = useNotes();
  const { profile } = useSession();
  const router = useRouter();
  const benimId = profile?.id ?? null;

  const [deneme, setDeneme] = useState(0);
  /** Each answer is kept with the inputs it was asked for; one for other inputs is not shown. */
  const [cozum, setCozum] = useState<{ anahtar: string; sonuc: Cozum } | null>(null);
  const [secilen, setSecilen] = useState<{ anahtar: string; hedef: Nokta } | null>(null);
  const [rota, setRota] = useState<{ hedef: Nokta; sonuc: RouteResult } | null>(null);
  const [notlar, setNotlar] = useState<{ cizgi: readonly Nokta[]; gruplar: AddressGroup[] } | null>(null);
  const rotasiBiten = useRef<Nokta | null>(null);
  const devredildi = useRef(false);
  const acik = useRef(true);
  const acilistaKonum = useRef(coords !== null);

  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  useEffect(() => {
    if (!acilistaKonum.current) void refresh();
  }, [refresh]);

  // A new text or a retry starts over from the text, also after a pressed point became the target.
  const anahtar = `${deneme}\n${hedefMetni ?? ''}`;
  const metin = hedefMetni?.trim() ? hedefMetni : null;
  useEffect(() => {
    if (!metin) return;
    let guncel = true;
    void (async () => {
      const cevap = await hedefBul(metin);
      if (!guncel) return;
      if (!cevap.ok) {
        setCozum({ anahtar, sonuc: { mesaj: cevap.hata } });
        return;
      }
      const ad = cevap.ad ?? (await describe(cevap.nokta).catch(() => null));
      if (guncel) setCozum({ anahtar, sonuc: { hedef: cevap.nokta, ad: ad || null } });
    })();
    return () => {
      guncel = false;
    };
  }, [anahtar, metin, describe]);

  const hedefli = useMemo((): Cozum | null => {
    if (secilen?.anahtar === anahtar) return { hedef: secilen.hedef, ad: null };
    if (!metin) return { mesaj: HEDEF_YOK };
    return cozum?.anahtar === anahtar ? cozum.sonuc : null;
  }, [secilen, anahtar, metin, cozum]);
  const hedef = hedefli && 'hedef' in hedefli ? hedefli.hedef : null;

  useEffect(() => {
    if (hemen !== '1' || !hedef || devredildi.current) return;
    devredildi.current = true;
    void navigasyonaGit(hedef)
      .catch(() => false)
      .then(() => {
        if (acik.current) router.replace('/harita');
      });
  }, [hemen, hedef, router]);

  // Routing waits for a position; a fix that arrives meanwhile asks again from there, and once the route
  // of a target is in, later moves of the rider do not fetch it again.
  const lat = coords?.lat;
  const lng = coords?.lng;
  useEffect(() => {
    if (!hedef || lat === undefined || lng === undefined || rotasiBiten.current === hedef) return;
    let guncel = true;
    void rotaGetir({ lat, lng }, hedef).then((sonuc) => {
      if (!guncel) return;
      rotasiBiten.current = hedef;
      setRota({ hedef, sonuc });
    });
    return () => {
      guncel = false;
    };
  }, [hedef, lat, lng]);

  const durum = useMemo((): DirectionsState => {
    if (!hedefli) return { tur: 'bulunuyor' };
    if ('mesaj' in hedefli) return { tur: 'hata', mesaj: hedefli.mesaj };
    const { hedef: nokta, ad } = hedefli;
    if (rota?.hedef !== nokta) return { tur: 'rota', hedef: nokta, ad };
    return rota.sonuc.ok
      ? { tur: 'hazir', hedef: nokta, ad, rota: rota.sonuc.rota }
      : { tur: 'hata', mesaj: rota.sonuc.hata, hedef: nokta, ad };
  }, [hedefli, rota]);

  const cizgi = durum.tur === 'hazir' ? durum.rota.cizgi : null;
  useEffect(() => {
    if (!cizgi) return;
    let guncel = true;
    void rotadakiNotlar(cizgi, araNoktada, benimId).then((n) => {
      if (guncel) setNotlar({ cizgi, gruplar: adresleriGrupla(n) });
    });
    return () => {
      guncel = false;
    };
  }, [cizgi, araNoktada, benimId]);
  const rotaGruplari = useMemo(
    () => (notlar && notlar.cizgi === cizgi ? notlar.gruplar : []),
    [notlar, cizgi],
  );

  // `nearby` reads the holder's list of the moment; `notes` tells when that list changed. Its distances
  // are those of the holder's last refresh centre (often the rider's street), so the door is measured
  // from the target itself.
  const kapi = useMemo(
    () =>
      hedef
        ? kapiGrubu(noktadanOlculen(nearby(hedef, Number.POSITIVE_INFINITY, benimId), hedef, KAPI_ARAMA_M))
        : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hedef, nearby, notes, benimId],
  );

  const tekrarDene = useCallback(() => setDeneme((d) => d + 1), []);

  /** A point pressed on the map becomes the target, unnamed; a resolution still running is not shown. */
  const noktayaYolTarifi = useCallback(
    (nokta: Nokta) => setSecilen({ anahtar, hedef: { lat: nokta.lat, lng: nokta.lng } }),
    [anahtar],
  );

  // The map's target needle: only while the target's route is fetched or shown, never after a failure.
  const haritaHedefi = durum.tur === 'rota' || durum.tur === 'hazir' ? durum.hedef : null;

  return { durum, hedef: haritaHedefi, rotaGruplari, kapi, tekrarDene, noktayaYolTarifi };
}
