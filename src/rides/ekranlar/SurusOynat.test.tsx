import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MapCamera, MapHandle } from '../../map/gorunum/MapHandle';
import { sahteKareSaati } from '../../test-support/sahteKareSaati';
import { sahteModulKur } from '../../test-support/sahteModul';
import { surusSatiri } from '../../test-support/surusSatiri';
import { ortamiKur } from '../../test-support/testOrtami';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';
import { MarkaTemasi } from '../../ui/theme/MarkaTemasi';
import { OynatIcerik } from './SurusOynat';

let parametreler: Record<string, string> = {};
// The phone's geocoder answers the places the test gives, at the asked point.
let yerler: () => Promise<{ region?: string; city?: string }[]> = async () => [];
let adresModulunuKaldir: () => void = () => undefined;
// The map view stands in as its handle; what it was last given is kept for the test to read.
const mockKol = {
  kameraKoy: jest.fn<void, [MapCamera]>(),
  kameraOku: jest.fn<Promise<MapCamera | null>, []>(),
  rotayaSigdir: jest.fn<void, [number?, number?]>(),
  sigdir: jest.fn(),
  git: jest.fn(),
};
let mockHaritaProps: Record<string, unknown> | null = null;
// Filling `ref.current` while rendering gives the screen's hooks a map handle to drive, and
// keeping the props lets a test tell whether the map was drawn at all.
jest.mock('../../map/gorunum/Harita', () => ({
  Harita: (p: { ref?: { current: MapHandle | null } } & Record<string, unknown>) => {
    mockHaritaProps = p;
    if (p.ref) p.ref.current = mockKol;
    return null;
  },
}));

let o: Awaited<ReturnType<typeof ortamiKur>>;
let f: ReturnType<typeof sahteKareSaati>;
beforeEach(async () => {
  o = await ortamiKur();
  f = sahteKareSaati();
  // `setImmediate` stays real because `yerles` awaits it; faked, those promises would wait for a
  // clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  parametreler = { id: 'r1', ad: 'ayse', foto: '' };
  yerler = async () => [{ region: 'İzmir', city: 'Urla' }];
  adresModulunuKaldir = sahteModulKur('VelkoraAdres', {
    tersCozumle: async (latitude: number, longitude: number) =>
      (await yerler()).map((y) => ({ latitude, longitude, ...y })),
  });
  mockHaritaProps = null;
  // `mockReset` also drops the implementations, so the camera answer has to be set after it.
  Object.values(mockKol).forEach((m) => m.mockReset());
  mockKol.kameraOku.mockResolvedValue({ lat: 41, lng: 29, zoom: 12, heading: 10, pitch: 0 });
});
afterEach(() => {
  adresModulunuKaldir();
  jest.useRealTimers();
});

/** A ride whose replay lasts `sn` ride seconds. */
const surusVer = (sn: number, ek: Record<string, unknown> = {}) =>
  o.sunucu.yanitla('GET /rest/v1/surusler', { govde: surusSatiri({ hareket_s: sn, ...ek }) });
const yerles = async () => {
  await act(async () => {
    // Twenty real turns of the event loop let chained requests and the renders they cause finish
    // without the test knowing how long the chain is.
    for (let k = 0; k < 20; k++) await new Promise((r) => setImmediate(r));
  });
};
let yigin: ReturnType<typeof yiginlaCiz>;
/** The replay with `parametreler` on a real stack, on the frame clock of the test. */
const ciz = async () => {
  const Ekran = () => (
    <MarkaTemasi>
      <OynatIcerik saat={f.saat} />
    </MarkaTemasi>
  );
  yigin = yiginlaCiz('SurusOynat', Ekran, [], parametreler);
  await yerles();
};
const zaman = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const kareler = async (ms: number, adimMs = 100) => {
  await act(async () => f.ilerlet(ms, adimMs));
};
/** Loads the ride and lets the intro run to playing. */
const oynat = async () => {
  await ciz();
  // The intro takes 4000 ms; the further 100 ms leave room for the switch to playing.
  await zaman(4100);
  expect(screen.getByLabelText('Duraklat')).toBeTruthy();
};
const ilerleme = () => screen.getByLabelText('İlerleme').props.accessibilityValue.now as number;
const bitti = () => !!screen.queryByLabelText('Baştan oynat');

