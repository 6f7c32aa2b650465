/*
 * Tests the radio channel transport against an in-memory client and channel, with a real Supabase
 * client used just in the last test. The setup function connects at once and collects what the
 * callbacks report in arrays, while the fakes keep what the transport sent, tracked and removed. A
 * test then plays the server: it hands the newest fake channel a status, message or presence sync
 * and moves Jest's fake clock to reach the retries. Statuses must wait until the asynchronous
 * session read has finished, because the transport subscribes only after it.
 */
import { createClient } from '@supabase/supabase-js';

import type { Database } from '../shell/sunucu/database.types';
import {
  telsizKanalinaBaglan,
  type RadioPresence,
  type TelsizBaglantiDurumu,
  type TelsizRealtimeIstemcisi,
  type TelsizRealtimeKanali,
} from './telsizKanalinaBaglan';

type Mesaj = { payload?: unknown };

/**
 * Keeps the callbacks given to `on` and `subscribe`, and the driver methods call them
 * synchronously, so a test decides exactly when the server "speaks".
 */
class SahteKanal implements TelsizRealtimeKanali {
  /**
   * Holds one listener per event name; registering the same event again would replace the earlier
   * listener.
   */
  private readonly yayinlar = new Map<string, (m: Mesaj) => void>();
  private senk: (() => void) | null = null;
  private durumGeri: ((d: string) => void) | null = null;
  private durum: Record<string, unknown[]> = {};
  readonly gonderilen: { type: 'broadcast'; event: string; payload: unknown }[] = [];
  readonly izlenen: RadioPresence[] = [];
  gonderHatasi = false;

  /**
   * `gunluk` is the client's own array, not a copy, so the subscribe entries here and the client's
   * token entries form one ordered log.
   */
  constructor(
    readonly ad: string,
    readonly ayar: unknown,
    private readonly gunluk: string[],
  ) {}

  on(tur: 'presence', filtre: { event: 'sync' }, geri: () => void): this;
  on(tur: 'broadcast', filtre: { event: string }, geri: (m: Mesaj) => void): this;
  on(tur: string, filtre: { event: string }, geri: (m: Mesaj) => void): this {
    // The presence callback is stored wrapped, so `senkronla` can call it without a message.
    if (tur === 'presence') this.senk = () => geri({});
    else this.yayinlar.set(filtre.event, geri);
    return this;
  }
  subscribe(geri: (d: string) => void) {
    this.gunluk.push('subscribe');
    this.durumGeri = geri;
    return this;
  }
  presenceState() {
    return this.durum;
  }
  async track(kayit: RadioPresence) {
    this.izlenen.push(kayit);
    return 'ok';
  }
  async send(m: { type: 'broadcast'; event: string; payload: unknown }) {
    // Thrown inside an async method, this reaches the caller as a rejected promise, and the failed
    // message is never recorded in `gonderilen`.
    if (this.gonderHatasi) throw new Error('gönderilemedi');
    this.gonderilen.push(m);
    return 'ok';
  }

  /** Test drivers: a subscription status, a broadcast message, a presence sync. */
  durumVer(d: string) {
    // Does nothing before `subscribe` has been called, so a status given too early would be lost
    // silently.
    this.durumGeri?.(d);
  }
  yayinla(olay: string, payload: unknown) {
    // An event nobody registered for is dropped here, as a server message without a listener would
    // be.
    this.yayinlar.get(olay)?.({ payload });
  }
  dinlenenler() {
    return [...this.yayinlar.keys()];
  }
  senkronla(durum: Record<string, unknown[]>) {
    // The state must be in place before the callback runs, because the transport reads
    // `presenceState` inside it.
    this.durum = durum;
    this.senk?.();
  }
}

class SahteIstemci implements TelsizRealtimeIstemcisi {
  readonly kanallar: SahteKanal[] = [];
  readonly kaldirilan: TelsizRealtimeKanali[] = [];
  readonly gunluk: string[] = [];
  oturum: { access_token: string } | null = { access_token: 'jeton-1' };
  oturumHatasi = false;

