/*
 * These tests render the route box in its two forms, the sketch and the lite map, and read back
 * what was drawn. Each test first calls yukle, which sets the mocked renderer flag and resets the
 * loader, and then renders within the theme. The map form also needs a layout event, since no
 * layout pass runs here to give the box a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import type { RoutePoint } from '../surusTipleri';
import { mapsYukleSifirla } from './mapsYukle';
import { RotaHaritasi } from './RotaHaritasi';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;
const nokta = (lat: number, lng: number): RoutePoint => ({ lat, lng });

let mockHaritaVar = false;
jest.mock('../../map/gorunum/googleHaritaVar', () => ({
  // A getter reads the variable at each access, so a test can switch the renderer on or off after
  // the module has been mocked.
  get GOOGLE_HARITA_VAR() {
    return mockHaritaVar;
  },
}));

/** The route box of a fresh run, with the map renderer reported or not. */
function yukle(haritaVar: boolean) {
  mockHaritaVar = haritaVar;
  mapsYukleSifirla();
  return RotaHaritasi;
}

describe('route box', () => {
  // The last column tells whether the sketch holds a line and two dots. Fewer than two points give
  // an empty sketch even when a renderer is there.
  it.each([
    ['no map renderer', false, [nokta(41, 29), nokta(41.1, 29.1)], true],
    ['a single point', true, [nokta(41, 29)], false],
    ['no points', true, [], false],
  ])('draws the sketch for %s', (_ad, haritaVar, rota, cizgi) => {
    yukle(haritaVar);
    render(<RotaHaritasi rota={rota} yukseklik={130} />, { wrapper });
    expect(screen.getByLabelText('Sürüş rotası')).toBeTruthy();
    expect(!!screen.queryByTestId('rota-cizgisi')).toBe(cizgi);
    expect(!!screen.queryByTestId('rota-basi')).toBe(cizgi);
    expect(!!screen.queryByTestId('rota-sonu')).toBe(cizgi);
  });

  it('draws the route path, a start and an end dot on the sketch', () => {
    yukle(false);
    render(<RotaHaritasi rota={[nokta(0, 0), nokta(0, 1)]} yukseklik={180} />, { wrapper });
    // Equal latitudes must give a level line at half the height, 180 / 2 = 90, with x running
    // evenly about 160.
    expect(screen.getByTestId('rota-cizgisi').props.d).toBe('M26.0 90.0 L294.0 90.0');
  });

  it('waits for the width, fits the lite map and leaves out the end mark of a round trip', async () => {
    yukle(true);
    // The third point lies close to the first compared with the one-degree span, so the ends count
    // as near each other.
    const tur = [nokta(0, 0), nokta(0, 1), nokta(0.0001, 0.001)];
    render(<RotaHaritasi rota={tur} yukseklik={130} />, { wrapper });
    expect(screen.queryByTestId('rota-haritasi')).toBeNull();
    const kutu = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0]!;
    await act(async () =>
      fireEvent(kutu, 'layout', { nativeEvent: { layout: { width: 319.6, height: 130 } } }),
    );
    const harita = screen.getByTestId('rota-haritasi');
    expect(harita.props.liteMode).toBe(true);
    // The width 319.6 is rounded to 320 before the zoom is worked out.
    expect(harita.props.initialCamera.zoom).toBeCloseTo(8.2777, 3);
    expect(harita.props.customMapStyle.slice(-3)).toEqual([
      { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
      { featureType: 'transit', stylers: [{ visibility: 'off' }] },
      { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
    ]);
    expect(screen.getAllByTestId('Polyline').map((p) => [p.props.strokeColor, p.props.strokeWidth])).toEqual([
      ['#5A1F08', 7],
      ['#FF5A1F', 4],
    ]);
    expect(screen.getByTestId('rota-basi')).toBeTruthy();
    expect(screen.queryByTestId('rota-sonu')).toBeNull();

    const haritalar = (jest.requireMock('react-native-maps') as { __haritalar: unknown[] }).__haritalar;
    const once = haritalar.length;
    await act(async () =>
      fireEvent(kutu, 'layout', { nativeEvent: { layout: { width: 640, height: 130 } } }),
    );
    // The width is the map's key, so a new width mounts a second map instead of updating the
    // first. Doubling 320 to 640 adds exactly one zoom level.
    expect(haritalar.length).toBe(once + 1);
    expect(screen.getByTestId('rota-haritasi').props.initialCamera.zoom).toBeCloseTo(9.2777, 3);
  });
});
