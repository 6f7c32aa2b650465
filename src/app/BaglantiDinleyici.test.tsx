/*
 * Checks how links from outside reach the navigator through BaglantiDinleyici. Expo's Linking is
 * replaced by two controls: the answer to the opening-link question, and gelen, which plays a link
 * arriving while the app runs. Targets are held until acilisTamamlandi is called and open 350 ms
 * later, so the cases move fake timers to look on either side of that moment. The router, the
 * opening link and the add request keep their state in modules, which is why it is cleared before
 * each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { eklemeIstegiAl } from '../notes/durum/haritadaEklemeyiAc';
import { acilisBaglantisiniSifirla } from '../shell/baglanti/acilisBaglantisi';
import { BaglantiDinleyici } from './BaglantiDinleyici';
import { acilisTamamlandi, bekleyeniBosalt, gezintiRef, yonlendirmeyiSifirla } from '../shell/router';

const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const ID2 = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const Yigin = createNativeStackNavigator();
const EKRANLAR = ['Acilis', 'Gonderi', 'KisiProfili', 'Yol', 'Uygulama'];

/**
 * Turning dinleyici off removes the listener alone. The navigator stays mounted with its current
 * route, so a case can tell the listener's life from the tree's.
 */
function Agac({ dinleyici = true }: { dinleyici?: boolean }) {
  return (
    <NavigationContainer ref={gezintiRef} onReady={bekleyeniBosalt}>
      <Yigin.Navigator initialRouteName="Acilis" screenOptions={{ headerShown: false, animation: 'none' }}>
        {EKRANLAR.map((ad) => (
          <Yigin.Screen key={ad} name={ad}>
            {() => <Text>{ad}</Text>}
          </Yigin.Screen>
        ))}
      </Yigin.Navigator>
      {dinleyici ? <BaglantiDinleyici /> : null}
    </NavigationContainer>
  );
}

/**
 * Missing params read as an empty object, so a route without any can be compared exactly.
 */
const acik = () => {
  const r = gezintiRef.getCurrentRoute();
  return [r?.name, r?.params ?? {}];
};

/**
 * The handler of the listener mounted last; calling it delivers a link as the platform would.
 */
let gelen: ((olay: { url: string }) => void) | null;
const kaldir = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  yonlendirmeyiSifirla();
  acilisBaglantisiniSifirla();
  // Taking the request also clears it, so one left by an earlier case cannot satisfy the add-sheet
  // case.
  eklemeIstegiAl();
  gelen = null;
  kaldir.mockClear();
  (Linking.addEventListener as jest.Mock).mockImplementation((_olay: string, fn: typeof gelen) => {
    gelen = fn;
    return { remove: kaldir };
  });
  (Linking.getInitialURL as jest.Mock).mockClear().mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

it('holds links until start-up is complete and then opens only the later one, 350 ms after', async () => {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(`velkora://gonderi/${ID}`);
  render(<Agac />);
  // An empty async act lets the promise of the opening link settle, so that link is held before
  // the next one arrives.
  await act(async () => {});
  act(() => gelen!({ url: `https://velkora.app/ac.html?k=${ID2}` }));
  expect(acik()).toEqual(['Acilis', {}]);

  act(() => acilisTamamlandi());
  // One millisecond short of the delay nothing may have moved; the single step below completes the
  // 350.
  act(() => jest.advanceTimersByTime(349));
  expect(acik()[0]).toBe('Acilis');
  act(() => jest.advanceTimersByTime(1));
  expect(acik()).toEqual(['KisiProfili', { id: ID2 }]);
});

it('opens a map link on the directions screen, asking for guidance for a navigation link', async () => {
  render(<Agac />);
  await act(async () => {});
  act(() => acilisTamamlandi());
  act(() => gelen!({ url: 'google.navigation:q=41.0,29.0' }));
  // Nothing was being held, so the link opens without any timer being moved. The whole link is
  // passed on as hedef, and hemen is added for the navigation scheme but is absent for geo below.
  expect(acik()).toEqual(['Yol', { hedef: 'google.navigation:q=41.0,29.0', hemen: '1' }]);
  act(() => gelen!({ url: 'geo:41.0,29.0' }));
  expect(acik()).toEqual(['Yol', { hedef: 'geo:41.0,29.0' }]);
});

