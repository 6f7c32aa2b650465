/*
 * Mounts the whole app and steers it through the router, then reads the navigation state or the
 * drawn output back. The session is a stub that stays loading, so the start route never redirects
 * and the stack changes only through what a test asks for. Screen names, animations and swipe-back
 * gestures are checked for the route table, and a few screens are replaced by probes that reveal
 * the theme around them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { SessionContext } from '../account/durum/SessionProvider';
import { markaPaleti, lightPalette } from '../ui/theme/paletler';
import { App } from './App';
import { EKRANLAR } from './Gezinti';
import { gezintiRef, ROTALAR, yonlendir, yonlendirmeyiSifirla, type RouteHref } from '../shell/router';

/**
 * Jest lifts the mock factories above the imports, and they may refer only to outer variables
 * whose names begin with `mock`. The hook reads this one at call time, so a reassignment reaches
 * the next draw.
 */
let mockOturum: Partial<SessionContext> = { loading: true, session: null, profile: null };
jest.mock('../account/durum/SessionProvider', () => ({
  SessionProvider: ({ children }: { children: unknown }) => children,
  useSession: () => mockOturum,
}));
jest.mock('../shell/sunucu/supabase', () => ({ supabase: () => null }));

/** A stand-in screen that shows the ground colour of the theme it is drawn in. */
function mockYoklama(ad: string) {
  // Required here because the lifted factories cannot count on the imports at the top being ready.
  const { Text } = require('react-native');
  const { useTheme } = require('../ui/theme/ThemeProvider');
  function Yoklama() {
    return <Text testID={`${ad}:zemin`}>{useTheme().colors.bg}</Text>;
  }
  return { [ad]: Yoklama };
}
jest.mock('../account/ekranlar/Kimsin', () => mockYoklama('Kimsin'));
jest.mock('../account/ekranlar/Karsilama', () => mockYoklama('Karsilama'));
jest.mock('../account/ekranlar/SifreKurtar', () => mockYoklama('SifreKurtar'));
jest.mock('../account/ekranlar/Giris', () => mockYoklama('Giris'));
jest.mock('../messaging/ekranlar/Bildirimler', () => mockYoklama('Bildirimler'));

/**
 * Written out by hand rather than taken from `EKRAN_AYARLARI`, so a change there has to be
 * repeated here. A route not listed must slide from the right and allow the swipe back.
 */
const ozel: Record<string, { animation: string; gestureEnabled: boolean }> = {
  Karsilama: { animation: 'slide_from_right', gestureEnabled: false },
  SurusBitti: { animation: 'slide_from_right', gestureEnabled: false },
  SurusOynat: { animation: 'fade', gestureEnabled: true },
  Arama: { animation: 'fade', gestureEnabled: false },
  TelsizAcik: { animation: 'none', gestureEnabled: true },
};

async function ciz() {
  render(<App />);
  // Lets promises and effects left over from the first draw settle before a test looks at the
  // stack.
  await act(async () => undefined);
}

beforeEach(() => {
  yonlendirmeyiSifirla();
  // While the session loads, the start route stays in front and nothing redirects.
  mockOturum = { loading: true, session: null, profile: null };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Gezinti', () => {
  it('starts on the start route', async () => {
    await ciz();
    expect(gezintiRef.getCurrentRoute()?.name).toBe('Acilis');
    expect(screen.getByTestId('acilis-bekliyor')).toBeTruthy();
  });

  it('opens every path of the route table as its screen, with its animation and swipe-back gesture', async () => {
    await ciz();
    // Differences are gathered instead of asserted one by one, so a single run names every route
    // that is off.
    const farkli: string[] = [];
    // The start route is already in front, and the open radio screen replaces itself when no
    // channel is open, which has its own test below.
    for (const r of ROTALAR.filter((x) => x.ad !== 'Acilis' && x.ad !== 'TelsizAcik')) {
      act(() => yonlendir(r.yol));
      const odak = gezintiRef.isReady() ? gezintiRef.getCurrentRoute()?.name : 'hazır değil';
      const secenek = (gezintiRef.isReady() ? gezintiRef.getCurrentOptions() : {}) as {
        animation?: string;
        gestureEnabled?: boolean;
      };
      const beklenen = ozel[r.ad] ?? { animation: 'slide_from_right', gestureEnabled: true };
      if (
        odak !== r.ad ||
        secenek.animation !== beklenen.animation ||
        secenek.gestureEnabled !== beklenen.gestureEnabled
      ) {
        farkli.push(`${r.yol} → ${odak} ${secenek.animation} ${secenek.gestureEnabled}`);
      }
    }
    expect(farkli).toEqual([]);
    // Counts the start route but not the tab shell, which is registered beside the table.
    expect(Object.keys(EKRANLAR)).toHaveLength(67);
  });

  it('"/telsiz/acik" without an open channel replaces itself with the radio tab', async () => {
    await ciz();
    act(() => yonlendir('/telsiz/acik'));
    // The screen's module loads first; it replaces itself once drawn.
    await waitFor(() =>
      expect(gezintiRef.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([
        ['Acilis', undefined],
        ['Uygulama', { screen: 'Telsiz' }],
      ]),
    );
  });

  it.each([
    ['/kimsin', 'Kimsin', markaPaleti.bg],
    ['/karsilama', 'Karsilama', markaPaleti.bg],
    ['/sifre-kurtar', 'SifreKurtar', markaPaleti.bg],
    ['/giris', 'Giris', lightPalette.bg],
    ['/bildirimler', 'Bildirimler', lightPalette.bg],
  ])('%s is drawn in its theme', async (yol, ad, zemin) => {
    await ciz();
    act(() => yonlendir(yol as RouteHref));
    // The lookup waits, as the screen's module is loaded before its first draw.
    expect((await screen.findByTestId(`${ad}:zemin`)).props.children).toBe(zemin);
  });
});
