/*
 * Drives yakinlikDeposu with fake timers, a fake device and a fake app state, and checks the
 * notices it posts and the location watch it holds. kur builds a store around a list of notes,
 * starts it, applies the setting and lets the start run; surus then delivers one fix and lets its
 * promises settle. The store's clock is Date.now, so moving the fake time also moves its cooldown.
 * beforeEach has to fill ortam before kur reads it, and a test that replaces a gateway method must
 * do so before calling kur.
 */
import type { Coords } from '../../kayitlar/Coords';
import { ertelenen } from '../../test-support/gonderiTestAraclari';
import { ileri, surusKonumu, surusUyariOrtami } from '../../test-support/surusUyariOrtami';
import type { Note } from '../Note';
import { yakinlikDeposu } from './yakinlikDeposu';

const BEN = { lat: 41, lng: 29 };

/** A note `d` metres north of BEN (or at the bearing), its text standing for its summary. */
function not(id: string, d: number, ek: Partial<Note> & { derece?: number } = {}): Note {
  const { derece = 0, ...geri } = ek;
  return {
    id,
    coords: { ...ileri(BEN, d, derece), accuracyM: null },
    addressLabel: null,
    tags: [],
    text: `not ${id}`,
    photoUri: null,
    authorId: 'baskasi',
    authorNickname: null,
    authorPhotoUri: null,
    authorVehiclePhotoUri: null,
    authorVehicleType: null,
    authorVehicleColor: null,
    authorVehicleName: null,
    helpfulCount: 0,
    outdatedCount: 0,
    createdAt: '2027-01-01T09:00:00Z',
    updatedAt: '2027-01-01T09:00:00Z',
    ...geri,
  };
}

let ortam: ReturnType<typeof surusUyariOrtami>;
beforeEach(() => {
  // The store starts with a last notice time of 0, so the clock must stand at least 90 s past the
  // epoch, or the first notice would be held back by the cooldown.
  jest.useFakeTimers({ now: Date.parse('2027-01-01T10:00:00Z') });
  ortam = surusUyariOrtami();
});
afterEach(() => {
  ortam.kaldir();
  jest.useRealTimers();
});

async function kur(notlar: Note[], acik = true) {
  const tazelemeler: [Coords, number][] = [];
  // Read at call time by both permission functions, so a test can change izin in mid-run; denetim
  // counts the asynchronous checks.
  const arkaPlan = { izin: false, denetim: 0 };
  const depo = yakinlikDeposu({
    konum: ortam.konum.cephe,
    prepareNotifications: ortam.gecit.prepareNotifications,
    sendProximityNotification: ortam.gecit.sendProximityNotification,
    arkaPlanIzniniDenetle: async () => {
      arkaPlan.denetim += 1;
      return arkaPlan.izin;
    },
    arkaPlanIzniVar: () => arkaPlan.izin,
    uygulama: ortam.uygulama,
    saat: Date.now,
  });
  const liste = { notlar };
  depo.notlariKur(liste.notlar, async (merkez, yaricap) => {
    tazelemeler.push([merkez, yaricap]);
  });
  depo.baslat();
  depo.ayarla({ acik, profilId: 'ben' });
  // Zero milliseconds pass, but the awaits of the start get to run, so the watch is in place
  // before the first fix.
  await jest.advanceTimersByTimeAsync(0);
  const surus = async (p: { lat: number; lng: number }, ek: Parameters<typeof surusKonumu>[1] = {}) => {
    ortam.gonder(surusKonumu(p, ek));
    await jest.advanceTimersByTimeAsync(0);
  };
  const bekle = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  return { depo, tazelemeler, arkaPlan, surus, bekle };
}

const basliklar = () => ortam.bildirimler().map((b) => b[0]);

