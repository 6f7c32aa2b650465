import { AppState } from 'react-native';

import { bildirimIzniIste } from '../../account/ekranlar/karsilama/bildirimIzniIste';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { bildirimIzniVarMi } from './bildirimIzniVarMi';
import { mikrofonIzni, mikrofonVarMi, type MikrofonYaniti } from './mikrofonIzni';
import { aramaDestekleniyor, yerel, type YerelArama } from './yerelArama';

/** Each of the four is true, false or null (null: not applicable on this phone or build). */
export type AramaIzinDurumu = {
  bildirim: boolean | null;
  mikrofon: boolean | null;
  tamEkran: boolean | null;
  pil: boolean | null;
  /** True when the phone has a maker's auto-start settings page to offer. */
  otomatikVar: boolean;
};

export type IzinTuru = 'bildirim' | 'mikrofon' | 'tamEkran' | 'pil' | 'otomatik';
export type EksikIzin = Exclude<IzinTuru, 'otomatik'>;

const SIRA: readonly EksikIzin[] = ['bildirim', 'mikrofon', 'tamEkran', 'pil'];

/** The permissions that are plainly missing, in the order they are asked for. */
export function eksikler(durum: AramaIzinDurumu): EksikIzin[] {
  return SIRA.filter((tur) => durum[tur] === false);
}

/** After coming back, the next step waits this long. */
export const DONUS_GECIKMESI = 400;
/** A rider who never comes back is waited for this long. */
export const DONUS_SINIRI = 120000;

/** The app's foreground state and its changes, as react-native's AppState gives them. */
export type UygulamaDurumu = {
  readonly currentState: string | null;
  addEventListener(tur: 'change', dinleyici: (durum: string) => void): { remove(): void };
};

/**
 * Waits for the rider to come back from a system page: resolves shortly after the app is active again,
 * having first left the foreground (already not active counts as left), and at the latest after the limit.
 */
export function donusuBekle(uygulama: UygulamaDurumu = AppState): Promise<void> {
  return new Promise((coz) => {
    let ayrildi = uygulama.currentState !== 'active';
    let bitti = false;
    let gecikme: ReturnType<typeof setTimeout> | null = null;
    const bitir = () => {
      if (bitti) return;
      bitti = true;
      abonelik.remove();
      clearTimeout(sinir);
      if (gecikme) clearTimeout(gecikme);
      coz();
    };
    const abonelik = uygulama.addEventListener('change', (durum) => {
      if (durum !== 'active') ayrildi = true;
      else if (ayrildi && !gecikme) gecikme = setTimeout(bitir, DONUS_GECIKMESI);
    });
    const sinir = setTimeout(bitir, DONUS_SINIRI);
  });
}

/** Asks before opening the lock-screen page; dismissing the alert counts as no. */
export function kilitEkraniSor(): Promise<boolean> {
  return new Promise((coz) => {
    sistemUyarisi(
      'Kilit ekranında arama',
      'Gelen aramanın kilit ekranında açılması için açılacak sayfada izni açın.',
      [
        { text: 'Şimdi değil', style: 'cancel', onPress: () => coz(false) },
        { text: 'Aç', onPress: () => coz(true) },
      ],
      () => coz(false),
    );
  });
}

export type AramaIzinBagimliliklari = {
  destekleniyor: boolean;
  yerel: YerelArama;
  mikrofonIzni(): Promise<MikrofonYaniti>;
  mikrofonVarMi(): Promise<boolean>;
  bildirimVarMi(): Promise<boolean>;
  bildirimIste(): Promise<void>;
  donusuBekle(): Promise<void>;
  kilitEkraniSor(): Promise<boolean>;
};

export type AramaIzinleri = {
  aramaIzinDurumu(): Promise<AramaIzinDurumu>;
  izinIste(tur: string): Promise<void>;
  izinleriSiraylaIste(): Promise<void>;
};

async function dogruYaDa(soru: () => Promise<boolean>, hataDegeri: boolean): Promise<boolean> {
  try {
    return await soru();
  } catch {
    return hataDegeri;
  }
}

/** The call permissions over the given bridge and platform checks. */
export function aramaIzinleri(d: AramaIzinBagimliliklari): AramaIzinleri {
  async function aramaIzinDurumu(): Promise<AramaIzinDurumu> {
    if (!d.destekleniyor)
      return { bildirim: null, mikrofon: null, tamEkran: null, pil: null, otomatikVar: false };
    const [bildirim, mikrofon, tamEkran, pil, otomatikVar] = await Promise.all([
      dogruYaDa(d.bildirimVarMi, true),
      dogruYaDa(d.mikrofonVarMi, true),
      dogruYaDa(d.yerel.tamEkranIzniVar, true),
      d.yerel.pilYontemiVar() ? dogruYaDa(d.yerel.pilKisitiYok, true) : Promise.resolve(null),
      dogruYaDa(d.yerel.otomatikBaslatmaVar, false),
    ]);
    return { bildirim, mikrofon, tamEkran, pil, otomatikVar };
  }

  async function izinIste(tur: string): Promise<void> {
    try {
      if (tur === 'bildirim') await d.bildirimIste();
      else if (tur === 'mikrofon') await d.mikrofonIzni();
      else if (tur === 'tamEkran') d.yerel.tamEkranIzniAc();
      else if (tur === 'pil') d.yerel.pilKisitiKaldir();
      else if (tur === 'otomatik') d.yerel.otomatikBaslatmaAc();
    } catch {
      // what was granted shows in the status read afterwards
    }
  }

  async function izinleriSiraylaIste(): Promise<void> {
    if (!d.destekleniyor) return;
    const durum = await aramaIzinDurumu();
    if (durum.bildirim === false) await izinIste('bildirim');
    if (durum.mikrofon === false) await izinIste('mikrofon');
    if (durum.pil === false) {
      await izinIste('pil');
      await d.donusuBekle();
    }
    if (durum.tamEkran === false && (await d.kilitEkraniSor())) {
      await izinIste('tamEkran');
      await d.donusuBekle();
    }
  }

  return { aramaIzinDurumu, izinIste, izinleriSiraylaIste };
}

const izinler = aramaIzinleri({
  destekleniyor: aramaDestekleniyor,
  yerel,
  mikrofonIzni,
  mikrofonVarMi,
  bildirimVarMi: bildirimIzniVarMi,
  bildirimIste: bildirimIzniIste,
  donusuBekle: () => donusuBekle(),
  kilitEkraniSor,
});

export const aramaIzinDurumu = izinler.aramaIzinDurumu;
export const izinIste = izinler.izinIste;
export const izinleriSiraylaIste = izinler.izinleriSiraylaIste;
