/*
 * Gives the browser the same permission interface as the phone, so the permission dashboard can
 * work with either.
 */
import type { CihazIzinleri, CihazIzinYaniti } from './cihazIzinleri';
import { telefonAyarlariniAc } from './telefonAyarlariniAc';

export type { CihazIzinleri, CihazIzni, CihazIzinYaniti } from './cihazIzinleri';

const ISIMLER = { kamera: 'camera', mikrofon: 'microphone' } as const;

/** The browser's own permissions: notifications, camera and microphone, asked through their prompts. */
export const cihazIzinleri: CihazIzinleri = {
  // Without the Notification API this reads as not granted instead of throwing.
  bildirimVar: async () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
  bildirimIste: async () =>
    typeof Notification !== 'undefined' && (await Notification.requestPermission()) === 'granted',
  izinVar: async (izin) => {
    const durum = await navigator.permissions.query({ name: ISIMLER[izin] as PermissionName });
    return durum.state === 'granted';
  },
  iste: async (izin): Promise<CihazIzinYaniti> => {
    try {
      const akis = await navigator.mediaDevices.getUserMedia(
        izin === 'kamera' ? { video: true, audio: false } : { audio: true, video: false },
      );
      // The stream was opened only to bring up the prompt; unstopped tracks would keep the camera
      // or microphone in use.
      for (const parca of akis.getTracks()) parca.stop();
      return 'granted';
    } catch {
      // A missing device counts as a refusal too. 'never_ask_again' is never returned here.
      return 'denied';
    }
  },
  ayarlariAc: telefonAyarlariniAc,
};
