/*
 * Drives the real gateway over the browser's system object in one pass, from refused permission to
 * swallowed failures.
 */
import { bildirimGecidi } from './bildirimGecidi';
import { telefonBildirimSistemi } from './bildirimSistemi.web';

it('in a browser the permission is refused without a prompt, and nothing throws', async () => {
  const gecit = bildirimGecidi(telefonBildirimSistemi);
  // Due in 30 days with 7 lead days, the notice moment lies ahead, so the null below comes from
  // the rejected scheduling, not from a past moment.
  gecit.bakimHesabiniKur({
    tahminiTarih: () => Date.now() + 30 * 86400000,
    bildirimOncesiGun: () => 7,
    bildirimMetni: () => 'Yağ değişiminin zamanı yaklaşıyor.',
  });
  // "undetermined" leads to a request, and API level 0 skips the system step.
  await expect(gecit.prepareNotifications()).resolves.toBe(false);
  expect(gecit.bildirimlerKullanilabilir()).toBe(false);
  expect(gecit.bildirimDurumAciklamasi()).toBe(
    'Bildirimlere izin verilmedi. "Bakım hatırlatması ekle" dediğinde tekrar soracağız. Bakım tarihleri her hâlükârda uygulama içinde görünüyor.',
  );
  const motor = { id: 'm1', name: 'CBR', createdAt: '2026-01-01T00:00:00.000Z' };
  await expect(gecit.scheduleReminder({ id: 'b1', vehicleId: 'm1' }, 'CBR', motor)).resolves.toBeNull();
  await expect(gecit.sendProximityNotification('İleride kaza', '300 m ileride', {})).resolves.toBeUndefined();
  await expect(gecit.cancelReminder('x')).resolves.toBeUndefined();
});
