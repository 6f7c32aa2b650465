/*
 * Runs the chat hook on fake timers against a realtime client that records its channels, what is
 * sent on them and their removal. `olay` plays a broadcast from the other side, `ilerle` moves the
 * clock and `son` reads what the hook returned on the latest render of `Sohbet`. The foreground
 * state comes from test variables behind `AppState`: one is the value a poll reads, the other the
 * listener that hears of changes.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useSohbetCanli, type SohbetCanli } from './useSohbetCanli';

type Dinleyici = (m: { payload?: unknown }) => void;
/**
 * What the tests look at: `ayar` holds the options the channel was asked with, `olaylar` the
 * handlers by event name and `giden` the messages sent, in order.
 */
type SahteKanal = {
  ad: string;
  ayar: unknown;
  olaylar: Map<string, Dinleyici[]>;
  giden: unknown[];
  abone: boolean;
  kaldirildi: boolean;
};
// As the realtime client does: one channel per name until it is removed, every binding kept, a second
// subscription refused, and a removed channel torn down.
const kanallar: SahteKanal[] = [];
const mockIstemci = {
  auth: { getSession: async () => ({ data: { session: { access_token: 'erisim' } } }) },
  realtime: { setAuth: async () => undefined },
  channel: (ad: string, ayar: unknown) => {
    // Removed channels stay in the list so that tests can still inspect them; the search skips
    // them, and a later join under the same name adds a new entry.
    const acik = kanallar.find((k) => k.ad === ad && !k.kaldirildi);
    if (acik) return (acik as SahteKanal & { kanal: unknown }).kanal;
    const k: SahteKanal = { ad, ayar, olaylar: new Map(), giden: [], abone: false, kaldirildi: false };
    kanallar.push(k);
    const kanal = {
      on: (_tur: string, filtre: { event: string }, fn: Dinleyici) => {
        // Handlers add up under an event name, so one bound twice would also run twice for a
        // single event.
        k.olaylar.set(filtre.event, [...(k.olaylar.get(filtre.event) ?? []), fn]);
        return kanal;
      },
      subscribe: (cb: (d: string) => void) => {
        if (k.abone) throw new Error('tried to subscribe multiple times');
        k.abone = true;
        // Reports the subscription within the call itself, with no wait for a network.
        cb('SUBSCRIBED');
        return kanal;
      },
      send: async (m: unknown) => {
        // A message sent after the removal is refused and does not appear in `giden`.
        if (k.kaldirildi) return 'error';
        k.giden.push(m);
        return 'ok';
      },
      k,
    };
    // The channel and its record refer to each other, so the channel is attached once both exist.
    // It is not in the type, hence the cast in `channel`.
    Object.assign(k, { kanal });
    return kanal;
  },
  removeChannel: async (kanal: { k: SahteKanal }) => {
    kanal.k.kaldirildi = true;
    kanal.k.olaylar.clear();
    return 'ok';
  },
};
let mockCevrimici = true;
jest.mock('../../shell/sunucu/supabase', () => ({ supabase: () => (mockCevrimici ? mockIstemci : null) }));

let uygulamaDurumu: AppStateStatus = 'active';
/**
 * Holds a single listener, that of the hook mounted last; removing a listener sets it to null,
 * which the test on leaving checks.
 */
let durumDinleyicisi: ((d: AppStateStatus) => void) | null = null;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_olay, fn) => {
  durumDinleyicisi = fn as (d: AppStateStatus) => void;
  return { remove: () => (durumDinleyicisi = null) } as ReturnType<typeof AppState.addEventListener>;
});
// A getter, so each poll sees the value the test has set by then.
Object.defineProperty(AppState, 'currentState', { get: () => uygulamaDurumu });

const yakala = jest.fn<void, [SohbetCanli]>();
/**
 * The result of the last render; read it again after each step, since an older one keeps its old
 * `karsiYaziyor`.
 */
const son = () => yakala.mock.lastCall![0];
const getir = jest.fn();
function Sohbet({
  id = 's1',
  kim = 'ben',
  onEk,
}: {
  /**
   * An explicit null stays null, as the default values stand in only for undefined.
   */
  id?: string | null;
  kim?: string | null;
  onEk?: string;
}) {
  yakala(useSohbetCanli(id, kim, getir, onEk));
  return null;
}

/**
 * Wrapped in `act` because timers of the hook set state.
 */
const ilerle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Goes to the handlers of the channel opened last; an event without handlers does nothing.
 */
const olay = (ad: string, payload?: unknown) =>
  act(() => (kanallar.at(-1)!.olaylar.get(ad) ?? []).forEach((f) => f({ payload })));

beforeEach(() => {
  // The clock starts at 0, so a first announcement at 0 ms gets through only because the hook
  // treats "none sent yet" as null and not as time 0.
  jest.useFakeTimers({ now: 0 });
  kanallar.length = 0;
  getir.mockClear();
  mockCevrimici = true;
  uygulamaDurumu = 'active';
});
afterEach(() => jest.useRealTimers());

