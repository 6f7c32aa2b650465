import type { NotificationItem } from '../kayitlar/NotificationItem';

export type BildirimBolumu = { baslik: 'Bugün' | 'Bu hafta' | 'Daha eski'; data: NotificationItem[] };

const ALTI_GUN = 518400000;

/**
 * The three sections of the list, each kept only when it holds a notification: from the local midnight
 * that began today, from six days before that midnight, and older. Rows keep the order they came in.
 */
export function bildirimBolumleri(
  bildirimler: readonly NotificationItem[],
  simdi: number = Date.now(),
): BildirimBolumu[] {
  const gece = new Date(simdi);
  gece.setHours(0, 0, 0, 0);
  const bugun = gece.getTime();
  const hafta = bugun - ALTI_GUN;
  const bolumler: BildirimBolumu[] = [
    { baslik: 'Bugün', data: [] },
    { baslik: 'Bu hafta', data: [] },
    { baslik: 'Daha eski', data: [] },
  ];
  for (const b of bildirimler) {
    const z = Date.parse(b.createdAt);
    const i = z >= bugun ? 0 : z >= hafta ? 1 : 2;
    bolumler[i]!.data.push(b);
  }
  return bolumler.filter((b) => b.data.length > 0);
}
