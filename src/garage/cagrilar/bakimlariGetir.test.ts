/*
 * Checks how backend rows turn into reminders: what is asked for, which rows survive and what an
 * empty or failed read gives. The results are compared whole, so a row too many fails a test as
 * surely as a row missing.
 */
import '../../test-support/testSunucuAyari';

import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import { bakimlariGetir } from './bakimlariGetir';

const veri = {
  id: 'bakim_1',
  vehicleId: 'moto_1',
  kind: 'yag',
  label: 'Motor yağı',
  olcu: 'km',
  araliKm: 3000,
  sonKm: 9000,
  araliAy: null,
  intervalDays: null,
  lastDoneAt: '2026-03-01T09:00:00.000Z',
  createdAt: '2026-03-01T09:00:00.000Z',
};

describe('bakimlariGetir', () => {
  it('asks the id and record of every row and reads each with the row id and no notice id', async () => {
    const o = await ortamiKur();
    // Four cases: a notice id inside the record, a row id that differs from the record's id, a
    // record that is plain text and a numeric row id. The last two rows are passed over.
    o.sunucu.yanitla('GET /rest/v1/bakim_kayitlari', {
      govde: [
        { id: 'bakim_1', veri: { ...veri, notificationId: 'baska-telefon' } },
        { id: 'bakim_satir', veri: { ...veri, id: 'bakim_icerik' } },
        { id: 'bakim_bos', veri: 'bozuk' },
        { id: 7, veri },
      ],
    });
    const liste = await bakimlariGetir();
    expect(o.sunucu.bul('GET /rest/v1/bakim_kayitlari').map((i) => i.sorgu)).toEqual([{ select: 'id,veri' }]);
    expect(liste).toEqual([
      { ...veri, notificationId: null },
      { ...veri, id: 'bakim_satir', notificationId: null },
    ]);
  });

  it('gives an empty list for a rider without rows and nothing when the read fails', async () => {
    const o = await ortamiKur();
    // The closing 1 makes an answer serve a single request, so the three reads meet three
    // different answers.
    o.sunucu.yanitla('GET /rest/v1/bakim_kayitlari', { govde: [] }, 1);
    expect(await bakimlariGetir()).toEqual([]);
    o.sunucu.yanitla('GET /rest/v1/bakim_kayitlari', hatalar.sunucu, 1);
    expect(await bakimlariGetir()).toBeNull();
    o.sunucu.yanitla('GET /rest/v1/bakim_kayitlari', 'ag-hatasi', 1);
    expect(await bakimlariGetir()).toBeNull();
  });
});
