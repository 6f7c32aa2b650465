/*
 * Checks the reminder rules mostly at the values where their answer changes. The cases build on
 * one another: month arithmetic and the odometer estimate come first, then the days, km, status,
 * progress and urgency derived from them, and last the catalogue texts and the completion of
 * partial records. The current moment is passed in as an argument throughout, so results do not
 * depend on the day the tests run.
 */
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { maintenanceInfo, maintenanceKinds, bakimIkonu, bildirimMetni } from './bakimTurleri';
import {
  aciliyet,
  ayEkle,
  bildirimOncesiGun,
  bitisTarihi,
  ilerleme,
  kalanGun,
  kalanKm,
  reminderStatus,
  tahminiTarih,
} from './hatirlatmaHesabi';
import { kaydiDuzelt } from './kaydiDuzelt';
import { kmGuncellemesi, tahminiKm, TAHMIN_EN_FAZLA_GUN } from './kilometre';
import { saatDiliminde } from '../../test-support/saatDiliminde';

/**
 * A fixed 24 hours. It can stand for a calendar day here only because jest runs in UTC, where no
 * day is longer or shorter.
 */
const GUN = 86400000;
/** A local moment; jest runs in UTC. */
const yerel = (y: number, ay: number, g: number, s = 0, d = 0) => new Date(y, ay - 1, g, s, d).getTime();

/**
 * Has no odometer reading or daily average unless a case adds them, so a bare motor() doubles as
 * the "nothing known" motorcycle.
 */
const motor = (ek: Partial<Vehicle> = {}): Vehicle => ({
  id: 'moto_1',
  name: 'Honda PCX 125',
  createdAt: '2026-01-01T00:00:00.000Z',
  ...ek,
});

/**
 * All intervals start as null, so a case must set the one it tests; left as it is, the reminder
 * has no due point.
 */
const hatirlatma = (ek: Partial<Reminder> = {}): Reminder => ({
  id: 'bakim_1',
  vehicleId: 'moto_1',
  kind: 'yag',
  label: 'Motor yağı',
  olcu: 'km',
  araliKm: null,
  sonKm: null,
  araliAy: null,
  intervalDays: null,
  lastDoneAt: '2026-03-01T09:00:00.000Z',
  notificationId: null,
  createdAt: '2026-03-01T09:00:00.000Z',
  ...ek,
});

describe('ayEkle', () => {
  // The day is clamped, not carried over. For 31 January 2025 + 1, ayEkle first moves to the 1st,
  // then to 1 February, and takes min(31, 28) = 28. Adding the month while the day was still 31
  // would overflow into March.
  it.each([
    ['31 January 2025 + 1', yerel(2025, 1, 31, 9, 30), 1, yerel(2025, 2, 28, 9, 30)],
    ['31 January 2024 + 1 (leap year)', yerel(2024, 1, 31, 9, 30), 1, yerel(2024, 2, 29, 9, 30)],
    ['29 February 2024 + 12', yerel(2024, 2, 29, 14, 0), 12, yerel(2025, 2, 28, 14, 0)],
    ['31 March + 1', yerel(2026, 3, 31, 23, 15), 1, yerel(2026, 4, 30, 23, 15)],
    ['30 November + 3 (into the next year)', yerel(2026, 11, 30, 8, 0), 3, yerel(2027, 2, 28, 8, 0)],
    ['15 May + 24', yerel(2026, 5, 15, 0, 0), 24, yerel(2028, 5, 15, 0, 0)],
  ])('%s', (_ad, an, ay, beklenen) => {
    expect(ayEkle(an, ay)).toBe(beklenen);
  });

  // Berlin moves its clocks on 29 March 2026 (UTC+1 to UTC+2); each case runs in that zone.
  describe('in a zone with summer time', () => {
    // Calls the function by its name inside the given zone, since the rest of the suite runs in
    // UTC and would never meet a clock change.
    const berlinde = (islev: string, ...a: unknown[]) =>
      saatDiliminde('Europe/Berlin', 'garage/kurallar/hatirlatmaHesabi', islev, ...a);

    // The wall clock time must survive the change, so the UTC hour moves instead: 09:30 is 08:30
    // UTC in winter but 07:30 UTC in summer. Adding fixed 24-hour blocks would miss by an hour in
    // the second and fourth cases.
    it.each([
      [
        '28 February 09:30 CET + 1 gives 28 March 09:30 CET',
        Date.UTC(2026, 1, 28, 8, 30),
        1,
        Date.UTC(2026, 2, 28, 8, 30),
      ],
      [
        '28 February 09:30 CET + 2 gives 28 April 09:30 CEST',
        Date.UTC(2026, 1, 28, 8, 30),
        2,
        Date.UTC(2026, 3, 28, 7, 30),
      ],
      [
        '31 March 09:30 CEST + 1 gives 30 April 09:30 CEST',
        Date.UTC(2026, 2, 31, 7, 30),
        1,
        Date.UTC(2026, 3, 30, 7, 30),
      ],
      [
        '30 September 10:00 CEST + 2 gives 30 November 10:00 CET',
        Date.UTC(2026, 8, 30, 8, 0),
        2,
        Date.UTC(2026, 10, 30, 9, 0),
      ],
    ])('%s', (_ad, an, ay, beklenen) => {
      expect(berlinde('ayEkle', an, ay)).toBe(beklenen);
    });

    it('counts calendar days to a due date across the change, not 24-hour blocks', () => {
      // Done 29 January 09:00 CET, due 29 March 09:00 CEST; asked on 28 March at 23:30 CET and at 00:30 CEST.
      const r = hatirlatma({
        olcu: 'tarih',
        kind: 'aku',
        araliAy: 2,
        lastDoneAt: '2026-01-29T08:00:00.000Z',
      });
      // The due moment is 07:00 UTC on 29 March, only 8.5 hours away, yet it still counts as one
      // day because the local date has not turned. An hour later the date has turned and the count
      // is 0.
      expect(berlinde('kalanGun', r, null, Date.UTC(2026, 2, 28, 22, 30))).toBe(1);
      expect(berlinde('kalanGun', r, null, Date.UTC(2026, 2, 28, 23, 30))).toBe(0);
    });
  });
});

