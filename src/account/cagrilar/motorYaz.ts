import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import { medyaYukle } from '../../shell/sunucu/medyaYukle';
import { nowIso } from '../../shell/depo/newId';
import type { Vehicle } from '../../kayitlar/Vehicle';

/** The motorcycle as it was sent and whether its row reached the backend. */
export type MotorYazimi = { motor: Vehicle; yazildi: boolean };

const uzakAdres = (adres: string) => adres.startsWith('http://') || adres.startsWith('https://');

/**
 * Writes one motorcycle row of the rider. A photo still on the phone is uploaded first; when that
 * fails nothing is written and the motorcycle comes back unchanged. `yazildi` tells the caller whether
 * it must send the motorcycle again later.
 */
export async function motorYaz(userId: string, motor: Vehicle, aktif: boolean): Promise<MotorYazimi> {
  let kayit = motor;
  if (motor.photoUri && !uzakAdres(motor.photoUri)) {
    const adres = await medyaYukle(motor.photoUri, userId, 'profil');
    if (!adres) return { motor, yazildi: false };
    kayit = { ...motor, photoUri: adres };
  }
  const sonuc = await guvenliCagri('motorYaz', async (client) =>
    veriYaDaHata(
      await client
        .from('motorlar')
        .upsert({ user_id: userId, id: kayit.id, veri: kayit, aktif, guncellendi: nowIso() }),
    ),
  );
  return { motor: kayit, yazildi: sonuc.ok };
}
