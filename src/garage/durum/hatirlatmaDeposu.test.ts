/*
 * Exercises the reminder store through its public operations, with a fake backend, a fake notice
 * gateway, a fixed clock and counted ids. Tests start the store, give it a session, act, let the
 * background work finish and then compare four things: the list, the stored copy, the notices and
 * the requests sent. They pin down the merge at the first sync, the sending of changed rows only,
 * the repeating of failed writes and deletions, and the difference at sign-out between a store
 * with a backend and one without.
 */
import '../../test-support/testSunucuAyari';

import { istemciyiSifirla } from '../../shell/sunucu/supabase';
import { sahteHatirlatmaGecidi } from '../../test-support/sahteHatirlatmaGecidi';
import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { hatirlatmaDeposu } from './hatirlatmaDeposu';
import { sunucuHatirlatmalari } from './sunucuHatirlatmalari';
import { yerelHatirlatmalari } from './yerelHatirlatmalari';

/**
 * The store gets this instant as its clock, so a time it records as "now" can be compared exactly
 * with the ISO form below.
 */
const SIMDI = Date.parse('2026-06-10T08:00:00.000Z');
const SIMDI_ISO = '2026-06-10T08:00:00.000Z';

/**
 * The default has a reading and a daily average, which is what a "km" reminder needs to get a
 * notice. A test that wants none passes gunlukKm as null.
 */
const motor = (id: string, ek: Partial<Vehicle> = {}): Vehicle => ({
  id,
  name: `Motor ${id}`,
  createdAt: '2026-01-01T00:00:00.000Z',
  odometerKm: 10000,
  odometerUpdatedAt: SIMDI_ISO,
  gunlukKm: 40,
  ...ek,
});
const M1 = motor('moto_1');
const M2 = motor('moto_2');

/**
 * The notice id starts as null, so an id seen later was given by the gateway unless the test put
 * one in.
 */
const hatirlatma = (id: string, ek: Partial<Reminder> = {}): Reminder => ({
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
  ...ek,
});
/**
 * A date reminder leaves both km fields null. Twelve months from 5 January 2026 is 5 January 2027,
 * still ahead of the fixed clock.
 */
const sigorta = (id: string, ek: Partial<Reminder> = {}) =>
  hatirlatma(id, {
    kind: 'sigorta',
    label: 'Sigorta / kasko',
    olcu: 'tarih',
    araliKm: null,
    sonKm: null,
    araliAy: 12,
    lastDoneAt: '2026-01-05T09:00:00.000Z',
    ...ek,
  });

/**
 * Rows are built without the notice id, as the backend keeps them, so an id in the list can never
 * have come from a row.
 */
const satir = (r: Reminder) => {
  const { notificationId: _yok, ...veri } = r;
  return { id: r.id, veri };
};

/** Lets the fake backend's answers and the holder's follow-up work run to the end. */
async function islerBitsin() {
  for (let i = 0; i < 30; i++) await new Promise<void>((coz) => setImmediate(coz));
}

type Kurulum = {
  sunucudaki?: Reminder[] | 'hata';
  yerel?: unknown[];
  sunucuda?: boolean;
};

/**
 * The local list has to be in storage before baslat reads it. With yerel left out nothing is
 * written, and 'hata' makes the standing answer to reads an error.
 */
async function kur({ sunucudaki = [], yerel, sunucuda = true }: Kurulum = {}) {
  const o = await ortamiKur();
  if (yerel) await o.yaz('velkora.reminders', yerel);
  o.sunucu.yanitla(
    'GET /rest/v1/bakim_kayitlari',
    sunucudaki === 'hata' ? hatalar.sunucu : { govde: sunucudaki.map(satir) },
  );
  o.sunucu.yanitla('POST /rest/v1/bakim_kayitlari', { durum: 201 });
  o.sunucu.yanitla('DELETE /rest/v1/bakim_kayitlari', { durum: 204 });
  return { o, ...yeniDepo(sunucuda) };
}

/**
 * Called a second time in one test, this acts as a restart of the app: backend and storage are
 * shared with the earlier store, while the gateway is new and the ids count from 1 again.
 */
