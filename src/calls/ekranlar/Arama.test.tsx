/*
 * Tests the call screen alone: the call is a plain variable handed in through the real contexts,
 * and the operations are mocks, so pressing a button records a request but does not change the
 * call. A test sets arama before ciz, and uses aramaKoy for a change after that. The screen sits
 * in a real navigation stack above "Alt", which makes leaving, minimising and opening a chat
 * visible as route names. The motorcycle name comes from the fake backend, so checks on it have to
 * wait.
 */
import '../../test-support/testSunucuAyari';
import { onceKurulanAramaModulu as modul } from '../../test-support/onceKurulanAramaModulu';

import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SohbetAciciBaglami } from '../../account/durum/sohbetAcici';
import { gezintiRef } from '../../shell/router';
import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import type { CallState } from '../AramaProvider';
import { Arama } from './Arama';

// The screen is handed the call and its operations, the rider and the chat opener through the holders'
// real contexts; the other rider's motorcycle comes from the fake backend, and the screen's visibility
// goes to the stand-in of the phone's call service.
let arama: CallState | null = null;
const islemler = {
  ara: jest.fn(async () => undefined),
  cevapla: jest.fn(async () => undefined),
  kapat: jest.fn(),
  sessizeAl: jest.fn(),
  cihazSec: jest.fn(async () => undefined),
};
/**
 * A small external store: useSyncExternalStore in Baglamlar subscribes through abone and reads
 * arama. Assigning arama by itself would not re-render a mounted screen.
 */
const dinleyiciler = new Set<() => void>();
const abone = (f: () => void) => {
  dinleyiciler.add(f);
  return () => void dinleyiciler.delete(f);
};
function aramaKoy(a: CallState | null) {
  arama = a;
  // Listeners run inside act so that the new call is rendered, and its effects have run, before
  // the test goes on.
  act(() => dinleyiciler.forEach((f) => f()));
}
let profil: { id: string } | null = { id: 'me' };
const sohbetAc = jest.fn(async (_me: string, _kisi: string): Promise<string | null> => 's1');

function Baglamlar({ children }: { children: ReactNode }) {
  const simdiki = useSyncExternalStore(abone, () => arama);
  return (
    <VerilenBaglamlar oturum={{ profile: profil }} arama={{ ...islemler, arama: simdiki }}>
      <SohbetAciciBaglami.Provider value={sohbetAc}>{children}</SohbetAciciBaglami.Provider>
    </VerilenBaglamlar>
  );
}

/** The other rider's profile, as the fake backend records its fetches. */
const KISI_PROFILI = 'POST /rest/v1/rpc/kisi_profili';
let o: Awaited<ReturnType<typeof ortamiKur>>;

const Yigin = createNativeStackNavigator();

/**
 * Gives the route names from bottom to top, or an empty list while the navigation has no state
 * yet.
 */
function yiginAdlari(): string[] {
  return (gezintiRef.getRootState()?.routes ?? []).map((r) => r.name);
}

function ciz() {
  const ekran = render(
    <ThemeProvider>
      <Baglamlar>
        <EylemMenusuSaglayici>
          <NavigationContainer ref={gezintiRef}>
            <Yigin.Navigator initialRouteName="Alt" screenOptions={{ headerShown: false, animation: 'none' }}>
              <Yigin.Screen name="Alt">{() => <Text>alt ekran</Text>}</Yigin.Screen>
              <Yigin.Screen name="Arama" component={Arama} />
              <Yigin.Screen name="Sohbet">
                {({ route }) => <Text>{`sohbet ${JSON.stringify(route.params)}`}</Text>}
              </Yigin.Screen>
              <Yigin.Screen name="Uygulama">{() => <Text>uygulama</Text>}</Yigin.Screen>
            </Yigin.Navigator>
          </NavigationContainer>
        </EylemMenusuSaglayici>
      </Baglamlar>
    </ThemeProvider>,
  );
  // Pushed after the render, because the ref can dispatch only once the container is mounted. This
  // leaves "Alt" underneath, so the screen has somewhere to go back to.
  act(() => gezintiRef.dispatch(StackActions.push('Arama')));
  return ekran;
}

/**
 * Defaults to an incoming, unanswered call with two audio routes; ek overrides single fields.
 */
const cagri = (ek: Partial<CallState>): CallState => ({
  rol: 'aranan',
  aramaId: 'c1',
  karsi: { id: 'x-ali', ad: 'Ali', foto: null },
  durum: 'gelen',
  sessiz: false,
  cihaz: { secili: 'kulaklik', liste: ['kulaklik', 'hoparlor'] },
  ...ek,
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so sohbetAc still
  // resolves to 's1'.
  jest.clearAllMocks();
  o = await ortamiKur();
  o.sunucu.yanitla(KISI_PROFILI, { govde: [{ id: 'x-ali', vehicle_name: 'MT-07' }] });
  modul.cagrilar.length = 0;
  profil = { id: 'me' };
  arama = null;
});

