/*
 * Runs the gateway against a fake facility: durum sets the answers and failures to come, while
 * gunluk, kanallar, planlanan and gosterilen record what reached it. Tests build their own pair
 * through kur, because the gateway keeps its permission and channel flags in a closure and a
 * shared one would carry them over. The permission group follows prepareNotifications from
 * channels to permission read to requests; the later groups check what is scheduled, cancelled or
 * shown, and that failures end as null or undefined, not as a rejection.
 */
import { sahteBildirimler } from '../../test-support/sahteBildirimler';
import { bildirimGecidi, type BakimHesabi, type HatirlatmaKaydi } from './bildirimGecidi';
import type { Vehicle } from '../../kayitlar/Vehicle';

/**
 * The gateway does not export its two texts, so they are spelled out here and must change together
 * with it.
 */
const AYARLAR_METNI =
  'Bildirimlere izin verilmemiş. Telefon ayarlarından Velkora > Bildirimler bölümünü açarsan bakım zamanı geldiğinde haber veririz. Bakım tarihlerini o zamana kadar uygulama içinde görebilirsin.';
const TEKRAR_METNI =
  'Bildirimlere izin verilmedi. "Bakım hatırlatması ekle" dediğinde tekrar soracağız. Bakım tarihleri her hâlükârda uygulama içinde görünüyor.';

/**
 * The default API level 33 is the lowest at which the gateway asks the system before the facility.
 * The clock is fixed, so whether a notice moment has passed does not depend on the day of the run.
 */
function kur(android = 33, simdi = Date.parse('2027-03-01T08:00:00Z')) {
  const sahte = sahteBildirimler({ android });
  return { sahte, gecit: bildirimGecidi(sahte.sistem, () => simdi) };
}