describe('notices near noted addresses', () => {
  it('one address: distance in the title, its summary in the body, its id in the data', async () => {
    const t = await kur([not('n1', 120)]);
    await t.surus(BEN, { kmh: 36 });
    expect(ortam.bildirimler()).toEqual([['120 m ötede not var', 'not n1', { noteId: 'n1' }]]);
    expect(ortam.bildirim.gosterilen[0]!.kanal).toBe('yakinlik-v1');
  });

  // Without a speed 150 m holds; 10 m/s gives 10 × 30 = 300 m, and 20 m/s would give 600 m but is
  // capped at 450 m.
  it.each([
    ['no speed', null, 160, false],
    ['no speed', null, 150, true],
    ['10 m/s', 36, 290, true],
    ['10 m/s', 36, 310, false],
    ['20 m/s', 72, 449, true],
    ['20 m/s', 72, 460, false],
  ])('with %s a note %i m away is %s', async (_ad, kmh, d, beklenen) => {
    const t = await kur([not('n1', d as number)]);
    await t.surus(BEN, { kmh: kmh as number | null });
    expect(ortam.bildirimler().length).toBe(beklenen ? 1 : 0);
  });

  it('a slow rider at 30 m is passed silently; beyond 550 m and back it is announced', async () => {
    const t = await kur([not('n1', 30)]);
    // 3 km/h is about 0.8 m/s, under the 2 m/s limit, and 30 m is within 40 m: the id is marked as
    // notified without a notice.
    await t.surus(BEN, { kmh: 3 });
    await t.surus(BEN, { kmh: 3 });
    expect(ortam.bildirimler()).toEqual([]);
    // 549 m from the note: still marked.
    await t.surus(ileri(BEN, 519, 180), { kmh: 3 });
    // 130 m away at 10 m/s lies inside the 300 m radius, so the mark alone keeps this quiet.
    await t.surus(ileri(BEN, 100, 180), { kmh: 36 });
    expect(ortam.bildirimler()).toEqual([]);
    // 560 m from the note: armed again.
    await t.surus(ileri(BEN, 530, 180), { kmh: 36 });
    // The mark was dropped at 560 m, so the note can be announced at 200 + 30 = 230 m.
    await t.surus(ileri(BEN, 200, 180), { kmh: 36 });
    expect(basliklar()).toEqual(['230 m ötede not var']);
  });

  it('a slow rider with notes at 30 m and 120 m: the near one silent, the other announced', async () => {
    const t = await kur([not('n1', 30), not('n2', 120, { derece: 180 })]);
    // The nearest note decides on silence, but just the notes within 40 m are marked; n2, inside
    // the 150 m radius, still goes on to a notice.
    await t.surus(BEN, { kmh: 0 });
    expect(ortam.bildirimler()).toEqual([['120 m ötede not var', 'not n2', { noteId: 'n2' }]]);
  });

  it.each([
    ['61 s old', { zaman: Date.parse('2027-01-01T09:58:59Z') }],
    ['150 m accurate', { dogruluk: 150 }],
  ])('a fix %s does nothing and marks nothing', async (_ad, ek) => {
    const t = await kur([not('n1', 30)]);
    await t.surus(BEN, { kmh: 0, ...ek });
    expect(ortam.bildirimler()).toEqual([]);
    // The earlier decision was to wait, which returns before an id is marked; at 10 m/s the rider
    // is no longer slow, so even 30 m is announced.
    await t.surus(BEN, { kmh: 36 });
    expect(basliklar()).toEqual(['30 m ötede not var']);
  });

  it('two addresses 60 s after a notice wait for the 90 s cooldown, then come in one notice', async () => {
    const t = await kur([
      not('n1', 100),
      not('n2', 1000, { tags: ['zil-bozuk'], text: null }),
      not('n3', 1130),
    ]);
    await t.surus(BEN, { kmh: 36 });
    expect(basliklar()).toEqual(['100 m ötede not var']);
    await t.bekle(60000);
    // 15 m/s gives a 450 m radius, with n2 200 m and n3 330 m ahead. The cooldown returns before
    // marking them, so they remain due.
    await t.surus(ileri(BEN, 800, 0), { kmh: 54 });
    expect(basliklar()).toEqual(['100 m ötede not var']);
    await t.bekle(29999);
    await t.surus(ileri(BEN, 800, 0), { kmh: 54 });
    expect(basliklar()).toEqual(['100 m ötede not var']);
    // This reaches exactly 90000 ms since the first notice; the cooldown holds just below that
    // value.
    await t.bekle(1);
    await t.surus(ileri(BEN, 800, 0), { kmh: 54 });
    expect(ortam.bildirimler().at(-1)).toEqual([
      'Yakınında 2 adreste not var',
      '200 m: Zil bozuk · 330 m: not n3',
      { noteId: 'n2' },
    ]);
  });

  it('four addresses: the 2 nearest spelled out, then the rest counted', async () => {
    const t = await kur([
      not('n1', 200),
      not('n2', 80, { derece: 90 }),
      not('n3', 140, { derece: 180 }),
      not('n4', 260, { derece: 270 }),
    ]);
    await t.surus(BEN, { kmh: 36 });
    expect(ortam.bildirimler()).toEqual([
      ['Yakınında 4 adreste not var', '80 m: not n2 · 140 m: not n3 · ve 2 adres daha', { noteId: 'n2' }],
    ]);
  });

  it('own notes never count; notes of one address give one notice; hidden ones count too', async () => {
    const t = await kur([
      not('kendi', 50, { authorId: 'ben' }),
      not('n1', 100, { freshness: 'supheli', createdAt: '2026-01-01T00:00:00Z' }),
      not('n2', 110, { text: null }),
    ]);
    // kendi is skipped by its author. n1 and n2 lie 10 m apart on one bearing and count as one
    // address, and neither the age nor the freshness of n1 keeps it out.
    await t.surus(BEN, { kmh: 36 });
    expect(ortam.bildirimler()).toEqual([['100 m ötede not var', 'not n1', { noteId: 'n1' }]]);
  });

  it('refreshes the notes around the rider every 1500 m with a 3000 m radius', async () => {
    const t = await kur([]);
    await t.surus(BEN);
    await t.surus(ileri(BEN, 1499, 0));
    // Distance counts from the last refresh point, BEN, and not from the previous fix: 1499 m is
    // too little, 1501 m is enough.
    await t.surus(ileri(BEN, 1501, 0));
    expect(t.tazelemeler).toEqual([
      [{ ...BEN, accuracyM: null }, 3000],
      [{ ...ileri(BEN, 1501, 0), accuracyM: null }, 3000],
    ]);
  });
});