describe('the odometer estimate', () => {
  const girildi = yerel(2026, 3, 1, 12);
  // The reading is dated at noon on 1 March, and the cases below shift the asked moment around
  // that point.
  const v = motor({ odometerKm: 10000, gunlukKm: 40, odometerUpdatedAt: new Date(girildi).toISOString() });

  // The estimate adds the average for the elapsed time, part days included: half a day gives 40 /
  // 2 = 20 km. Growth stops after 30 days at 30 * 40 = 1200 km, and a reading from the future adds
  // nothing instead of subtracting.
  it.each([
    ['on the day it was entered', girildi, 10000],
    ['after 12 hours', girildi + GUN / 2, 10020],
    ['after 30 days', girildi + 30 * GUN, 11200],
    ['after 45 days, held at 30', girildi + 45 * GUN, 11200],
    ['for a reading dated in the future', girildi - 5 * GUN, 10000],
  ])('10000 km at 40 km a day, %s', (_ad, simdi, km) => {
    expect(tahminiKm(v, simdi)).toBe(km);
  });

  it('takes the reading as entered without a usable average, and nothing without a reading', () => {
    expect(TAHMIN_EN_FAZLA_GUN).toBe(30);
    // An average of 0, a null average and a reading without a time all fall back to the plain
    // reading; only a motorcycle with no reading at all gives null.
    expect(tahminiKm({ ...v, gunlukKm: 0 }, girildi + 10 * GUN)).toBe(10000);
    expect(tahminiKm({ ...v, gunlukKm: null }, girildi + 10 * GUN)).toBe(10000);
    expect(tahminiKm({ ...v, odometerUpdatedAt: null }, girildi + 10 * GUN)).toBe(10000);
    expect(tahminiKm(motor(), girildi)).toBeNull();
  });
});

