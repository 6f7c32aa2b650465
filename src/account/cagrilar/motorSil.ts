import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';

/** Deletes one motorcycle row of the rider; true when the backend took the deletion. */
export async function motorSil(userId: string, motorId: string): Promise<boolean> {
  const sonuc = await guvenliCagri('motorSil', async (client) =>
    veriYaDaHata(await client.from('motorlar').delete().eq('user_id', userId).eq('id', motorId)),
  );
  return sonuc.ok;
}