describe('call screen while ringing in', () => {
  it('shows the caller, the motorcycle and the answer controls', async () => {
    arama = cagri({});
    ciz();
    expect(await screen.findByText('MT-07')).toBeTruthy();
    expect(o.sunucu.bul(KISI_PROFILI).map((i) => i.govde)).toContainEqual({ p_id: 'x-ali' });
    expect(screen.getByText('Velkora sesli arama')).toBeTruthy();
    expect(screen.getByText('Ali')).toBeTruthy();
    // A call that still rings in cannot be minimised; it has to be answered or declined.
    expect(screen.queryByLabelText('Küçült — görüşme sürer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cevapla'));
    expect(islemler.cevapla).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Reddet'));
    expect(islemler.kapat).toHaveBeenCalled();
    expect(modul.cagrilari('ekranGorunur')).toContainEqual([true]);
  });

  it('shows the status line when the motorcycle is unknown', async () => {
    // With the profile fetch failing, no motorcycle name is known and the screen falls back to the
    // status line, even though the call is incoming.
    o.sunucu.yanitla(KISI_PROFILI, hatalar.sunucu, 1);
    arama = cagri({});
    ciz();
    expect(await screen.findByText('Sesli arama')).toBeTruthy();
  });

  it('"Mesajla cevap ver" declines and opens the chat with the caller', async () => {
    arama = cagri({});
    ciz();
    // The async act waits out the chat opener's promise, after which the route is pushed.
    await act(async () => fireEvent.press(screen.getByLabelText('Mesajla cevap ver')));
    expect(islemler.kapat).toHaveBeenCalled();
    expect(sohbetAc).toHaveBeenCalledWith('me', 'x-ali');
    // The params are checked as a whole. A missing photo travels as an empty string, not as null.
    expect(
      screen.getByText(`sohbet ${JSON.stringify({ id: 's1', ad: 'Ali', kisi: 'x-ali', foto: '' })}`),
    ).toBeTruthy();
  });

  it('"Mesaj" keeps the call and stays when no conversation can be opened', async () => {
    // Overrides one call only; later calls get 's1' again.
    sohbetAc.mockResolvedValueOnce(null);
    arama = cagri({ durum: 'acik', baslama: 1 });
    ciz();
    await act(async () => fireEvent.press(screen.getByLabelText('Mesaj')));
    expect(sohbetAc).toHaveBeenCalledWith('me', 'x-ali');
    expect(islemler.kapat).not.toHaveBeenCalled();
    expect(yiginAdlari()).toEqual(['Alt', 'Arama']);
  });

  it('"Mesajla cevap ver" without a signed-in rider does nothing', async () => {
    // The profile is checked before the call is declined, so without a rider the call keeps
    // ringing instead of being lost with no chat to show for it.
    profil = null;
    arama = cagri({});
    ciz();
    await act(async () => fireEvent.press(screen.getByLabelText('Mesajla cevap ver')));
    expect(islemler.kapat).not.toHaveBeenCalled();
    expect(sohbetAc).not.toHaveBeenCalled();
  });
});

describe('call screen during a call', () => {
  // Placed in a hook so that real timers come back even when an assertion throws.
  afterEach(() => jest.useRealTimers());

  it('counts the duration every second, shows the weak pill, mutes and minimises', () => {
    // Fixes Date.now at 1,000,000. With the start at 995,000 the screen shows 00:05, and advancing
    // by 1000 ms moves both the clock and the timer to 00:06.
    jest.useFakeTimers({ now: 1_000_000 });
    arama = cagri({ rol: 'arayan', durum: 'acik', baslama: 1_000_000 - 5000, zayif: true });
    ciz();
    expect(screen.getByText('00:05')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:06')).toBeTruthy();
    expect(screen.getByText('Bağlantı zayıf')).toBeTruthy();
    expect(screen.getByText('Uçtan uca şifreli')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sessiz'));
    expect(islemler.sessizeAl).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Küçült — görüşme sürer'));
    // Minimising only takes the screen off the stack. The visibility call that follows must be the
    // last one recorded, as the earlier ones include true.
    expect(yiginAdlari()).toEqual(['Alt']);
    expect(modul.cagrilari('ekranGorunur').at(-1)).toEqual([false]);
  });

  it('toggles between two routes and offers a menu of three', async () => {
    arama = cagri({ durum: 'baglaniyor', sessiz: true });
    ciz();
    expect(screen.getByLabelText('Sesi aç')).toHaveProp('accessibilityState', { selected: true });
    // With two routes the button is a switch named after the speaker, and unselected while the
    // earpiece is in use.
    expect(screen.getByLabelText('Hoparlör')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByLabelText('Hoparlör'));
    expect(islemler.cihazSec).toHaveBeenCalledWith('hoparlor');

    // A third route changes the button: it now bears the name of the selected route, and pressing
    // it opens a menu in which that route is ticked.
    aramaKoy(
      cagri({
        durum: 'baglaniyor',
        cihaz: { secili: 'bluetooth', liste: ['kulaklik', 'hoparlor', 'bluetooth'] },
      }),
    );
    fireEvent.press(screen.getByLabelText('Bluetooth (kask)'));
    expect(await screen.findByText('Ses nereden gelsin?')).toBeTruthy();
    expect(screen.getByText('Bluetooth (kask) ✓')).toBeTruthy();
  });

  it('after the end shows the reason without controls, and leaves once the call is cleared', () => {
    arama = cagri({ durum: 'bitti', sebep: 'reddedildi' });
    ciz();
    expect(screen.getByText('Arama reddedildi')).toBeTruthy();
    expect(screen.queryByLabelText('Kapat')).toBeNull();
    expect(screen.queryByLabelText('Küçült — görüşme sürer')).toBeNull();
    // The ended call stays on screen with its reason until the holder clears it; the null is what
    // makes the screen leave.
    aramaKoy(null);
    expect(yiginAdlari()).toEqual(['Alt']);
  });
});
