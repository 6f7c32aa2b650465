import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import { konumBildirildi } from '../konum/bildirilenKonum';

/** Removes the rider's reported position from the backend; the next report goes out at once. */
export async function konumumuSil(): Promise<void> {
  konumBildirildi(null);
  await guvenliCagri('konumumu_sil', async (client) => veriYaDaHata(await client.rpc('konumumu_sil')));
}