function yeniDepo(sunucuda = true) {
  const g = sahteHatirlatmaGecidi();
  let n = 0;
  const d = hatirlatmaDeposu({
    gecit: g.gecit,
    kaynak: sunucuda ? sunucuHatirlatmalari : yerelHatirlatmalari,
    saat: () => SIMDI,
    // Ids follow the order of adding, bakim_1, bakim_2 and so on, so a test can name a reminder
    // before it exists.
    kimlik: (onEk) => `${onEk}_${++n}`,
  });
  return { g, d };
}

type Ortam = Awaited<ReturnType<typeof ortamiKur>>;
type Depo = ReturnType<typeof hatirlatmaDeposu>;

const oturumAc = (d: Depo, vehicles: Vehicle[] = [M1, M2], profilId = 'u1') =>
  d.oturumDegisti({ profilId, vehicles, garajEsitlendi: true });

/**
 * Lists the writes that were sent, whether or not the backend took them, so a failed write and its
 * repeat show up as two entries.
 */
const yazilanlar = (o: Ortam) =>
  o.sunucu.bul('POST /rest/v1/bakim_kayitlari').map((i) => {
    const g = i.govde as { id: string; user_id: string; veri: Record<string, unknown> };
    return { id: g.id, sonKm: g.veri.sonKm };
  });
/**
 * The filter arrives as eq.a, so the operator is cut off to leave the bare id. Failed deletions
 * are listed too.
 */
const silinenler = (o: Ortam) =>
  o.sunucu.bul('DELETE /rest/v1/bakim_kayitlari').map((i) => i.sorgu.id!.replace(/^eq\./, ''));
const okumalar = (o: Ortam) => o.sunucu.bul('GET /rest/v1/bakim_kayitlari').length;

const idler = (d: Depo) => d.durum().reminders.map((r) => r.id);
const bildirimi = (d: Depo, id: string) => d.durum().reminders.find((r) => r.id === id)?.notificationId;

/** Signed in and synced with these backend reminders; requests and notice logs start empty. */
async function esitlenmis(sunucudaki: Reminder[], vehicles: Vehicle[] = [M1, M2]) {
  const k = await kur({ sunucudaki });
  await k.d.baslat();
  oturumAc(k.d, vehicles);
  // The sync has to finish before the logs are emptied, or its late requests would be counted as
  // the test's own.
  await islerBitsin();
  k.o.sunucu.temizle();
  k.g.temizle();
  return k;
}

describe('adding reminders', () => {
  it('replaces a reminder of the same kind on the same motorcycle and keeps custom ones side by side', async () => {
    const { o, g, d } = await esitlenmis([]);
    const yag = { motor: M1, kind: 'yag', label: '', olcu: 'km', araliKm: 3000, sonKm: 9000 } as const;
    await d.addReminder(yag);
    await d.addReminder({ motor: M1, kind: 'ozel', label: '  Kask  ', olcu: 'tarih', araliAy: 6 });
    // Same kind and motorcycle as bakim_1, so it replaces that one, but as a new reminder with its
    // own id and a place at the end of the list.
    await d.addReminder({ ...yag, sonKm: 9500 });
    await d.addReminder({ motor: M1, kind: 'ozel', label: '', olcu: 'tarih', araliAy: 12 });
    await d.addReminder({ ...yag, motor: M2 });
    await islerBitsin();

    // Five were added and four remain: bakim_3 took the place of bakim_1, the two custom ones
    // stand side by side, and the oil reminder of the other motorcycle is not touched.
    expect(idler(d)).toEqual(['bakim_2', 'bakim_3', 'bakim_4', 'bakim_5']);
    // The spaces around "Kask" are trimmed, and an empty label falls back to a name that goes with
    // the kind.
    expect(d.durum().reminders.map((r) => r.label)).toEqual(['Kask', 'Motor yağı', 'Bakım', 'Motor yağı']);
    expect(d.durum().reminders[1]).toMatchObject({
      kind: 'yag',
      araliKm: 3000,
      sonKm: 9500,
      araliAy: null,
      intervalDays: null,
      lastDoneAt: SIMDI_ISO,
      createdAt: SIMDI_ISO,
    });
    expect(d.durum().reminders[0]).toMatchObject({ araliKm: null, sonKm: null, araliAy: 6 });
    // The first oil reminder's notice went with it, and its row was deleted.
    expect(g.iptaller).toEqual(['bildirim-1']);
    expect(g.bildirimliler()).toEqual(['bakim_2', 'bakim_3', 'bakim_4', 'bakim_5']);
    expect(silinenler(o)).toEqual(['bakim_1']);
    // bakim_1 was written before it was replaced, so five writes stand beside one deletion.
    expect(yazilanlar(o).map((y) => y.id)).toEqual(['bakim_1', 'bakim_2', 'bakim_3', 'bakim_4', 'bakim_5']);
    // Unlike the backend's rows, the stored list keeps the notice ids, so it equals the list in
    // memory exactly.
    expect(await o.oku('velkora.reminders')).toEqual(d.durum().reminders);
    expect(d.durum().notificationsAllowed).toBe(true);
  });

  it('saves a reminder without a notice when notices are not allowed', async () => {
    const { g, d } = await esitlenmis([]);
    g.durum.izin = false;
    // A label of spaces alone counts as empty and becomes "Lastik". The refused permission costs
    // the notice, not the reminder.
    await d.addReminder({ motor: M1, kind: 'lastik', label: ' ', olcu: 'km', araliKm: 8000, sonKm: 9000 });
    expect(d.durum().reminders).toEqual([expect.objectContaining({ label: 'Lastik', notificationId: null })]);
    expect(d.durum().notificationsAllowed).toBe(false);
  });
});

