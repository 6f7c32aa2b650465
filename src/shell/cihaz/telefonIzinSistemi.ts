import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { ArkaPlanIzinSistemi, IzinCevabi } from './arkaPlanIzni';

const IZINLER: Record<'fine' | 'background', Permission> = {
  fine: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  background: PermissionsAndroid.PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
};

/** Android reports its API level as a number; elsewhere there are no Android permissions to ask. */
const androidSurumu = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

/** Android's location permissions and the app's settings page. */
export const telefonIzinSistemi: ArkaPlanIzinSistemi = {
  androidSurumu,
  izinVarMi: async (izin) => androidSurumu() > 0 && (await PermissionsAndroid.check(IZINLER[izin])),
  iste: async (izin) =>
    androidSurumu() > 0 ? ((await PermissionsAndroid.request(IZINLER[izin])) as IzinCevabi) : 'denied',
  ayarlariAc: () => Linking.openSettings(),
};
