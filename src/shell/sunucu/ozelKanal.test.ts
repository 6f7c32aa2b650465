/*
 * Checks that several users of one private channel share a single subscription and that the
 * channel is removed only after the last one leaves. A fake client and its fake channels write
 * their steps into one common list, so the tests can compare the order of opening, token,
 * subscribing and removal. The tests trigger states and events by hand and let pending promises
 * settle with yerles in between.
 */
import { ozelKanalaKatil, ozelKanalAl } from './ozelKanal';

type Dinleyici = (m: { payload?: unknown }) => void;

class SahteKanal {
  readonly olaylar = new Map<string, Dinleyici[]>();
  durum: ((d: string) => void) | null = null;
  readonly giden: unknown[] = [];
  kaldirildi = false;
  constructor(
    readonly ad: string,
    private readonly adimlar: string[],
  ) {}
  on(_t: 'broadcast', f: { event: string }, fn: Dinleyici) {
    // Listeners are appended per event, so a later registration does not replace an earlier one.
    this.olaylar.set(f.event, [...(this.olaylar.get(f.event) ?? []), fn]);
    return this;
  }
  subscribe(fn: (d: string) => void) {
    // A second subscribe on the same channel throws, so sharing has to happen above the channel
    // and not by subscribing again.
    if (this.durum) throw new Error('tried to subscribe multiple times');
    this.adimlar.push('subscribe');
    this.durum = fn;
    return this;
  }
  async send(m: unknown) {
    this.giden.push(m);
    return 'ok';
  }
  yayinla(olay: string, payload: unknown) {
    for (const f of this.olaylar.get(olay) ?? []) f({ payload });
  }
}

/** A realtime client as the real one behaves: one channel per name until it is removed. */
function sahteIstemci() {
  const adimlar: string[] = [];
  const kanallar: SahteKanal[] = [];
  const istemci = {
    auth: { getSession: async () => ({ data: { session: { access_token: 'jeton' } } }) },
    realtime: { setAuth: async (j: string) => void adimlar.push(`setAuth ${j}`) },
    channel(ad: string, ayar: unknown) {
      // An open channel is returned as it is, without a new step; only a removed one makes room
      // for a fresh channel of the same name.
      const acik = kanallar.find((k) => k.ad === ad && !k.kaldirildi);
      if (acik) return acik;
      adimlar.push(`channel ${ad} ${JSON.stringify(ayar)}`);
      const k = new SahteKanal(ad, adimlar);
      kanallar.push(k);
      return k;
    },
    async removeChannel(k: SahteKanal) {
      adimlar.push(`remove ${k.ad}`);
      k.kaldirildi = true;
      return 'ok';
    },
  };
  return { istemci, adimlar, kanallar };
}
/**
 * setImmediate fires after the queued promise callbacks, which gives the asynchronous token and
 * subscribe steps time to finish.
 */
const yerles = () => new Promise((r) => setImmediate(r));

describe('shared private channels', () => {
  it('hands over the token before the one subscription, and shares events and states with a late use', async () => {
    const { istemci, adimlar, kanallar } = sahteIstemci();
    const birinci = { yeni: jest.fn(), durum: jest.fn() };
    const ikinci = { yeni: jest.fn(), durum: jest.fn() };
    const a = ozelKanalaKatil(
      istemci,
      'kutu-u1',
      { config: { private: true } },
      {
        olaylar: { yeni: birinci.yeni },
        durum: birinci.durum,
      },
    );
    await yerles();
    // The fake never reports a state by itself. Its callback is null until subscribe has run,
    // hence the wait just before.
    kanallar[0]!.durum!('SUBSCRIBED');
    const b = ozelKanalaKatil(
      istemci,
      'kutu-u1',
      { config: { private: true } },
      {
        olaylar: { yeni: ikinci.yeni },
        durum: ikinci.durum,
      },
    );
    await yerles();
    // Still three steps after the second join: it opened nothing, set no token and did not
    // subscribe.
    expect(adimlar).toEqual(['channel kutu-u1 {"config":{"private":true}}', 'setAuth jeton', 'subscribe']);
    // The state was reported before this user joined, so it must be passed on at joining.
    expect(ikinci.durum).toHaveBeenCalledWith('SUBSCRIBED');
    kanallar[0]!.yayinla('yeni', { n: 1 });
    expect([birinci.yeni.mock.calls, ikinci.yeni.mock.calls]).toEqual([[[{ n: 1 }]], [[{ n: 1 }]]]);

    a.birak();
    // Leaving twice counts once; otherwise the second call would use up the other user's hold and
    // remove the channel under it.
    a.birak();
    await yerles();
    expect(kanallar[0]!.kaldirildi).toBe(false);
    kanallar[0]!.yayinla('yeni', { n: 2 });
    // The first user stays at one event after leaving, while the second receives both.
    expect([birinci.yeni.mock.calls.length, ikinci.yeni.mock.calls.length]).toEqual([1, 2]);
    await b.gonder('yaziyor', { kim: 'u1' });
    expect(kanallar[0]!.giden).toEqual([{ type: 'broadcast', event: 'yaziyor', payload: { kim: 'u1' } }]);
    b.birak();
    await yerles();
    expect(adimlar.at(-1)).toBe('remove kutu-u1');
    // After leaving, gonder still resolves but sends nothing, so the count stays at one.
    await b.gonder('yaziyor', { kim: 'u1' });
    expect(kanallar[0]!.giden).toHaveLength(1);
  });

  it('sends nothing before the subscription, and a use left before it never subscribes', async () => {
    const { istemci, adimlar, kanallar } = sahteIstemci();
    const a = ozelKanalaKatil(istemci, 'sohbet-s1', { config: { private: true } }, { olaylar: {} });
    await a.gonder('yaziyor', {});
    // Leaving happens before the pending token step has settled, so the join must notice it and
    // skip the subscription.
    a.birak();
    await yerles();
    expect(kanallar[0]!.giden).toEqual([]);
    expect(adimlar).not.toContain('subscribe');
    expect(adimlar.at(-1)).toBe('remove sohbet-s1');
  });

  it('removes a held channel only when its last holder lets go, and opens a fresh one after', async () => {
    const { istemci, kanallar } = sahteIstemci();
    const ayar = { config: { private: true as const, broadcast: { self: false } } };
    const a = ozelKanalAl(istemci, 'telsiz:k1', ayar);
    const b = ozelKanalAl(istemci, 'telsiz:k1', ayar);
    expect(b.kanal).toBe(a.kanal);
    await a.birak();
    // The repeated release by the same holder must not count for b, whose hold keeps the channel
    // open until its own birak.
    await a.birak();
    expect(kanallar[0]!.kaldirildi).toBe(false);
    await b.birak();
    expect(kanallar[0]!.kaldirildi).toBe(true);
    expect(ozelKanalAl(istemci, 'telsiz:k1', ayar).kanal).not.toBe(a.kanal);
  });
});