describe('marking done and new odometer readings', () => {
  // Two "km" reminders and a date one on moto_1, plus a "km" one on moto_2, so that rescheduling
  // too much or too little shows up. Being a function, it gives each test its own objects.
  const sunucudaki = () => [
    hatirlatma('yag_1'),
    hatirlatma('zincir_1', { kind: 'zincir', label: 'Zincir bakımı', araliKm: 1000, sonKm: 9800 }),
    sigorta('sigorta_1'),
    hatirlatma('yag_2', { vehicleId: 'moto_2' }),
  ];

  it('records a "km" service and reschedules only the "km" reminders of that motorcycle', async () => {
    const { o, g, d } = await esitlenmis(sunucudaki());
    // The notice ids before the service, to tell a moved notice from one left alone.
    const once = Object.fromEntries(idler(d).map((id) => [id, bildirimi(d, id)]));

    // The km given, 12000, goes before the odometer's 12100.
    await d.markDone('yag_1', { ...M1, odometerKm: 12100 }, { km: 12000 });
    await islerBitsin();

    expect(d.durum().reminders.find((r) => r.id === 'yag_1')).toMatchObject({
      sonKm: 12000,
      lastDoneAt: SIMDI_ISO,
    });
    // zincir_1 was not serviced, but it is reckoned from the same odometer, so its notice moves as
    // well. Sorting keeps the order of scheduling out of the check.
    expect(g.planlananlar.sort()).toEqual(['yag_1', 'zincir_1']);
    expect(g.iptaller.sort()).toEqual([once.yag_1, once.zincir_1].sort());
    expect(bildirimi(d, 'sigorta_1')).toBe(once.sigorta_1);
    expect(bildirimi(d, 'yag_2')).toBe(once.yag_2);
    // zincir_1 has a new notice id, but the fingerprint leaves that out, so its row is not sent.
    expect(yazilanlar(o)).toEqual([{ id: 'yag_1', sonKm: 12000 }]);
  });

  it("takes the odometer, else the reminder's own reading, when no km is given; a date service keeps no km", async () => {
    const { d } = await esitlenmis(sunucudaki());
    await d.markDone('yag_1', { ...M1, odometerKm: 11000 }, {});
    await d.markDone('zincir_1', { ...M1, odometerKm: null }, {});
    await d.markDone('sigorta_1', M1, { tarih: '2026-06-01T07:00:00.000Z' });
    // An id that is not in the list is passed over without an error.
    await d.markDone('yok', M1, { km: 1 });
    const bul = (id: string) => d.durum().reminders.find((r) => r.id === id);
    expect(bul('yag_1')!.sonKm).toBe(11000);
    expect(bul('zincir_1')!.sonKm).toBe(9800);
    expect(bul('sigorta_1')).toMatchObject({ sonKm: null, lastDoneAt: '2026-06-01T07:00:00.000Z' });
  });

  it('gives the "km" reminders their first notices once a reading brings the first daily average, and sends nothing', async () => {
    // Without a daily average the remaining km cannot be turned into a date, so both "km"
    // reminders of moto_1 come out of the sync without a notice.
    const ortalamasiz = motor('moto_1', { gunlukKm: null });
    const { o, g, d } = await esitlenmis(sunucudaki(), [ortalamasiz, M2]);
    expect(bildirimi(d, 'yag_1')).toBeNull();
    expect(bildirimi(d, 'sigorta_1')).not.toBeNull();
    const sigortaBildirimi = bildirimi(d, 'sigorta_1');

    await d.kmDegisti(motor('moto_1', { gunlukKm: 50 }));
    await islerBitsin();

    expect(g.planlananlar.sort()).toEqual(['yag_1', 'zincir_1']);
    expect(bildirimi(d, 'yag_1')).toMatch(/^bildirim-/);
    // The date reminder does not depend on the reading, so it has to keep the very same notice.
    expect(bildirimi(d, 'sigorta_1')).toBe(sigortaBildirimi);
    // Only notice ids changed: no fingerprint moved.
    expect(o.sunucu.istekler).toEqual([]);
    expect(await o.oku('velkora.reminders')).toEqual(d.durum().reminders);
  });
});

