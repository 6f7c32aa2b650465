/*
 * Runs five position and push token calls against the backend and checks three things for each:
 * the name given to guvenliCagri, the recorded operation, and the rows left in the tables. Each
 * case signs in a new rider and installs a fake push module before the call.
 */
import '../../test-support/testSunucuAyari';

import * as guvenli from '../../shell/sunucu/guvenliCagri';
import { dikisYatagi } from '../../test-support/dikisYatagi';
import { sahteModulKur } from '../../test-support/sahteModul';
import { konumBildirildi } from '../../map/konum/bildirilenKonum';
import { konumumuBildir } from '../../map/cagrilar/konumumuBildir';
import { konumumuHemenBildir } from '../../map/cagrilar/konumumuHemenBildir';
import { konumumuSil } from '../../map/cagrilar/konumumuSil';
import { pushJetonunuHatirla } from './pushJetonu';
import { pushJetonunuKaydet } from './pushJetonunuKaydet';
import { pushJetonunuSil } from './pushJetonunuSil';

const yatak = dikisYatagi();

/**
 * Stands in for the phone's location source: the last known position is there, the quick one is
 * not.
 */
const buradan = {
  getLastKnownPositionAsync: async () => ({ coords: { latitude: 41.01, longitude: 29.02 } }),
  getQuickPositionAsync: async () => null,
};

let kaldir: (() => void) | null = null;
afterEach(() => {
  // Undoes the fake module and the remembered token and position, which would otherwise carry over
  // into the next case.
  kaldir?.();
  kaldir = null;
  pushJetonunuHatirla(null);
  konumBildirildi(null);
  jest.restoreAllMocks();
});

describe('position and push calls', () => {
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['konumumuBildir', 'konumumu_bildir', () => konumumuBildir({ lat: 41.01, lng: 29.02 }), 'konum'],
    ['konumumuHemenBildir', 'konumumu_bildir', () => konumumuHemenBildir(buradan), 'konum'],
    ['konumumuSil', 'konumumu_sil', () => konumumuSil(), 'konumsuz'],
    ['pushJetonunuKaydet', 'push_jetonu_kaydet', () => pushJetonunuKaydet(), 'jeton'],
    ['pushJetonunuSil', 'push_jetonu_sil', () => pushJetonunuSil(), 'jetonsuz'],
  ])(
    '%s calls %s under the procedure’s own name, and the backend takes it',
    async (_ad, islem, cagri, sonra) => {
      // The random suffix keeps rider names apart between cases and runs.
      const m = await yatak.motorcu(`konumpush${islem.length}${Math.random().toString(36).slice(2, 7)}`);
      await yatak.girisYap(m);
      kaldir = sahteModulKur('VelkoraPush', {
        jeton: async () => `jeton-${m.id}`,
        bekleyenJeton: async () => null,
      });
      // The two deleting calls need a stored row first; without it, finding none afterwards would
      // prove nothing.
      if (islem === 'konumumu_sil') await konumumuBildir({ lat: 41.01, lng: 29.02 });
      if (islem === 'push_jetonu_sil') await pushJetonunuKaydet();
      // Set only after the preparation, so the spy records just the call under test.
      const adlar = jest.spyOn(guvenli, 'guvenliCagri');

      await cagri();

      expect(adlar.mock.calls.map((c) => c[0])).toEqual([islem]);
      expect(yatak.islemler().slice(-1)).toEqual([{ islem, eksik: [] }]);
      expect(yatak.istekler.slice(-1)[0]?.durum).toBeLessThan(300);
      const durum = await yatak.sql<{ konum: boolean; jeton: boolean }>(
        `select jsonb_build_object(
         'konum', exists (select 1 from public.bildirilen_konumlar k where k.user_id = '${m.id}'),
         'jeton', exists (select 1 from ozel.push_jetonlari j where j.user_id = '${m.id}'))`,
      );
      // 'konumsuz' and 'jetonsuz' match neither comparison, so both rows must be absent.
      expect(durum).toEqual({
        konum: sonra === 'konum',
        jeton: sonra === 'jeton',
      });
    },
  );
});
