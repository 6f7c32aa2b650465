/*
 * Binds the gateway's system contract to expo-notifications and React Native, which keeps both
 * libraries out of the gateway itself.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { BildirimKutuphanesi, BildirimSistemi } from './bildirimGecidi';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;

/** The phone's notification facility and Android's permission request, as the gateway needs them. */
export const telefonBildirimSistemi: BildirimSistemi = {
  kutuphane: Notifications as unknown as BildirimKutuphanesi,
  onem: { yuksek: Notifications.AndroidImportance.HIGH, varsayilan: Notifications.AndroidImportance.DEFAULT },
  tarihTetigi: Notifications.SchedulableTriggerInputTypes.DATE,
  // Platform.Version is a string on iOS; the resulting 0 lies below 33, so the gateway skips the
  // Android request there.
  androidSurumu: () => (typeof Platform.Version === 'number' ? Platform.Version : 0),
  sistemIzniIste: () => PermissionsAndroid.request(POST_NOTIFICATIONS),
};
