/*
 * Runs the row writer, the row deleter and the fingerprint, checking the requests that go out as
 * well as the values that come back. A network test sets up the environment, registers an answer
 * for a method and path, makes the call and then looks up the recorded request. The fingerprint
 * test registers no answers, because its result depends on the reminder alone.
 */
import '../../test-support/testSunucuAyari';

import type { Reminder } from '../Reminder';
import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import { bakimOzu } from './bakimOzu';
import { bakimSil } from './bakimSil';
import { bakimYaz } from './bakimYaz';

/**
 * The notice id is filled in, so a writer that let it through would fail the exact comparison of
 * the body below.
 */
const r: Reminder = {
  id: 'bakim_1',
  vehicleId: 'moto_1',
  kind: 'sigorta',
  label: 'Sigorta / kasko',
  olcu: 'tarih',
  araliKm: null,
  sonKm: null,
  araliAy: 12,
  intervalDays: null,
  lastDoneAt: '2026-03-01T09:00:00.000Z',
  notificationId: 'bildirim-9',
  createdAt: '2026-03-01T09:00:00.000Z',
};

describe('writing and deleting reminder rows', () => {
  it('upserts the whole row without the notice id', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/bakim_kayitlari', { durum: 201 });
    expect(await bakimYaz('u1', r)).toBe(true);
    const [istek] = o.sunucu.bul('POST /rest/v1/bakim_kayitlari');
    // This preference makes the POST an upsert: writing a row that exists replaces it instead of
    // failing on its key.
    expect(istek!.basliklar.prefer).toContain('resolution=merge-duplicates');
    const govde = istek!.govde as Record<string, unknown>;
    // The time of writing comes from the clock, so only its shape is compared.
    expect(govde).toEqual({
      user_id: 'u1',
      id: 'bakim_1',
      veri: {
        id: 'bakim_1',
        vehicleId: 'moto_1',
        kind: 'sigorta',
        label: 'Sigorta / kasko',
        olcu: 'tarih',
        araliKm: null,
        sonKm: null,
        araliAy: 12,
        intervalDays: null,
        lastDoneAt: '2026-03-01T09:00:00.000Z',
        createdAt: '2026-03-01T09:00:00.000Z',
      },
      guncellendi: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });

  it('deletes by owner and id', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('DELETE /rest/v1/bakim_kayitlari', { durum: 204 });
    expect(await bakimSil('u1', 'bakim_1')).toBe(true);
    expect(o.sunucu.bul('DELETE /rest/v1/bakim_kayitlari')[0]!.sorgu).toEqual({
      user_id: 'eq.u1',
      id: 'eq.bakim_1',
    });
  });

  it('tells the caller when the backend did not take a write or a deletion', async () => {
    const o = await ortamiKur();
    // An error answer and a broken connection both have to come back as false, not as a throw.
    o.sunucu.yanitla('POST /rest/v1/bakim_kayitlari', hatalar.velkora('Bir sorun çıktı.'));
    o.sunucu.yanitla('DELETE /rest/v1/bakim_kayitlari', 'ag-hatasi');
    expect(await bakimYaz('u1', r)).toBe(false);
    expect(await bakimSil('u1', 'bakim_1')).toBe(false);
  });

  it('fingerprints a reminder the same whatever its notice id, and apart for any other change', () => {
    expect(bakimOzu({ ...r, notificationId: null })).toBe(bakimOzu(r));
    expect(bakimOzu({ ...r, lastDoneAt: '2026-03-02T09:00:00.000Z' })).not.toBe(bakimOzu(r));
    // Reversing the keys changes nothing, because the fingerprint copies the fields in a fixed
    // order before JSON.stringify, which would otherwise follow the order of insertion.
    const karisik = Object.fromEntries(Object.entries(r).reverse()) as Reminder;
    expect(bakimOzu(karisik)).toBe(bakimOzu(r));
    expect(JSON.parse(bakimOzu(r))).not.toHaveProperty('notificationId');
  });
});
