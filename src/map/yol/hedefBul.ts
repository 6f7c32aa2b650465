/*
 * Resolves a text to a point with an optional name, or to a message saying why there is none.
 * hedefCoz first sorts the text into a kind of target; a point is answered directly, an address
 * goes to the geocoder, and a short link is followed and its final address sorted again. That last
 * step repeats through coz, which carries the depth to bound it. The geocoder and the follower are
 * passed in, so the same logic runs with other ones.
 */
import { hedefCoz, type MapTarget } from './hedefCoz';
import { kisaLinkTakipcisi } from './kisaLinkTakip';
import { Location } from '../konum/Location';
import type { GeoAddress } from '../konum/konumTurleri';

export type TargetResolution =
  { ok: true; nokta: { lat: number; lng: number }; ad: string | null } | { ok: false; hata: string };

export const HEDEF_HATALARI = {
  bulunamadi: (metin: string) => `"${metin.slice(0, 60)}" haritada bulunamadı. Sokak ve ilçeyi yazmayı dene.`,
  aranamadi: 'Adres aranamadı. İnternet bağlantını kontrol et.',
  cokKisaLink: 'Bu harita linki açılamadı. Linki tarayıcıda açıp adresi kopyala, buraya yapıştır.',
  linkAcilamadi: 'Harita linki açılamadı. İnternet bağlantını kontrol et.',
  konumYok: 'Bu linkten konum çıkaramadım. Adresi yazarak aramayı dene.',
  hedefYok: 'Bunda bir konum ya da adres bulamadım.',
};

/**
 * Depth starts at 0, so 2 allows three links in a row; the fourth is refused without a request.
 */
const EN_DERIN = 2;

export type HedefBagimliliklari = {
  geocode: (metin: string) => Promise<GeoAddress[]>;
  takip: (link: string) => Promise<string | null>;
};

/** The resolver over a geocoder and a short-link follower. */
export function hedefBulucu(
  b: HedefBagimliliklari,
): (metin: string | null | undefined) => Promise<TargetResolution> {
  async function coz(hedef: MapTarget, derinlik: number): Promise<TargetResolution> {
    switch (hedef.tur) {
      case 'nokta':
        return { ok: true, nokta: hedef.coords, ad: hedef.ad };
      case 'adres': {
        let bulunan: GeoAddress[];
        try {
          bulunan = await b.geocode(hedef.metin);
        } catch {
          return { ok: false, hata: HEDEF_HATALARI.aranamadi };
        }
        const ilk = bulunan[0];
        // Only the first result counts. An empty list and a result without finite coordinates both
        // read as not found.
        if (!ilk || !Number.isFinite(ilk.latitude) || !Number.isFinite(ilk.longitude)) {
          return { ok: false, hata: HEDEF_HATALARI.bulunamadi(hedef.metin) };
        }
        return { ok: true, nokta: { lat: ilk.latitude, lng: ilk.longitude }, ad: hedef.metin };
      }
      case 'kisaLink': {
        if (derinlik > EN_DERIN) return { ok: false, hata: HEDEF_HATALARI.cokKisaLink };
        const son = await b.takip(hedef.url);
        if (son === null) return { ok: false, hata: HEDEF_HATALARI.linkAcilamadi };
        const sonraki = hedefCoz(son);
        // A link that leads back to itself would be requested again until the depth ran out, so it
        // ends here.
        if (sonraki.tur === 'yok' || (sonraki.tur === 'kisaLink' && sonraki.url === hedef.url)) {
          return { ok: false, hata: HEDEF_HATALARI.konumYok };
        }
        return coz(sonraki, derinlik + 1);
      }
      case 'yok':
        return { ok: false, hata: HEDEF_HATALARI.hedefYok };
    }
  }
  return async (metin) => {
    try {
      // The await is needed: without it a rejection from coz would pass by this catch and reach
      // the caller.
      return await coz(hedefCoz(metin), 0);
    } catch {
      return { ok: false, hata: HEDEF_HATALARI.hedefYok };
    }
  };
}

/** Turns a target text into a point: geocodes addresses and follows short links. Never fails. */
export const hedefBul = hedefBulucu({
  geocode: (metin) => Location.geocodeAsync(metin),
  takip: kisaLinkTakipcisi((url, secenek) => fetch(url, secenek)),
});