  channel(ad: string, ayar: unknown) {
    const k = new SahteKanal(ad, ayar, this.gunluk);
    this.kanallar.push(k);
    return k;
  }
  /**
   * Records the channel and then rejects, so retries and `ayril` are tested with a removal that
   * fails; tests awaiting `ayril` also require that failure not to reach the caller.
   */
  async removeChannel(k: TelsizRealtimeKanali) {
    this.kaldirilan.push(k);
    throw new Error('kaldırılamadı');
  }
  auth = {
    getSession: async () => {
      if (this.oturumHatasi) throw new Error('oturum okunamadı');
      return { data: { session: this.oturum } };
    },
  };
  realtime = {
    setAuth: async (jeton: string) => {
      this.gunluk.push(`setAuth ${jeton}`);
    },
  };
  son(): SahteKanal {
    const k = this.kanallar[this.kanallar.length - 1];
    if (!k) throw new Error('kanal yok');
    return k;
  }
}

const BEN = { id: 'ali', ad: 'Ali', foto: null };

function kur(istemci = new SahteIstemci()) {
  const durumlar: TelsizBaglantiDurumu[] = [];
  const olaylar: [string, unknown][] = [];
  const listeler: RadioPresence[][] = [];
  // The first attempt starts inside this call, so `durumlar` already holds "baglaniyor" when `kur`
  // returns.
  const b = telsizKanalinaBaglan(istemci, 'k1', BEN, {
    durum: (d) => durumlar.push(d),
    olay: (ad, veri) => olaylar.push([ad, veri]),
    cevrimici: (l) => listeler.push(l),
  });
  /** Lets the session read finish, then hands the newest channel a status. */
  const durumVer = async (d: string) => {
    // Advancing by 0 ms runs pending promise steps without reaching a retry, the shortest of which
    // is 1000 ms away. The second advance below lets the work started by the status settle.
    await jest.advanceTimersByTimeAsync(0);
    istemci.son().durumVer(d);
    await jest.advanceTimersByTimeAsync(0);
  };
  return { istemci, b, durumlar, olaylar, listeler, durumVer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('radio channel transport', () => {
  it('joins the private channel with the access token set first and tracks the rider', async () => {
    const t = kur();
    await t.durumVer('SUBSCRIBED');
    const k = t.istemci.son();
    expect(k.ad).toBe('telsiz:k1');
    expect(k.ayar).toEqual({
      config: { private: true, broadcast: { self: false }, presence: { key: 'ali' } },
    });
    // The order matters: the token has to be set before the private channel is subscribed.
    expect(t.istemci.gunluk).toEqual(['setAuth jeton-1', 'subscribe']);
    expect(k.dinlenenler().sort()).toEqual(['duydu', 'gecmis', 'istek', 'konusuyor', 'parca', 'yazi']);
    expect(t.durumlar).toEqual(['baglaniyor', 'bagli']);
    expect(k.izlenen).toEqual([{ kisi: 'ali', ad: 'Ali', foto: null, konum: null }]);
    expect(t.b.bagliMi()).toBe(true);
  });

  it('subscribes even when the session cannot be read', async () => {
    const istemci = new SahteIstemci();
    istemci.oturumHatasi = true;
    const t = kur(istemci);
    await t.durumVer('SUBSCRIBED');
    // The failed session read skips `setAuth` but must not stop the subscription.
    expect(istemci.gunluk).toEqual(['subscribe']);
    expect(t.durumlar).toEqual(['baglaniyor', 'bagli']);
  });

  it('waits 1, 2, 4, 8 and then 15 s between attempts, and 1 s again after a success', async () => {
    const t = kur();
    const bekle = async (ms: number) => {
      const once = t.istemci.kanallar.length;
      await t.durumVer('CHANNEL_ERROR');
      // Stopping 1 ms short and then adding the last one pins the delay exactly, not just as an
      // upper bound.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(t.istemci.kanallar.length).toBe(once);
      await jest.advanceTimersByTimeAsync(1);
      expect(t.istemci.kanallar.length).toBe(once + 1);
    };
    // The delay doubles from 1000 ms; the fifth would be 16,000 ms and is capped at 15,000, where
    // it stays.
    for (const ms of [1000, 2000, 4000, 8000, 15_000, 15_000]) await bekle(ms);
    await t.durumVer('SUBSCRIBED');
    await bekle(1000);
    // Six losses in the loop and one after the success make seven.
    expect(t.durumlar.filter((d) => d === 'koptu')).toHaveLength(7);
    // Every lost channel was removed, although the removal failed.
    expect(t.istemci.kaldirilan).toHaveLength(7);
  });

  // "CLOSED" reports "koptu" only if the channel had been connected, yet it schedules a retry in
  // either case.
  it.each([
    ['CLOSED before ever being connected', ['CLOSED'], ['baglaniyor', 'baglaniyor']],
    ['CHANNEL_ERROR before being connected', ['CHANNEL_ERROR'], ['baglaniyor', 'koptu', 'baglaniyor']],
    ['TIMED_OUT before being connected', ['TIMED_OUT'], ['baglaniyor', 'koptu', 'baglaniyor']],
    [
      'CLOSED after being connected',
      ['SUBSCRIBED', 'CLOSED'],
      ['baglaniyor', 'bagli', 'koptu', 'baglaniyor'],
    ],
  ])('%s retries with the states it should report', async (_ad, durumlar, beklenen) => {
    const t = kur();
    for (const d of durumlar) await t.durumVer(d);
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.durumlar).toEqual(beklenen);
    expect(t.istemci.kanallar).toHaveLength(2);
  });

  it('drops messages while not connected and swallows a failed send', async () => {
    const t = kur();
    await t.b.tasiyici.gonder('duydu', { k: 'x', g: 'ali' });
    expect(t.b.tasiyici.cevrimici()).toEqual(['ali']);
    await t.durumVer('SUBSCRIBED');
    const k = t.istemci.son();
    k.senkronla({ ali: [{ kisi: 'ali' }], bora: [{ kisi: 'bora' }] });
    await t.b.tasiyici.gonder('duydu', { k: 'y', g: 'ali' });
    expect(t.b.tasiyici.cevrimici()).toEqual(['ali', 'bora']);
    k.gonderHatasi = true;
    await expect(t.b.tasiyici.gonder('duydu', { k: 'z', g: 'ali' })).resolves.toBeUndefined();
    k.gonderHatasi = false;
    await t.durumVer('TIMED_OUT');
    await t.b.tasiyici.gonder('duydu', { k: 'w', g: 'ali' });
    // Only "y" arrives: "x" came before the connection, "z" failed while sending and "w" followed
    // the timeout.
    expect(k.gonderilen).toEqual([{ type: 'broadcast', event: 'duydu', payload: { k: 'y', g: 'ali' } }]);
    // The list from the last sync is still stored, but while disconnected only the rider's own id
    // is answered.
    expect(t.b.tasiyici.cevrimici()).toEqual(['ali']);
  });

  it('passes on messages and presence only from the current channel', async () => {
    const t = kur();
    await t.durumVer('SUBSCRIBED');
    const eski = t.istemci.son();
    eski.yayinla('parca', { k: 'a' });
    eski.yayinla('baska', { k: 'b' });
    await t.durumVer('CHANNEL_ERROR');
    await jest.advanceTimersByTimeAsync(1000);
    const yeni = t.istemci.son();
    eski.yayinla('parca', { k: 'c' });
    eski.senkronla({ bora: [{ kisi: 'bora' }] });
    // Without the check for the current channel, this late status would report "bagli" although
    // the new channel has not subscribed.
    eski.durumVer('SUBSCRIBED');
    yeni.yayinla('yazi', { id: 'y1' });
    expect(t.olaylar).toEqual([
      ['parca', { k: 'a' }],
      ['yazi', { id: 'y1' }],
    ]);
    expect(t.listeler).toEqual([]);
    expect(t.durumlar).toEqual(['baglaniyor', 'bagli', 'koptu', 'baglaniyor']);
  });

  it('lists each rider once, in the order of their first entry, with the later entry’s fields', async () => {
    const t = kur();
    await t.durumVer('SUBSCRIBED');
    // Bora's second entry replaces the fields but keeps the first place; its `lat` is not a
    // number, so the whole position becomes null. The entries under `bos` have no usable `kisi`
    // and are skipped.
    t.istemci.son().senkronla({
      bora: [
        { kisi: 'bora', ad: 'Bora', foto: 'f1', konum: { lat: 38.4, lng: 27.1 } },
        { kisi: 'bora', ad: 'Bora', foto: null, konum: { lat: 'x' } },
      ],
      ali: [{ kisi: 'ali', ad: 'Ali', foto: null, konum: null }],
      bos: [{ ad: 'Kimsesiz' }, null],
    });
    expect(t.listeler).toEqual([
      [
        { kisi: 'bora', ad: 'Bora', foto: null, konum: null },
        { kisi: 'ali', ad: 'Ali', foto: null, konum: null },
      ],
    ]);
    expect(t.b.tasiyici.cevrimici()).toEqual(['bora', 'ali']);
  });

  it('tracks the position again while connected and keeps it for the next subscription', async () => {
    const t = kur();
    // Not connected yet, so the position is only stored and goes out with the first track after
    // "SUBSCRIBED".
    t.b.konumGuncelle({ lat: 38.41234, lng: 27.12345 });
    await t.durumVer('SUBSCRIBED');
    t.b.konumGuncelle(null);
    await jest.advanceTimersByTimeAsync(0);
    expect(t.istemci.son().izlenen.map((k) => k.konum)).toEqual([{ lat: 38.41234, lng: 27.12345 }, null]);
    await t.durumVer('CHANNEL_ERROR');
    t.b.konumGuncelle({ lat: 1, lng: 2 });
    await jest.advanceTimersByTimeAsync(1000);
    await t.durumVer('SUBSCRIBED');
    expect(t.istemci.son().izlenen.map((k) => k.konum)).toEqual([{ lat: 1, lng: 2 }]);
  });

  it('tazele reconnects at once only while not connected, and resets the delays', async () => {
    const t = kur();
    await t.durumVer('SUBSCRIBED');
    t.b.tazele();
    expect(t.istemci.kanallar).toHaveLength(1);
    // Three losses use up the 1, 2 and 4 s delays, each covered by the 15 s advance, so the fourth
    // loss below leaves an 8 s retry pending.
    for (let i = 0; i < 3; i++) {
      await t.durumVer('CHANNEL_ERROR');
      await jest.advanceTimersByTimeAsync(15_000);
    }
    await t.durumVer('CHANNEL_ERROR');
    const once = t.istemci.kanallar.length;
    t.b.tazele();
    expect(t.istemci.kanallar).toHaveLength(once + 1);
    expect(t.istemci.kaldirilan).toContain(t.istemci.kanallar[once - 1]);
    // The cancelled retry does not fire, and the next loss waits 1 s again.
    await t.durumVer('CHANNEL_ERROR');
    await jest.advanceTimersByTimeAsync(999);
    expect(t.istemci.kanallar).toHaveLength(once + 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.istemci.kanallar).toHaveLength(once + 2);
  });

  it('after ayril nothing reconnects and no callback fires', async () => {
    const t = kur();
    await t.durumVer('SUBSCRIBED');
    const k = t.istemci.son();
    // First case: leaving while a retry is pending. The 60 s advance exceeds the longest delay, so
    // a surviving timer would show up as a second channel.
    await t.durumVer('CHANNEL_ERROR');
    await t.b.ayril();
    t.b.tazele();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(t.istemci.kanallar).toHaveLength(1);
    // Second case: leaving while connected, after which the old channel still delivers a status, a
    // message and a sync, none of which may raise the counts.
    const sonraki = kur();
    await sonraki.durumVer('SUBSCRIBED');
    const kanal = sonraki.istemci.son();
    await sonraki.b.ayril();
    expect(sonraki.istemci.kaldirilan).toEqual([kanal]);
    const sayilar = [sonraki.durumlar.length, sonraki.olaylar.length, sonraki.listeler.length];
    kanal.durumVer('CHANNEL_ERROR');
    kanal.yayinla('parca', { k: 'a' });
    kanal.senkronla({ ali: [{ kisi: 'ali' }] });
    await sonraki.b.tasiyici.gonder('duydu', { k: 'a', g: 'ali' });
    expect([sonraki.durumlar.length, sonraki.olaylar.length, sonraki.listeler.length]).toEqual(sayilar);
    expect(kanal.gonderilen).toEqual([]);
    expect(sonraki.b.bagliMi()).toBe(false);
    expect(k.gonderilen).toEqual([]);
  });

  it('takes the shared backend client as it is', async () => {
    // Passing the real client makes the type checker confirm that it fits the transport's narrower
    // client type.
    const istemci = createClient<Database>('http://127.0.0.1:9', 'anahtar', {
      auth: { persistSession: false },
    });
    const durumlar: string[] = [];
    const b = telsizKanalinaBaglan(istemci, 'k1', BEN, {
      durum: (d) => durumlar.push(d),
      olay: () => undefined,
      cevrimici: () => undefined,
    });
    // Leaving right away marks the connection as ended before the session read finishes, so the
    // channel is never subscribed.
    await b.ayril();
    expect(durumlar).toEqual(['baglaniyor']);
    expect(istemci.getChannels()).toEqual([]);
  });
});
