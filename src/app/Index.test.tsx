/*
 * Puts the real start route into a small navigator whose other screens merely print their name and
 * parameters, then checks where each session state leads. The container is wired to the router's
 * ref and ready callback as in the shell, so redirects and held links take their real path. Fake
 * timers let a test look at the stack before and after the delayed opening of a held link.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SessionContext } from '../account/durum/SessionProvider';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { Index } from './Index';
import { acilistanSonraYonlendir, bekleyeniBosalt, gezintiRef, yonlendirmeyiSifirla } from '../shell/router';

let mockOturum: Partial<SessionContext> = {};
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));

const Yigin = createNativeStackNavigator();
/**
 * Holds the targets of the redirects and of the held link used below; `Uygulama` stands for the
 * tab shell.
 */
const BASKA = ['Hosgeldin', 'Giris', 'Kimsin', 'Karsilama', 'Gonderi', 'Uygulama'];

function Agac() {
  return (
    <ThemeProvider>
      <NavigationContainer ref={gezintiRef} onReady={bekleyeniBosalt}>
        <Yigin.Navigator initialRouteName="Acilis" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Yigin.Screen name="Acilis" component={Index} />
          {BASKA.map((ad) => (
            <Yigin.Screen key={ad} name={ad}>
              {({ route }) => <Text>{`${ad} ${JSON.stringify(route.params ?? {})}`}</Text>}
            </Yigin.Screen>
          ))}
        </Yigin.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

/**
 * Screen names from the bottom of the stack to the top.
 */
const yigin = () => gezintiRef.getRootState()!.routes.map((r) => r.name);
const oturum = { kullaniciAdi: 'ali', verifiedAt: '2026-01-01T00:00:00.000Z' };
const profil = { id: 'u1', nickname: 'ali' } as SessionContext['profile'];

beforeEach(() => {
  yonlendirmeyiSifirla();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Index', () => {
  it.each<[string, Partial<SessionContext>, string, Record<string, unknown>]>([
    ['a new rider', { session: null, tanitimGoruldu: false }, 'Hosgeldin', {}],
    ['a rider who saw the welcome pages', { session: null, tanitimGoruldu: true }, 'Giris', {}],
    ['a fresh sign-up without a profile', { session: oturum, profile: null }, 'Kimsin', {}],
    [
      'a pending permission welcome',
      { session: oturum, profile: profil, karsilamaBekliyor: true },
      'Karsilama',
      {},
    ],
    [
      'a fully set-up rider',
      { session: oturum, profile: profil, karsilamaBekliyor: false },
      'Uygulama',
      { screen: 'Harita' },
    ],
  ])('%s goes to its screen, which replaces the start route', (_ad, durum, hedef, params) => {
    // The case's own values are spread last and override the defaults. With a session, a profile
    // and `karsilamaBekliyor` true, for example, the checks for session and profile pass and the
    // permission welcome is the target.
    mockOturum = { loading: false, profile: null, karsilamaBekliyor: false, tanitimGoruldu: false, ...durum };
    render(<Agac />);
    // A single entry proves that the start route was replaced and not covered, so going back
    // cannot return to it.
    expect(yigin()).toEqual([hedef]);
    expect(gezintiRef.getRootState()!.routes[0]!.params ?? {}).toEqual(params);
  });

  it('while loading shows only the busy indicator and navigates nowhere', () => {
    // Session and profile are both present, so only `loading` holds the redirect back.
    mockOturum = { loading: true, session: oturum, profile: profil };
    render(<Agac />);
    expect(screen.getByTestId('acilis-bekliyor')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(yigin()).toEqual(['Acilis']);
  });

  it('a complete start opens the held link over the map tab 350 ms later', () => {
    // Held before the first draw, as when the app is started by a link.
    acilistanSonraYonlendir('/gonderi/g1');
    mockOturum = { loading: false, session: oturum, profile: profil, karsilamaBekliyor: false };
    render(<Agac />);
    // At 0 ms the map tab stands alone; the link joins it on top after the 350 ms, so going back
    // from it leads to the map.
    expect(yigin()).toEqual(['Uygulama']);
    act(() => jest.advanceTimersByTime(350));
    expect(yigin()).toEqual(['Uygulama', 'Gonderi']);
  });

  it('with the permission welcome pending start-up is not complete, and the link stays held', () => {
    acilistanSonraYonlendir('/gonderi/g1');
    mockOturum = { loading: false, session: oturum, profile: profil, karsilamaBekliyor: true };
    render(<Agac />);
    // Far beyond the 350 ms a complete start would need, so the link is truly held and not just
    // late.
    act(() => jest.advanceTimersByTime(1000));
    expect(yigin()).toEqual(['Karsilama']);
  });
});
