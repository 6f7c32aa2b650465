import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';

import { telefonAyarlariniAc } from './telefonAyarlariniAc';

/** The runtime permissions the permissions page asks for directly. */
export type CihazIzni = 'kamera' | 'mikrofon';
/** How the phone answers a runtime permission request. */
export type CihazIzinYaniti = 'granted' | 'denied' | 'never_ask_again';

/** The phone's permission facilities as the permissions page uses them; every call may fail. */
export type CihazIzinleri = {
  bildirimVar(): Promise<boolean>;
  /** Asks for notifications; true when they are authorised afterwards. */
  bildirimIste(): Promise<boolean>;
  izinVar(izin: CihazIzni): Promise<boolean>;
  iste(izin: CihazIzni): Promise<CihazIzinYaniti>;
  ayarlariAc(): void;
};

const IZINLER = {
  kamera: PermissionsAndroid.PERMISSIONS.CAMERA,
  mikrofon: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
} as const;

export const cihazIzinleri: CihazIzinleri = {
  bildirimVar: async () => (await getPermissionsAsync()).status === 'granted',
  bildirimIste: async () => (await requestPermissionsAsync()).status === 'granted',
  izinVar: (izin) => PermissionsAndroid.check(IZINLER[izin]),
  iste: async (izin) => (await PermissionsAndroid.request(IZINLER[izin])) as CihazIzinYaniti,
  ayarlariAc: telefonAyarlariniAc,
};