it('ignores links that do not resolve, and a hostile one leaves the current screen alone', async () => {
  render(<Agac />);
  await act(async () => {});
  act(() => acilisTamamlandi());
  // In turn: a path that climbs out of its place, a foreign host with a familiar page, a page of
  // the own host that opens no screen, and an empty link.
  for (const url of [
    'velkora://gonderi/../ayarlar',
    `https://evil.example/ac.html?g=${ID}`,
    'https://velkora.app/indir.html',
    '',
  ]) {
    act(() => gelen!({ url }));
  }
  // Runs out any delayed opening, so a link that was wrongly held would show up here instead of
  // going unnoticed.
  act(() => jest.runOnlyPendingTimers());
  expect(acik()).toEqual(['Acilis', {}]);
});

it('raises the add-sheet request when the link arrives, before start-up is complete', async () => {
  render(<Agac />);
  await act(async () => {});
  act(() => gelen!({ url: 'velkora://ekle' }));
  // True already at this point, while the route is still Acilis: the request does not wait, only
  // the move to the map does.
  expect(eklemeIstegiAl()).toBe(true);
  expect(acik()[0]).toBe('Acilis');
  act(() => acilisTamamlandi());
  act(() => jest.advanceTimersByTime(350));
  expect(acik()[0]).toBe('Uygulama');
});

it('drops a late answer for the opening link once it has gone away, and ends its subscription', async () => {
  let cevapla: (url: string) => void = () => undefined;
  // Keeps the resolver, so the case decides when the platform answers.
  (Linking.getInitialURL as jest.Mock).mockReturnValue(new Promise<string>((r) => (cevapla = r)));
  const { rerender } = render(<Agac />);
  await act(async () => {});
  rerender(<Agac dinleyici={false} />);
  expect(kaldir).toHaveBeenCalledTimes(1);
  // The answer arrives after the clean-up has turned etkin off, so it is dropped before it reaches
  // the router, and the full delay below opens nothing.
  await act(async () => cevapla(`velkora://gonderi/${ID}`));
  act(() => acilisTamamlandi());
  act(() => jest.advanceTimersByTime(350));
  expect(acik()[0]).toBe('Acilis');
});

it('survives a failing question for the opening link', async () => {
  (Linking.getInitialURL as jest.Mock).mockRejectedValue(new Error('yok'));
  render(<Agac />);
  await act(async () => {});
  act(() => acilisTamamlandi());
  act(() => gelen!({ url: `velkora://gonderi/${ID}` }));
  // The refused question ends quietly, and the subscription made beside it still delivers.
  expect(acik()).toEqual(['Gonderi', { id: ID }]);
});

it('handles the start link once per process: a listener mounted again does not open it again', async () => {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(`velkora://gonderi/${ID}`);
  const { rerender } = render(<Agac />);
  await act(async () => {});
  act(() => acilisTamamlandi());
  act(() => jest.advanceTimersByTime(350));
  expect(acik()).toEqual(['Gonderi', { id: ID }]);

  // The error screen's retry rebuilds the tree: the listener mounts again on the start screen.
  act(() => gezintiRef.reset({ index: 0, routes: [{ name: 'Acilis' }] }));
  // Off and on again gives a fresh mount with its own effect. The mocked platform would still name
  // the same start link, so only the memory kept outside the component stops a second opening.
  rerender(<Agac dinleyici={false} />);
  rerender(<Agac />);
  await act(async () => {});
  act(() => jest.runOnlyPendingTimers());
  expect(acik()).toEqual(['Acilis', {}]);
  // Links that arrive later still open.
  act(() => gelen!({ url: `velkora://gonderi/${ID2}` }));
  expect(acik()).toEqual(['Gonderi', { id: ID2 }]);
});

it('leaves the start link to the next listener when the first one went away before the answer', async () => {
  let cevapla: (url: string) => void = () => undefined;
  (Linking.getInitialURL as jest.Mock).mockReturnValue(new Promise<string>((r) => (cevapla = r)));
  const { rerender } = render(<Agac />);
  await act(async () => {});
  rerender(<Agac dinleyici={false} />);
  rerender(<Agac />);
  await act(async () => cevapla(`velkora://gonderi/${ID}`));
  // The second listener shares the question that is already under way instead of asking again. The
  // first one was gone when the answer came, so the link was not used up and opens for the second.
  expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  act(() => acilisTamamlandi());
  act(() => jest.advanceTimersByTime(350));
  expect(acik()).toEqual(['Gonderi', { id: ID }]);
});
