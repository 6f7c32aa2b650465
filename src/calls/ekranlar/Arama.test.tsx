import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gezintiRef } from '../../shell/router';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import type { AramaContext, CallState } from '../AramaProvider';
import { Arama } from './Arama';

let mockArama: Partial<AramaContext> & { arama: CallState | null } = { arama: null };
const mockIslemler = {
  cevapla: jest.fn(async () => undefined),
  kapat: jest.fn(),
  sessizeAl: jest.fn(),
  cihazSec: jest.fn(async () => undefined),
};
const mockDinleyiciler = new Set<() => void>();
function aramaKoy(a: CallState | null) {
  mockArama = { arama: a };
  act(() => mockDinleyiciler.forEach((f) => f()));
}
jest.mock('../AramaProvider', () => ({
  useArama: () => {
    const { useSyncExternalStore } = require('react') as typeof import('react');
    const arama = useSyncExternalStore(
      (f: () => void) => {
        mockDinleyiciler.add(f);
        return () => mockDinleyiciler.delete(f);
      },
      () => mockArama.arama,
    );
    return { ...mockIslemler, arama };
  },
}));

let mockProfil: { id: string } | null = { id: 'me' };
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => ({ profile: mockProfil }) }));

const mockSohbetAc = jest.fn(async (_me: string, _kisi: string): Promise<string | null> => 's1');
jest.mock('../../account/durum/sohbetAcici', () => ({
  useSohbetAcici: () => (me: string, kisi: string) => mockSohbetAc(me, kisi),
}));

const mockProfilCevabi = jest.fn(async (_id: string) => ({ ok: true, data: { vehicle_name: 'MT-07' } }));
jest.mock('../../account/cagrilar/kisiCagrilari', () => ({
  kisiProfiliGetir: (id: string) => mockProfilCevabi(id),
}));

const mockEkranGorunur = jest.fn();
jest.mock('../yerel/yerelArama', () => ({ yerel: { ekranGorunur: (g: boolean) => mockEkranGorunur(g) } }));

const Yigin = createNativeStackNavigator();

function yiginAdlari(): string[] {
  return (gezintiRef.getRootState()?.routes ?? []).map((r) => r.name);
}

function ciz() {
  const ekran = render(
    <ThemeProvider>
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
    </ThemeProvider>,
  );
  act(() => gezintiRef.dispatch(StackActions.push('Arama')));
  return ekran;
}

const cagri = (ek: Partial<CallState>): CallState => ({
  rol: 'aranan',
  aramaId: 'c1',
  karsi: { id: 'x-ali', ad: 'Ali', foto: null },
  durum: 'gelen',
  sessiz: false,
  cihaz: { secili: 'kulaklik', liste: ['kulaklik', 'hoparlor'] },
  ...ek,
});

beforeEach(() => {
  jest.clearAllMocks();
  mockProfil = { id: 'me' };
  mockArama = { arama: null };
});

describe('call screen while ringing in', () => {
  it('shows the caller, the motorcycle and the answer controls', async () => {
    mockArama = { arama: cagri({}) };
    ciz();
    expect(await screen.findByText('MT-07')).toBeTruthy();
    expect(mockProfilCevabi).toHaveBeenCalledWith('x-ali');
    expect(screen.getByText('Velkora sesli arama')).toBeTruthy();
    expect(screen.getByText('Ali')).toBeTruthy();
    expect(screen.queryByLabelText('Küçült — görüşme sürer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cevapla'));
    expect(mockIslemler.cevapla).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Reddet'));
    expect(mockIslemler.kapat).toHaveBeenCalled();
    expect(mockEkranGorunur).toHaveBeenCalledWith(true);
  });

  it('shows the status line when the motorcycle is unknown', async () => {
    mockProfilCevabi.mockResolvedValueOnce({ ok: false, hata: 'x' } as never);
    mockArama = { arama: cagri({}) };
    ciz();
    expect(await screen.findByText('Sesli arama')).toBeTruthy();
  });

  it('"Mesajla cevap ver" declines and opens the chat with the caller', async () => {
    mockArama = { arama: cagri({}) };
    ciz();
    await act(async () => fireEvent.press(screen.getByLabelText('Mesajla cevap ver')));
    expect(mockIslemler.kapat).toHaveBeenCalled();
    expect(mockSohbetAc).toHaveBeenCalledWith('me', 'x-ali');
    expect(
      screen.getByText(`sohbet ${JSON.stringify({ id: 's1', ad: 'Ali', kisi: 'x-ali', foto: '' })}`),
    ).toBeTruthy();
  });

  it('"Mesaj" keeps the call and stays when no conversation can be opened', async () => {
    mockSohbetAc.mockResolvedValueOnce(null);
    mockArama = { arama: cagri({ durum: 'acik', baslama: 1 }) };
    ciz();
    await act(async () => fireEvent.press(screen.getByLabelText('Mesaj')));
    expect(mockSohbetAc).toHaveBeenCalledWith('me', 'x-ali');
    expect(mockIslemler.kapat).not.toHaveBeenCalled();
    expect(yiginAdlari()).toEqual(['Alt', 'Arama']);
  });

  it('"Mesajla cevap ver" without a signed-in rider does nothing', async () => {
    mockProfil = null;
    mockArama = { arama: cagri({}) };
    ciz();
    await act(async () => fireEvent.press(screen.getByLabelText('Mesajla cevap ver')));
    expect(mockIslemler.kapat).not.toHaveBeenCalled();
    expect(mockSohbetAc).not.toHaveBeenCalled();
  });
});

describe('call screen during a call', () => {
  afterEach(() => jest.useRealTimers());

  it('counts the duration every second, shows the weak pill, mutes and minimises', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    mockArama = { arama: cagri({ rol: 'arayan', durum: 'acik', baslama: 1_000_000 - 5000, zayif: true }) };
    ciz();
    expect(screen.getByText('00:05')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:06')).toBeTruthy();
    expect(screen.getByText('Bağlantı zayıf')).toBeTruthy();
    expect(screen.getByText('Uçtan uca şifreli')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sessiz'));
    expect(mockIslemler.sessizeAl).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Küçült — görüşme sürer'));
    expect(yiginAdlari()).toEqual(['Alt']);
    expect(mockEkranGorunur).toHaveBeenLastCalledWith(false);
  });

  it('toggles between two routes and offers a menu of three', async () => {
    mockArama = { arama: cagri({ durum: 'baglaniyor', sessiz: true }) };
    ciz();
    expect(screen.getByLabelText('Sesi aç')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByLabelText('Hoparlör')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByLabelText('Hoparlör'));
    expect(mockIslemler.cihazSec).toHaveBeenCalledWith('hoparlor');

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
    mockArama = { arama: cagri({ durum: 'bitti', sebep: 'reddedildi' }) };
    ciz();
    expect(screen.getByText('Arama reddedildi')).toBeTruthy();
    expect(screen.queryByLabelText('Kapat')).toBeNull();
    expect(screen.queryByLabelText('Küçült — görüşme sürer')).toBeNull();
    aramaKoy(null);
    expect(yiginAdlari()).toEqual(['Alt']);
  });
});
