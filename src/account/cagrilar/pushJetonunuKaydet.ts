import { kayitliHesaplar } from '../durum/kayitliHesaplar';
import { guvenliCagri, veriYaDaHata } from '../../shell/sunucu/guvenliCagri';
import { pushModulu } from '../../shell/native/moduller';
import { kayitliPushJetonu, pushJetonunuHatirla } from './pushJetonu';

/** The longest token the backend keeps; a provider's token is a few hundred characters. */
const EN_UZUN_JETON = 512;

const jetonMu = (x: unknown): x is string =>
  typeof x === 'string' && x.length > 0 && x.length <= EN_UZUN_JETON;

/**
 * Registers the device's push token for the signed-in rider, unless this run has registered it already.
 * The administrator accounts saved on the phone are named so that their links to the token stay. A
 * failure leaves the token unregistered, so that the next attempt sends it again.
 */
export async function pushJetonunuKaydet(): Promise<void> {
  const modul = pushModulu();
  if (!modul.var) return;
  const bekleyen = await modul.cagir('bekleyenJeton', null);
  const jeton = jetonMu(bekleyen) ? bekleyen : await modul.cagir('jeton', null);
  if (!jetonMu(jeton) || jeton === kayitliPushJetonu()) return;
  const p_koru = (await kayitliHesaplar()).filter((h) => h.yonetici).map((h) => h.id);
  const r = await guvenliCagri('push_jetonu_kaydet', async (client) =>
    veriYaDaHata(await client.rpc('push_jetonu_kaydet', { p_jeton: jeton, p_koru })),
  );
  if (r.ok) pushJetonunuHatirla(jeton);
}
