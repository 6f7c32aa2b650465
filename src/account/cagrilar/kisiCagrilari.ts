/*
 * Looks up other riders: by name, by id, and as a set of counters. Each call goes through
 * guvenliCagri, so callers get a SafeResult, and the database rows are reduced to plain values
 * inside it. The counters join two procedures, of which only the first is essential.
 */
import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ilkSatir, satirlar, sayiYaDaSifir } from '../../shell/sunucu/satirlar';
import { kirp, kucukHarfNotr } from '../kurallar/sifreKurallari';

/** A search hit; the backend gives at least these fields. */
export type MotorcuSatiri = {
  id: string;
  nickname: string;
  photo_url: string | null;
  full_name: string | null;
  vehicle_name: string | null;
  /**
   * Further columns may arrive; they stay unknown and need a check before use.
   */
  [alan: string]: unknown;
};

/** Riders whose name matches; a query under 2 characters finds nobody without asking. */
export async function motorcuAra(sorgu: string): Promise<SafeResult<MotorcuSatiri[]>> {
  const p_sorgu = kucukHarfNotr(kirp(sorgu));
  // Spreading counts code points, not UTF-16 units, so a lone emoji counts as 1 and is not
  // searched.
  if ([...p_sorgu].length < 2) return { ok: true, data: [] };
  return guvenliCagri(
    'motorcuAra',
    async (client) => satirlar(veriYaDaHata(await client.rpc('kisi_ara', { p_sorgu }))) as MotorcuSatiri[],
  );
}

/** Another rider's profile row as the backend shows it to the caller, or nothing. */
export function kisiProfiliGetir(id: string): Promise<SafeResult<Record<string, unknown> | null>> {
  return guvenliCagri('kisiProfiliGetir', async (client) =>
    ilkSatir(veriYaDaHata(await client.rpc('kisi_profili', { p_id: id }))),
  );
}

export type ProfileCounts = {
  takipci: number;
  takip: number;
  gonderi: number;
  /**
   * Equals gonderi when the backend sends no total of its own.
   */
  gonderiToplam: number;
  notSayisi: number;
  yardimSayisi: number;
  cevapSayisi: number;
  begeniAlinan: number;
  faydaliAlinan: number;
  gun: number;
  benTakipEdiyorum: boolean;
  yolDurumu: number;
  surusKm: number;
  surusSayisi: number;
  surusM: number;
  surusSureS: number;
};

/** The counters of one rider; a failed ride statistic only zeroes the ride fields. */
export function profilSayilari(id: string): Promise<SafeResult<ProfileCounts>> {
  return guvenliCagri('profilSayilari', async (client) => {
    // Promise.all rejects as soon as one part does, so the ride call turns its own rejection into
    // an error value. Promise.resolve makes a real promise of the query builder, so that catch can
    // be used.
    const [sayilar, surus] = await Promise.all([
      client.rpc('profil_sayilari', { p_id: id }),
      Promise.resolve(client.rpc('surus_istatistik', { p_kisi: id })).catch((e: unknown) => ({
        data: null,
        error: e,
      })),
    ]);
    // An error in the main counters throws here and fails the whole call; the ride error below
    // becomes an empty row instead.
    const s = ilkSatir(veriYaDaHata(sayilar)) ?? {};
    const r = (surus.error ? null : ilkSatir(surus.data)) ?? {};
    // Kilometres are rounded down from this, so 12,999 m gives surusKm 12 while surusM keeps
    // 12,999.
    const toplamM = sayiYaDaSifir(r.toplam_m);
    return {
      takipci: sayiYaDaSifir(s.takipci),
      takip: sayiYaDaSifir(s.takip),
      gonderi: sayiYaDaSifir(s.gonderi),
      gonderiToplam:
        s.gonderi_toplam !== undefined && s.gonderi_toplam !== null
          ? sayiYaDaSifir(s.gonderi_toplam)
          : sayiYaDaSifir(s.gonderi),
      notSayisi: sayiYaDaSifir(s.not_sayisi),
      yardimSayisi: sayiYaDaSifir(s.yardim_sayisi),
      cevapSayisi: sayiYaDaSifir(s.cevap_sayisi),
      begeniAlinan: sayiYaDaSifir(s.begeni_alinan),
      faydaliAlinan: sayiYaDaSifir(s.faydali_alinan),
      gun: sayiYaDaSifir(s.gun),
      benTakipEdiyorum: s.ben_takip_ediyorum === true,
      yolDurumu: sayiYaDaSifir(s.yol_durumu),
      surusKm: Math.floor(toplamM / 1000),
      surusSayisi: sayiYaDaSifir(r.sayi),
      surusM: toplamM,
      surusSureS: sayiYaDaSifir(r.sure_s),
    };
  });
}
