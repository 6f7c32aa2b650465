/*
 * Runs the reminder maths through the notice gateway and checks which notice, if any, ends up
 * planned. Each case fixes the clock, installs the maths in the gateway, schedules one reminder
 * for one motorcycle and reads back the planned moment with its channel and content. A planned
 * moment depends on both the expected due date and the lead in days, so these cases fail if either
 * changes.
 */
import { sahteBildirimler } from '../../test-support/sahteBildirimler';
import { bildirimGecidi } from '../bildirim/bildirimGecidi';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { bakimHesabi } from './bakimHesabi';

const hatirlatma = (ek: Partial<Reminder>): Reminder => ({
  id: 'bakim_1',
  vehicleId: 'moto_1',
  kind: 'yag',
  label: 'Motor yağı',
  olcu: 'km',
  araliKm: 1000,
  sonKm: 9000,
  araliAy: null,
  intervalDays: null,
  lastDoneAt: '2026-12-01T09:00:00.000Z',
  notificationId: null,
  createdAt: '2026-12-01T09:00:00.000Z',
  ...ek,
});

/** The gateway over a stand-in facility that grants notices, at the given moment (jest runs in UTC). */
async function planla(simdiIso: string, r: Reminder, motor: Vehicle) {
  const sahte = sahteBildirimler();
  // Permission is granted up front, so a null result in these tests comes from the timing or the
  // missing daily average.
  sahte.durum.izin = 'granted';
  const gecit = bildirimGecidi(sahte.sistem, () => Date.parse(simdiIso));
  gecit.bakimHesabiniKur(bakimHesabi);
  const id = await gecit.scheduleReminder(r, motor.name, motor);
  // A null id means nothing was planned, which the tests read as "no notice".
  const b = id ? sahte.planlanan.get(id)! : null;
  return b && { zaman: new Date(b.zaman!).toISOString(), kanal: b.kanal, ...b.content };
}

const motor = (simdiIso: string, ek: Partial<Vehicle> = {}): Vehicle => ({
  id: 'moto_1',
  name: 'Yamaha NMAX 125',
  createdAt: '2026-01-01T00:00:00.000Z',
  odometerKm: 9900,
  odometerUpdatedAt: simdiIso,
  gunlukKm: 40,
  ...ek,
});

describe('maintenance notice moments', () => {
  // The due point is 9000 + 1000 = 10000 km, so 100 km are left; 100 / 40 rounds down to 2 days. A
  // "km" reminder is noticed 2 days ahead, which lands on today.
  it('notices 100 km left at 40 km a day today at 10:00, or not at all once 10:00 has passed', async () => {
    expect(
      await planla('2027-03-01T08:00:00.000Z', hatirlatma({}), motor('2027-03-01T08:00:00.000Z')),
    ).toEqual({
      zaman: '2027-03-01T10:00:00.000Z',
      kanal: 'bakim-v2',
      title: 'Yamaha NMAX 125',
      body: 'Motor yağı değişimi zamanı yaklaşıyor.',
      data: { reminderId: 'bakim_1', vehicleId: 'moto_1' },
      color: '#FF5A1F',
      sound: 'default',
    });
    expect(
      await planla('2027-03-01T10:30:00.000Z', hatirlatma({}), motor('2027-03-01T10:30:00.000Z')),
    ).toBeNull();
  });

  it('gives a "km" reminder no notice before the motorcycle has a daily average', async () => {
    const simdi = '2027-03-01T08:00:00.000Z';
    // 12000 + 1000 - 9900 leaves 3100 km, but without an average these cannot become days, so
    // there is no expected date.
    expect(await planla(simdi, hatirlatma({ sonKm: 12000 }), motor(simdi, { gunlukKm: null }))).toBeNull();
  });

  it.each([
    ['sigorta', 12, 'Sigortanın süresi doluyor. Sigortasız trafiğe çıkma.', '2027-10-16T10:00:00.000Z'],
    ['aku', 12, 'Akü kontrolü zamanı.', '2027-11-08T10:00:00.000Z'],
    ['ozel', 12, 'Kask zamanı yaklaşıyor.', '2027-11-08T10:00:00.000Z'],
  ])(
    'notices a "%s" date reminder ahead of its due date, 15 November 2027',
    async (kind, ay, govde, zaman) => {
      // The label is "Kask" in every row, yet only "ozel" shows it, because catalogue kinds bring
      // their own text. Twelve months from 15 November 2026 give the due date; 30 days earlier is
      // 16 October, 7 days earlier 8 November.
      const r = hatirlatma({
        kind,
        label: 'Kask',
        olcu: 'tarih',
        araliKm: null,
        sonKm: null,
        araliAy: ay,
        lastDoneAt: '2026-11-15T16:00:00.000Z',
      });
      const simdi = '2027-03-01T08:00:00.000Z';
      expect(await planla(simdi, r, motor(simdi))).toMatchObject({ zaman, body: govde });
    },
  );
});
