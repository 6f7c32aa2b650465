/*
 * Checks the handle that haritaKoluYap builds, using a fake map view whose four methods are jest
 * mocks. The handle gets two getter functions, one for the view and one for the last drawing, and
 * the tests swap what these return to see which camera calls follow.
 */
import type { MapMarker } from '../../kayitlar/MapMarker';
import { haritaKoluYap, type SonCizim } from './haritaKolu';
import type { HaritaGorunumu } from './MapHandle';

/**
 * The satisfies clause makes the compiler demand a mock for each method of HaritaGorunumu while
 * keeping the mock types. Without an argument, getCamera resolves to null.
 */
function sahteGorunum(kamera?: () => Promise<unknown>) {
  return {
    fitToCoordinates: jest.fn(),
    animateCamera: jest.fn(),
    setCamera: jest.fn(),
    getCamera: jest.fn(kamera ?? (async () => null)),
  } satisfies Record<keyof HaritaGorunumu, jest.Mock>;
}

const isaret = (id: string, lat: number, lng: number): MapMarker => ({ id, lat, lng, kind: 'not' });

describe('MapHandle', () => {
  let cizim: SonCizim;
  let g: ReturnType<typeof sahteGorunum>;
  // The getters read the variables g and cizim when called, so a test can assign new ones before
  // or after the handle is made.
  const kol = () =>
    haritaKoluYap(
      () => g as unknown as HaritaGorunumu,
      () => cizim,
    );

  beforeEach(() => {
    // A fresh fake for each test keeps call counts from carrying over.
    cizim = { markers: [], rota: null };
    g = sahteGorunum();
  });

  it('sigdir: no markers no move; one marker zoom 16 in 400 ms; more are fitted with the margins', () => {
    kol().sigdir();
    expect(g.animateCamera).not.toHaveBeenCalled();
    expect(g.fitToCoordinates).not.toHaveBeenCalled();

    cizim = { markers: [isaret('a', 41, 29)], rota: null };
    // With one marker the margins 10 and 20 have no effect: the camera is centred on the point
    // instead of being fitted.
    kol().sigdir(10, 20);
    expect(g.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 41, longitude: 29 }, zoom: 16 },
      { duration: 400 },
    );

    cizim = { markers: [isaret('a', 41, 29), isaret('b', 40, 30)], rota: null };
    // The given margins are added to a base of 50: 10 becomes 60 at the top and 20 becomes 70 at
    // the bottom. The sides are 40.
    kol().sigdir(10, 20);
    expect(g.fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 41, longitude: 29 },
        { latitude: 40, longitude: 30 },
      ],
      { edgePadding: { top: 60, right: 40, bottom: 70, left: 40 }, animated: true },
    );
  });

  it('reads the latest drawing at call time', () => {
    // The handle is made while the marker list is still empty; the move below happens only if
    // sigdir asks for the drawing again when it is called.
    const h = kol();
    cizim = { markers: [isaret('a', 1, 2)], rota: null };
    h.sigdir();
    expect(g.animateCamera).toHaveBeenCalledTimes(1);
  });

  it('rotayaSigdir: needs two points; margins top and bottom as given, 50 at the sides', () => {
    // A single point gives no area to fit, so the view must not be called.
    cizim = { markers: [], rota: [{ lat: 1, lng: 2 }] };
    kol().rotayaSigdir(5, 6);
    expect(g.fitToCoordinates).not.toHaveBeenCalled();
    cizim = {
      markers: [],
      rota: [
        { lat: 1, lng: 2 },
        { lat: 3, lng: 4 },
      ],
    };
    // Unlike sigdir, nothing is added to the top and bottom margins here: 5 and 6 arrive
    // unchanged.
    kol().rotayaSigdir(5, 6);
    expect(g.fitToCoordinates).toHaveBeenCalledWith(expect.any(Array), {
      edgePadding: { top: 5, right: 50, bottom: 6, left: 50 },
      animated: true,
    });
  });

  it('kameraKoy sets at once; git moves in 400 ms and keeps the zoom unless one is given', () => {
    kol().kameraKoy({ lat: 1, lng: 2, zoom: 12, heading: 90, pitch: 30 });
    expect(g.setCamera).toHaveBeenCalledWith({
      center: { latitude: 1, longitude: 2 },
      zoom: 12,
      heading: 90,
      pitch: 30,
    });
    // Without a zoom argument the camera object carries only the centre, which leaves the current
    // zoom as it is.
    kol().git(3, 4);
    expect(g.animateCamera).toHaveBeenLastCalledWith(
      { center: { latitude: 3, longitude: 4 } },
      { duration: 400 },
    );
    kol().git(3, 4, 14);
    expect(g.animateCamera).toHaveBeenLastCalledWith(
      { center: { latitude: 3, longitude: 4 }, zoom: 14 },
      { duration: 400 },
    );
  });

  // Columns: name, what the view's getCamera does, expected result. Missing parts are filled in
  // with zoom 15, heading 0 and pitch 0; a null camera and a rejected promise both end as null.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a full camera',
      async () => ({ center: { latitude: 1, longitude: 2 }, zoom: 11, heading: 5, pitch: 6 }),
      { lat: 1, lng: 2, zoom: 11, heading: 5, pitch: 6 },
    ],
    [
      'missing zoom, heading and pitch',
      async () => ({ center: { latitude: 1, longitude: 2 } }),
      { lat: 1, lng: 2, zoom: 15, heading: 0, pitch: 0 },
    ],
    ['no camera', async () => null, null],
    ['a failing read', async () => Promise.reject(new Error('x')), null],
  ])('kameraOku: %s', async (_ad, oku, beklenen) => {
    g = sahteGorunum(oku);
    await expect(kol().kameraOku()).resolves.toEqual(beklenen);
  });

  it('without a map view every call does nothing and kameraOku gives null', async () => {
    // The view getter returns null although there is a marker, so sigdir has something to show but
    // no view to move.
    const bos = haritaKoluYap(
      () => null,
      () => ({ markers: [isaret('a', 1, 2)], rota: null }),
    );
    expect(() => {
      bos.sigdir();
      bos.git(1, 2);
      bos.kameraKoy({ lat: 1, lng: 2, zoom: 3, heading: 0, pitch: 0 });
      bos.rotayaSigdir();
    }).not.toThrow();
    // The promise must resolve to null rather than reject, so callers need only a null check.
    await expect(bos.kameraOku()).resolves.toBeNull();
  });
});