describe('removing reminders', () => {
  it('removes one reminder or all of a motorcycle with their notices and rows', async () => {
    const { o, g, d } = await esitlenmis([
      hatirlatma('a'),
      sigorta('b'),
      hatirlatma('c', { vehicleId: 'moto_2' }),
    ]);
    const [na, nb] = [bildirimi(d, 'a'), bildirimi(d, 'b')];
    // Neither an unknown id nor the repeated removeForVehicle below may cancel or delete anything,
    // which the exact lists at the end confirm.
    await d.removeReminder('yok');
    await d.removeReminder('a');
    await d.removeForVehicle('moto_1');
    await d.removeForVehicle('moto_1');
    await islerBitsin();
    expect(idler(d)).toEqual(['c']);
    expect(g.iptaller).toEqual([na, nb]);
    expect(silinenler(o)).toEqual(['a', 'b']);
    expect(yazilanlar(o)).toEqual([]);
  });
});

describe('the first sync of a profile', () => {
  it('waits for the garage merge, then merges the backend list with the local one', async () => {
    // Three local cases: one the backend also has, one it lacks, and one of a motorcycle that is
    // not in the profile.
    const yerel = [
      hatirlatma('ortak', { sonKm: 8000, notificationId: 'eski-1' }),
      hatirlatma('yerel', { kind: 'zincir', label: 'Zincir bakımı' }),
      hatirlatma('yabanci', { vehicleId: 'moto_9', notificationId: 'eski-2' }),
    ];
    const sunucudaki = [
      hatirlatma('ortak', { sonKm: 9000 }),
      sigorta('sunucuda'),
      hatirlatma('baska', { vehicleId: 'moto_8' }),
    ];
    const { o, g, d } = await kur({ sunucudaki, yerel });
    await d.baslat();
    d.oturumDegisti({ profilId: 'u1', vehicles: [M1], garajEsitlendi: false });
    await islerBitsin();
    // Reading has to wait for the merge, because local reminders of unknown motorcycles are
    // dropped: with an unfinished garage, good ones could go too.
    expect(okumalar(o)).toBe(0);

    oturumAc(d, [M1]);
    await islerBitsin();

    // The backend's order comes first, then what only the phone had.
    expect(idler(d)).toEqual(['ortak', 'sunucuda', 'baska', 'yerel']);
    const bul = (id: string) => d.durum().reminders.find((r) => r.id === id)!;
    // The backend's version wins, with the notice already on this phone.
    expect(bul('ortak')).toMatchObject({ sonKm: 9000, notificationId: 'eski-1' });
    expect(bul('sunucuda').notificationId).toMatch(/^bildirim-/);
    expect(bul('yerel').notificationId).toMatch(/^bildirim-/);
    // A backend reminder of a motorcycle not in the profile stays, without a notice.
    expect(bul('baska').notificationId).toBeNull();
    // A local reminder of an unknown motorcycle is dropped with its notice.
    expect(g.iptaller).toEqual(['eski-2']);
    // "ortak" equals the row it was taken from, so only "yerel" is sent. Dropping "yabanci"
    // deletes no row.
    expect(yazilanlar(o).map((y) => y.id)).toEqual(['yerel']);
    expect(silinenler(o)).toEqual([]);
    expect(await o.oku('velkora.reminders')).toEqual(d.durum().reminders);

    // Once per profile: a later change of the profile's motorcycles starts no second sync.
    oturumAc(d, [M1, M2]);
    await islerBitsin();
    expect(okumalar(o)).toBe(1);
  });

  it('leaves the list and the backend alone when the read fails, and runs again when the inputs change', async () => {
    const yerel = [hatirlatma('a')];
    const { o, d } = await kur({ sunucudaki: [sigorta('s')], yerel });
    // Fails one read only; after that the standing answer with "s" applies again.
    o.sunucu.yanitla('GET /rest/v1/bakim_kayitlari', hatalar.sunucu, 1);
    await d.baslat();
    oturumAc(d);
    await islerBitsin();
    expect(okumalar(o)).toBe(1);
    expect(idler(d)).toEqual(['a']);

    // Before a sync succeeds the store does not know what the backend holds, so this commit stays
    // on the phone. The check below finds the failed read and no POST.
    await d.addReminder({ motor: M1, kind: 'zincir', label: '', olcu: 'km', araliKm: 1000, sonKm: 9000 });
    await islerBitsin();
    expect(o.sunucu.ozet()).toEqual(['GET /rest/v1/bakim_kayitlari']);

    // The failed read is not repeated on its own. Taking the merged flag away and giving it back
    // changes the inputs, and that starts the second read.
    d.oturumDegisti({ profilId: 'u1', vehicles: [M1, M2], garajEsitlendi: false });
    oturumAc(d);
    await islerBitsin();
    expect(okumalar(o)).toBe(2);
    // "s" comes from the backend and leads the merged list; the two reminders that were only on
    // the phone follow and are sent.
    expect(idler(d)).toEqual(['s', 'a', 'bakim_1']);
    expect(
      yazilanlar(o)
        .map((y) => y.id)
        .sort(),
    ).toEqual(['a', 'bakim_1']);

    // After the sync, a commit sends only what changed.
    o.sunucu.temizle();
    await d.markDone('s', M1, { tarih: '2026-06-09T07:00:00.000Z' });
    await islerBitsin();
    expect(yazilanlar(o)).toEqual([{ id: 's', sonKm: null }]);
  });

  it('keeps an edit made before the sync instead of the backend copy, and a removal too', async () => {
    const yerel = [hatirlatma('a', { notificationId: 'n-a' }), sigorta('b', { notificationId: 'n-b' })];
    const { o, d } = await kur({ sunucudaki: [hatirlatma('a'), sigorta('b')], yerel });
    await d.baslat();
    d.oturumDegisti({ profilId: 'u1', vehicles: [M1], garajEsitlendi: false });
    // The edit and the removal come before the store has seen the backend list, so both have to be
    // remembered as unsent. Otherwise the merge would put 9000 back over 12000 and bring "b" back.
    await d.markDone('a', M1, { km: 12000 });
    await d.removeReminder('b');

    oturumAc(d, [M1]);
    await islerBitsin();
    expect(d.durum().reminders).toEqual([expect.objectContaining({ id: 'a', sonKm: 12000 })]);
    expect(yazilanlar(o)).toEqual([{ id: 'a', sonKm: 12000 }]);
    // The removal made before the sync is sent once the backend list has been read.
    expect(silinenler(o)).toEqual(['b']);
  });

  it('loses nothing of a service marked done while the backend list is on its way', async () => {
    const { o, d } = await kur({ sunucudaki: [hatirlatma('a')], yerel: [hatirlatma('a')] });
    // A gate for the test: the read of the reminders waits on this promise until birak is called.
    let birak: () => void = () => undefined;
    const bekletilen = new Promise<void>((coz) => {
      birak = coz;
    });
    // Holds back only the GET of the reminder rows and passes other requests straight on, so the
    // session and the writes work as usual.
    istemciyiSifirla((async (girdi: RequestInfo | URL, init?: RequestInit) => {
      if (String(girdi).includes('/rest/v1/bakim_kayitlari') && (init?.method ?? 'GET') === 'GET')
        await bekletilen;
      return o.sunucu.fetch(girdi, init);
    }) as typeof fetch);
    await d.baslat();
    oturumAc(d, [M1]);
    await islerBitsin();

    // Done while the read is still held, so the answer with 9000 arrives after the newer 12500 and
    // must not replace it.
    await d.markDone('a', M1, { km: 12500 });
    birak();
    await islerBitsin();

    expect(d.durum().reminders).toEqual([expect.objectContaining({ id: 'a', sonKm: 12500 })]);
    expect(yazilanlar(o)).toEqual([{ id: 'a', sonKm: 12500 }]);
    expect(await o.oku('velkora.reminders')).toEqual(d.durum().reminders);
  });
});