describe('the permission', () => {
  it('counts as given before the first check', () => {
    const { gecit } = kur();
    expect(gecit.bildirimlerKullanilabilir()).toBe(true);
    expect(gecit.bildirimDurumAciklamasi()).toBeNull();
  });

  // The log is compared whole, so order counts: new channels, then removals, then the permission
  // read. The second call adds just one "izinOku", because the gateway remembers that the channels
  // exist.
  it('already granted: the channels are made once, the old ones removed, nothing is asked', async () => {
    const { sahte, gecit } = kur();
    sahte.durum.izin = 'granted';
    await expect(gecit.prepareNotifications()).resolves.toBe(true);
    await expect(gecit.prepareNotifications()).resolves.toBe(true);
    expect(sahte.gunluk).toEqual([
      'kanal yakinlik-v1',
      'kanal bakim-v2',
      'kanalSil bakim',
      'kanalSil bildirim-v2',
      'izinOku',
      'izinOku',
    ]);
    // The importance is whatever the system object gives as onem.yuksek, 6 in the fake; the
    // maintenance channel takes varsayilan, 5.
    expect(sahte.kanallar.get('yakinlik-v1')).toEqual({
      name: 'Yaklaşınca haber ver',
      description: 'Notu olan bir adrese yaklaştığında uyarır. Motordayken duyulması gerekir.',
      importance: 6,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [300, 250],
    });
    expect(sahte.kanallar.get('bakim-v2')).toEqual({
      name: 'Bakım hatırlatmaları',
      description: 'Yağ, zincir, muayene gibi bakımların zamanı geldiğinde haber verir.',
      importance: 5,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [300, 250],
    });
  });

  // A stored "denied" returns before any request and marks the refusal as permanent, hence the
  // settings text instead of the promise to ask again.
  it('denied in the phone settings: nothing is asked and the settings text stands', async () => {
    const { sahte, gecit } = kur();
    sahte.durum.izin = 'denied';
    await expect(gecit.prepareNotifications()).resolves.toBe(false);
    expect(sahte.gunluk).not.toContain('izinIste');
    expect(sahte.gunluk).not.toContain('sistemIzni');
    expect(gecit.bildirimlerKullanilabilir()).toBe(false);
    expect(gecit.bildirimDurumAciklamasi()).toBe(AYARLAR_METNI);
  });

  // Columns: API level, system answer, facility answer, result, requests in order. At 32 the
  // system step is skipped, so its answer has no effect; from 33 on, any answer but "granted" ends
  // the request before the facility is reached.
  it.each([
    [32, 'granted', 'granted', true, ['izinIste']],
    [32, 'granted', 'denied', false, ['izinIste']],
    [33, 'granted', 'granted', true, ['sistemIzni', 'izinIste']],
    [33, 'denied', 'granted', false, ['sistemIzni']],
    [34, 'never_ask_again', 'granted', false, ['sistemIzni']],
  ])(
    'at API %i with the system answering %s and the facility %s: %s',
    async (android, sistemCevabi, istekCevabi, sonuc, istekler) => {
      const { sahte, gecit } = kur(android);
      sahte.durum.sistemCevabi = sistemCevabi;
      sahte.durum.istekCevabi = istekCevabi;
      await expect(gecit.prepareNotifications()).resolves.toBe(sonuc);
      expect(sahte.gunluk.filter((g) => g === 'izinIste' || g === 'sistemIzni')).toEqual(istekler);
      expect(gecit.bildirimlerKullanilabilir()).toBe(sonuc);
    },
  );

  // The permanent-refusal flag is set during a run and not cleared again, so the order of these
  // four steps matters.
  it('a plain refusal promises to ask again; "never_ask_again" gives the settings text for the run', async () => {
    const { sahte, gecit } = kur();
    sahte.durum.sistemCevabi = 'denied';
    await gecit.prepareNotifications();
    expect(gecit.bildirimDurumAciklamasi()).toBe(TEKRAR_METNI);

    sahte.durum.sistemCevabi = 'never_ask_again';
    await gecit.prepareNotifications();
    expect(gecit.bildirimDurumAciklamasi()).toBe(AYARLAR_METNI);

    // The same answer as in the first step now gives the other text, because the flag from
    // "never_ask_again" outlives it.
    sahte.durum.sistemCevabi = 'denied';
    await gecit.prepareNotifications();
    expect(gecit.bildirimDurumAciklamasi()).toBe(AYARLAR_METNI);

    // The flag is still set here; the explanation is null because the gateway looks at the current
    // permission first.
    sahte.durum.izin = 'granted';
    await expect(gecit.prepareNotifications()).resolves.toBe(true);
    expect(gecit.bildirimDurumAciklamasi()).toBeNull();
  });

  // A rejected request says nothing about a permanent refusal, so the rider gets the text that
  // promises another try.
  it('a failed system request counts as refused without asking the facility', async () => {
    const { sahte, gecit } = kur();
    sahte.durum.sistemCevabi = new Error('izin ekranı açılamadı');
    await expect(gecit.prepareNotifications()).resolves.toBe(false);
    expect(sahte.gunluk).not.toContain('izinIste');
    expect(gecit.bildirimDurumAciklamasi()).toBe(TEKRAR_METNI);
  });

  it('a failed channel gives false and is made again at the next call; a failed removal is ignored', async () => {
    const { sahte, gecit } = kur();
    sahte.durum.izin = 'granted';
    // The numbers say how many of the next calls fail: the first channel creation, and later both
    // removals.
    sahte.durum.hatalar = { kanal: 1, kanalSil: 2 };
    await expect(gecit.prepareNotifications()).resolves.toBe(false);
    expect(gecit.bildirimlerKullanilabilir()).toBe(false);
    // The first failure ends the set-up before the second channel, the removals and the permission
    // read.
    expect(sahte.gunluk).toEqual(['kanal yakinlik-v1']);

    await expect(gecit.prepareNotifications()).resolves.toBe(true);
    expect(sahte.kanallar.has('yakinlik-v1')).toBe(true);
    expect(sahte.kanallar.has('bakim-v2')).toBe(true);
    await gecit.prepareNotifications();
    // Three creations in all: the failed one, then both channels in the second call. The third
    // call adds none, so failed removals do not make the set-up run again.
    expect(sahte.gunluk.filter((g) => g.startsWith('kanal ')).length).toBe(3);
  });

  it('a failed read of the permission gives false', async () => {
    const { sahte, gecit } = kur();
    sahte.durum.hatalar = { izinOku: 1 };
    await expect(gecit.prepareNotifications()).resolves.toBe(false);
    expect(gecit.bildirimDurumAciklamasi()).toBe(TEKRAR_METNI);
  });
});

