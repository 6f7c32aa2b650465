import { guvenliCagri, veriYaDaHata, type SafeResult } from '../../shell/sunucu/guvenliCagri';

/** Whether a user name is free: true or false, or nothing when the backend could not be asked. */
export async function kullaniciAdiBosMu(ad: string): Promise<boolean | null> {
  const sonuc = await guvenliCagri('kullaniciAdiBosMu', async (client) =>
    veriYaDaHata(await client.rpc('kullanici_adi_bos_mu', { p_ad: ad })),
  );
  return sonuc.ok ? sonuc.data === true : null;
}

/** The user id behind a user name, or nothing. */
export function kullaniciAdindan(ad: string): Promise<SafeResult<string | null>> {
  return guvenliCagri('kullaniciAdindan', async (client) => {
    const id: unknown = veriYaDaHata(await client.rpc('kullanici_adindan', { p_ad: ad }));
    return typeof id === 'string' && id ? id : null;
  });
}
