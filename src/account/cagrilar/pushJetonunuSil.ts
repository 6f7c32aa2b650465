/*
 * Takes the token remembered in this run or else the device's own, forgets it, and then asks the
 * backend to remove it.
 */
import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import { pushModulu } from '../../shell/native/moduller';
import { kayitliPushJetonu, pushJetonunuHatirla } from './pushJetonu';

/** Stops push messages to this device for the signed-in rider. Failures are not reported. */
export async function pushJetonunuSil(): Promise<void> {
  const modul = pushModulu();
  if (!modul.var) return;
  let jeton = kayitliPushJetonu();
  if (!jeton) {
    const cihazdaki = await modul.cagir('jeton', null);
    jeton = typeof cihazdaki === 'string' && cihazdaki ? cihazdaki : null;
  }
  // Forgotten before the request, so that even after a failed removal the next registration sends
  // the token again.
  pushJetonunuHatirla(null);
  if (!jeton) return;
  // A const keeps the narrowing to string inside the callback, which a let would lose.
  const p_jeton = jeton;
  await guvenliCagri('push_jetonu_sil', async (client) =>
    veriYaDaHata(await client.rpc('push_jetonu_sil', { p_jeton })),
  );
}
