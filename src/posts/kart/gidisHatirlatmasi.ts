import { tabloDisiDeger } from '../../shell/depo/depoDegeri';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';

/** Outside the key table: neither signing out nor deleting the account brings the reminder back. */
export const gidisHatirlatmasiGoruldu = tabloDisiDeger(
  'velkora.gidisHatirlatmasiGoruldu',
  false,
  (x) => x === true,
);

/** Before a rider sets off to a help request, once per device: true to go, false to stay. */
export async function gidisHatirlatmasi(): Promise<boolean> {
  const goruldu = await gidisHatirlatmasiGoruldu.oku().catch(() => false);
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
            gidisHatirlatmasiGoruldu.yaz(true).catch(() => undefined);
            coz(true);
          },
        },
      ],
      () => coz(false),
    );
  });
}
