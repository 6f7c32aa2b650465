/*
 * Writes and reads rides in the `surusler` table and fetches ride lists through backend functions.
 * The work of a call runs in a callback given to `guvenliCagri` with the call's own name, and
 * callers get a `SafeResult`. Inside it `veriYaDaHata` takes the rows out of the client's answer,
 * and `cevir` or `cevirListe` turns them into `Ride` objects. Saving gives back the new id, which
 * `surusuGonderiyeBagla` can later tie to a post.
 */
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { islemArgumanlari } from '../../shell/sunucu/islemArgumanlari';
import { guncellendiMi, silindiMi } from '../../shell/sunucu/satirlar';
import { cevir, cevirListe, type Ride } from '../Ride';
import { polylineKodla } from '../hesap/polyline';
import type { ChartRow, RoutePoint } from '../surusTipleri';

/** A ride to save. Times are epoch milliseconds or anything `Date` reads. */
export type SurusKaydi = {
  baslik: string;
  mesafeM: number;
  sureS: number;
  hareketS: number;
  tirmanisM: number;
  ortHiz: number;
  baslangic: number | string | Date;
  bitis: number | string | Date;
  rota: RoutePoint[];
  grafik: ChartRow[];
  etiketler: string[];
  gorunurluk: 'paylas' | 'ben';
  motorAdi: string | null;
};

/**
 * Caps the stored average speed after rounding to one decimal: 47.26 is saved as 47.3, and 312.46
 * becomes 312.5 and then 250.
 */
const EN_YUKSEK_HIZ = 250;
/**
 * Chart rows past this count are cut off the end, not thinned out, so a longer chart loses its
 * last part.
 */
const EN_FAZLA_GRAFIK = 150;
const EN_FAZLA_OZET = 100;

/**
 * The columns `cevir` gets for a single ride. `bitis_at`, `bas_lat` and `bas_lng` are written on
 * save but not read back here.
 */
const SECILEN =
  'id, post_id, baslik, mesafe_m, sure_s, hareket_s, tirmanis_m, ort_hiz, rota, grafik, etiketler, baslangic_at, motor_adi, gorunurluk, user_id';

/**
 * An unreadable start or end date makes `toISOString` throw while the row is being built, so
 * nothing has been sent by then.
 */
export function surusKaydet(s: SurusKaydi): Promise<SafeResult<string>> {
  return guvenliCagri('surusKaydet', async (client) => {
    // The first point is also stored in columns of its own; an empty route leaves both null.
    const ilk = s.rota[0];
    const yanit = await client
      .from('surusler')
      .insert({
        baslik: s.baslik.trim(),
        mesafe_m: Math.round(s.mesafeM),
        sure_s: Math.round(s.sureS),
        hareket_s: Math.round(s.hareketS),
        tirmanis_m: Math.round(s.tirmanisM),
        ort_hiz: Math.min(Math.round(s.ortHiz * 10) / 10, EN_YUKSEK_HIZ),
        baslangic_at: new Date(s.baslangic).toISOString(),
        bitis_at: new Date(s.bitis).toISOString(),
        rota: polylineKodla(s.rota),
        bas_lat: ilk ? ilk.lat : null,
        bas_lng: ilk ? ilk.lng : null,
        grafik: s.grafik.slice(0, EN_FAZLA_GRAFIK),
        etiketler: s.etiketler,
        gorunurluk: s.gorunurluk,
        motor_adi: s.motorAdi,
      })
      .select('id')
      .single();
    const satir = veriYaDaHata(yanit);
    // An answer without a string id counts as a failed save, so a successful result does carry an
    // id.
    if (typeof satir?.id !== 'string') throw new Error('yanit yok');
    return satir.id;
  });
}

export function surusGetir(id: string): Promise<SafeResult<Ride | null>> {
  return guvenliCagri('surusGetir', async (client) => {
    // `maybeSingle` gives null when no row matches, so an unknown id is a successful result
    // holding null.
    const satir = veriYaDaHata(await client.from('surusler').select(SECILEN).eq('id', id).maybeSingle());
    return satir ? cevir(satir) : null;
  });
}

/** Deletes an own ride; a delete that removes nothing (another rider's ride, one gone) was refused. */
export function surusSil(id: string): Promise<SafeResult<true>> {
  return guvenliCagri('surusSil', async (client) => {
    // Deleting zero rows is no error to the backend; `select('id')` returns the removed rows so
    // that `silindiMi` has something to judge.
    silindiMi(veriYaDaHata(await client.from('surusler').delete().eq('id', id).select('id')));
    return true as const;
  });
}

/** Links an own ride to its post; an update that changes nothing (another rider's ride, one gone) was refused. */
export function surusuGonderiyeBagla(surusId: string, postId: string): Promise<SafeResult<true>> {
  return guvenliCagri('surusuGonderiyeBagla', async (client) => {
    guncellendiMi(
      veriYaDaHata(await client.from('surusler').update({ post_id: postId }).eq('id', surusId).select('id')),
    );
    return true as const;
  });
}

/** The rides of one page of a profile's rides tab; the backend gives at most 50 a call. */
export const SURUS_SAYFASI = 20;

/** A rider's rides, newest first, one page from `kacinci` on. */
export function kisiSuruslari(kisiId: string, kacinci = 0): Promise<SafeResult<Ride[]>> {
  // `kacinci` counts rides to skip, not pages: the second page starts at 20.
  return guvenliCagri('kisiSuruslari', async (client) =>
    cevirListe(
      veriYaDaHata(
        await client.rpc('kisi_suruslari', { p_kisi: kisiId, p_limit: SURUS_SAYFASI, p_offset: kacinci }),
      ),
    ),
  );
}

export function rotalariGetir(
  nokta: RoutePoint | null,
  etiket: string | null,
  takip: boolean,
): Promise<SafeResult<Ride[]>> {
  return guvenliCagri('rotalariGetir', async (client) =>
    cevirListe(
      veriYaDaHata(
        await client.rpc(
          'rotalar',
          islemArgumanlari('rotalar', {
            p_lat: nokta ? nokta.lat : null,
            p_lng: nokta ? nokta.lng : null,
            p_etiket: etiket,
            p_takip: takip,
          }),
        ),
      ),
    ),
  );
}

/** The rides linked to the posts, keyed by post id (at most 100 ids a call). */
export async function surusOzetleri(postIdler: readonly string[]): Promise<SafeResult<Map<string, Ride>>> {
  // No ids means an empty map at once, without a request.
  if (postIdler.length === 0) return { ok: true, data: new Map() };
  return guvenliCagri('surusOzetleri', async (client) => {
    const parcalar: string[][] = [];
    // 250 ids become parts of 100, 100 and 50, requested side by side.
    for (let i = 0; i < postIdler.length; i += EN_FAZLA_OZET)
      parcalar.push(postIdler.slice(i, i + EN_FAZLA_OZET));
    const yanitlar = await Promise.all(parcalar.map((p) => client.rpc('surus_ozetleri', { p_postlar: p })));
    const sonuc = new Map<string, Ride>();
    for (const yanit of yanitlar) {
      for (const ride of cevirListe(veriYaDaHata(yanit))) {
        // Rides without a post are left out, and a post with no ride simply has no key in the map.
        if (ride.postId) sonuc.set(ride.postId, ride);
      }
    }
    return sonuc;
  });
}