describe('the daily average', () => {
  const t0 = yerel(2026, 3, 1, 12);
  const iso = (t: number) => new Date(t).toISOString();

  it('is set by the first rise and then averaged half and half', () => {
    // The first reading has nothing to be compared with, so the average stays null.
    const ilk = kmGuncellemesi(motor(), 10000, t0);
    expect(ilk).toEqual({ odometerKm: 10000, odometerUpdatedAt: iso(t0), gunlukKm: null });
    // 300 km over 3 days is 100 a day, taken whole because there is no earlier average to mix it
    // with.
    const ikinci = kmGuncellemesi(motor(ilk), 10300, t0 + 3 * GUN);
    expect(ikinci.gunlukKm).toBe(100);
    const ucuncu = kmGuncellemesi(motor(ikinci), 10500, t0 + 5 * GUN);
    expect(ucuncu).toEqual({ odometerKm: 10500, odometerUpdatedAt: iso(t0 + 5 * GUN), gunlukKm: 100 });
    // A stored average of 0 counts as a real value, not as a missing one: the new 200 km in 2 days
    // is 100 a day, and (0 + 100) / 2 = 50.
    expect(kmGuncellemesi(motor({ ...ikinci, gunlukKm: 0 }), 10500, t0 + 5 * GUN).gunlukKm).toBe(50);
  });

  // Such readings say nothing usable about daily use, so the average is left alone. The reading
  // itself is still stored, even a lower one, and the next rise is measured from it. The last case
  // is one millisecond short of the 12-hour limit.
  it.each([
    ['a lower reading', 9900, 3 * GUN],
    ['an equal reading', 10000, 3 * GUN],
    ['a reading less than 12 hours later', 10300, GUN / 2 - 1],
  ])('keeps the average for %s but replaces the reading and its time', (_ad, km, sonra) => {
    const v = motor({ odometerKm: 10000, odometerUpdatedAt: iso(t0), gunlukKm: 40 });
    expect(kmGuncellemesi(v, km, t0 + sonra)).toEqual({
      odometerKm: km,
      odometerUpdatedAt: iso(t0 + sonra),
      gunlukKm: 40,
    });
  });

  // The limit is inclusive: 50 km in half a day already counts, as 100 a day.
  it('measures a rise over exactly 12 hours', () => {
    const v = motor({ odometerKm: 10000, odometerUpdatedAt: iso(t0), gunlukKm: null });
    expect(kmGuncellemesi(v, 10050, t0 + GUN / 2).gunlukKm).toBe(100);
  });
});

