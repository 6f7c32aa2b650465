/*
 * Checks the path of a shared text from the native module to the directions screen, inside a real
 * navigation container with two plain screens. Text reaches the listener in two ways: the answer
 * to `bekleyenMetin`, asked once on mounting, and `VelkoraPaylasimGeldi` events afterwards. The
 * outcome is read from the current route and its params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { olayliSahteModul, sahteModulKur } from '../../test-support/sahteModul';
import { PaylasimDinleyici } from './PaylasimDinleyici';
import { bekleyeniBosalt, gezintiRef, yonlendirmeyiSifirla } from '../router';

const Yigin = createNativeStackNavigator();

/**
 * `dinleyici` takes away the listener alone while the container stays mounted, so the route can
 * still be read afterwards.
 */
function Agac({ dinleyici = true }: { dinleyici?: boolean }) {
  return (
    <NavigationContainer ref={gezintiRef} onReady={bekleyeniBosalt}>
      <Yigin.Navigator initialRouteName="Acilis" screenOptions={{ headerShown: false, animation: 'none' }}>
        {['Acilis', 'Yol'].map((ad) => (
          <Yigin.Screen key={ad} name={ad}>
            {() => <Text>{ad}</Text>}
          </Yigin.Screen>
        ))}
      </Yigin.Navigator>
      {dinleyici ? <PaylasimDinleyici /> : null}
    </NavigationContainer>
  );
}

const acik = () => {
  const r = gezintiRef.getCurrentRoute();
  // A route opened without params has them undefined; the empty object keeps the comparisons
  // uniform.
  return [r?.name, r?.params ?? {}];
};

let kaldir: () => void = () => undefined;
const modulKur = (bekleyenMetin: () => Promise<unknown>) => {
  kaldir = sahteModulKur('VelkoraPaylasim', olayliSahteModul({ bekleyenMetin }));
};

beforeEach(() => yonlendirmeyiSifirla());
afterEach(() => kaldir());

it('opens the text shared at start on the directions screen, trimmed, without waiting for start-up', async () => {
  modulKur(async () => '  Kadıköy İskelesi \n');
  render(<Agac />);
  await act(async () => {});
  expect(acik()).toEqual(['Yol', { hedef: 'Kadıköy İskelesi' }]);
});

it('opens each text shared while running and ignores blank or foreign payloads', async () => {
  modulKur(async () => null);
  render(<Agac />);
  await act(async () => {});
  // Blank text and a payload that is not a string give no target, so the route stays where it was.
  act(() => {
    DeviceEventEmitter.emit('VelkoraPaylasimGeldi', '   ');
    DeviceEventEmitter.emit('VelkoraPaylasimGeldi', { metin: 'x' });
  });
  expect(acik()).toEqual(['Acilis', {}]);
  act(() => DeviceEventEmitter.emit('VelkoraPaylasimGeldi', 'https://maps.app.goo.gl/abc'));
  expect(acik()).toEqual(['Yol', { hedef: 'https://maps.app.goo.gl/abc' }]);
});

it('stops listening when it goes away and survives a failing question', async () => {
  // The listener handles the rejection itself, so a failing question neither navigates nor
  // surfaces as an unhandled error.
  modulKur(async () => {
    throw new Error('okunamadı');
  });
  const { rerender } = render(<Agac />);
  await act(async () => {});
  // The unmount runs the effect's cleanup, which unsubscribes and also makes a late answer count
  // for nothing.
  rerender(<Agac dinleyici={false} />);
  act(() => DeviceEventEmitter.emit('VelkoraPaylasimGeldi', 'Beşiktaş'));
  expect(acik()[0]).toBe('Acilis');
});

it('does nothing without the native module', async () => {
  // No fake module is installed here, so the effect returns before it asks or subscribes, and the
  // event below finds no listener.
  render(<Agac />);
  await act(async () => {});
  act(() => DeviceEventEmitter.emit('VelkoraPaylasimGeldi', 'Beşiktaş'));
  expect(acik()[0]).toBe('Acilis');
});