describe('writes the backend did not take', () => {
  it('sends a failed write again at the next commit, and after a restart keeps it over the backend copy', async () => {
    const { o, d } = await esitlenmis([hatirlatma('a'), sigorta('b')], [M1]);
    // One write fails and the next is taken, which leaves "a" newer on the phone than on the
    // backend.
    o.sunucu.yanitla('POST /rest/v1/bakim_kayitlari', hatalar.sunucu, 1);
    await d.markDone('a', M1, { km: 12000 });
    await islerBitsin();
    expect(yazilanlar(o)).toEqual([{ id: 'a', sonKm: 12000 }]);

    // The next commit changes nothing of "a", but "a" never arrived: it goes again.
    await d.kmDegisti(M1);
    await islerBitsin();
    expect(yazilanlar(o)).toEqual([
      { id: 'a', sonKm: 12000 },
      { id: 'a', sonKm: 12000 },
    ]);

    // Fails once more, then the app starts again: the backend still holds the old "a".
    o.sunucu.temizle();
    o.sunucu.yanitla('POST /rest/v1/bakim_kayitlari', hatalar.sunucu, 1);
    await d.markDone('a', M1, { km: 12600 });
    await islerBitsin();
    // The old store is closed before the next one starts, so it cannot act alongside it on the
    // same storage.
    d.kapat();

    const sonraki = yeniDepo();
    await sonraki.d.baslat();
    oturumAc(sonraki.d, [M1]);
    await islerBitsin();
    // The backend answers this sync with 9000. That 12600 wins shows that the storage also
    // remembers which writes were not taken; without that the merge would prefer the backend's
    // version.
    expect(sonraki.d.durum().reminders.find((r) => r.id === 'a')!.sonKm).toBe(12600);
    // The first entry is the failed write of the closed store, the second the repeat by the new
    // one.
    expect(yazilanlar(o)).toEqual([
      { id: 'a', sonKm: 12600 },
      { id: 'a', sonKm: 12600 },
    ]);

    // Taken now: a further commit sends nothing for it.
    o.sunucu.temizle();
    await sonraki.d.kmDegisti(M1);
    await islerBitsin();
    expect(yazilanlar(o)).toEqual([]);
  });

  it('deletes again a row whose deletion failed', async () => {
    const { o, d } = await esitlenmis([hatirlatma('a'), sigorta('b')], [M1]);
    o.sunucu.yanitla('DELETE /rest/v1/bakim_kayitlari', 'ag-hatasi', 1);
    await d.removeReminder('a');
    await islerBitsin();
    // This commit has nothing to do with "a", but it sends the failed deletion again.
    await d.markDone('b', M1, {});
    await islerBitsin();
    expect(silinenler(o)).toEqual(['a', 'a']);
    await d.kmDegisti(M1);
    await islerBitsin();
    // The second deletion was taken, so a further commit adds no third.
    expect(silinenler(o)).toEqual(['a', 'a']);
  });
});

