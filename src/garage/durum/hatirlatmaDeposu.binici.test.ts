/*
 * Covers what the reminder store does when a change of rider is announced, once with the backend
 * as its source and once with the phone alone. Online the stored list is emptied, since the
 * backend still has the rows; offline the phone holds the only copy, so it stays stored but hidden
 * from anyone else. Both tests open a session, let pending work finish, announce the change and
 * then look at the list, the notices and the storage.
 */
import '../../test-support/testSunucuAyari';

import { biniciDegisti } from '../../shell/binici/biniciDegisimi';
import { sahteHatirlatmaGecidi } from '../../test-support/sahteHatirlatmaGecidi';
import { ortamiKur } from '../../test-support/testOrtami';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { hatirlatmaDeposu } from './hatirlatmaDeposu';
import { sunucuHatirlatmalari } from './sunucuHatirlatmalari';
import { yerelHatirlatmalari } from './yerelHatirlatmalari';

// Its own file: every store a test makes joins the app's one rider rule, and stores left open by other
// tests would answer a change of rider too.

const SIMDI = Date.parse('2026-06-10T08:00:00.000Z');
/**
 * Last serviced at 9000 with an interval of 3000, the reminder points to 12000; from 10000 at 40
 * km a day that is 50 days off. Both tests need the average, as there is no "km" notice without
 * it.
 */
const M1: Vehicle = {
  id: 'moto_1',
  name: 'Motor moto_1',
  createdAt: '2026-01-01T00:00:00.000Z',
  odometerKm: 10000,
  odometerUpdatedAt: '2026-06-10T08:00:00.000Z',
  gunlukKm: 40,
};
const hatirlatma = (id: string): Reminder => ({
  id,
  vehicleId: 'moto_1',
  kind: 'yag',
  label: 'Motor yağı',
  olcu: 'km',
  araliKm: 3000,
  sonKm: 9000,
  araliAy: null,
  intervalDays: null,
  lastDoneAt: '2026-03-01T09:00:00.000Z',
  notificationId: null,
  createdAt: '2026-03-01T09:00:00.000Z',
});

/**
 * The background work offers no promise to wait for, so thirty turns of the event loop are let
 * pass. This is a bound and not a signal: a longer chain of work would need more turns.
 */
async function islerBitsin() {
  for (let i = 0; i < 30; i++) await new Promise<void>((coz) => setImmediate(coz));
}

async function kur({ sunucudaki = [] as Reminder[], yerel = [] as Reminder[], sunucuda = true } = {}) {
  const o = await ortamiKur();
  await o.yaz('velkora.reminders', yerel);
  o.sunucu.yanitla('GET /rest/v1/bakim_kayitlari', {
    govde: sunucudaki.map(({ notificationId: _yok, ...veri }) => ({ id: veri.id, veri })),
  });
  o.sunucu.yanitla('POST /rest/v1/bakim_kayitlari', { durum: 201 });
  const g = sahteHatirlatmaGecidi();
  const d = hatirlatmaDeposu({
    gecit: g.gecit,
    kaynak: sunucuda ? sunucuHatirlatmalari : yerelHatirlatmalari,
    saat: () => SIMDI,
  });
  return { o, g, d };
}

type Depo = ReturnType<typeof hatirlatmaDeposu>;
/**
 * The merged garage flag is set from the start, because the first sync waits for it.
 */
const oturumAc = (d: Depo, vehicles: Vehicle[], profilId = 'u1') =>
  d.oturumDegisti({ profilId, vehicles, garajEsitlendi: true });
const idler = (d: Depo) => d.durum().reminders.map((r) => r.id);
const bildirimi = (d: Depo, id: string) => d.durum().reminders.find((r) => r.id === id)?.notificationId;

describe('a change of rider', () => {
  it('online: the list goes at once and its notices are cancelled', async () => {
    const { o, g, d } = await kur({ sunucudaki: [hatirlatma('bakim_1')] });
    await d.baslat();
    oturumAc(d, [M1]);
    await islerBitsin();
    expect(idler(d)).toEqual(['bakim_1']);
    // Taken before the change, as the emptied list can no longer tell the id.
    const bildirim = bildirimi(d, 'bakim_1');

    biniciDegisti();
    // Checked without waiting: the list has to be empty as soon as biniciDegisti returns, while
    // the cancelling may take longer.
    expect(idler(d)).toEqual([]);
    await islerBitsin();
    expect(g.iptaller).toContain(bildirim);
    expect(await o.oku('velkora.reminders')).toEqual([]);
    d.kapat();
  });

  it('offline: another rider sees none of the list, which stays stored and comes back, scheduled, for its owner', async () => {
    const { o, g, d } = await kur({ sunucuda: false, yerel: [hatirlatma('bakim_1')] });
    await d.baslat();
    oturumAc(d, [M1], 'user_1');
    await islerBitsin();
    expect(idler(d)).toEqual(['bakim_1']);

    biniciDegisti();
    oturumAc(d, [], 'user_2');
    await islerBitsin();
    expect(idler(d)).toEqual([]);
    expect(g.bildirimliler()).toEqual([]);
    // user_2 sees nothing and the notice is gone, yet the record has to stay stored for user_1 to
    // get it back below.
    expect((await o.oku('velkora.reminders')) as Reminder[]).toHaveLength(1);

    biniciDegisti();
    oturumAc(d, [M1], 'user_1');
    await islerBitsin();
    expect(idler(d)).toEqual(['bakim_1']);
    expect(g.bildirimliler()).toEqual(['bakim_1']);
    d.kapat();
  });
});
