/*
 * Mounts the tab shell in a real native stack through the router's own gezintiRef and checks where
 * it redirects, what it reports and what its tab bar shows. The session and messages hooks are
 * mocked over module-level variables that they read at render, so a test sets those variables
 * before it calls ciz. Before each test the variables go back to a signed-in rider with a profile
 * and nothing unread, and the router is reset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { SessionContext } from '../account/durum/SessionProvider';
import { sessizleriTemizle } from '../account/durum/sessizleriTemizle';
import { sessizleriYukle } from '../account/durum/sessizleriYukle';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { acilistanSonraYonlendir, gezintiRef, yonlendir, yonlendirmeyiSifirla } from '../shell/router';
import { mesajlarEtiketi, rozetMetni, Sekmeler } from './Sekmeler';
import { uygulamadaMi } from '../shell/uygulamada';

/**
 * The mock prefix is what lets the hoisted jest.mock factories name an outer variable.
 */
let mockOturum: Partial<SessionContext> = {};
let mockOkunmamis = 0;
const mockTazeleme = jest.fn();
// The profile tab is drawn without the posts holder here: the phone's own posts are not asked for.
jest.mock('../social/profil/useYerelGonderiler', () => ({ useYerelGonderiler: () => null }));
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../messaging/durum/MesajlarProvider', () => ({
  useMesajlar: () => ({ okunmamisMesaj: mockOkunmamis, yenile: async () => undefined }),
}));
jest.mock('../messaging/durum/useMesajTazeleme', () => ({
  // The arrow puts off reading mockTazeleme until the hook runs; the factory itself may run while
  // the imports load, before the constant has its value.
  useMesajTazeleme: (id: unknown) => mockTazeleme(id),
}));
jest.mock('../account/durum/sessizleriYukle', () => ({ sessizleriYukle: jest.fn(async () => undefined) }));
jest.mock('../account/durum/sessizleriTemizle', () => ({ sessizleriTemizle: jest.fn() }));
// The map tab reads the app's holders; the tab shell is tested here without them.
jest.mock('../notes/ekranlar/HaritaEkrani', () => ({ HaritaEkrani: () => null }));

const Yigin = createNativeStackNavigator();

/**
 * The routes beside the tab shell draw only their own name: they give a redirect or a pushed link
 * a screen to land on.
 */