describe('signing out', () => {
  it('cancels every notice and empties the list; the next rider gets their own reminders', async () => {
    const { o, g, d } = await esitlenmis([hatirlatma('a'), sigorta('b')], [M1]);
    // The ids are read before signing out, since the emptied list no longer holds them.
    const bildirimler = [bildirimi(d, 'a'), bildirimi(d, 'b')];
    d.oturumDegisti({ profilId: null, vehicles: [], garajEsitlendi: false });
    await islerBitsin();
    expect(d.durum().reminders).toEqual([]);
    expect(g.iptaller.sort()).toEqual(bildirimler.sort());

    o.sunucu.yanitla('GET /rest/v1/bakim_kayitlari', {
      govde: [satir(sigorta('c', { vehicleId: 'moto_2' }))],
    });
    oturumAc(d, [M2], 'u2');
    await islerBitsin();
    expect(idler(d)).toEqual(['c']);
    // The log was last emptied before the sign-out, so this single read also shows that clearing
    // the list at sign-out deleted no rows.
    expect(o.sunucu.ozet()).toEqual(['GET /rest/v1/bakim_kayitlari']);
    await d.removeReminder('c');
    await islerBitsin();
    // A deletion after the switch names the rider who is signed in now, not the one before.
    expect(o.sunucu.bul('DELETE /rest/v1/bakim_kayitlari')[0]!.sorgu.user_id).toBe('eq.u2');
  });

  it('drops the work of an operation that was still scheduling when the rider signed out', async () => {
    const { o, g, d } = await esitlenmis([hatirlatma('a')], [M1]);
    let birak: () => void = () => undefined;
    // The gateway's scheduling waits on this promise, which holds markDone halfway through its
    // work.
    g.durum.bekle = new Promise<void>((coz) => {
      birak = coz;
    });
    // Not awaited here: it cannot finish before birak is called, and waiting for it now would hang
    // the test.
    const isaretlendi = d.markDone('a', M1, { km: 12000 });
    await islerBitsin();
    // The sign-out falls between the start of the operation and its commit, so what the operation
    // resumes with belongs to a rider who has left.
    d.oturumDegisti({ profilId: null, vehicles: [], garajEsitlendi: false });
    birak();
    await isaretlendi;
    await islerBitsin();
    expect(d.durum().reminders).toEqual([]);
    // A notice handed out after the sign-out must not stay behind either, and the list, the
    // backend and the storage must not get the finished edit.
    expect(g.bildirimliler()).toEqual([]);
    expect(yazilanlar(o)).toEqual([]);
    expect(await o.oku('velkora.reminders')).toEqual([]);
  });
});

