import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { AcilisAnimasyonu } from './AcilisAnimasyonu';

// The overlay as the browser draws it: its moving parts on the page's own animation frames.
jest.mock('./acilisHareketi', () => jest.requireActual('./acilisHareketi.web'));

const ortu = () => screen.queryByLabelText('Velkora açılıyor');
const stil = (el: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {};
/** The window the wordmark slides out of: the overlay's only view with its width in motion. */
const pencere = () => screen.UNSAFE_queryAllByType(View).find((v) => stil(v).overflow === 'hidden')!;
const bekle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

function hareketAzaltma(cevap: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(cevap);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the opening overlay in the browser', () => {
  it('opens the wordmark after the mark is built, then fades out once the session is loaded', async () => {
    hareketAzaltma(false);
    const { rerender } = render(
      <ThemeProvider>
        <AcilisAnimasyonu hazir={false} />
      </ThemeProvider>,
    );
    await act(async () => {});
    // The first frame draws the bare cover; the logo's parts, all invisible yet, come with the next.
    expect(stil(ortu()!).opacity).toBe(1);
    expect(pencere()).toBeUndefined();
    await bekle(16);
    expect(stil(pencere()).width).toBe(0);
    // The disc, the road and the pin take 800 ms; the wordmark's 320 ms come after them.
    await bekle(784);
    expect(stil(pencere()).width).toBe(0);
    await bekle(320);
    expect(stil(pencere()).width).toBeCloseTo(104, 0);
    await bekle(5000);
    expect(ortu()).toBeTruthy();
    rerender(
      <ThemeProvider>
        <AcilisAnimasyonu hazir />
      </ThemeProvider>,
    );
    await bekle(100);
    expect(stil(ortu()!).opacity).toBeGreaterThan(0);
    expect(stil(ortu()!).opacity).toBeLessThan(1);
    await bekle(100);
    expect(ortu()).toBeNull();
  });

  it('shows the finished logo at once when motion is reduced', async () => {
    hareketAzaltma(true);
    render(
      <ThemeProvider>
        <AcilisAnimasyonu hazir={false} />
      </ThemeProvider>,
    );
    await bekle(16);
    expect(stil(pencere()).width).toBe(104);
  });
});
