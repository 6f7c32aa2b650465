import { paylasimKonumu } from './paylasimKonumu';
import type { RoutePoint } from '../surusTipleri';

/** A point `m` metres north of 41N 29E. */
const kuzey = (m: number): RoutePoint => ({ lat: 41 + (m / 6371000) * (180 / Math.PI), lng: 29 });

// A ride from 1000 m north up to 3000 m and back; its cropped form ends at 1300 m.
const rota = [kuzey(1000), kuzey(2000), kuzey(3000), kuzey(2000), kuzey(1000)];
const kirpik = [kuzey(1300), kuzey(2000), kuzey(3000), kuzey(2000), kuzey(1300)];
const sonKirpik = kuzey(1300);

describe('position of a shared ride', () => {
  it.each([
    ['no home, switch off, live far', null, false, 5000, 'canli'],
    ['no home, switch off, live at the end', null, false, 1100, 'canli'],
    ['no home, switch on, live 100 m from the end', null, true, 1100, 'kirpik'],
    ['no home, switch on, live 210 m from the end', null, true, 1210, 'canli'],
    ['home, switch off, live 150 m from home', kuzey(0), false, 150, 'kirpik'],
    ['home, switch off, live 250 m from home', kuzey(0), false, 250, 'canli'],
    ['home, switch on, live outside both', kuzey(0), true, 500, 'canli'],
    ['home, switch on, live 50 m from the start', kuzey(0), true, 950, 'kirpik'],
  ] as const)('%s', (_ad, ev, basSonGizli, canliM, beklenen) => {
    const canli = kuzey(canliM);
    const sonuc = paylasimKonumu({ canli, ev, basSonGizli, rota, kirpik });
    expect(sonuc).toEqual(beklenen === 'canli' ? canli : sonKirpik);
  });

  it('sends no position without a live one, and a far live position even when the crop is empty', () => {
    expect(paylasimKonumu({ canli: null, ev: null, basSonGizli: false, rota, kirpik })).toBeNull();
    expect(paylasimKonumu({ canli: null, ev: kuzey(0), basSonGizli: true, rota, kirpik: [] })).toBeNull();
    expect(paylasimKonumu({ canli: kuzey(5000), ev: null, basSonGizli: true, rota, kirpik: [] })).toEqual(
      kuzey(5000),
    );
    // Inside a hidden zone with nothing left of the route: nothing to send in its place.
    expect(paylasimKonumu({ canli: kuzey(1100), ev: null, basSonGizli: true, rota, kirpik: [] })).toBeNull();
  });
});
