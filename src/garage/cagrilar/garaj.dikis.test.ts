/*
 * Takes the motorcycle and reminder calls through whole round trips against a backend that keeps
 * its rows between calls and can be asked in SQL. Riders are made and signed in through yatak. The
 * reads take no rider argument, so the signed-in rider decides what they return, while writes and
 * deletions also name an owner.
 */
import '../../test-support/testSunucuAyari';

import { dikisYatagi } from '../../test-support/dikisYatagi';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { bakimlariGetir } from './bakimlariGetir';
import { bakimSil } from './bakimSil';
import { bakimYaz } from './bakimYaz';
import { motorlariGetir } from '../../account/cagrilar/motorlariGetir';
import { motorSil } from '../../account/cagrilar/motorSil';
import { motorYaz } from '../../account/cagrilar/motorYaz';

const yatak = dikisYatagi();

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==#motor.png';

const motor = (id: string, ek: Partial<Vehicle> = {}): Vehicle => ({
  id,
  name: 'Yamaha MT-07',
  marka: 'Yamaha',
  model: 'MT-07',
  yil: 2021,
  type: 'naked',
  createdAt: '2026-05-01T10:00:00.000Z',
  ...ek,
});

const bakim: Reminder = {
  id: 'bakim_yag',
  vehicleId: 'moto_1',
  kind: 'yag',
  label: 'Yağ değişimi',
  olcu: 'km',
  araliKm: 6000,
  sonKm: 12000,
  araliAy: null,
  intervalDays: null,
  lastDoneAt: '2026-09-01T09:00:00.000Z',
  notificationId: 'yerel-bildirim',
  createdAt: '2026-09-01T09:00:00.000Z',
};

describe('the garage rows', () => {
  it('writes, rewrites, reads and deletes the rider’s motorcycles, uploading a phone photo first', async () => {
    const m = await yatak.motorcu('garajci');
    await yatak.girisYap(m);
    expect(await motorYaz(m.id, motor('moto_1'), true)).toMatchObject({ yazildi: true });
    // The photo goes in as a data URI and comes back as a storage address under the rider's id, so
    // a caller has to carry on with the returned motorcycle, not the one it passed in.
    const fotolu = await motorYaz(m.id, motor('moto_2', { name: 'Vespa GTS', photoUri: PNG }), false);
    expect(fotolu.yazildi).toBe(true);
    expect(fotolu.motor.photoUri).toMatch(new RegExp(`/storage/v1/object/public/medya/profil/${m.id}/`));
    expect(await motorYaz(m.id, motor('moto_1', { odometerKm: 15000 }), true)).toMatchObject({
      yazildi: true,
    });
    const garaj = await motorlariGetir();
    expect(garaj?.aktifId).toBe('moto_1');
    // A missing reading is turned into null, so both motorcycles compare in the same form.
    expect(garaj?.motorlar.map((x) => [x.id, x.odometerKm ?? null])).toEqual([
      ['moto_2', null],
      ['moto_1', 15000],
    ]);
    expect(await motorSil(m.id, 'moto_2')).toBe(true);
    // Deleting a row that is already gone still gives true, so a deletion can be repeated without
    // harm.
    expect(await motorSil(m.id, 'moto_2')).toBe(true);
    expect((await motorlariGetir())?.motorlar.map((x) => x.id)).toEqual(['moto_1']);
  });

  it('writes, reads and deletes reminders without the phone’s notice id', async () => {
    const m = await yatak.motorcu('bakimci');
    await yatak.girisYap(m);
    expect(await bakimYaz(m.id, bakim)).toBe(true);
    // Same id, new reading: the row is rewritten, so the read below finds one reminder with 18000,
    // not a second one beside 12000.
    expect(await bakimYaz(m.id, { ...bakim, sonKm: 18000 })).toBe(true);
    expect(await bakimlariGetir()).toEqual([
      expect.objectContaining({ id: 'bakim_yag', sonKm: 18000, notificationId: null }),
    ]);
    // Asks the stored record itself, because bakimlariGetir sets the notice id to null in any case
    // and could not show whether the key had been stored.
    expect(
      await yatak.sql(`select to_jsonb(veri ? 'notificationId') from bakim_kayitlari where id = 'bakim_yag'`),
    ).toBe(false);
    expect(await bakimSil(m.id, 'bakim_yag')).toBe(true);
    expect(await bakimlariGetir()).toEqual([]);
  });

  it('keeps every rider to their own garage', async () => {
    const a = await yatak.motorcu('garajsahibi');
    const b = await yatak.motorcu('garajkomsu');
    await yatak.girisYap(a);
    await motorYaz(a.id, motor('moto_a'), true);
    await bakimYaz(a.id, bakim);
    await yatak.girisYap(b);
    expect(await motorlariGetir()).toEqual({ motorlar: [], aktifId: null });
    expect(await bakimlariGetir()).toEqual([]);
    // Rider b is signed in while the call names a as the owner. The refusal reaches the caller as
    // a result, not as a throw.
    expect(await motorYaz(a.id, motor('moto_a', { name: 'Ele geçirildi' }), true)).toMatchObject({
      yazildi: false,
    });
    expect(await bakimYaz(a.id, bakim)).toBe(false);
    await motorSil(a.id, 'moto_a');
    // The remaining row is the proof here, not the answer of motorSil, since a deletion that
    // removes nothing can also give true.
    expect(await yatak.sql(`select to_jsonb(count(*)) from motorlar where user_id = '${a.id}'`)).toBe(1);
  });
});
