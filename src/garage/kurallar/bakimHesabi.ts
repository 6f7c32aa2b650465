import type { BakimHesabi } from '../bildirim/bildirimGecidi';
import type { Reminder } from '../Reminder';
import { bildirimMetni } from './bakimTurleri';
import { bildirimOncesiGun, tahminiTarih } from './hatirlatmaHesabi';

/** The reminder maths the maintenance notices are worked out with. */
export const bakimHesabi: BakimHesabi<Reminder> = { tahminiTarih, bildirimOncesiGun, bildirimMetni };