describe('useSohbetCanli', () => {
  // The name is the prefix, a dash and the id; without a prefix the hook takes "sohbet".
  it('joins the private channel of the chat or the group, without its own broadcasts', async () => {
    render(<Sohbet />);
    render(<Sohbet id="g1" onEk="grup" />);
    await ilerle(0);
    expect(kanallar.map((k) => [k.ad, k.ayar])).toEqual([
      ['sohbet-s1', { config: { private: true, broadcast: { self: false } } }],
      ['grup-g1', { config: { private: true, broadcast: { self: false } } }],
    ]);
  });

  // The events come at 0, 50 and 100 ms. The clock then stands at 249 ms with no refetch and at
  // 250 ms with one; the further 1000 ms show that the later two set no timer of their own.
  it('three "degisti" within 100 ms give one refetch, 250 ms after the first', async () => {
    render(<Sohbet />);
    await ilerle(0);
    olay('degisti');
    await ilerle(50);
    olay('degisti');
    await ilerle(50);
    olay('degisti');
    await ilerle(149);
    expect(getir).not.toHaveBeenCalled();
    await ilerle(1);
    expect(getir).toHaveBeenCalledTimes(1);
    await ilerle(1000);
    expect(getir).toHaveBeenCalledTimes(1);
  });

  // The second "yaziyor" at 3000 ms restarts the 5000 ms, so typing still shows at 7999 ms and
  // ends at 8000 ms. An event whose `kim` is the rider's own changes nothing.
  it('shows typing for 5 s after the last "yaziyor", ignores its own, and "degisti" ends it at once', async () => {
    render(<Sohbet />);
    await ilerle(0);
    olay('yaziyor', { kim: 'ben' });
    expect(son().karsiYaziyor).toBe(false);
    olay('yaziyor', { kim: 'o' });
    expect(son().karsiYaziyor).toBe(true);
    await ilerle(3000);
    olay('yaziyor', { kim: 'o' });
    await ilerle(4999);
    expect(son().karsiYaziyor).toBe(true);
    await ilerle(1);
    expect(son().karsiYaziyor).toBe(false);
    olay('yaziyor', { kim: 'o' });
    olay('degisti');
    expect(son().karsiYaziyor).toBe(false);
  });

  // Of the 14 calls, from 0 to 6500 ms, those at 0, 3000 and 6000 ms are sent; the one at 2500 ms,
  // for example, is still within 3000 ms of the first.
  it('announces own typing at once, then at most every 3000 ms', async () => {
    render(<Sohbet />);
    await ilerle(0);
    for (let t = 0; t < 7000; t += 500) {
      act(() => son().yaziyorum());
      await ilerle(500);
    }
    expect(kanallar[0]?.giden).toEqual([
      { type: 'broadcast', event: 'yaziyor', payload: { kim: 'ben' } },
      { type: 'broadcast', event: 'yaziyor', payload: { kim: 'ben' } },
      { type: 'broadcast', event: 'yaziyor', payload: { kim: 'ben' } },
    ]);
  });

  it('polls every 20000 ms only in the foreground; a return to it refetches once', async () => {
    render(<Sohbet />);
    // The poll at 20000 ms only plans the refetch, which runs 250 ms later.
    await ilerle(20000 + 250);
    expect(getir).toHaveBeenCalledTimes(1);
    uygulamaDurumu = 'background';
    // The polls at 40000, 60000 and 80000 ms fall in this stretch and find the app in the
    // background.
    await ilerle(60000);
    expect(getir).toHaveBeenCalledTimes(1);
    uygulamaDurumu = 'active';
    // Changing the variable tells the hook nothing, so the listener is called by hand. The refetch
    // follows at 80500 ms, well before the next poll at 100000 ms.
    act(() => durumDinleyicisi!('active'));
    await ilerle(250);
    expect(getir).toHaveBeenCalledTimes(2);
  });

  it('leaving 100 ms after a "degisti" cancels the refetch and removes the channel', async () => {
    const { unmount } = render(<Sohbet />);
    await ilerle(0);
    olay('degisti');
    await ilerle(100);
    unmount();
    // Long enough for both the refetch due at 250 ms and the first poll at 20000 ms, had either
    // timer survived.
    await ilerle(20000);
    expect(getir).not.toHaveBeenCalled();
    expect(kanallar[0]?.kaldirildi).toBe(true);
    expect(durumDinleyicisi).toBeNull();
  });

  // The lower screen mounts first and opens the channel, the upper one joins it. Once the upper
  // has left, the lower must still refetch, show typing and send, and the channel goes when it
  // leaves too.
  it('two screens of one chat share its channel: leaving the upper keeps the lower one live', async () => {
    const altta = jest.fn<void, [SohbetCanli]>();
    function Alttaki() {
      altta(useSohbetCanli('s1', 'ben', getir));
      return null;
    }
    const alt = render(<Alttaki />);
    const ust = render(<Sohbet />);
    await ilerle(0);
    expect(kanallar).toHaveLength(1);
    ust.unmount();
    await ilerle(0);
    expect(kanallar[0]!.kaldirildi).toBe(false);
    olay('degisti');
    await ilerle(250);
    expect(getir).toHaveBeenCalledTimes(1);
    olay('yaziyor', { kim: 'o' });
    expect(altta.mock.lastCall![0].karsiYaziyor).toBe(true);
    act(() => altta.mock.lastCall![0].yaziyorum());
    await ilerle(0);
    expect(kanallar[0]!.giden).toEqual([{ type: 'broadcast', event: 'yaziyor', payload: { kim: 'ben' } }]);
    alt.unmount();
    await ilerle(0);
    expect(kanallar[0]!.kaldirildi).toBe(true);
  });

  // The client is asked for while the component mounts, so the first one stays offline after the
  // switch back. The second has a client but no `kim`; its `yaziyorum` finds no channel and sends
  // nothing.
  it('offline, or without a rider, nothing starts', async () => {
    mockCevrimici = false;
    render(<Sohbet />);
    mockCevrimici = true;
    render(<Sohbet kim={null} />);
    await ilerle(40000);
    act(() => son().yaziyorum());
    expect(kanallar).toEqual([]);
    expect(getir).not.toHaveBeenCalled();
  });
});
