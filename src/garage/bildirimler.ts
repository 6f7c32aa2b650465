import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { bildirimGecidi, type BildirimKutuphanesi, type BildirimSistemi } from './bildirimGecidi';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;

/** The phone's notification facility and Android's permission request, as the gateway needs them. */
export const telefonBildirimSistemi: BildirimSistemi = {
  kutuphane: Notifications as unknown as BildirimKutuphanesi,
  onem: { yuksek: Notifications.AndroidImportance.HIGH, varsayilan: Notifications.AndroidImportance.DEFAULT },
  tarihTetigi: Notifications.SchedulableTriggerInputTypes.DATE,
  androidSurumu: () => (typeof Platform.Version === 'number' ? Platform.Version : 0),
  sistemIzniIste: () => PermissionsAndroid.request(POST_NOTIFICATIONS),
};

const gecit = bildirimGecidi(telefonBildirimSistemi);

/** Creates the channels once a run and settles the permission; true when notices may be shown. */
export const prepareNotifications = gecit.prepareNotifications;
/** Whether notices may be shown, as last settled (true before the first check). */
export const bildirimlerKullanilabilir = gecit.bildirimlerKullanilabilir;
/** Null while notices may be shown, else the explanation for the rider. */
export const bildirimDurumAciklamasi = gecit.bildirimDurumAciklamasi;
/** Schedules a reminder's maintenance notice; its id, or null when none was scheduled. */
export const scheduleReminder = gecit.scheduleReminder;
export const cancelReminder = gecit.cancelReminder;
/** Shows a riding alert at once on the channel "yakinlik-v1". */
export const sendProximityNotification = gecit.sendProximityNotification;
export const bakimHesabiniKur = gecit.bakimHesabiniKur;