describe('the watch and the background permission', () => {
  it('watches at 5000 ms and 20 m with high accuracy only while the setting is on', async () => {
    const t = await kur([], false);
    expect(ortam.konum.cihaz.durum.gunluk).toEqual([]);
    t.depo.ayarla({ acik: true, profilId: null });
    await t.bekle(0);
    expect(ortam.konum.cihaz.durum.gunluk).toEqual(['başla yüksek 5000ms 20m']);
    t.depo.ayarla({ acik: false, profilId: null });
    await t.bekle(0);
    expect(ortam.konum.cihaz.calisanlar()).toHaveLength(0);
  });

  it('checks the background permission at start and at each return, and stops behind other apps without it', async () => {
    const t = await kur([not('n1', 100)]);
    expect(t.arkaPlan.denetim).toBe(1);
    ortam.uygulama.ol('background');
    await t.bekle(0);
    expect(t.depo.izliyor()).toBe(false);
    expect(t.arkaPlan.denetim).toBe(1);
    t.arkaPlan.izin = true;
    ortam.uygulama.ol('active');
    await t.bekle(0);
    expect(t.arkaPlan.denetim).toBe(2);
    expect(t.depo.izliyor()).toBe(true);
    ortam.uygulama.ol('background');
    await t.surus(BEN, { kmh: 36 });
    expect(basliklar()).toEqual(['100 m ötede not var']);
  });

  /** Holds the notification gateway's answer, so that a start waits on it. */
  function hazirligiBeklet() {
    const hazir = ertelenen<boolean>();
    jest.spyOn(ortam.gecit, 'prepareNotifications').mockReturnValue(hazir.promise);
    return hazir;
  }

  it('a watch that only starts once the app is behind another is removed, without background permission', async () => {
    const hazir = hazirligiBeklet();
    const t = await kur([not('n1', 100)]);
    // No watch is held yet for this change to remove, so the start has to look at the app state
    // itself once its watch is there.
    ortam.uygulama.ol('background');
    hazir.coz(true);
    await t.bekle(0);
    expect(t.depo.izliyor()).toBe(false);
    expect(ortam.konum.cihaz.calisanlar()).toHaveLength(0);
    ortam.uygulama.ol('active');
    await t.bekle(0);
    expect(t.depo.izliyor()).toBe(true);
  });

  it('switched off while a start waits, it keeps no watch; on again, it keeps one', async () => {
    const hazir = hazirligiBeklet();
    const t = await kur([]);
    // The switch-off raises the generation, and the waiting start gives up right after the gateway
    // answers, before it asks the device for a watch.
    t.depo.ayarla({ acik: false, profilId: 'ben' });
    hazir.coz(true);
    await t.bekle(0);
    expect(ortam.konum.cihaz.durum.gunluk).toEqual([]);
    expect(t.depo.izliyor()).toBe(false);
    t.depo.ayarla({ acik: true, profilId: 'ben' });
    await t.bekle(0);
    expect(ortam.konum.cihaz.calisanlar()).toHaveLength(1);
  });

  it('checks the permission even with the setting off, and ends its listener at unmount', async () => {
    const t = await kur([], false);
    ortam.uygulama.ol('active');
    await t.bekle(0);
    // One check came from baslat in kur and one from the return; the return also tries a start,
    // which ends at once as the setting is off.
    expect(t.arkaPlan.denetim).toBe(2);
    expect(t.depo.izliyor()).toBe(false);
    t.depo.kapat();
    expect(ortam.uygulama.dinleyiciSayisi()).toBe(0);
  });
});
