import { biniciKayitlariniSil } from '../../shell/depo/binicininKayitlari';
import { keys, type StorageKey } from '../../shell/depo/keys';
import { kayitEkiniSil } from './kayitEki';
import type { OturumCekirdegi } from './oturumCekirdegi';
import { garajDegeri } from './yerelGarajiOku';

const sessiz = () => undefined;

/** The session store's clearing of the phone at sign-out, offline sign-out and a session ended elsewhere. */
export function yerelOturumTemizligi({ depo, esitleme, degistir }: OturumCekirdegi) {
  /** Removes every stored value of the rider (the key table's `binici` keys) but those given. */
  const biniciVerileriniSil = (birak: readonly StorageKey[] = []) => biniciKayitlariniSil(depo, birak);

  /** Clears the device as at sign-out: garage, reminders, session, profile and the account's stored values. */
  async function yerelOturumuTemizle() {
    const dene = (is: () => Promise<unknown>) => is().catch(sessiz);
    await dene(() => garajDegeri.yaz({ vehicles: [], activeVehicleId: null }, depo));
    // The garage's reminders and what the backend has not taken of them, written empty by their keys.
    await dene(() => depo.writeJson(keys.reminders, []));
    await dene(() => depo.writeJson(keys.bakimBekleyenler, { gonderilecek: [], silinecek: [] }));
    esitleme.sifirla();
    const bosYazilanlar = [keys.session, keys.profile, keys.navUygulamasi, keys.evKonumu, keys.surusTaslagi];
    for (const anahtar of bosYazilanlar) {
      await dene(() => depo.writeJson(anahtar, null));
    }
    await dene(() => depo.remove(keys.telsizSonKanal));
    await dene(() => depo.remove(keys.akisOnbellek));
    // Every other stored value of the rider goes too: the next rider on this phone finds none of them.
    await biniciVerileriniSil([...bosYazilanlar, keys.bakimBekleyenler]);
    // Only now: the holders that read their stored values again at the change find none of the rider's.
    degistir({ session: null, profile: null });
    // The sign-up supplement belongs to this account; the next one on this phone must not get it.
    await kayitEkiniSil();
  }

  return { biniciVerileriniSil, yerelOturumuTemizle };
}
