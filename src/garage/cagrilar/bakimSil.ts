import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';

/** Deletes one reminder row of the rider; true when the backend took the deletion. */
export async function bakimSil(userId: string, id: string): Promise<boolean> {
  const sonuc = await guvenliCagri('bakimSil', async (client) =>
    veriYaDaHata(await client.from('bakim_kayitlari').delete().eq('user_id', userId).eq('id', id)),
  );
  return sonuc.ok;
}
