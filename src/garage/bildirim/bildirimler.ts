import { bildirimGecidi } from './bildirimGecidi';
import { telefonBildirimSistemi } from './bildirimSistemi';
import { bakimHesabi } from '../kurallar/bakimHesabi';

const gecit = bildirimGecidi(telefonBildirimSistemi);
gecit.bakimHesabiniKur(bakimHesabi);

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