describe('status, days left and progress', () => {
  const simdi = yerel(2026, 6, 10, 15);
  // The reading is dated at the asked moment, so no estimated km are added and the odometer counts
  // as exactly 10000.
  const v = (ek: Partial<Vehicle> = {}) =>
    motor({ odometerKm: 10000, gunlukKm: 40, odometerUpdatedAt: new Date(simdi).toISOString(), ...ek });

  // The warning starts at a tenth of the interval but never below 200 km. For 3000 km that is 300;
  // for 1000 km a tenth would be 100, so 200 applies. Exactly 0 km left is still "yaklasiyor", and
  // only a negative rest is "gecikti".
  it.each([
    [3000, 301, 'iyi'],
    [3000, 300, 'yaklasiyor'],
    [1000, 201, 'iyi'],
    [1000, 200, 'yaklasiyor'],
    [1000, 0, 'yaklasiyor'],
    [1000, -1, 'gecikti'],
  ])('a %i km reminder with %i km left is %s', (aralik, kalan, durum) => {
    // Works sonKm backwards from the wanted rest: with 3000 and 301 it is 7301, and 7301 + 3000 -
    // 10000 = 301.
    const r = hatirlatma({ araliKm: aralik, sonKm: 10000 - aralik + kalan });
    expect(kalanKm(r, v(), simdi)).toBe(kalan);
    expect(reminderStatus(r, v(), simdi)).toBe(durum);
  });

  it('knows nothing of a "km" reminder without an odometer or without the motorcycle', () => {
    const r = hatirlatma({ araliKm: 3000, sonKm: 9000 });
    expect(reminderStatus(r, motor(), simdi)).toBe('bilinmiyor');
    expect(kalanKm(r, null, simdi)).toBeNull();
    // Here the km left are known, 2000, but days and a date also need the daily average.
    expect(kalanGun(r, v({ gunlukKm: null }), simdi)).toBeNull();
    expect(tahminiTarih(r, v({ gunlukKm: null }), simdi)).toBeNull();
  });

  // Builds a yearly reminder due in the given number of days by stepping 12 months back from the
  // due date. The due time is 09:00 while the asked moment is 15:00, so a reminder due today has
  // already passed its hour and still must count 0 days.
  const tarihli = (kind: string, kalanGunSayisi: number) => {
    const bitis = new Date(simdi);
    bitis.setDate(bitis.getDate() + kalanGunSayisi);
    bitis.setHours(9, 0, 0, 0);
    return hatirlatma({
      kind,
      olcu: 'tarih',
      araliAy: 12,
      lastDoneAt: new Date(ayEkle(bitis.getTime(), -12)).toISOString(),
    });
  };

  // The limit is 30 days for "sigorta" and "muayene" and 7 for other kinds, both inclusive, which
  // is why 30 days reads differently for "aku".
  it.each([
    ['sigorta', 31, 'iyi'],
    ['sigorta', 30, 'yaklasiyor'],
    ['muayene', 30, 'yaklasiyor'],
    ['aku', 30, 'iyi'],
    ['aku', 8, 'iyi'],
    ['aku', 7, 'yaklasiyor'],
    ['aku', 0, 'yaklasiyor'],
    ['aku', -1, 'gecikti'],
  ])('"%s" with %i days left is %s', (kind, gun, durum) => {
    const r = tarihli(kind, gun);
    expect(kalanGun(r, null, simdi)).toBe(gun);
    expect(reminderStatus(r, null, simdi)).toBe(durum);
  });

  it('counts days of a "km" reminder by the daily average, rounded down', () => {
    const r = hatirlatma({ araliKm: 3000, sonKm: 7100 });
    // 7100 + 3000 - 10000 leaves 100 km, and 100 / 40 = 2.5 becomes 2.
    expect(kalanGun(r, v(), simdi)).toBe(2);
    expect(tahminiTarih(r, v(), simdi)).toBe(simdi + 2 * GUN);
    // 10 km past due is -0.25 days. Rounding down makes it -1, so a slightly overdue reminder does
    // not show as 0 days left.
    expect(kalanGun(hatirlatma({ araliKm: 3000, sonKm: 6990 }), v(), simdi)).toBe(-1);
  });

  it('reads the older day interval', () => {
    const r = hatirlatma({
      olcu: 'tarih',
      kind: 'aku',
      intervalDays: 10,
      lastDoneAt: '2026-06-01T06:00:00.000Z',
    });
    expect(bitisTarihi(r)).toBe(Date.parse('2026-06-11T06:00:00.000Z'));
    expect(bitisTarihi(hatirlatma({ olcu: 'tarih', kind: 'aku' }))).toBeNull();
    // A "km" reminder has no due date of its own, even when a month interval is set.
    expect(bitisTarihi(hatirlatma({ araliAy: 3 }))).toBeNull();
  });

  it('gives the used share of the interval from 0 to 1', () => {
    // 2000 of 3000 km are left, so a third is used. The next two cases come to 5/3 and -2/3 before
    // they are held to 1 and 0.
    expect(ilerleme(hatirlatma({ araliKm: 3000, sonKm: 9000 }), v(), simdi)).toBeCloseTo(1 / 3);
    expect(ilerleme(hatirlatma({ araliKm: 3000, sonKm: 5000 }), v(), simdi)).toBe(1);
    expect(ilerleme(hatirlatma({ araliKm: 3000, sonKm: 12000 }), v(), simdi)).toBe(0);
    // A zero interval gives null, as a share of nothing cannot be worked out.
    expect(ilerleme(hatirlatma({ araliKm: 0, sonKm: 9000 }), v(), simdi)).toBeNull();
    const yarim = hatirlatma({
      olcu: 'tarih',
      kind: 'aku',
      intervalDays: 10,
      lastDoneAt: new Date(simdi - 5 * GUN).toISOString(),
    });
    expect(ilerleme(yarim, null, simdi)).toBeCloseTo(0.5);
    expect(ilerleme(hatirlatma({ olcu: 'tarih', kind: 'aku', intervalDays: 0 }), null, simdi)).toBeNull();
  });

  it('sorts by urgency: the share left, 1 when unknown', () => {
    expect(aciliyet(hatirlatma({ araliKm: 3000, sonKm: 9000 }), v(), simdi)).toBeCloseTo(2 / 3);
    expect(aciliyet(hatirlatma({ araliKm: 3000, sonKm: 9000 }), motor(), simdi)).toBe(1);
    // A month counts as 30 days here, so 12 months are 360 and 36 / 360 = 0.1.
    expect(aciliyet(tarihli('aku', 36), null, simdi)).toBeCloseTo(0.1);
    // The unknown value 1 equals a full interval left, which places such reminders behind those
    // already partly used.
    expect(aciliyet(hatirlatma({ olcu: 'tarih', kind: 'aku' }), null, simdi)).toBe(1);
  });
});

