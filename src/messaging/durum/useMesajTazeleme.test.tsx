/*
 * Runs the hook on fake timers with a mocked provider and a small realtime client whose channels
 * are kept in `kanallar`. A test renders `Kullanan`, calls the stored "yeni" handler by hand,
 * moves the clock with `bekle` and counts the calls of `mockYenile`. The inbox module between hook
 * and client is not mocked, so the sharing of a channel is tested through it.
 */
import { render } from '@testing-library/react-native';

import { useMesajTazeleme } from './useMesajTazeleme';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories below refer to these variables.
 */
const mockYenile = jest.fn(async (_me: string) => undefined);
const mockKimeAit = jest.fn();
jest.mock('./MesajlarProvider', () => ({
  useMesajlar: () => ({ okunmamisMesaj: 0, tazele: mockYenile }),
  // Gives a new object on each render, so the effect that depends on the holder runs again with
  // each render of the hook.
  useMesajlarDeposu: () => ({ kimeAit: mockKimeAit }),
}));

/** A realtime client stand-in that hands out one channel per name, as the real one does. */
const kanallar = new Map<string, { olay?: () => void; abone: number; kaldirildi: boolean }>();
const mockIstemci = {
  channel: (ad: string) => {
    const k = kanallar.get(ad) ?? { abone: 0, kaldirildi: false };
    kanallar.set(ad, k);
    const kanal = {
      on: (_tur: string, filtre: { event: string }, fn: () => void) => {
        // Keeps one "yeni" handler per channel; a second binding would replace the first.
        if (filtre.event === 'yeni') k.olay = fn;
        return kanal;
      },
      subscribe: () => {
        if (k.abone > 0) throw new Error('tried to subscribe multiple times');
        k.abone += 1;
        return kanal;
      },
      ad,
    };
    return kanal;
  },
  removeChannel: async (kanal: { ad: string }) => {
    kanallar.get(kanal.ad)!.kaldirildi = true;
    // With the entry gone, asking for the same name again starts a channel that can be subscribed
    // afresh.
    kanallar.delete(kanal.ad);
    return 'ok';
  },
};
let mockCevrimici = true;
jest.mock('../../shell/sunucu/supabase', () => ({ supabase: () => (mockCevrimici ? mockIstemci : null) }));

function Kullanan({ id, aralik }: { id?: string | null; aralik?: number }) {
  useMesajTazeleme(id, aralik);
  return null;
}

async function bekle(ms: number) {
  // The async form also runs promise callbacks. The hook starts each refresh inside one, so even
  // the refresh at mount needs `bekle(0)` before it is counted.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockYenile.mockClear();
  mockKimeAit.mockClear();
  kanallar.clear();
  mockCevrimici = true;
});
afterEach(() => jest.useRealTimers());

describe('useMesajTazeleme', () => {
  // One call at mount and one each at 45000 and 90000 ms make 3; the 135000 ms after the id has
  // gone add none.
  it('refreshes at once and every 45000 ms, and stops when the id goes away', async () => {
    const { rerender } = render(<Kullanan id="u1" />);
    await bekle(0);
    expect(mockYenile).toHaveBeenCalledTimes(1);
    await bekle(45000 * 2);
    expect(mockYenile).toHaveBeenCalledTimes(3);
    rerender(<Kullanan id={null} />);
    expect(kanallar.size).toBe(0);
    await bekle(45000 * 3);
    expect(mockYenile).toHaveBeenCalledTimes(3);
  });

  // The first event sets the timer for 500 ms and the one at 100 ms finds it waiting. The event at
  // 700 ms comes after it fired, so it starts a new one that ends at 1200 ms.
  it('"yeni" at 0 and 100 ms gives one refresh at 500 ms; a third at 700 ms gives a second', async () => {
    render(<Kullanan id="u1" />);
    await bekle(0);
    expect(mockYenile).toHaveBeenLastCalledWith('u1');
    mockYenile.mockClear();
    const kutu = kanallar.get('kutu-u1')!;
    kutu.olay!();
    await bekle(100);
    kutu.olay!();
    await bekle(399);
    expect(mockYenile).toHaveBeenCalledTimes(0);
    await bekle(1);
    expect(mockYenile).toHaveBeenCalledTimes(1);
    await bekle(200);
    kutu.olay!();
    await bekle(499);
    expect(mockYenile).toHaveBeenCalledTimes(1);
    await bekle(1);
    expect(mockYenile).toHaveBeenCalledTimes(2);
  });

  // Calls at 0, 10000, 20000 and 30000 ms make 4. The three renders give one `kimeAit` call each,
  // the last with null.
  it('polls at the period it is given, and tells the holder whose lists it keeps', async () => {
    const { rerender } = render(<Kullanan id="u1" aralik={10000} />);
    await bekle(30000);
    expect(mockYenile).toHaveBeenCalledTimes(4);
    expect(mockKimeAit.mock.calls).toEqual([['u1']]);
    rerender(<Kullanan id="u2" aralik={10000} />);
    rerender(<Kullanan id={null} aralik={10000} />);
    expect(mockKimeAit.mock.calls).toEqual([['u1'], ['u2'], [null]]);
  });

  // The refresh at mount is counted here, so 1 at 499 ms means that the events have not caused any
  // yet.
  it('refreshes once, 500 ms after the first of several inbox events', async () => {
    render(<Kullanan id="u1" />);
    await bekle(0);
    const kutu = kanallar.get('kutu-u1')!;
    kutu.olay!();
    await bekle(200);
    kutu.olay!();
    await bekle(299);
    expect(mockYenile).toHaveBeenCalledTimes(1);
    await bekle(1);
    expect(mockYenile).toHaveBeenCalledTimes(2);
  });

  // The fake throws on a second subscription, so two mounts pass only if they share one. Two
  // refreshes at mount and one from the shell still mounted make 3.
  it('two tab shells share one inbox subscription; the channel goes only with the last', async () => {
    const a = render(<Kullanan id="u1" />);
    const b = render(<Kullanan id="u1" />);
    await bekle(0);
    expect(kanallar.get('kutu-u1')!.abone).toBe(1);
    a.unmount();
    expect(kanallar.has('kutu-u1')).toBe(true);
    kanallar.get('kutu-u1')!.olay!();
    await bekle(500);
    expect(mockYenile).toHaveBeenCalledTimes(3);
    b.unmount();
    expect(kanallar.has('kutu-u1')).toBe(false);
  });

  // Both calls come from the component with an id: one at mount, one at 45000 ms.
  it('offline it still polls, and without an id it does nothing', async () => {
    mockCevrimici = false;
    render(<Kullanan id="u1" />);
    render(<Kullanan />);
    await bekle(45000);
    expect(mockYenile).toHaveBeenCalledTimes(2);
  });
});
