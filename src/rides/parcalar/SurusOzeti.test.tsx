import { act, fireEvent, screen } from '@testing-library/react-native';

import { temaIle } from '../../test-support/temaIle';
import { uyar } from '../../ui/uyar';
import type { ChartRow, RoutePoint } from '../surusTipleri';
import { SurusOzeti, type OzetlenenSurus } from './SurusOzeti';

const mockIlerleme: (RoutePoint[] | null)[] = [];
jest.mock('../../map/gorunum/Harita', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Harita: (p: { ilerleme: RoutePoint[] | null }) => {
      mockIlerleme.push(p.ilerleme);
      return <View testID="harita" />;
    },
  };
});
const mockRotayiSur = jest.fn<Promise<boolean>, [unknown]>();
jest.mock('../../map/yol/navigasyonaGit', () => ({
  // The arrow looks up mockRotayiSur when it is called. Handing the mock over directly would read
  // it while the imports load, before it is assigned.
  rotayiSur: (r: unknown) => mockRotayiSur(r),
}));
jest.mock('../../ui/uyar', () => ({ uyar: jest.fn() }));

const rota = (n: number): RoutePoint[] =>
  Array.from({ length: n }, (_, i) => ({ lat: 41 + i * 0.001, lng: 29 }));
/**
 * Rows hold distance, speed and altitude. Four rows run from 0 to 1.5, from 40 to 70 and from 100
 * to 103.
 */
const satirlar = (n: number): ChartRow[] =>
  Array.from({ length: n }, (_, i) => [i * 0.5, 40 + i * 10, 100 + i]);
/**
 * The moving time is 0 by default, so the summary falls back to the 3900 s total, shown as 1 sa 5
 * dk.
 */
const surus = (ek: Partial<OzetlenenSurus> = {}): OzetlenenSurus => ({
  mesafeM: 12345,
  sureS: 3900,
  hareketS: 0,
  ortHiz: 41.6,
  tirmanisM: 210,
  rota: rota(10),
  grafik: satirlar(4),
  ...ek,
});
const cizilen = () => mockIlerleme[mockIlerleme.length - 1];

beforeEach(() => {
  // Emptied in place because the map mock keeps pushing to this same array.
  mockIlerleme.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ride summary', () => {
  it('shows the four figures, tag names and both charts from 4 rows', () => {
    temaIle(<SurusOzeti s={surus({ etiketler: ['sahil', 'bilinmez'] })} />);
    for (const t of ['12,3 km', 'Mesafe', '1 sa 5 dk', '42 km/s', '210 m', 'Sahil', 'bilinmez']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByLabelText('Hız grafiği, 40 ile 70 km/s arası')).toBeTruthy();
    expect(screen.getByLabelText('Yükseklik grafiği, 100 ile 103 m arası')).toBeTruthy();
    // Once for each chart, as both share the same distance axis.
    expect(screen.getAllByText('1,5 km')).toHaveLength(2);
  });

  it('draws no charts from 3 rows and uses the moving time when given', () => {
    // Three rows are one short of the chart limit, and 245 s of moving time reads as 4:05.
    temaIle(<SurusOzeti s={surus({ grafik: satirlar(3), hareketS: 245 })} surulebilir={false} />);
    expect(screen.queryByLabelText(/grafiği/)).toBeNull();
    expect(screen.getByText('4:05')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bu rotayı sür' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tekrar oynat' })).toBeTruthy();
  });

  it('shows the short-route panel and no buttons for one point', () => {
    temaIle(<SurusOzeti s={surus({ rota: rota(1) })} />);
    expect(screen.getByText('Rota kısa olduğu için gösterilmiyor')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('replays 10 points from 2 to all in 9 s, keeps the label 1.2 s, and restarts', () => {
    temaIle(<SurusOzeti s={surus()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar oynat' }));
    expect(cizilen()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(4500));
    // At 4500 of 9000 ms the share is 0.5, and 0.5 × 10 points gives 5.
    expect(cizilen()).toHaveLength(5);
    act(() => jest.advanceTimersByTime(4500));
    expect(cizilen()).toHaveLength(10);
    act(() => jest.advanceTimersByTime(1100));
    // 1100 ms after the end is still within the 1200 ms hold; the next 200 ms pass it and the
    // progress goes back to null.
    expect(screen.getByRole('button', { name: 'Oynatılıyor…' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(cizilen()).toBeNull();
    expect(screen.getByRole('button', { name: 'Tekrar oynat' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar oynat' }));
    act(() => jest.advanceTimersByTime(6000));
    // 6000 / 9000 × 10 is 6.67, which rounds to 7.
    expect(cizilen()).toHaveLength(7);
    fireEvent.press(screen.getByRole('button', { name: 'Oynatılıyor…' }));
    // A press during the replay starts it over from two points rather than stopping it.
    expect(cizilen()).toHaveLength(2);
  });

  it('shows both points of a two-point route from the first step', () => {
    temaIle(<SurusOzeti s={surus({ rota: rota(2) })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar oynat' }));
    expect(cizilen()).toHaveLength(2);
  });

  it('warns when no navigation app opens the route', async () => {
    mockRotayiSur.mockResolvedValueOnce(false);
    temaIle(<SurusOzeti s={surus()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bu rotayı sür' }));
    // An empty async act lets the awaited rotayiSur result settle, so the warning has been raised
    // before it is checked.
    await act(async () => {});
    expect(mockRotayiSur).toHaveBeenCalledWith(rota(10));
    expect(uyar).toHaveBeenCalledWith('Açılamadı', 'Harita uygulaması açılamadı.');
  });
});