describe('ride replay', () => {
  it('shows only the marks and the close button without a ride', async () => {
    o.sunucu.yanitla('GET /rest/v1/surusler', { govde: null });
    await ciz();
    await zaman(5000);
    expect(screen.getByLabelText('Oynat')).toBeTruthy();
    expect(screen.queryByText('Lastikler ısınıyor…')).toBeNull();
    expect(mockHaritaProps).toBeNull();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(yigin.yigin()).toEqual([ONCEKI]);
  });

  it('runs the intro texts each second from the load and plays at 4 s', async () => {
    surusVer(3600);
    await ciz();
    expect(screen.getByText('Sahil turu')).toBeTruthy();
    expect(screen.getByText('ayse · İzmir')).toBeTruthy();
    expect(screen.getByLabelText('5 OCA 2027')).toBeTruthy();
    const metinler = [];
    // Each text is read before its second elapses, so the loop samples at 0, 1, 2 and 3 s and
    // leaves the clock at 4 s.
    for (let s = 0; s < 4; s++) {
      metinler.push(screen.getByText(/…$/).props.children);
      await zaman(1000);
    }
    expect(metinler).toEqual([
      'Lastikler ısınıyor…',
      'Depo dolduruluyor…',
      'Yağ kontrol ediliyor…',
      'Motor çalıştırılıyor…',
    ]);
    await zaman(100);
    expect(mockHaritaProps).toMatchObject({
      uydu: true,
      etkilesimYok: true,
      rotayaSigdir: false,
      kalanGizli: true,
    });
    expect(screen.getByTestId('oynatma-noktasi')).toBeTruthy();
  });

  it.each([
    ['the nickname alone without a place', { ad: 'ayse' }, async () => [], 'ayse'],
    ['the place alone without a nickname', { ad: '' }, async () => [{ city: 'Urla' }], 'Urla'],
  ])('subtitle: %s', async (_ad, parametre, verilenYerler, metin) => {
    parametreler = { id: 'r1', foto: '', ...parametre };
    yerler = verilenYerler;
    surusVer(3600);
    await ciz();
    expect(screen.getByText(metin)).toBeTruthy();
  });

  it('snaps the camera 50 ms after playing starts, pitched and zoomed for 1x', async () => {
    surusVer(3600);
    await oynat();
    // `act` applies the switch to playing when it closes, so the 50 ms count from the end of
    // `oynat` rather than from the 4 s mark.
    await zaman(49);
    expect(mockKol.kameraKoy).not.toHaveBeenCalled();
    await zaman(1);
    expect(mockKol.kameraKoy).toHaveBeenCalledTimes(1);
    const kamera = mockKol.kameraKoy.mock.calls[0]![0];
    expect(kamera.pitch).toBe(50);
    expect(kamera.zoom).toBeCloseTo(16.6);
    expect(kamera.heading).toBeCloseTo(37.3, 0);
  });

  // At 1x a real second covers 20 ride seconds, as 3600 / 20 = 180 s; four taps go through 2, 3
  // and 5 to 10x, which gives 18 s. The end is bracketed between 200 ms before and 100 ms after
  // the expected time.
  it.each([
    [1, 0, 180_000],
    [10, 4, 18_000],
  ])('3600 ride seconds last %sx: %s taps, %s ms', async (_kat, dokunus, ms) => {
    surusVer(3600);
    await oynat();
    for (let i = 0; i < dokunus; i++) fireEvent.press(screen.getByLabelText(/^Oynatma hızı/));
    expect(screen.getByLabelText(`Oynatma hızı ${_kat} kat`)).toBeTruthy();
    await kareler(ms - 200);
    expect(bitti()).toBe(false);
    await kareler(300);
    expect(bitti()).toBe(true);
  });

  it('cycles the speeds and zooms out with them', async () => {
    surusVer(3600);
    await oynat();
    const gorulen = [];
    // Six reads against five speeds show the wrap to 1x, and the sixth tap leaves 2x selected.
    for (let i = 0; i < 6; i++) {
      gorulen.push(screen.getByText(/^\d+x$/).props.children);
      fireEvent.press(screen.getByLabelText(/^Oynatma hızı/));
    }
    expect(gorulen).toEqual(['1x', '2x', '3x', '5x', '10x', '1x']);
    expect(screen.getByLabelText('Oynatma hızı 2 kat')).toBeTruthy();
    await kareler(100);
    expect(mockKol.kameraKoy.mock.calls.at(-1)![0].zoom).toBeCloseTo(16.05);
  });

  it('moves at most 0.1 s after a stall', async () => {
    surusVer(10);
    await oynat();
    // One frame arrives after 5000 ms but counts as 0.1 s: at 20 ride seconds per second that is 2
    // of the 10, hence 20 percent.
    await kareler(5000, 5000);
    expect(ilerleme()).toBe(20);
    expect(bitti()).toBe(false);
  });

  it('ends on the next frame after a tap at the end while paused', async () => {
    surusVer(3600);
    await oynat();
    fireEvent.press(screen.getByLabelText('Duraklat'));
    const cubuk = screen.getByTestId('ilerleme-cubugu');
    // No real layout happens in a test, so the bar's width is supplied before the tap; 300 of 300
    // is then the very end.
    fireEvent(cubuk, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    fireEvent(cubuk, 'responderRelease', { nativeEvent: { locationX: 300 } });
    expect(ilerleme()).toBe(100);
    await kareler(1000);
    expect(bitti()).toBe(false);
    // No frame is requested while paused, so the end is noticed only once playback runs again.
    expect(f.bekleyenKare()).toBe(0);
    fireEvent.press(screen.getByLabelText('Oynat'));
    await kareler(16, 16);
    expect(bitti()).toBe(true);
  });

  it('fits the route, sways and shows the card at the end; a restart hides it and stops the sway', async () => {
    surusVer(10, {
      ort_hiz: 41.6,
      grafik: [
        [0, 30, 10],
        [6, 50, 42.4],
        [12.3, 40, 20],
      ],
    });
    await oynat();
    // Ten ride seconds take 0.5 s at 1x, so 600 ms of frames reach the end.
    await kareler(600);
    expect(bitti()).toBe(true);
    // The highest and lowest altitudes are 42.4 and 10, so the difference of 32.4 shows as 32; the
    // speed 41.6 rounds up to 42.
    expect(screen.getByLabelText('Yükseklik farkı 32 m')).toBeTruthy();
    expect(screen.getByLabelText('Ortalama hız 42 km/s')).toBeTruthy();
    expect(screen.getByLabelText('Süre 0 dk')).toBeTruthy();
    await zaman(300);
    expect(mockKol.rotayaSigdir).toHaveBeenCalledWith(110, 360);
    // Counting the earlier camera calls lets `slice` keep only those made by the sway.
    const onceki = mockKol.kameraKoy.mock.calls.length;
    await zaman(1200);
    // The camera answer is a promise, so it has to settle before the sway can ask for frames.
    await yerles();
    await kareler(3000);
    const salinim = mockKol.kameraKoy.mock.calls.slice(onceki).map((c) => c[0]);
    expect(salinim.length).toBeGreaterThan(10);
    // The sway starts from the zoom of 12 that `kameraOku` returned; after 3 s the expected zoom
    // is about 11.90 and the pitch about 28.88.
    expect(salinim.at(-1)!.zoom).toBeCloseTo(12 - 0.15 + 0.12 * Math.sin(3 / 7), 2);
    expect(salinim.at(-1)!.pitch).toBeCloseTo(26 + 6 * Math.sin(3 / 6), 1);

    fireEvent.press(screen.getByLabelText('Baştan oynat'));
    expect(screen.queryByTestId('bitis-karti')).toBeNull();
    expect(ilerleme()).toBe(0);
    // One pending frame means only the playback loop is running; a sway left alive would add a
    // second.
    expect(f.bekleyenKare()).toBe(1);
    screen.unmount();
    expect(f.bekleyenKare()).toBe(0);
  });

  it('stays on the fitted camera when the camera cannot be read; no chart rows give 0 m', async () => {
    mockKol.kameraOku.mockResolvedValue(null);
    surusVer(10, { grafik: [] });
    await oynat();
    await kareler(600);
    await zaman(1500);
    await yerles();
    expect(f.bekleyenKare()).toBe(0);
    expect(screen.getByLabelText('Yükseklik farkı 0 m')).toBeTruthy();
  });
});
