/*
 * Drives the road warning store with fixes and reads back what it speaks, posts as notices, writes
 * on the bubble and asks the backend for. kur builds the store, applies the settings and, unless
 * told otherwise, sends a first fix from UZAK so that lists are held; surus then sends one fix and
 * lets the answers settle. cevap, bekletilen and arkaPlan are read when the store asks, so a test
 * can change an answer in mid-run. Time is faked and also serves as the store's clock, and ortam
 * is made anew before each test.
 */
import type { RoadConditionPoint } from '../../posts/cagrilar/yolDurumuCagrilari';
import type { Post } from '../../posts/kayitlar/Post';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ertelenen, gonderi } from '../../test-support/gonderiTestAraclari';
import { ileri, surusKonumu, surusUyariOrtami } from '../../test-support/surusUyariOrtami';
import { balon } from './balon';
import { surusServisi } from './surusServisi';
import { yolUyariDeposu, type YolUyariGirdisi } from './yolUyariDeposu';

const BEN = { lat: 41, lng: 29 };
/** 50 km north of BEN: nothing is in reach from there. */
const UZAK = { lat: 41.45, lng: 29 };
/**
 * balon is off in this base, yet tests built on it read bubble texts: the text is kept up to date
 * whether or not the bubble is switched on.
 */
const ACIK: YolUyariGirdisi = {
  aktif: true,
  profilId: 'ben',
  trafikKontrolu: true,
  sesli: true,
  balon: false,
};

function yol(id: string, topic: RoadConditionPoint['topic'], d: number, derece: number): RoadConditionPoint {
  return { id, topic, ...ileri(BEN, d, derece) };
}

function yardim(id: string, d: number, derece: number, ek: Partial<Post> = {}): Post {
  return gonderi(id, { kind: 'yardim', coords: ileri(BEN, d, derece), authorId: 'baskasi', ...ek });
}

let ortam: ReturnType<typeof surusUyariOrtami>;
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2027-01-01T10:00:00Z') });
  ortam = surusUyariOrtami();
});
afterEach(() => {
  ortam.kaldir();
  jest.useRealTimers();
});

/** A store on the test stand-ins; the backend answers the given lists until they are changed. */
async function kur(
  veri: { yollar?: RoadConditionPoint[]; yardimlar?: Post[] } = {},
  girdi = ACIK,
  hazirla = true,
) {
  // Both queries read this object when they run, so a list replaced in a test is what the next
  // query returns.
  const cevap = { yollar: veri.yollar ?? [], yardimlar: veri.yardimlar ?? [] };
  const sorgular = { yol: 0, yardim: 0 };
  const teshisler: string[] = [];
  const bildirilen: { lat: number; lng: number }[] = [];
  // While a promise sits here, road queries wait on it; help queries go on answering at once.
  const bekletilen: { yol: ReturnType<typeof ertelenen<SafeResult<RoadConditionPoint[]>>> | null } = {
    yol: null,
  };
  const arkaPlan = { izin: false };
  const depo = yolUyariDeposu({
    konum: ortam.konum.cephe,
    // The expectation sits in the fake itself, so each road query is compared with the 5000 m
    // radius.
    async yakinYolDurumlari(lat, lng, metres) {
      expect(metres).toBe(5000);
      sorgular.yol += 1;
      if (bekletilen.yol) return bekletilen.yol.promise;
      return { ok: true, data: cevap.yollar };
    },
    async yakinUyarilariGetir(merkez) {
      expect(merkez.accuracyM).toBeNull();
      sorgular.yardim += 1;
      return { ok: true, data: cevap.yardimlar };
    },
    prepareNotifications: ortam.gecit.prepareNotifications,
    sendProximityNotification: ortam.gecit.sendProximityNotification,
    ses: surusServisi,
    balon,
    arkaPlanIzniVar: () => arkaPlan.izin,
    konumumuBildir: (p) => bildirilen.push(p),
    uygulama: ortam.uygulama,
    teshis: (m) => teshisler.push(m),
    saat: Date.now,
  });
  depo.ayarla(girdi);
  await jest.advanceTimersByTimeAsync(0);
  /** A fix handed to the watch, then every answer settled. */
  const surus = async (p: { lat: number; lng: number }, ek: Parameters<typeof surusKonumu>[1] = {}) => {
    ortam.gonder(surusKonumu(p, ek));
    await jest.advanceTimersByTimeAsync(0);
  };
  // A first fix far away loads the lists, so the next fix near BEN (which asks again) has them.
  if (hazirla && girdi.aktif) await surus(UZAK);
  return { depo, cevap, sorgular, teshisler, bildirilen, bekletilen, arkaPlan, surus };
}

