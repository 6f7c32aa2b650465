/*
 * Plays made-up gesture events on one photo page and checks what it reports through `onKapat` and
 * `onYakinlik`. The helpers find a gesture by its test id and send its events; `bitir` then runs
 * the fake timers out, so work the gesture put off is done before the checks.
 */
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomluFoto } from './ZoomluFoto';

function kur() {
  const onKapat = jest.fn();
  const onYakinlik = jest.fn();
  render(
    <ZoomluFoto
      uri="file:///a.jpg"
      genislik={400}
      yukseklik={800}
      onKapat={onKapat}
      onYakinlik={onYakinlik}
    />,
  );
  return { onKapat, onYakinlik };
}

/**
 * The velocity comes with the END event only, which is where the page reads it.
 */
const kaydir = (dy: number, vy: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('foto-kaydir'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy / 2 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy, velocityY: vy },
    ]),
  );
/**
 * Scales count from the start of the pinch, so 1 means no change; a pinch to 2.5 passes through
 * 1.75.
 */
const sikistir = (olcek: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('foto-sikistir'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: (1 + olcek) / 2 },
      { state: State.ACTIVE, scale: olcek },
      { state: State.END, scale: olcek },
    ]),
  );
const ciftDokun = () => act(() => fireGestureHandler(getByGestureTestId('foto-cift-dokun'), []));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const bitir = () => act(() => jest.runAllTimers());

describe('ZoomluFoto gestures', () => {
  // Distance or speed is enough alone: 150 pt closes without any speed, 40 pt closes at 1500 pt/s.
  it.each([
    [150, 0, 1],
    [100, 200, 0], // short and slow: springs back
    [40, 1500, 1], // a quick flick closes even when short
  ])('an unzoomed drag of %i pt at %i pt/s closes %i times', (dy, vy, kez) => {
    const { onKapat } = kur();
    kaydir(dy, vy);
    bitir();
    expect(onKapat).toHaveBeenCalledTimes(kez);
  });

  it('a zoomed page pans instead of closing; a double tap brings it back to scale 1', () => {
    const { onKapat, onYakinlik } = kur();
    ciftDokun();
    bitir();
    expect(onYakinlik.mock.calls).toEqual([[true]]);
    // Farther and faster than the drags that close an unzoomed page, so only the zoom can be
    // holding `onKapat` back.
    kaydir(400, 3000);
    bitir();
    expect(onKapat).not.toHaveBeenCalled();
    ciftDokun();
    bitir();
    expect(onYakinlik.mock.calls).toEqual([[true], [false]]);
  });

  // An end at 1.01 counts as not zoomed: the page resets and reports false, even though it had
  // never reported true.
  it.each([
    [1.01, [[false]]],
    [2.5, [[true]]],
  ])('a pinch that ends at %f reports %j', (olcek, beklenen) => {
    const { onYakinlik } = kur();
    sikistir(olcek);
    bitir();
    expect(onYakinlik.mock.calls).toEqual(beklenen);
  });
});
