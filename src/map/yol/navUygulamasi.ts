import { depoDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { surusModulu } from '../../shell/native/moduller';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';

/** A navigation app the rider can be handed to. */
export type NavApp = 'google' | 'yandex';
export type InstalledNavApps = { google: boolean; yandex: boolean };

export const NAV_ADI: Record<NavApp, string> = { google: 'Google Haritalar', yandex: 'Yandex' };

export const navAppMi = (v: unknown): v is NavApp => v === 'google' || v === 'yandex';

/** The rider's stored choice; anything else stored is no choice. */
export const navUygulamasiDegeri = depoDegeri<NavApp | null>(keys.navUygulamasi, null, (v) =>
  navAppMi(v) ? v : null,
);

/** Which of the two apps the phone has; without the native answer, Google alone. */
export async function yukluNavlar(): Promise<InstalledNavApps> {
  const c: unknown = await surusModulu().cagir('navUygulamalari', null);
  if (typeof c !== 'object' || c === null) return { google: true, yandex: false };
  const a: Record<string, unknown> = { ...c };
  return { google: a.google === true, yandex: a.yandexNavi === true || a.yandexHarita === true };
}

/** The rider's stored choice; anything else stored, or nothing readable, is no choice. */
export const kayitliNav = (): Promise<NavApp | null> => navUygulamasiDegeri.oku();

export async function navSeciminiKaydet(app: NavApp): Promise<void> {
  await navUygulamasiDegeri.yaz(app);
}

/** Asks which app to use; nothing when the rider cancels or taps outside the alert. */
function sor(): Promise<NavApp | null> {
  return new Promise((coz) => {
    sistemUyarisi(
      'Hangi uygulamayla gidelim?',
      "Bundan sonra hep bununla açılır. Ayarlar'dan değiştirebilirsin.",
      [
        { text: 'Vazgeç', style: 'cancel', onPress: () => coz(null) },
        { text: 'Yandex', onPress: () => coz('yandex') },
        { text: 'Google Haritalar', onPress: () => coz('google') },
      ],
      () => coz(null),
    );
  });
}

/**
 * The app to hand the rider to: the stored choice while that app is installed (or while neither is),
 * else the one installed app, else the rider's answer, which is then stored. Nothing when the rider
 * gave no answer.
 */
export async function navUygulamasiSec(): Promise<NavApp | null> {
  const kayitli = await kayitliNav();
  const yuklu = await yukluNavlar();
  if (kayitli && (yuklu[kayitli] || (!yuklu.google && !yuklu.yandex))) return kayitli;
  if (!yuklu.google || !yuklu.yandex) return yuklu.yandex ? 'yandex' : 'google';
  const cevap = await sor();
  if (cevap) await navSeciminiKaydet(cevap).catch(() => undefined);
  return cevap;
}