const konusulan = () => ortam.surus.cagrisi('konus').map((c) => c[0]);
/**
 * Pairs of text and flag. In these tests the flag is true for accident and oil texts at a fix, and
 * false for the other kinds and when the last text is sent again behind other apps.
 */
const balonMetinleri = () => ortam.surus.cagrisi('balonGuncelle');

describe('road conditions', () => {
  it('standing still: no announcement; the bubble has the nearest in any direction; help is noticed, not spoken', async () => {
    const t = await kur({
      yollar: [yol('y1', 'kaza', 500, 180), yol('y2', 'cukur', 1500, 90)],
      yardimlar: [yardim('h1', 800, 270, { text: 'Lastiğim patladı\nİkinci satır' })],
    });
    await t.surus(BEN, { kmh: 0 });
    // Same place, same texts: the repeat adds neither a bubble call nor a notice, but the position
    // is reported again, as bildirilen shows.
    await t.surus(BEN, { kmh: 0 });
    expect(balonMetinleri()).toEqual([['Kaza · 500 m', true]]);
    expect(konusulan()).toEqual([]);
    expect(ortam.bildirimler()).toEqual([
      ['Yakında yardım çağrısı · 800 m', 'Lastiğim patladı', { postId: 'h1' }],
    ]);
    expect(t.bildirilen).toEqual([UZAK, BEN, BEN]);
  });

  it('at 40 km/h a lone condition 250 m ahead and 20° off is announced once, in words and a notice', async () => {
    // 20° is inside the 35° allowed for announcements, and 250 m inside the 300 m reach at this
    // speed. The second fix stays quiet because y1 has been warned of.
    const t = await kur({ yollar: [yol('y1', 'kaza', 250, 20)] });
    await t.surus(BEN, { kmh: 40, yon: 0 });
    await t.surus(BEN, { kmh: 40, yon: 0 });
    expect(konusulan()).toEqual(['İleride kaza, 250 m']);
    expect(ortam.bildirimler()).toEqual([['İleride kaza', '250 m ileride', { postId: 'y1' }]]);
  });

  it('at 40 km/h a condition 350 m ahead is on the bubble and announced once within 300 m', async () => {
    const t = await kur({ yollar: [yol('y1', 'calisma', 350, 0)] });
    await t.surus(BEN, { kmh: 40, yon: 0 });
    expect(balonMetinleri()).toEqual([['Yol çalışması · 350 m', false]]);
    expect(konusulan()).toEqual([]);
    // 60 m further on 290 m are left, within reach now; words and bubble both give it as 300 m.
    await t.surus(ileri(BEN, 60, 0), { kmh: 40, yon: 0 });
    expect(konusulan()).toEqual(['İleride yol çalışması, 300 m']);
    expect(balonMetinleri()).toEqual([
      ['Yol çalışması · 350 m', false],
      ['Yol çalışması · 300 m', false],
    ]);
  });

  it('at 40 km/h a condition 250 m away and 50° off is on the bubble, and announced once within 35°', async () => {
    const t = await kur({ yollar: [yol('y1', 'yag', 250, 50)] });
    await t.surus(BEN, { kmh: 40, yon: 0 });
    expect(balonMetinleri()).toEqual([['Yağ / mazot · 250 m', true]]);
    expect(konusulan()).toEqual([]);
    // The condition lies at 50°, so a heading of 14° leaves 36°, one too many, and the 20° below
    // leaves 30°.
    await t.surus(BEN, { kmh: 40, yon: 14 });
    expect(konusulan()).toEqual([]);
    await t.surus(BEN, { kmh: 40, yon: 20 });
    expect(konusulan()).toEqual(['İleride yağ / mazot, 250 m']);
  });

  it('at 95 km/h announces from 1000 m and speaks anything from 950 m as 1 km', async () => {
    // 95 km/h stretches the reach from the 300 m seen at 40 km/h to 1000 m. The spoken and posted
    // distance turns to 1 km, while the bubble keeps metres.
    const t = await kur({ yollar: [yol('y1', 'kaza', 990, 0)] });
    await t.surus(BEN, { kmh: 95, yon: 0 });
    expect(konusulan()).toEqual(['İleride kaza, 1 km']);
    expect(ortam.bildirimler()).toEqual([['İleride kaza', '1 km ileride', { postId: 'y1' }]]);
    expect(balonMetinleri()).toEqual([['Kaza · 1000 m', true]]);
  });

  it('nearer than 40 m is not announced, and nearer than 30 m it leaves the bubble', async () => {
    const t = await kur({ yollar: [yol('y1', 'cukur', 35, 0)] });
    await t.surus(BEN, { kmh: 40, yon: 0 });
    expect(konusulan()).toEqual([]);
    expect(balonMetinleri()).toEqual([['Çukur / bozuk yol · 50 m', false]]);
    // 25 m are left here, and the null text clears the bubble. At 35 m the condition was too near
    // to announce but still shown, as 50 m.
    await t.surus(ileri(BEN, 10, 0), { kmh: 40, yon: 0 });
    expect(balonMetinleri()).toEqual([
      ['Çukur / bozuk yol · 50 m', false],
      [null, false],
    ]);
  });

  it('with police checks off they appear neither on the bubble nor in announcements, from the next fix', async () => {
    const t = await kur({
      yollar: [yol('p1', 'trafik-kontrolu', 200, 0), yol('p2', 'trafik-kontrolu', 1200, 0)],
    });
    t.depo.ayarla({ ...ACIK, trafikKontrolu: false });
    await t.surus(BEN, { kmh: 40, yon: 0 });
    expect(balonMetinleri()).toEqual([]);
    expect(konusulan()).toEqual([]);
    t.depo.ayarla(ACIK);
    // p1 was not marked as warned while police checks were off, so it is announced as soon as they
    // are on again. The bubble takes p1 at 200 m before p2 at 1200 m.
    await t.surus(BEN, { kmh: 40, yon: 0 });
    expect(konusulan()).toEqual(['İleride trafik kontrolü, 200 m']);
    expect(balonMetinleri()).toEqual([['Trafik kontrolü · 200 m', false]]);
  });

  it('an unknown kind is announced and shown with the plain texts', async () => {
    // A null topic must not drop the point: it gets general words in speech, notice and bubble.
    const t = await kur({ yollar: [yol('y1', null, 300, 0)] });
    await t.surus(BEN, { kmh: 30, yon: 0 });
    expect(konusulan()).toEqual(['İleride yol durumu bildirimi, 300 m']);
    expect(ortam.bildirimler()).toEqual([
      ['İleride yol durumu bildirimi', '300 m ileride', { postId: 'y1' }],
    ]);
    expect(balonMetinleri()).toEqual([['Yol durumu · 300 m', false]]);
  });

  it('speaks nothing with spoken warnings off, and still posts the notice', async () => {
    const t = await kur({ yollar: [yol('y1', 'kaza', 200, 0)] }, { ...ACIK, sesli: false });
    await t.surus(BEN, { kmh: 40, yon: 0 });
    expect(konusulan()).toEqual([]);
    expect(ortam.bildirimler()).toHaveLength(1);
  });

  // 7.2 km/h is exactly 2 m/s and 7.56 km/h is 2.1 m/s, so the limit itself does not count.
  it.each([
    ['at 2 m/s is not taken', 7.2, []],
    ['above 2 m/s is taken', 7.56, ['İleride kaza, 250 m']],
  ])("the device's own heading %s", async (_ad, kmh, sozler) => {
    // Without the far fix, the first fix at BEN loads the list, and the second, at the same spot,
    // has just the kept heading to tell that east is ahead.
    const t = await kur({ yollar: [yol('y1', 'kaza', 250, 90)] }, ACIK, false);
    // too slow to announce anything; the heading it leaves is what the next fix rides on
    await t.surus(BEN, { kmh, yon: 90 });
    await t.surus(BEN, { kmh: 40 });
    expect(konusulan()).toEqual(sozler);
  });

  it('takes its heading from the movement when the device gives none', async () => {
    const t = await kur({ yollar: [yol('y1', 'kaza', 250, 90)] }, ACIK, false);
    await t.surus(BEN, { kmh: 40 });
    await t.surus(ileri(BEN, 10, 90), { kmh: 40 });
    // 10 m of movement give no heading yet. At 20 m east the condition due east counts as ahead,
    // and the 230 m left are spoken as 250 m.
    expect(konusulan()).toEqual([]);
    await t.surus(ileri(BEN, 20, 90), { kmh: 40 });
    expect(konusulan()).toEqual(['İleride kaza, 250 m']);
  });
});