describe('the notice lead and the expected due moment', () => {
  it.each([
    [{ olcu: 'km', kind: 'yag' }, 2],
    [{ olcu: 'tarih', kind: 'muayene' }, 30],
    [{ olcu: 'tarih', kind: 'sigorta' }, 30],
    [{ olcu: 'tarih', kind: 'aku' }, 7],
    [{ olcu: 'tarih', kind: 'ozel' }, 7],
  ] as const)('%j is noticed %i days ahead', (r, gun) => {
    expect(bildirimOncesiGun(r)).toBe(gun);
  });

  // 100 / 40 = 2.5 is cut to 2 whole days, and these are added to the asked moment, which is why
  // 08:45 stays.
  it('expects 100 km left at 40 km a day two days from now, keeping the time of day', () => {
    const simdi = yerel(2026, 6, 10, 8, 45);
    const v = motor({ odometerKm: 9900, gunlukKm: 40, odometerUpdatedAt: new Date(simdi).toISOString() });
    const r = hatirlatma({ araliKm: 1000, sonKm: 9000 });
    expect(kalanKm(r, v, simdi)).toBe(100);
    expect(tahminiTarih(r, v, simdi)).toBe(yerel(2026, 6, 12, 8, 45));
  });
});

describe('kinds and their texts', () => {
  // The order is part of the contract, because the add screen offers the kinds as listed; a new or
  // moved row has to be entered here too.
  it('holds 20 kinds in the add screen order', () => {
    expect(maintenanceKinds.map((k) => k.id)).toEqual([
      'yag',
      'zincir',
      'lastik',
      'fren',
      'yagFiltre',
      'havaFiltre',
      'varyatorKayisi',
      'varyatorBaga',
      'debriyajTasi',
      'buji',
      'frenDisk',
      'frenHidrolik',
      'aku',
      'sogutmaSuyu',
      'debriyaj',
      'sanziman',
      'suspansiyon',
      'genel',
      'muayene',
      'sigorta',
    ]);
    // Being a date reminder does not imply an official validity period: "aku" has none.
    expect(maintenanceKinds.filter((k) => k.olcu === 'tarih').map((k) => [k.id, k.resmiSureAy])).toEqual([
      ['aku', undefined],
      ['muayene', 24],
      ['sigorta', 12],
    ]);
  });

  it('treats "ozel" and unknown kinds alike', () => {
    expect(maintenanceInfo('ozel')).toBeNull();
    expect(maintenanceInfo('uydurma')).toBeNull();
    expect(bildirimMetni({ kind: 'ozel', label: 'Kask' })).toBe('Kask zamanı yaklaşıyor.');
    expect(bildirimMetni({ kind: 'uydurma', label: 'Kask' })).toBe('Kask zamanı yaklaşıyor.');
    // The label is ignored when the kind has a catalogue row.
    expect(bildirimMetni({ kind: 'sigorta', label: 'x' })).toBe(
      'Sigortanın süresi doluyor. Sigortasız trafiğe çıkma.',
    );
    expect(bakimIkonu({ kind: 'ozel' })).toBe('construct');
    expect(bakimIkonu({ kind: 'uydurma' })).toBe('construct');
    expect(bakimIkonu({ kind: 'zincir' })).toBe('link');
  });
});

describe('kaydiDuzelt', () => {
  const simdi = Date.parse('2026-06-10T12:00:00.000Z');

  // The gaps are filled with a custom date reminder, and the missing times become the given
  // moment.
  it('completes a record holding only its ids', () => {
    const r = kaydiDuzelt({ id: 'bakim_x', vehicleId: 'moto_1' }, simdi);
    expect(r).toEqual({
      id: 'bakim_x',
      vehicleId: 'moto_1',
      kind: 'ozel',
      label: 'Bakım',
      olcu: 'tarih',
      araliKm: null,
      sonKm: null,
      araliAy: null,
      intervalDays: null,
      lastDoneAt: '2026-06-10T12:00:00.000Z',
      notificationId: null,
      createdAt: '2026-06-10T12:00:00.000Z',
    });
    // The completed record has no interval, so it has no due date and cannot turn overdue by
    // itself.
    expect(reminderStatus(r, null, simdi)).toBe('bilinmiyor');
  });

  // A field of the wrong type is treated as absent, not converted: the text '5' becomes null.
  // Unknown fields such as "eski" are dropped, leaving the 12 fields of a reminder.
  it('takes the kind row label, keeps the known fields and drops the rest', () => {
    const r = kaydiDuzelt(
      {
        id: 'b',
        vehicleId: 'm',
        kind: 'lastik',
        olcu: 'km',
        araliKm: 8000,
        sonKm: '5',
        eski: true,
        notificationId: 'n1',
      },
      simdi,
    );
    expect(r.label).toBe('Lastik');
    expect(r.araliKm).toBe(8000);
    expect(r.sonKm).toBeNull();
    expect(r.notificationId).toBe('n1');
    expect(Object.keys(r)).toHaveLength(12);
    expect(r).not.toHaveProperty('eski');
  });
});