describe('maintenance notices', () => {
  const motor: Vehicle = { id: 'moto_1', name: 'CBR', createdAt: '2026-01-01T00:00:00.000Z' };
  const hatirlatma: HatirlatmaKaydi = { id: 'bakim_1', vehicleId: 'moto_1' };

  // Stands in for the reminder maths with fixed answers, so the tests choose the due moment and
  // the lead days directly.
  function hesap(tahmini: string | null, oncesiGun = 7): BakimHesabi {
    return {
      tahminiTarih: () => (tahmini === null ? null : Date.parse(tahmini)),
      bildirimOncesiGun: () => oncesiGun,
      bildirimMetni: () => 'Zincir bakımının zamanı yaklaşıyor.',
    };
  }

  // Due 20 March less 7 days is 13 March, and the time of day becomes 10:00. The expected value is
  // written in UTC, so it matches when the tests run with UTC as local time.
  it('are scheduled on "bakim-v2" at 10:00 local time on the lead day, with the reminder and motorcycle', async () => {
    const { sahte, gecit } = kur();
    gecit.bakimHesabiniKur(hesap('2027-03-20T16:45:00Z', 7));
    const id = await gecit.scheduleReminder(hatirlatma, 'CBR', motor);
    expect(id).not.toBeNull();
    expect(sahte.planlanan.get(id!)).toEqual({
      id,
      kanal: 'bakim-v2',
      zaman: Date.parse('2027-03-13T10:00:00Z'),
      content: {
        title: 'CBR',
        body: 'Zincir bakımının zamanı yaklaşıyor.',
        data: { reminderId: 'bakim_1', vehicleId: 'moto_1' },
        color: '#FF5A1F',
        sound: 'default',
      },
    });
  });

  it.each([
    ['a notice moment already past', '2027-03-03T12:00:00Z', 7],
    ['a notice moment earlier the same morning', '2027-03-03T12:00:00Z', 2],
    ['no expected due moment', null, 7],
  ])('get no notice with %s', async (_ad, tahmini, gun) => {
    // With the clock at 10:30 on 1 March, a due date of 3 March less 2 days gives 10:00 that same
    // morning, half an hour too late; 7 lead days give 24 February.
    const { sahte, gecit } = kur(33, Date.parse('2027-03-01T10:30:00Z'));
    gecit.bakimHesabiniKur(hesap(tahmini, gun));
    await expect(gecit.scheduleReminder(hatirlatma, 'CBR', motor)).resolves.toBeNull();
    expect(sahte.planlanan.size).toBe(0);
  });

  // The first null comes from the missing maths, before the facility is called; the second from a
  // rejected scheduling call that the gateway catches.
  it('get no notice before the reminder maths are handed in, nor when scheduling fails', async () => {
    const { sahte, gecit } = kur();
    await expect(gecit.scheduleReminder(hatirlatma, 'CBR', motor)).resolves.toBeNull();
    gecit.bakimHesabiniKur(hesap('2027-06-01T00:00:00Z'));
    sahte.durum.hatalar = { bildirim: 1 };
    await expect(gecit.scheduleReminder(hatirlatma, 'CBR', motor)).resolves.toBeNull();
  });

  it('are cancelled by id; no id does nothing, and a failure is ignored', async () => {
    const { sahte, gecit } = kur();
    gecit.bakimHesabiniKur(hesap('2027-06-01T00:00:00Z'));
    const id = await gecit.scheduleReminder(hatirlatma, 'CBR', motor);
    // A reminder without a notice holds null as its id, so this call must end before it reaches
    // the facility.
    await gecit.cancelReminder(null);
    expect(sahte.gunluk).not.toContain('iptal');
    await gecit.cancelReminder(id);
    expect(sahte.planlanan.size).toBe(0);
    sahte.durum.hatalar = { iptal: 1 };
    await expect(gecit.cancelReminder('bildirim-9')).resolves.toBeUndefined();
  });
});

describe('riding alerts', () => {
  // The trigger names a channel but no date, which the fake records as a null zaman. No permission
  // check or maths come first, so a fresh gateway can send at once.
  it('are shown at once on "yakinlik-v1" with their data; a failure is swallowed', async () => {
    const { sahte, gecit } = kur();
    await gecit.sendProximityNotification('İleride kaza', '300 m ileride', { postId: 'p1' });
    expect(sahte.gosterilen).toEqual([
      {
        id: 'bildirim-1',
        kanal: 'yakinlik-v1',
        zaman: null,
        content: {
          title: 'İleride kaza',
          body: '300 m ileride',
          data: { postId: 'p1' },
          color: '#FF5A1F',
          sound: 'default',
        },
      },
    ]);
    sahte.durum.hatalar = { bildirim: 1 };
    await expect(gecit.sendProximityNotification('a', 'b', {})).resolves.toBeUndefined();
  });
});