describe('help requests', () => {
  it('two within 3000 m: the first in the backend order at this fix, the other at the next', async () => {
    const t = await kur({
      yardimlar: [
        yardim('h1', 2000, 0, { text: 'Zincir koptu' }),
        yardim('h2', 500, 0, { text: 'Benzinim bitti' }),
        yardim('h3', 3100, 0),
        yardim('kendi', 100, 0, { authorId: 'ben' }),
        gonderi('yersiz', { kind: 'yardim', coords: null }),
        gonderi('duyuru', { kind: 'duyuru', coords: ileri(BEN, 100, 0) }),
      ],
    });
    // h1 comes first although h2 is nearer, since the backend order decides. h3 is past 3000 m;
    // the rider's own request, the one without coords and the post of another kind are left out.
    await t.surus(BEN, { kmh: 0 });
    expect(ortam.bildirimler()).toEqual([
      ['Yakında yardım çağrısı · 2,0 km', 'Zincir koptu', { postId: 'h1' }],
    ]);
    await t.surus(BEN, { kmh: 0 });
    await t.surus(BEN, { kmh: 0 });
    expect(ortam.bildirimler()).toEqual([
      ['Yakında yardım çağrısı · 2,0 km', 'Zincir koptu', { postId: 'h1' }],
      ['Yakında yardım çağrısı · 500 m', 'Benzinim bitti', { postId: 'h2' }],
    ]);
    expect(balonMetinleri()).toEqual([['Yardım · 500 m', false]]);
  });

  it('one 2400 m away is spoken with its summary when moving, and noticed with the short distance', async () => {
    const uzun = 'Motor yolda kaldı, Şile yolu çıkışında bekliyorum, yardım eden olursa çok sevinirim!';
    // 200° is behind a rider heading north: direction plays no part for help requests, and at 20
    // km/h it is spoken as well as posted.
    const t = await kur({ yardimlar: [yardim('h1', 2400, 200, { text: uzun })] });
    await t.surus(BEN, { kmh: 20, yon: 0 });
    const ozet = uzun.slice(0, 60);
    expect(ozet).toBe('Motor yolda kaldı, Şile yolu çıkışında bekliyorum, yardım ed');
    expect(konusulan()).toEqual([`Yakında yardım çağrısı, 2,4 km: ${ozet}`]);
    expect(ortam.bildirimler()).toEqual([['Yakında yardım çağrısı · 2,4 km', ozet, { postId: 'h1' }]]);
  });

  it('a help request and a road condition can both come on one fix', async () => {
    const t = await kur({ yollar: [yol('y1', 'kaza', 200, 0)], yardimlar: [yardim('h1', 700, 90)] });
    // The limit of one help request per fix does not hold back a road condition; the help notice
    // comes first.
    await t.surus(BEN, { kmh: 40, yon: 0 });
    expect(ortam.bildirimler().map((b) => b[2])).toEqual([{ postId: 'h1' }, { postId: 'y1' }]);
  });
});

