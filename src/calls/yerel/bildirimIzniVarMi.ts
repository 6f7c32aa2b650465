import { getPermissionsAsync } from 'expo-notifications';

/** Whether notifications are authorized; a failed check counts as authorized. */
export async function bildirimIzniVarMi(): Promise<boolean> {
  try {
    const izin = await getPermissionsAsync();
    return izin.status === 'granted';
  } catch {
    return true;
  }
}