function Agac() {
  return (
    <ThemeProvider>
      <NavigationContainer ref={gezintiRef}>
        <Yigin.Navigator
          initialRouteName="Uygulama"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Yigin.Screen name="Uygulama" component={Sekmeler} />
          {['Hosgeldin', 'Kimsin', 'Bildirimler', 'Giris'].map((ad) => (
            <Yigin.Screen key={ad} name={ad}>
              {() => <Text>{ad}</Text>}
            </Yigin.Screen>
          ))}
        </Yigin.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

async function ciz() {
  const sonuc = render(<Agac />);
  // The empty async act lets pending promises and the updates they cause settle before a test
  // reads the stack.
  await act(async () => undefined);
  return sonuc;
}

const oturum = { kullaniciAdi: 'ali', verifiedAt: '2026-01-01T00:00:00.000Z' };
const profil = { id: 'u1', nickname: 'ali', photoUri: null } as SessionContext['profile'];
/**
 * Route names of the root stack, bottom first. The navigator must be mounted, so call it only
 * after ciz.
 */
const yigin = () => gezintiRef.getRootState()!.routes.map((r) => r.name);

type Dugum = { props: { style?: unknown }; parent: Dugum | null };
// An animated opacity reads as its current number through its JSON form.
const opaklik = (d: Dugum) =>
  Number(
    JSON.parse(
      JSON.stringify((StyleSheet.flatten(d.props.style as StyleProp<ViewStyle>)?.opacity as unknown) ?? 1),
    ),
  );
/** The tab bar draws a focused and an unfocused icon and shows one of them: the one actually seen. */
function gorunen(testID: string) {
  // A node is seen when neither it nor any ancestor has opacity 0; the climb ends at the null
  // above the root. An avatar at 0.75 inside a wrapper at 0 is therefore left out.
  const gorunurMu = (d: Dugum | null): boolean => !d || (opaklik(d) > 0 && gorunurMu(d.parent));
  return screen.queryAllByTestId(testID).filter((d) => gorunurMu(d as unknown as Dugum));
}

beforeEach(() => {
  yonlendirmeyiSifirla();
  // Clears the recorded calls but keeps the implementations, so the async mocks still return
  // promises.
  jest.clearAllMocks();
  mockOkunmamis = 0;
  mockOturum = { loading: false, session: oturum, profile: profil, karsilamaBekliyor: false };
});

describe('Sekmeler', () => {
  it.each<[string, Partial<SessionContext>, string]>([
    [
      'no session goes to the welcome pages, even after they were seen',
      { session: null, profile: null, tanitimGoruldu: true },
      'Hosgeldin',
    ],
    ['a session without a profile goes to profile creation', { profile: null }, 'Kimsin'],
  ])('%s', async (_ad, durum, hedef) => {
    // Only the fields named in the row change: the second row keeps the session and loses just the
    // profile.
    mockOturum = { ...mockOturum, ...durum };
    await ciz();
    // The target standing alone shows that the redirect replaced the tab shell instead of pushing
    // a screen over it.
    expect(yigin()).toEqual([hedef]);
    expect(uygulamadaMi()).toBe(false);
    expect(sessizleriTemizle).toHaveBeenCalled();
    expect(mockTazeleme).toHaveBeenLastCalledWith(null);
  });

  it('while loading draws nothing and redirects nowhere', async () => {
    // Session and profile are both missing, which would redirect once loading is over, so this
    // shows that the loading check comes first.
    mockOturum = { loading: true, session: null, profile: null };
    await ciz();
    expect(yigin()).toEqual(['Uygulama']);
    expect(screen.queryByLabelText('Harita')).toBeNull();
  });

  it('inside the app: the map tab first, the in-app flag set, muted riders and messages loaded', async () => {
    const { unmount } = await ciz();
    expect(gezintiRef.getCurrentRoute()?.name).toBe('Harita');
    expect(uygulamadaMi()).toBe(true);
    expect(sessizleriYukle).toHaveBeenCalledTimes(1);
    expect(mockTazeleme).toHaveBeenLastCalledWith('u1');
    // The tab button and the icon inside it can both carry the label, so more than one match is
    // fine.
    for (const etiket of ['Ana sayfa', 'Telsiz', 'Harita', 'Mesajlar', 'Profil']) {
      expect(screen.getAllByLabelText(etiket).length).toBeGreaterThan(0);
    }
    // Unmounting runs the shell's cleanup; it was the only shell counted as inside, so the flag
    // goes off.
    unmount();
    expect(uygulamadaMi()).toBe(false);
  });

  it.each<[number, string | null, string]>([
    [0, null, 'Mesajlar'],
    [7, '7', 'Mesajlar, 7 okunmamış'],
    [12, '9+', 'Mesajlar, 12 okunmamış'],
  ])('with %i unread the badge shows %s and the tab reads "%s"', async (sayi, rozet, etiket) => {
    mockOkunmamis = sayi;
    await ciz();
    const rozetler = gorunen('okunmamis-rozeti');
    expect(rozetler.map((r) => r.findByType(Text).props.children)).toEqual(rozet ? [rozet] : []);
    expect(screen.getByRole('button', { name: etiket })).toBeTruthy();
    // The function has no special case for zero and gives '0'; it is the icon that leaves the
    // badge out.
    expect(rozetMetni(sayi)).toBe(rozet ?? '0');
    expect(mesajlarEtiketi(sayi)).toBe(etiket);
  });

  it('the profile avatar is fully opaque while its tab is focused and dimmed otherwise', async () => {
    await ciz();
    const avatar = () => gorunen('profil-sekmesi').map((d) => opaklik(d as unknown as Dugum));
    // One entry means the hidden copy of the icon was filtered out. The number is the node's own
    // opacity, not multiplied by that of its parents.
    expect(avatar()).toEqual([0.75]);
    fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
    expect(gezintiRef.getCurrentRoute()?.name).toBe('Profil');
    expect(avatar()).toEqual([1]);
  });

  it('a second tab shell over a stack screen leaving keeps the rider inside the app', async () => {
    await ciz();
    act(() => yonlendir('/bildirimler'));
    // The profile link puts a second tab shell on top while the first stays mounted beneath, so
    // two shells report themselves inside.
    act(() => yonlendir('/profil'));
    expect(yigin()).toEqual(['Uygulama', 'Bildirimler', 'Uygulama']);
    // Popping the top shell runs its cleanup: the set of inside shells goes from two to one, and
    // the flag stays on.
    act(() => gezintiRef.dispatch({ type: 'POP', payload: { count: 1 } }));
    expect(yigin()).toEqual(['Uygulama', 'Bildirimler']);
    expect(uygulamadaMi()).toBe(true);
  });

  it.each([
    ['opens a link held during start-up for a rider who reached the tabs past the start route', false, true],
    ['keeps it held while the permission welcome is still pending', true, false],
  ])('%s', async (_ad, karsilamaBekliyor, acildi) => {
    // The fake clock has to be in place before the link is asked for, so that timers started from
    // here on obey it.
    jest.useFakeTimers();
    acilistanSonraYonlendir('/bildirimler');
    mockOturum = { ...mockOturum, karsilamaBekliyor };
    await ciz();
    // The async form also lets promises settle between timers, so steps that wait on both can
    // finish.
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(yigin()).toEqual(acildi ? ['Uygulama', 'Bildirimler'] : ['Uygulama']);
    jest.useRealTimers();
  });
});
