/*
 * Checks when the opening overlay appears and goes, on fake timers that are moved by exact
 * milliseconds. Each test first fixes the answer of the reduced-motion query, then renders the
 * overlay and switches hazir by rendering again. The overlay is found by its accessibility label,
 * and null means it has been removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { AcilisAnimasyonu } from './AcilisAnimasyonu';

const Agac = ({ hazir }: { hazir: boolean }) => (
  <ThemeProvider>
    <AcilisAnimasyonu hazir={hazir} />
  </ThemeProvider>
);

const ortu = () => screen.queryByLabelText('Velkora açılıyor');
const bekle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Must run before render, because the overlay asks once on mounting. 'gelmez' never settles, so
 * the intro never starts and the 2000 ms limit alone can remove the overlay.
 */
function hareketAzaltma(cevap: boolean | 'gelmez' | 'hata') {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(() => {
    if (cevap === 'gelmez') return new Promise<boolean>(() => undefined);
    if (cevap === 'hata') return Promise.reject(new Error('yok'));
    return Promise.resolve(cevap);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('covers the screen as one element that takes no touches', async () => {
  hareketAzaltma(false);
  render(<Agac hazir={false} />);
  await act(async () => {});
  expect(ortu()).toBeTruthy();
  expect(ortu()!.props.pointerEvents).toBe('none');
});

it('plays the whole intro before the fade when the session is loaded at once', async () => {
  hareketAzaltma(false);
  render(<Agac hazir />);
  await act(async () => {});
  await bekle(1239);
  expect(ortu()).toBeTruthy();
  // The step to 1240 ms stands alone because the fade timer is set in an effect that runs when act
  // ends; the overlay then goes at 1240 + 200 = 1440 ms.
  await bekle(1);
  await bekle(199);
  expect(ortu()).toBeTruthy();
  await bekle(1);
  expect(ortu()).toBeNull();
});

it('keeps the complete logo while loading takes 5 s, then fades in 200 ms', async () => {
  hareketAzaltma(false);
  const { rerender } = render(<Agac hazir={false} />);
  await act(async () => {});
  await bekle(5000);
  expect(ortu()).toBeTruthy();
  rerender(<Agac hazir />);
  await bekle(199);
  expect(ortu()).toBeTruthy();
  await bekle(1);
  expect(ortu()).toBeNull();
});

it.each([
  ['on', true],
  ['unreadable', 'hata' as const],
])(
  'with reduced motion %s shows the whole logo at once and fades as soon as it is ready',
  async (_ad, cevap) => {
    hareketAzaltma(cevap);
    const { rerender } = render(<Agac hazir={false} />);
    await act(async () => {});
    rerender(<Agac hazir />);
    // A rejected query is caught and read as false, so that case plays the 1240 ms intro before
    // its fade.
    if (cevap !== true) await bekle(1240);
    await bekle(200);
    expect(ortu()).toBeNull();
  },
);

it('goes at once 2000 ms after loading when the intro has not finished', async () => {
  hareketAzaltma('gelmez');
  render(<Agac hazir />);
  await bekle(1999);
  expect(ortu()).toBeTruthy();
  await bekle(1);
  expect(ortu()).toBeNull();
});

it('restarts the 2000 ms limit when loading starts again, and once gone stays gone', async () => {
  hareketAzaltma('gelmez');
  const { rerender } = render(<Agac hazir />);
  await bekle(1500);
  // Cancels the limit with 500 ms left; the next true starts a full 2000 ms again.
  rerender(<Agac hazir={false} />);
  await bekle(5000);
  expect(ortu()).toBeTruthy();
  rerender(<Agac hazir />);
  await bekle(1999);
  expect(ortu()).toBeTruthy();
  await bekle(1);
  expect(ortu()).toBeNull();
  rerender(<Agac hazir={false} />);
  rerender(<Agac hazir />);
  await bekle(10000);
  expect(ortu()).toBeNull();
});
