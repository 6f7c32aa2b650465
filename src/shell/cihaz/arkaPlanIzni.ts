import { telefonIzinSistemi } from './telefonIzinSistemi';

/** How Android answers one permission request. */
export type IzinCevabi = 'granted' | 'denied' | 'never_ask_again';

/** The phone's permission facility as the background-location operations need it; every call may fail. */
export type ArkaPlanIzinSistemi = {
  androidSurumu(): number;
  izinVarMi(izin: 'fine' | 'background'): Promise<boolean>;
  iste(izin: 'fine' | 'background'): Promise<IzinCevabi>;
  /** Opens the app's page in the phone's settings. */
  ayarlariAc(): Promise<void>;
};

export type ArkaPlanIzni = {
  /** Checks the permission, keeps the answer and gives it; a failed check gives and keeps false. */
  arkaPlanIzniniDenetle(): Promise<boolean>;
  /** The answer of the last check; false before any. */
  arkaPlanIzniVar(): boolean;
  /** Asks for fine and then background location, sending the rider to the settings when asked for good. */
  arkaPlanIzniIste(): Promise<boolean>;
};

/** Background location is a permission of its own from this API level. */
const ARKA_PLAN_SURUMU = 29;

export function arkaPlanIzni(sistem: ArkaPlanIzinSistemi): ArkaPlanIzni {
  let onbellek = false;

  const ayarlariAc = async () => {
    try {
      await sistem.ayarlariAc();
    } catch {
      // nothing more can be done for the rider here
    }
  };

  async function denetle(): Promise<boolean> {
    try {
      const izin = sistem.androidSurumu() >= ARKA_PLAN_SURUMU ? 'background' : 'fine';
      onbellek = (await sistem.izinVarMi(izin)) === true;
    } catch {
      onbellek = false;
    }
    return onbellek;
  }

  return {
    arkaPlanIzniniDenetle: denetle,
    arkaPlanIzniVar: () => onbellek,
    async arkaPlanIzniIste() {
      try {
        const ince = await sistem.iste('fine');
        if (ince !== 'granted') {
          if (ince === 'never_ask_again') await ayarlariAc();
        } else if (sistem.androidSurumu() >= ARKA_PLAN_SURUMU) {
          if ((await sistem.iste('background')) === 'never_ask_again') await ayarlariAc();
        }
      } catch {
        await ayarlariAc();
      }
      return denetle();
    },
  };
}

const uygulamaninIzni = arkaPlanIzni(telefonIzinSistemi);

export const arkaPlanIzniniDenetle = uygulamaninIzni.arkaPlanIzniniDenetle;
export const arkaPlanIzniVar = uygulamaninIzni.arkaPlanIzniVar;
export const arkaPlanIzniIste = uygulamaninIzni.arkaPlanIzniIste;
