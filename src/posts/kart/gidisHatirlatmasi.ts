import { readJson, writeJson } from '../../shell/depo/storage';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';

/** Kept outside the key table: neither signing out nor deleting the account brings the reminder back. */
export const GIDIS_HATIRLATMASI_ANAHTARI = 'velkora.gidisHatirlatmasiGoruldu';

/** Before a rider sets off to a help request, once per device: true to go, false to stay. */
export async function gidisHatirlatmasi(): Promise<boolean> {
  let goruldu = false;
  try {
    goruldu = (await readJson<unknown>(GIDIS_HATIRLATMASI_ANAHTARI, false)) === true;
  } catch {
    goruldu = false;
  }
  if (goruldu) return true;
  return new Promise<boolean>((coz) => {
    sistemUyarisi(
      'Güvenliğin için',
      "Issız bir yerdeyse bir arkadaşınla git ya da kalabalık bir yerde buluşmayı öner. Bir şey ters görünürse geri dön, gerekirse 112'yi ara.",
      [
        { text: 'Vazgeç', style: 'cancel', onPress: () => coz(false) },
        {
          text: 'Anladım, gidiyorum',
          onPress: () => {
            writeJson(GIDIS_HATIRLATMASI_ANAHTARI, true).catch(() => undefined);
            coz(true);
          },
        },
      ],
      () => coz(false),
    );
  });
}
