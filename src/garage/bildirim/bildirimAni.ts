/** Maintenance notices come at this hour of the phone's local time. */
const BILDIRIM_SAATI = 10;

/**
 * The moment of a maintenance notice: the due moment less the lead days, on that calendar day at 10:00
 * local time.
 */
export function bildirimAni(tahmini: number, oncesiGun: number): number {
  const gun = new Date(tahmini);
  gun.setDate(gun.getDate() - oncesiGun);
  gun.setHours(BILDIRIM_SAATI, 0, 0, 0);
  return gun.getTime();
}
