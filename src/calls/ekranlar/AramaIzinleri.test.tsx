/*
 * Tests the call permissions screen with the permission reads and requests replaced by mocks. Each
 * read stays pending until the test answers it through cevapla, so both the waiting rows and the
 * rows after an answer can be checked. The screen is pushed above "Alt" in a real stack to show
 * that its button goes back, with or without a call to resume.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { gezintiRef } from '../../shell/router';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { bekleyenAramayiKoy } from '../durum/bekleyenArama';
import type { AramaIzinDurumu } from '../yerel/aramaIzinleri';
import { AramaIzinleri } from './AramaIzinleri';

const mockAra = jest.fn(async () => undefined);
jest.mock('../AramaProvider', () => ({ useArama: () => ({ ara: mockAra }) }));

/**
 * Holds the resolver of each read that is still unanswered; its length therefore also tells
 * whether the screen has asked again.
 */
let mockCevaplar: ((d: AramaIzinDurumu) => void)[] = [];
const mockIzinIste = jest.fn(async (_tur: string) => undefined);
jest.mock('../yerel/aramaIzinleri', () => ({
  aramaIzinDurumu: () => new Promise((coz) => mockCevaplar.push(coz)),
  izinIste: (tur: string) => mockIzinIste(tur),
}));

const Yigin = createNativeStackNavigator();

function ciz(params?: Record<string, string>) {
  render(
    <ThemeProvider>
      <NavigationContainer ref={gezintiRef}>
        <Yigin.Navigator initialRouteName="Alt" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Yigin.Screen name="Alt">{() => <Text>alt ekran</Text>}</Yigin.Screen>
          <Yigin.Screen name="AramaIzinleri" component={AramaIzinleri} />
        </Yigin.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  act(() => gezintiRef.dispatch(StackActions.push('AramaIzinleri', params)));
}

async function cevapla(d: AramaIzinDurumu) {
  await act(async () => {
    // The list is swapped before the answers go out, so a read started by an answer lands in the
    // new list and waits for the next cevapla.
    const bekleyenler = mockCevaplar;
    mockCevaplar = [];
    for (const coz of bekleyenler) coz(d);
  });
}

const yiginAdlari = () => (gezintiRef.getRootState()?.routes ?? []).map((r) => r.name);

beforeEach(() => {
  jest.clearAllMocks();
  mockCevaplar = [];
});

describe('call permissions screen', () => {
  it('without the call service: four rows waiting, then no rows at all', async () => {
    ciz();
    expect(screen.getByText('Arama izinleri')).toBeTruthy();
    expect(
      screen.getByText(
        'Aramaların kilit ekranında çalması ve görüşmenin kesintisiz sürmesi için aşağıdaki izinler gereklidir.',
      ),
    ).toBeTruthy();
    // The autostart row is not among the four, because it appears only once an answer says
    // otomatikVar.
    expect(screen.getAllByText('…')).toHaveLength(4);
    expect(screen.queryByText('Otomatik başlatma')).toBeNull();
    // null means the permission does not apply here, so its row disappears; false would keep the
    // row and offer to grant it.
    await cevapla({ bildirim: null, mikrofon: null, tamEkran: null, pil: null, otomatikVar: false });
    expect(screen.queryByText('Bildirimler')).toBeNull();
    expect(screen.queryByText('…')).toBeNull();
  });

  it('shows each state, asks for a missing one and reads again, also on coming back', async () => {
    const dinleyiciler: ((d: string) => void)[] = [];
    // Captures the screen's app-state listeners, so the test can play the return from the phone's
    // settings itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, f) => {
      dinleyiciler.push(f as (d: string) => void);
      return { remove: () => undefined } as never;
    });
    ciz();
    await cevapla({ bildirim: true, mikrofon: false, tamEkran: false, pil: null, otomatikVar: true });
    expect(screen.getByText('Açık')).toBeTruthy();
    // The two false values, microphone and full screen, give the two buttons; pil is null and has
    // no row.
    expect(screen.getAllByText('İzin ver')).toHaveLength(2);
    expect(screen.queryByText('Arka planda çalışma')).toBeNull();
    expect(screen.getByText('Ayarla')).toBeTruthy();
    expect(screen.getByText('Telefon yeniden başlayınca aramaların gelmesi')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Mikrofon')));
    expect(mockIzinIste).toHaveBeenCalledWith('mikrofon');
    // Answers the second read, which the screen starts after the request; only then does the
    // microphone row turn to 'Açık'.
    await cevapla({ bildirim: true, mikrofon: true, tamEkran: false, pil: null, otomatikVar: true });
    expect(screen.getAllByText('Açık')).toHaveLength(2);

    fireEvent.press(screen.getByText('Bildirimler'));
    // The count is still the one from the microphone: pressing a permission already granted asks
    // for nothing.
    expect(mockIzinIste).toHaveBeenCalledTimes(1);

    act(() => dinleyiciler.forEach((f) => f('active')));
    // The earlier reads were answered and removed, so the one pending resolver is the new read
    // caused by 'active'.
    expect(mockCevaplar).toHaveLength(1);
  });

  it('"Tamam" goes back', async () => {
    ciz();
    fireEvent.press(screen.getByLabelText('Tamam'));
    expect(yiginAdlari()).toEqual(['Alt']);
    expect(mockAra).not.toHaveBeenCalled();
  });

  it('"Aramaya devam et" goes back and calls the waiting callee 250 ms later', () => {
    jest.useFakeTimers();
    const karsi = { id: 'x', ad: 'Ali', foto: null };
    // The callee is handed over outside the route, whose only parameter is the devam flag, so it
    // has to be set before the button is pressed.
    bekleyenAramayiKoy(karsi);
    ciz({ devam: '1' });
    fireEvent.press(screen.getByLabelText('Aramaya devam et'));
    expect(yiginAdlari()).toEqual(['Alt']);
    // Steps to 249 ms and then 1 ms more, which pins the delay exactly: the stack is already back
    // at "Alt" while the call has not been placed.
    act(() => jest.advanceTimersByTime(249));
    expect(mockAra).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockAra).toHaveBeenCalledWith(karsi);
    jest.useRealTimers();
  });
});
