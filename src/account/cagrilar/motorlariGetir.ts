import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import type { Vehicle } from '../../kayitlar/Vehicle';

/** The rider's garage as the backend holds it, oldest write first. */
export type SunucuGaraji = { motorlar: Vehicle[]; aktifId: string | null };

type MotorSatiri = { id?: unknown; veri?: unknown; aktif?: unknown };

/** Reads the signed-in rider's motorcycles; nothing when the read fails. */
export async function motorlariGetir(): Promise<SunucuGaraji | null> {
  const sonuc = await guvenliCagri('motorlariGetir', async (client) =>
    veriYaDaHata(
      await client.from('motorlar').select('id, veri, aktif').order('guncellendi', { ascending: true }),
    ),
  );
  if (!sonuc.ok || !Array.isArray(sonuc.data)) return null;
  const motorlar: Vehicle[] = [];
  let aktifId: string | null = null;
  for (const satir of sonuc.data as MotorSatiri[]) {
    // A row without an id or a record cannot be placed in the garage; it is passed over.
    if (!satir || typeof satir.id !== 'string' || !satir.veri || typeof satir.veri !== 'object') continue;
    motorlar.push({ ...(satir.veri as Vehicle), id: satir.id });
    if (aktifId === null && satir.aktif === true) aktifId = satir.id;
  }
  return { motorlar, aktifId };
}
