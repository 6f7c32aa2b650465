/*
 * Renders the strip beside a real two-screen navigator and follows it from showing, through a tick
 * of the clock, to a tap that opens the call screen and hides it. The call comes from a mocked
 * `useArama`, while navigation goes through the app's own `gezintiRef`, so the strip's route
 * listeners are exercised too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { gezintiRef } from '../../shell/router';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import type { CallState } from '../AramaProvider';
import { AramaSeridi } from './AramaSeridi';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with `mock`. The hook returns this same object, so setting `arama` before rendering
 * is enough.
 */
const mockArama: { arama: CallState | null } = { arama: null };
jest.mock('../AramaProvider', () => ({ useArama: () => mockArama }));

const Yigin = createNativeStackNavigator();

afterEach(() => jest.useRealTimers());

describe('in-call strip', () => {
  it('shows over other screens with the running duration, leads to the call screen and hides there', () => {
    // The clock starts at 100 000 ms and the call began 61 000 ms earlier, hence 01:01 at first
    // and 01:02 one second later.
    jest.useFakeTimers({ now: 100_000 });
    mockArama.arama = {
      rol: 'arayan',
      aramaId: 'c1',
      karsi: { id: 'x', ad: 'Ayşe', foto: null },
      durum: 'acik',
      sessiz: false,
      cihaz: { secili: null, liste: [] },
      baslama: 100_000 - 61_000,
    };
    render(
      <ThemeProvider>
        <NavigationContainer ref={gezintiRef}>
          <Yigin.Navigator initialRouteName="Alt" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Yigin.Screen name="Alt">{() => <Text>alt ekran</Text>}</Yigin.Screen>
            <Yigin.Screen name="Arama">{() => <Text>arama ekranı</Text>}</Yigin.Screen>
          </Yigin.Navigator>
          <AramaSeridi />
        </NavigationContainer>
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('Görüşmeye dön: Ayşe · 01:01')).toBeTruthy();
    expect(screen.getByText(' — dönmek için dokun')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Görüşmeye dön: Ayşe · 01:02')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Görüşmeye dön: Ayşe · 01:02'));
    expect(gezintiRef.getCurrentRoute()?.name).toBe('Arama');
    // The route is now 'Arama', where the strip must render nothing.
    expect(screen.queryByLabelText(/Görüşmeye dön/)).toBeNull();
  });
});