describe('data refresh', () => {
  it('after more than 120 s or 2000 m; a failed answer keeps the lists', async () => {
    const t = await kur({ yollar: [yol('y1', 'kaza', 500, 0)] }, ACIK, false);
    await t.surus(BEN);
    expect(t.sorgular).toEqual({ yol: 1, yardim: 1 });
    // Moves the clock without running timers. Exactly 120000 ms is not enough for a new query; the
    // extra millisecond below is.
    jest.setSystemTime(Date.now() + 120000);
    await t.surus(BEN);
    expect(t.sorgular.yol).toBe(1);
    jest.setSystemTime(Date.now() + 1);
    // An answer with this empty list would clear y1. The held query fails instead, so y1 must
    // still be there, then 600 m away.
    t.cevap.yollar = [];
    t.bekletilen.yol = ertelenen();
    await t.surus(BEN);
    expect(t.sorgular).toEqual({ yol: 2, yardim: 2 });
    t.bekletilen.yol.coz({ ok: false, hata: 'Şu an bağlanılamıyor.' });
    t.bekletilen.yol = null;
    await t.surus(ileri(BEN, 100, 180));
    expect(balonMetinleri().at(-1)).toEqual(['Kaza · 600 m', true]);
    // Measured from BEN, where the last query was made: 1999 m asks for nothing, 2001 m does.
    await t.surus(ileri(BEN, 1999, 180));
    expect(t.sorgular.yol).toBe(2);
    await t.surus(ileri(BEN, 2001, 180));
    expect(t.sorgular.yol).toBe(3);
  });

  it('sends the bubble only when its text changes', async () => {
    const t = await kur({ yollar: [yol('y1', 'kaza', 500, 0)] });
    await t.surus(BEN);
    // 495 m and then 480 m both come out as 500 m, so there is no new text to send.
    await t.surus(ileri(BEN, 5, 0));
    await t.surus(ileri(BEN, 20, 0));
    expect(balonMetinleri()).toEqual([['Kaza · 500 m', true]]);
  });
});

