/** Asks the browser for the notification permission; the answer and any failure are the browser's business. */
export async function bildirimIzniIste(): Promise<void> {
  try {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
  } catch {
    // a refused or failed request is not an error here
  }
}
