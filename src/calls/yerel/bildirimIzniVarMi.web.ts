/**
 * Whether the browser lets the page show notifications. A browser without them counts as authorized, as a
 * failed check does on the phone.
 */
export async function bildirimIzniVarMi(): Promise<boolean> {
  if (typeof Notification === 'undefined') return true;
  return Notification.permission === 'granted';
}
