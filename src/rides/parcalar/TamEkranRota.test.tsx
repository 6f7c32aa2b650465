/*
 * These tests press the two colour buttons of the full-screen route and check what reaches the map
 * and the legend. The mocked map stores its props at each render, and sonHarita returns the latest
 * ones, so the colours are read from renkliRota instead of from a drawing. The button helpers
 * query afresh on each call, because the selected state changes with each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { temaIle } from '../../test-support/temaIle';
import type { ChartRow, RoutePoint } from '../surusTipleri';
import { TamEkranRota } from './TamEkranRota';

type HaritaCagrisi = { rota: RoutePoint[]; renkliRota: { renk: string }[] | null; bayraklar: boolean };
const mockHarita: HaritaCagrisi[] = [];
jest.mock('../../map/gorunum/Harita', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Harita: (p: HaritaCagrisi) => {
      mockHarita.push(p);
      return <View testID="harita" />;
    },
  };
});

const rota: RoutePoint[] = Array.from({ length: 8 }, (_, i) => ({ lat: 41 + i * 0.002, lng: 29 }));
/**
 * The highest speed, 100.4, and altitude, 90.6, have fractions, so the legend must round them to
 * 100 km/s and 91 m.
 */
const grafik: ChartRow[] = [
  [0, 20, 10],
  [0.4, 60, 50],
  [0.8, 100.4, 90.6],
  [1.3, 40, 30],
];
const sonHarita = () => mockHarita[mockHarita.length - 1]!;
const hiz = () => screen.getByLabelText('Hıza göre renklendir');
const yukseklik = () => screen.getByLabelText('Yüksekliğe göre renklendir');

beforeEach(() => {
  // Cleared in place, since the mock holds on to this array.
  mockHarita.length = 0;
});

describe('full-screen route', () => {
  it('colours by speed and altitude, shows the legend and goes back to plain', () => {
    const onKapat = jest.fn();
    temaIle(<TamEkranRota acik onKapat={onKapat} rota={rota} grafik={grafik} />);
    expect(sonHarita().renkliRota).toBeNull();
    expect(sonHarita().bayraklar).toBe(true);
    expect(screen.queryByTestId('TamEkranRota.lejant')).toBeNull();

    fireEvent.press(hiz());
    expect(hiz().props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('20 km/s')).toBeTruthy();
    expect(screen.getByText('100 km/s')).toBeTruthy();
    const renkler = sonHarita().renkliRota!.map((p) => p.renk);
    // More than one piece shows that the route is split by value and not coloured as a whole.
    expect(renkler.length).toBeGreaterThan(1);
    expect(renkler.every((r) => /^#[0-9a-f]{6}$/.test(r))).toBe(true);

    fireEvent.press(yukseklik());
    // The modes exclude each other: choosing altitude deselects speed without a press on it.
    expect(hiz().props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByText('10 m')).toBeTruthy();
    expect(screen.getByText('91 m')).toBeTruthy();

    // A second press on the selected button is the way back to the plain route.
    fireEvent.press(yukseklik());
    expect(sonHarita().renkliRota).toBeNull();
    expect(screen.queryByTestId('TamEkranRota.lejant')).toBeNull();

    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('keeps the mode when hidden and shown again', () => {
    const { rerender } = temaIle(<TamEkranRota acik onKapat={() => {}} rota={rota} grafik={grafik} />);
    fireEvent.press(hiz());
    // Only visibility changes here. The component stays mounted, so its mode survives.
    rerender(<TamEkranRota acik={false} onKapat={() => {}} rota={rota} grafik={grafik} />);
    rerender(<TamEkranRota acik onKapat={() => {}} rota={rota} grafik={grafik} />);
    expect(hiz().props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('100 km/s')).toBeTruthy();
  });

  it('draws no map for one point and no colours for a one-row chart', () => {
    // One point is too short for a map, yet the buttons remain.
    temaIle(<TamEkranRota acik onKapat={() => {}} rota={rota.slice(0, 1)} grafik={grafik} />);
    expect(screen.queryByTestId('harita')).toBeNull();
    expect(hiz()).toBeTruthy();
    // Unmounted first so that the queries below find a single tree.
    screen.unmount();

    // A single row has no range to colour by. The button still shows as selected, while the map
    // gets null and the legend stays away.
    temaIle(<TamEkranRota acik onKapat={() => {}} rota={rota} grafik={grafik.slice(0, 1)} />);
    fireEvent.press(hiz());
    expect(hiz().props.accessibilityState).toEqual({ selected: true });
    expect(sonHarita().renkliRota).toBeNull();
    expect(screen.queryByTestId('TamEkranRota.lejant')).toBeNull();
  });

  it('mixes other shades in the dark theme', () => {
    temaIle(<TamEkranRota acik onKapat={() => {}} rota={rota} grafik={grafik} />);
    fireEvent.press(hiz());
    // Kept from the light theme for comparison; with the same route and rows, a difference can
    // come only from the theme's colours.
    const acik = sonHarita().renkliRota!.map((p) => p.renk);
    screen.unmount();
    temaIle(<TamEkranRota acik onKapat={() => {}} rota={rota} grafik={grafik} />, 'dark');
    fireEvent.press(hiz());
    expect(sonHarita().renkliRota!.map((p) => p.renk)).not.toEqual(acik);
  });
});
