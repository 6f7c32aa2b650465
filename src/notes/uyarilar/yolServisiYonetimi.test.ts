/*
 * Checks when the native road service is started and stopped, with a fake module that records its
 * calls. kur wires the manager to that module, to a background permission the test can change or
 * hold back, and to a set of app-state listeners that uygulama calls. istenen leads to an
 * asynchronous decision, so the tests wait with bekle before they read servis.
 */
import { surusModulu } from '../../shell/native/moduller';
import { sahteModulKur } from '../../test-support/sahteModul';
import { sahteSurusUyariModulu, type SurusUyariMetodu } from '../../test-support/sahteSurusUyariModulu';
import { yolServisiYonetimi } from './yolServisiYonetimi';

/**
 * Does nothing until kur has put a fake module in, so afterEach can call it in any case.
 */
let kaldir: () => void = () => undefined;
afterEach(() => kaldir());

/**
 * setImmediate fires after the waiting promise callbacks, so a decision whose answers are ready is
 * over by then.
 */
const bekle = () => new Promise<void>((coz) => setImmediate(coz));

function kur(eksik: SurusUyariMetodu[] = []) {
  const sahte = sahteSurusUyariModulu({ eksik });
  kaldir = sahteModulKur('VelkoraSurus', sahte.modul);
  // With bekletilsin on, permission answers queue in bekleyenler and resolve with the value
  // izin.var has at release.
  const izin = { var: true, bekleyenler: [] as (() => void)[], bekletilsin: false };
  const dinleyiciler = new Set<(durum: string) => void>();
  const yonetim = yolServisiYonetimi({
    modul: surusModulu,
    arkaPlanIzniniDenetle: () =>
      izin.bekletilsin
        ? new Promise((coz) => izin.bekleyenler.push(() => coz(izin.var)))
        : Promise.resolve(izin.var),
    uygulamaDurumuDinle(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
  });
  const uygulama = (durum: string) => [...dinleyiciler].forEach((d) => d(durum));
  const servis = () =>
    sahte.cagrilar.filter((c) => c[0] === 'yolServisiBaslat' || c[0] === 'yolServisiDurdur').map((c) => c[0]);
  return { sahte, izin, yonetim, uygulama, dinleyiciler, servis };
}

describe('the road service', () => {
  it('starts when wanted with the background permission, again at each return, and stops without it', async () => {
    const { izin, yonetim, uygulama, servis } = kur();
    yonetim.istenen(true);
    await bekle();
    expect(servis()).toEqual(['yolServisiBaslat']);
    izin.var = false;
    // No decision follows this change; the stop below comes from the return with the permission
    // gone.
    uygulama('background');
    uygulama('active');
    await bekle();
    expect(servis()).toEqual(['yolServisiBaslat', 'yolServisiDurdur']);
    yonetim.istenen(false);
    await bekle();
    expect(servis()).toEqual(['yolServisiBaslat', 'yolServisiDurdur', 'yolServisiDurdur']);
  });

  it('closed by the rider: stopped, and not started again for the run whatever the settings do', async () => {
    const { sahte, yonetim, uygulama, servis } = kur();
    yonetim.istenen(true);
    await bekle();
    sahte.durum.kapatildi = true;
    uygulama('active');
    await bekle();
    expect(yonetim.kapatildi()).toBe(true);
    // The native side now says the service is not closed, but the manager keeps its own mark, so a
    // wanted service still gets stops.
    sahte.durum.kapatildi = false;
    yonetim.istenen(false);
    yonetim.istenen(true);
    uygulama('active');
    await bekle();
    // The decision of the brief switch-off is stale at once; the two after it stop the service.
    expect(servis()).toEqual([
      'yolServisiBaslat',
      'yolServisiDurdur',
      'yolServisiDurdur',
      'yolServisiDurdur',
    ]);
  });

  it('drops a decision made stale by a change of the wanted value', async () => {
    const { izin, yonetim, servis, dinleyiciler } = kur();
    izin.bekletilsin = true;
    yonetim.istenen(true);
    await bekle();
    yonetim.istenen(false);
    await bekle();
    expect(dinleyiciler.size).toBe(1);
    // Answers the second decision first. The first, which wanted the service, answers afterwards
    // with an outdated generation and must not start it.
    izin.bekleyenler.splice(1, 1)[0]!();
    await bekle();
    expect(servis()).toEqual(['yolServisiDurdur']);
    izin.bekleyenler.shift()!();
    await bekle();
    expect(servis()).toEqual(['yolServisiDurdur']);
  });

  it('without yolServisiBaslat does nothing, yet sign-out still stops the service', async () => {
    const { sahte, yonetim, uygulama, dinleyiciler } = kur(['yolServisiBaslat']);
    yonetim.istenen(true);
    // istenen left before adding a listener, so this return reaches nobody.
    uygulama('active');
    await bekle();
    expect(sahte.cagrilar).toEqual([]);
    expect(dinleyiciler.size).toBe(0);
    yonetim.oturumKapandi();
    expect(sahte.cagrilar).toEqual([['yolServisiDurdur']]);
  });

  it('without the module makes no call at all', async () => {
    const { yonetim } = kur();
    // The module is looked up at each use, so taking it out after the manager was built still
    // counts.
    kaldir();
    yonetim.istenen(true);
    yonetim.oturumKapandi();
    await bekle();
    expect(surusModulu().var).toBe(false);
  });

  it('ends its listener when it leaves', () => {
    const { yonetim, dinleyiciler } = kur();
    yonetim.istenen(true);
    yonetim.bitir();
    expect(dinleyiciler.size).toBe(0);
  });
});