describe('the watch', () => {
  it('starts with the notification gateway ready, at 3000 ms and 15 m with high accuracy', async () => {
    await kur();
    expect(ortam.konum.cihaz.durum.gunluk).toEqual(['başla yüksek 3000ms 15m']);
    expect(ortam.bildirim.gunluk).toContain('izinOku');
    expect(ortam.surus.cagrisi('sesHazirla')).toHaveLength(1);
  });

  it('without location permission holds no watch and tries again on the next return', async () => {
    // Set before kur, as the start reads the permission; the failed start must leave the way open
    // for the next one.
    ortam.konum.cihaz.durum.izinler.fine = false;
    const t = await kur();
    expect(t.depo.izliyor()).toBe(false);
    ortam.konum.cihaz.durum.izinler.fine = true;
    ortam.uygulama.ol('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(t.depo.izliyor()).toBe(true);
  });

  it('without background permission stops behind other apps and starts again on return', async () => {
    const t = await kur({ yollar: [yol('y1', 'kaza', 200, 0)] });
    ortam.uygulama.ol('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(t.depo.izliyor()).toBe(false);
    expect(ortam.konum.cihaz.calisanlar()).toHaveLength(0);
    ortam.uygulama.ol('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(t.depo.izliyor()).toBe(true);
    await t.surus(BEN, { kmh: 40, yon: 0 });
    expect(konusulan()).toEqual(['İleride kaza, 200 m']);
  });

  it('with background permission keeps warning behind other apps', async () => {
    const t = await kur({ yollar: [yol('y1', 'kaza', 200, 0)] });
    // Has to be true before the app leaves the foreground, or the watch would end as in the test
    // above.
    t.arkaPlan.izin = true;
    ortam.uygulama.ol('background');
    await t.surus(BEN, { kmh: 40, yon: 0 });
    expect(ortam.bildirimler()).toEqual([['İleride kaza', '200 m ileride', { postId: 'y1' }]]);
  });

  it('switched off: the watch and the listener end, late answers are dropped, the warned ids stay', async () => {
    const t = await kur({ yollar: [yol('y1', 'kaza', 200, 0)] });
    await t.surus(BEN, { kmh: 40, yon: 0 });
    // Makes the next fix ask again, so that a road answer is still pending when the feature goes
    // off.
    jest.setSystemTime(Date.now() + 120001);
    t.bekletilen.yol = ertelenen();
    await t.surus(BEN, { kmh: 40, yon: 0 });
    t.depo.ayarla({ ...ACIK, aktif: false });
    expect(t.depo.izliyor()).toBe(false);
    expect(ortam.uygulama.dinleyiciSayisi()).toBe(0);
    t.bekletilen.yol.coz({ ok: true, data: [yol('y2', 'kaza', 300, 0)] });
    t.bekletilen.yol = null;
    t.cevap.yollar = [yol('y1', 'kaza', 200, 0)];
    await jest.advanceTimersByTimeAsync(0);

    t.depo.ayarla(ACIK);
    await jest.advanceTimersByTimeAsync(0);
    await t.surus(BEN, { kmh: 40, yon: 0 });
    // y1 was warned of before the switch-off and its id is kept, so the count stays at one; y2
    // from the late answer is not spoken either.
    expect(konusulan()).toEqual(['İleride kaza, 200 m']);
    t.depo.kapat();
    await jest.advanceTimersByTimeAsync(0);
    expect(ortam.konum.cihaz.calisanlar()).toHaveLength(0);
  });

  it('a watch that only starts once the app is behind another is removed, without background permission', async () => {
    const hazir = ertelenen<boolean>();
    // Must come before kur, which takes the method over. The start then waits on hazir while the
    // app leaves the foreground.
    jest.spyOn(ortam.gecit, 'prepareNotifications').mockReturnValue(hazir.promise);
    const t = await kur({}, ACIK, false);
    ortam.uygulama.ol('background');
    hazir.coz(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(t.depo.izliyor()).toBe(false);
    expect(ortam.konum.cihaz.calisanlar()).toHaveLength(0);
  });

  it('a start still waiting when the feature is switched off keeps no watch', async () => {
    const t = await kur({}, { ...ACIK, aktif: false });
    t.depo.ayarla(ACIK);
    // On and off follow without an await between them, so the start finds itself outdated before
    // it asks the device for a watch.
    t.depo.ayarla({ ...ACIK, aktif: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(ortam.konum.cihaz.durum.gunluk).toEqual([]);
    expect(t.depo.izliyor()).toBe(false);
  });
});

describe('the bubble', () => {
  const ACIK_BALON = { ...ACIK, balon: true };

  it('is hidden over the app, shows behind it with the last text, and is reported once when it does not show', async () => {
    const t = await kur({ yollar: [yol('y1', 'kaza', 500, 0)] }, ACIK_BALON);
    expect(ortam.surus.cagrisi('balonEtkin')).toEqual([[true]]);
    // The app is in front, so the bubble is enabled on the native side but stays hidden.
    expect(ortam.surus.cagrisi('balonGoster')).toEqual([[false]]);
    await t.surus(BEN);
    ortam.surus.durum.balonDurumu = { gorunuyor: false, izin: true, etkin: true, hata: null };
    t.arkaPlan.izin = true;
    ortam.uygulama.ol('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(ortam.surus.cagrisi('balonGoster')).toEqual([[false], [true]]);
    expect(balonMetinleri()).toEqual([
      ['Kaza · 500 m', true],
      ['Kaza · 500 m', false],
    ]);
    // The report is due 2500 ms after the bubble is shown: at 2499 ms there is nothing, one
    // millisecond later the text is there.
    await jest.advanceTimersByTimeAsync(2499);
    expect(t.teshisler).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.teshisler).toEqual(['Balon görünmüyor · izin=true · etkin=true · hata yok']);
    ortam.uygulama.ol('active');
    ortam.uygulama.ol('background');
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.teshisler).toHaveLength(1);
    expect(ortam.surus.cagrisi('balonGoster').at(-1)).toEqual([true]);
  });

  it('without the drawing permission stays hidden; switched off it is hidden and the diagnostic dropped', async () => {
    ortam.surus.durum.balonIzni = false;
    ortam.surus.durum.balonDurumu = { gorunuyor: false, izin: false, etkin: true, hata: 'izin yok' };
    const t = await kur({}, ACIK_BALON);
    ortam.uygulama.ol('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(ortam.surus.cagrisi('balonGoster')).toEqual([[false]]);
    t.depo.ayarla(ACIK);
    // Longer than the 2500 ms of the diagnostic, so its silence shows that the switch-off dropped
    // it.
    await jest.advanceTimersByTimeAsync(3000);
    expect(t.teshisler).toEqual([]);
    expect(ortam.surus.cagrisi('balonEtkin')).toEqual([[true], [false]]);
    expect(ortam.surus.cagrisi('balonGoster')).toEqual([[false], [false]]);
  });

  it('a permission answer that comes after the app is back in front shows nothing', async () => {
    ortam.surus.durum.bekletilen.add('balonIzniVar');
    await kur({}, ACIK_BALON);
    ortam.uygulama.ol('background');
    await jest.advanceTimersByTimeAsync(0);
    ortam.uygulama.ol('active');
    ortam.surus.birak('balonIzniVar');
    await jest.advanceTimersByTimeAsync(0);
    // Two hides and no show: the answer released after the return is out of date.
    expect(ortam.surus.cagrisi('balonGoster')).toEqual([[false], [false]]);
  });

  it('reports the native failure text', async () => {
    ortam.surus.durum.balonDurumu = {
      gorunuyor: false,
      izin: 'yok',
      etkin: false,
      hata: 'pencere eklenemedi',
    };
    const t = await kur({}, ACIK_BALON);
    ortam.uygulama.ol('background');
    await jest.advanceTimersByTimeAsync(2500);
    // The native hata text takes the place of 'hata yok', and izin is printed as it came, here a
    // word and not a boolean.
    expect(t.teshisler).toEqual(['Balon görünmüyor · izin=yok · etkin=false · pencere eklenemedi']);
  });
});
