import type { MikrofonYaniti } from './mikrofonIzni';

export type { MikrofonYaniti } from './mikrofonIzni';

/** Asks the browser for the microphone; the capture it opens for that is closed again at once. */
export async function mikrofonIzni(): Promise<MikrofonYaniti> {
  try {
    const akis = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
    for (const parca of akis.getTracks()) parca.stop();
    return 'var';
  } catch {
    return 'yok';
  }
}

/** Whether the browser has granted the microphone, without prompting; an unanswerable query counts as granted. */
export async function mikrofonVarMi(): Promise<boolean> {
  try {
    const durum = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return durum.state === 'granted';
  } catch {
    return true;
  }
}
