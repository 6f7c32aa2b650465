import { kayit, sayi } from '../../shell/sunucu/satirlar';
import type { Reminder } from '../Reminder';
import { maintenanceInfo, OZEL } from './bakimTurleri';

const metinMi = (x: unknown): x is string => typeof x === 'string';

/**
 * A reminder as stored or received, made whole: exactly the record's twelve fields, anything else
 * dropped. Old records without a measure are date reminders; missing times become the present moment.
 */
export function kaydiDuzelt(girdi: unknown, simdi: number = Date.now()): Reminder {
  const r = kayit(girdi) ?? {};
  const kind = metinMi(r.kind) ? r.kind : OZEL;
  const anIso = new Date(simdi).toISOString();
  return {
    id: metinMi(r.id) ? r.id : '',
    vehicleId: metinMi(r.vehicleId) ? r.vehicleId : '',
    kind,
    label: metinMi(r.label) ? r.label : (maintenanceInfo(kind)?.label ?? 'Bakım'),
    olcu: r.olcu === 'km' ? 'km' : 'tarih',
    araliKm: sayi(r.araliKm),
    sonKm: sayi(r.sonKm),
    araliAy: sayi(r.araliAy),
    intervalDays: sayi(r.intervalDays),
    lastDoneAt: metinMi(r.lastDoneAt) ? r.lastDoneAt : anIso,
    notificationId: metinMi(r.notificationId) ? r.notificationId : null,
    createdAt: metinMi(r.createdAt) ? r.createdAt : anIso,
  };
}
