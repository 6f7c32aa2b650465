import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import { konumBildirildi, sonBildirilenKonum } from '../konum/bildirilenKonum';

/** A report goes out when this much time has passed since the last one... */
const BEKLEME_MS = 300000;
/** ...or when the rider has moved this far from it. */
const ESIK_M = 500;
/** Metres per degree, the same at every latitude. */
const ENLEM_M = 111000;
const BOYLAM_M = 85000;

/**
 * Reports the rider's position to the backend when 300 s have passed or the rider has moved 500 m
 * since the last report; otherwise it sends nothing. The report is recorded before it is sent, and its
 * outcome is not looked at.
 */
export async function konumumuBildir(konum: { lat: number; lng: number }): Promise<void> {
  const { lat, lng } = konum;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
  const simdi = Date.now();
  const son = sonBildirilenKonum();
  if (son) {
    const kuzey = (lat - son.lat) * ENLEM_M;
    const dogu = (lng - son.lng) * BOYLAM_M;
    if (simdi - son.zaman < BEKLEME_MS && Math.sqrt(kuzey * kuzey + dogu * dogu) < ESIK_M) return;
  }
  konumBildirildi({ lat, lng, zaman: simdi });
  await guvenliCagri('konumumu_bildir', async (client) =>
    veriYaDaHata(await client.rpc('konumumu_bildir', { p_lat: lat, p_lng: lng })),
  );
}