describe('without a backend', () => {
  it('keeps the list on the phone only and reads a damaged store as far as it can', async () => {
    // One usable entry without label or measure, one with a numeric id and one that is plain text.
    // The last two are passed over instead of failing the whole read.
    const { o, d } = await kur({
      sunucuda: false,
      yerel: [{ id: 'eski', vehicleId: 'moto_1', kind: 'aku', intervalDays: 30 }, { id: 5 }, 'bozuk'],
    });
    await d.baslat();
    expect(d.durum().loading).toBe(false);
    // The gaps are filled in: the label from the kind, and the measure as "tarih" for an entry
    // that has only an interval in days.
    expect(d.durum().reminders).toEqual([
      expect.objectContaining({ id: 'eski', kind: 'aku', label: 'Akü', olcu: 'tarih', intervalDays: 30 }),
    ]);
    oturumAc(d, [M1]);
    await d.addReminder({ motor: M1, kind: 'yag', label: '', olcu: 'km', araliKm: 3000, sonKm: 9000 });
    // The same call empties the list when there is a backend. Here the phone holds the only copy,
    // so the list has to outlive the sign-out.
    d.oturumDegisti({ profilId: null, vehicles: [], garajEsitlendi: false });
    await islerBitsin();
    expect(o.sunucu.istekler).toEqual([]);
    expect(idler(d)).toEqual(['eski', 'bakim_1']);
    expect(await o.oku('velkora.reminders')).toEqual(d.durum().reminders);
  });
});
