import { requestPermissionsAsync } from 'expo-notifications';

/** Asks the phone for the notification permission; the answer and any failure are the phone's business. */
export async function bildirimIzniIste(): Promise<void> {
  try {
    await requestPermissionsAsync();
  } catch {
    // a refused or failed request is not an error here
  }
}
