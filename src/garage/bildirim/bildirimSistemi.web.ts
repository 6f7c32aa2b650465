import type { BildirimSistemi } from './bildirimGecidi';

/**
 * A browser shows no notices of this app: the permission reads as undecided and is refused when asked,
 * without a browser prompt; a notice cannot be scheduled or shown.
 */
export const telefonBildirimSistemi: BildirimSistemi = {
  kutuphane: {
    setNotificationChannelAsync: async () => null,
    deleteNotificationChannelAsync: async () => undefined,
    getPermissionsAsync: async () => ({ status: 'undetermined' }),
    requestPermissionsAsync: async () => ({ status: 'denied' }),
    scheduleNotificationAsync: () => Promise.reject(new Error('Bu tarayıcıda bildirim gösterilemiyor.')),
    cancelScheduledNotificationAsync: async () => undefined,
  },
  onem: { yuksek: 0, varsayilan: 0 },
  tarihTetigi: 'date',
  androidSurumu: () => 0,
  sistemIzniIste: async () => 'denied',
};
