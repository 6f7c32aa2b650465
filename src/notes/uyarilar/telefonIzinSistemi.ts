/*
 * Implements the permission interface over React Native's Android API, translating the two short
 * permission names into the platform's own.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { ArkaPlanIzinSistemi, IzinCevabi } from './arkaPlanIzni';

const IZINLER: Record<'fine' | 'background', Permission> = {
  fine: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  background: PermissionsAndroid.PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
};

/** Android's location permissions and the app's settings page. */
export const telefonIzinSistemi: ArkaPlanIzinSistemi = {
  // Platform.Version is a number on Android but a string on iOS, where this gives 0.
  androidSurumu: () => (typeof Platform.Version === 'number' ? Platform.Version : 0),
  izinVarMi: (izin) => PermissionsAndroid.check(IZINLER[izin]),
  iste: async (izin) => (await PermissionsAndroid.request(IZINLER[izin])) as IzinCevabi,
  ayarlariAc: () => Linking.openSettings(),
};
