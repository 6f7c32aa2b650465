import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';
import { metinYaDaYok, sayiYaDaYok } from '../../shell/sunucu/satirlar';

/** A group of notifications the rider can switch off. */
export type BildirimGrubu = 'begeni' | 'yorum' | 'takip' | 'mesaj' | 'yardim';

/** The rider's notification preferences; the backend's push sender applies them, the app only edits them. */
export type NotificationPrefs = {
  kapali: BildirimGrubu[];
  /** Every notification paused until then (ISO-8601), or null. */
  duraklatBitis: string | null;
  /** The nightly quiet window's hours; night mode is on when both are set. */
  geceBas: number | null;
  geceBit: number | null;
};

/** The time fields to save: a field left out is not sent, a null is sent as null. */
export type BildirimZamani = Partial<Pick<NotificationPrefs, 'duraklatBitis' | 'geceBas' | 'geceBit'>>;

const GRUPLAR: readonly BildirimGrubu[] = ['begeni', 'yorum', 'takip', 'mesaj', 'yardim'];

function gruplar(x: unknown): BildirimGrubu[] {
  if (!Array.isArray(x)) return [];
  return x.filter((g): g is BildirimGrubu => GRUPLAR.some((bilinen) => bilinen === g));
}

function saat(x: unknown): number | null {
  const n = sayiYaDaYok(x);
  return n !== null && Number.isInteger(n) ? n : null;
}

export function bildirimTercihleri(): Promise<SafeResult<NotificationPrefs>> {
  return guvenliCagri('bildirimTercihleri', async (client) => {
    const satir = veriYaDaHata(
      await client
        .from('bildirim_tercihleri')
        .select('kapali, duraklat_bitis, gece_bas, gece_bit')
        .limit(1)
        .maybeSingle(),
    );
    return {
      kapali: gruplar(satir?.kapali),
      duraklatBitis: metinYaDaYok(satir?.duraklat_bitis) || null,
      geceBas: saat(satir?.gece_bas),
      geceBit: saat(satir?.gece_bit),
    };
  });
}

export function bildirimZamaniniKaydet(zaman: BildirimZamani): Promise<SafeResult<true>> {
  return guvenliCagri('bildirimZamaniniKaydet', async (client) => {
    const satir: { duraklat_bitis?: string | null; gece_bas?: number | null; gece_bit?: number | null } = {};
    if (zaman.duraklatBitis !== undefined) satir.duraklat_bitis = zaman.duraklatBitis;
    if (zaman.geceBas !== undefined) satir.gece_bas = zaman.geceBas;
    if (zaman.geceBit !== undefined) satir.gece_bit = zaman.geceBit;
    veriYaDaHata(await client.from('bildirim_tercihleri').upsert(satir, { onConflict: 'user_id' }));
    return true as const;
  });
}

/** Saves the whole new list of switched-off groups. */
export function kapaliBildirimleriKaydet(kapali: readonly BildirimGrubu[]): Promise<SafeResult<true>> {
  return guvenliCagri('kapaliBildirimleriKaydet', async (client) => {
    veriYaDaHata(
      await client.from('bildirim_tercihleri').upsert({ kapali: [...kapali] }, { onConflict: 'user_id' }),
    );
    return true as const;
  });
}

export async function kapaliBildirimler(): Promise<SafeResult<BildirimGrubu[]>> {
  const sonuc = await bildirimTercihleri();
  return sonuc.ok ? { ok: true, data: sonuc.data.kapali } : sonuc;
}
