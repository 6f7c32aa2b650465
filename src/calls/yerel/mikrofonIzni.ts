import { PermissionsAndroid } from 'react-native';

/** "var": granted; "yok": refused this time, or the request failed; "kalici": refused for good. */
export type MikrofonYaniti = 'var' | 'yok' | 'kalici';

/** Asks for the microphone (the system prompt shows only when needed). */
export async function mikrofonIzni(): Promise<MikrofonYaniti> {
  try {
    const sonuc = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    if (sonuc === PermissionsAndroid.RESULTS.GRANTED) return 'var';
    return sonuc === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'kalici' : 'yok';
  } catch {
    return 'yok';
  }
}

/** Whether the microphone is granted, without ever prompting; a failed check counts as granted. */
export async function mikrofonVarMi(): Promise<boolean> {
  try {
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  } catch {
    return true;
  }
}
