/*
 * Checks the lazy screen wrapper by holding its module load open and settling it by hand, so the
 * frame before, the screen after and a failed load can each be looked at in turn. Each test builds
 * its own wrapper, because the loaded component and the pending load live in that wrapper's
 * closure. Settling happens inside an async `act`, which lets the promise callbacks and the state
 * updates they cause finish before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { temaIle } from '../test-support/temaIle';
import { HataSiniri } from './HataSiniri';
import { tembelEkran } from './tembelEkran';

type Modul = { Ekran: () => React.JSX.Element };

/** A module load the test answers by hand. */
function elleYukleme() {
  // One entry per call of `yukle`, in call order: `istekler[0]` settles the first load and
  // `istekler[1]` the load a retry starts.
  const istekler: { coz: (m: Modul) => void; reddet: (h: unknown) => void }[] = [];
  const yukle = jest.fn(() => new Promise<Modul>((coz, reddet) => istekler.push({ coz, reddet })));
  return { yukle, istekler };
}

/**
 * Its count lives only in component state, so a remount would show as a fall back to 0.
 */
function Sayac() {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="arttir" onPress={() => setN(n + 1)}>
      <Text testID="sayi">{String(n)}</Text>
    </Pressable>
  );
}

// React logs an error that reaches a boundary through `console.error`; the mock keeps the
// failed-load test's output quiet.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('tembelEkran', () => {
  it('draws a plain frame until the module arrives, then the screen, and loads the module once', async () => {
    const { yukle, istekler } = elleYukleme();
    const bilesen = tembelEkran(yukle, (m) => m.Ekran);
    const Ekran = bilesen();
    // React compares component types by identity, so a new function from each call would remount
    // the screen.
    expect(bilesen()).toBe(Ekran);

    temaIle(<Ekran />);
    expect(screen.getByTestId('ekran-yukleniyor')).toBeTruthy();
    await act(async () => istekler[0]!.coz({ Ekran: () => <Text>Hazır</Text> }));
    expect(screen.getByText('Hazır')).toBeTruthy();
    expect(screen.queryByTestId('ekran-yukleniyor')).toBeNull();

    // Drawn again (another visit), it is there at once, with no second load.
    screen.unmount();
    // This mount starts with fresh state, but its initial value is read from the component the
    // wrapper kept, so no frame comes first.
    temaIle(<Ekran />);
    expect(screen.getByText('Hazır')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen state when the navigator asks for the component again after the module arrived', async () => {
    const { yukle, istekler } = elleYukleme();
    const bilesen = tembelEkran(yukle, () => Sayac);
    // As the navigator does: it asks for the screen's component on every render.
    function Yigin() {
      return createElement(bilesen());
    }
    const { rerender } = temaIle(<Yigin />);
    await act(async () => istekler[0]!.coz({ Ekran: () => <Text /> }));
    fireEvent.press(screen.getByTestId('arttir'));
    // The rerender calls `bilesen()` again after the press has made the count 1; another component
    // type here would bring back a new counter at 0.
    rerender(<Yigin />);
    expect(screen.getByTestId('sayi').props.children).toBe('1');
  });

  it('gives a failed load to the error screen, whose retry loads the module again', async () => {
    const { yukle, istekler } = elleYukleme();
    const Ekran = tembelEkran(yukle, (m) => m.Ekran)();
    temaIle(
      <HataSiniri>
        <Ekran />
      </HataSiniri>,
    );
    await act(async () => istekler[0]!.reddet(new Error('Loading module failed')));
    expect(screen.getByText('Bir şeyler ters gitti')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Tekrar dene'));
    // The rejection cleared the stored promise, so the remounted screen calls `yukle` anew instead
    // of receiving the old failure.
    expect(yukle).toHaveBeenCalledTimes(2);
    await act(async () => istekler[1]!.coz({ Ekran: () => <Text>Hazır</Text> }));
    expect(screen.getByText('Hazır')).toBeTruthy();
  });

  it('a piece that waits asks for nothing until it is let go, then loads once for all its copies', async () => {
    const { yukle, istekler } = elleYukleme();
    const bekleyenler: (() => void)[] = [];
    const Katman = tembelEkran(
      yukle,
      (m) => m.Ekran,
      undefined,
      (devam) => bekleyenler.push(devam),
    )();
    temaIle(
      <>
        <Katman />
        <Katman />
      </>,
    );
    expect(yukle).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('ekran-yukleniyor')).toHaveLength(2);

    // Both copies registered a callback. The first starts the load and the second finds its
    // promise pending, so two callbacks make one call of `yukle`.
    await act(async () => bekleyenler.forEach((devam) => devam()));
    expect(yukle).toHaveBeenCalledTimes(1);
    await act(async () => istekler[0]!.coz({ Ekran: () => <Text>Katman</Text> }));
    expect(screen.getAllByText('Katman')).toHaveLength(2);
  });

  it('a piece taken away before it was let go loads nothing when the wait ends', async () => {
    const { yukle } = elleYukleme();
    const bekleyenler: (() => void)[] = [];
    const Katman = tembelEkran(
      yukle,
      (m) => m.Ekran,
      undefined,
      (devam) => bekleyenler.push(devam),
    )();
    temaIle(<Katman />);
    screen.unmount();
    // The callback still runs after the unmount, but the effect's cleanup has marked it stale, so
    // it returns before asking for the module.
    await act(async () => bekleyenler.forEach((devam) => devam()));
    expect(yukle).not.toHaveBeenCalled();
  });
});
