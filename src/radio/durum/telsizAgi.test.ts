/*
 * Drives several phones on one fake network and checks, from the state each phone's holder
 * publishes, what reached it: clips, receipts, the current speaker, members and texts. Two tests
 * below build their own start or add a third rider, while the rest begin from a shared pair of
 * connected phones. Time is faked, so retries and receipts that wait for a timer happen when a
 * test advances the clock, and the network is left to settle before state is read.
 */
import { sahteTelsizAgi, type AgTelefonu } from '../../test-support/sahteTelsizAgi';

const T0 = Date.parse('2027-01-01T10:00:00.000Z');
const KANAL = { id: 'k1', ad: 'Sabah turu' };
const AYSE = { id: 'ayse', ad: 'Ayşe', foto: 'https://depo/ayse.jpg' };
const BORA = { id: 'bora', ad: 'Bora' };
const CEM = { id: 'cem', ad: 'Cem', foto: 'https://depo/cem.jpg' };
const DAKIKA = 60_000;

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

const klibi = (t: AgTelefonu, id: string) => t.d.durum().klipler.find((k) => k.id === id);

/** A channel of Ayşe and Bora, both with the channel open and connected. */
async function ikiKisilik(yeniDinlesin = false) {
  // Both join times are 09:00, an hour before the fake clock starts, so everything said in a test
  // falls after them.
  const ag = sahteTelsizAgi({ ...KANAL, yeniDinlesin });
  ag.uyeEkle(AYSE, new Date(T0 - 60 * DAKIKA).toISOString());
  ag.uyeEkle(BORA, new Date(T0 - 60 * DAKIKA).toISOString());
  const a = ag.telefon(AYSE);
  const b = ag.telefon(BORA);
  await a.ac();
  await b.ac();
  await ag.yerles();
  return { ag, a, b };
}

describe('radio phones on one channel', () => {
  it('hears a rider who joined after the others connected, at once and on every phone', async () => {
    const { ag, a, b } = await ikiKisilik();
    expect([a, b].map((t) => t.d.durum().durum)).toEqual(['bagli', 'bagli']);
    // Ayşe's and Bora's phones connected before Cem was a member, so the lists they hold at this
    // point cannot contain him.
    await jest.advanceTimersByTimeAsync(5 * DAKIKA);

    ag.uyeEkle(CEM);
    const c = ag.telefon(CEM);
    await c.ac();
    await ag.yerles();

    // Cem talks: both phones show him speaking while he talks, keep the floor for him and play him live
    await c.d.konusmaBasla();
    await ag.yerles();
    for (const t of [a, b]) expect(t.d.durum().konusan).toMatchObject({ kisi: 'cem', ad: 'Cem' });
    c.d.konusmaBitir();
    await ag.yerles();
    // This is Cem's first clip, so index 0 is the one just spoken, and its id finds the same clip
    // on the other phones.
    const k = c.d.durum().klipler[0]!.id;
    for (const t of [a, b]) {
      expect(klibi(t, k)).toMatchObject({ gonderen: 'cem', ad: 'Cem', foto: CEM.foto, tamam: true });
      expect(t.calinanlar).toEqual([k]);
      expect(t.d.durum().konusan).toBeNull();
    }
    // both heard it live, and their receipts count on Cem's phone
    await jest.advanceTimersByTimeAsync(1000);
    // Sorted because the order in which the two receipts arrive is not what is checked.
    expect(klibi(c, k)?.duyanlar.sort()).toEqual(['ayse', 'bora']);

    // Ayşe talks; Cem hears it and his receipt counts on her phone
    const ka = await a.konus(3);
    await jest.advanceTimersByTimeAsync(1000);
    // Asking for 3 chunks gives 4: numbers 0 to 2 and the closing chunk that ends the clip.
    expect(klibi(c, ka)).toMatchObject({ gonderen: 'ayse', parcaSayisi: 4, tamam: true });
    expect(klibi(a, ka)?.duyanlar.sort()).toEqual(['bora', 'cem']);
    for (const t of [a, b]) expect(t.d.durum().uyeler.map((u) => u.kisi)).toEqual(['ayse', 'bora', 'cem']);
  });

  it('retries a failed member fetch at connect, not ready until it answers, and then hears the talk held meanwhile', async () => {
    const ag = sahteTelsizAgi(KANAL);
    ag.uyeEkle(AYSE, new Date(T0 - DAKIKA).toISOString());
    ag.uyeEkle(BORA, new Date(T0 - DAKIKA).toISOString());
    const a = ag.telefon(AYSE);
    const b = ag.telefon(BORA);
    await b.ac();
    // The fetch at connect and the first retry use up these two failures, so the phone stays
    // subscribed without members for three seconds.
    a.kanalHatasi = 2;
    await a.ac();
    await ag.yerles();
    expect(b.d.durum().durum).toBe('bagli');
    // Ayşe's phone is subscribed but does not know the members yet
    expect(a.d.durum().durum).toBe('baglaniyor');

    const k = await b.konus(4);
    // Bora's chunks have gone out, yet no clip is listed while the members are unknown. The checks
    // after the retries show that nothing of it was lost.
    expect(a.d.durum().klipler).toEqual([]);
    expect(a.d.durum().durum).toBe('baglaniyor');

    // the first retry fails too (1 s), the second answers (2 s later)
    await jest.advanceTimersByTimeAsync(3000);
    expect(a.d.durum().durum).toBe('bagli');
    expect(klibi(a, k)).toMatchObject({ gonderen: 'bora', ad: 'Bora', parcaSayisi: 5, tamam: true });
    expect([...(a.parcalar.get(k)?.keys() ?? [])]).toEqual([0, 1, 2, 3, 4]);
    expect(a.calinanlar).toEqual([k]);
  });

  it("gives a newcomer nothing from before their join time on a channel without newcomers' history", async () => {
    const { ag, a, b } = await ikiKisilik(false);
    const once = await a.konus(2);
    await jest.advanceTimersByTimeAsync(DAKIKA);

    ag.uyeEkle(CEM);
    const c = ag.telefon(CEM);
    await c.ac();
    await ag.yerles();
    // a modified phone asks for the last 30 minutes, whatever its join time
    c.ham('istek', { i: 'cem', sinir: 0, var: [] });
    await jest.advanceTimersByTimeAsync(5000);
    // Looks at what the two phones sent and not just at what Cem's phone shows, so an answer that
    // his phone dropped would still fail the test.
    expect([...a.gonderilen, ...b.gonderilen].filter((m) => m.ad === 'gecmis')).toEqual([]);
    expect(klibi(c, once)).toBeUndefined();

    // what is said after the join reaches the newcomer
    await jest.advanceTimersByTimeAsync(DAKIKA);
    const sonra = await b.konus(2);
    await ag.yerles();
    expect(klibi(c, sonra)).toMatchObject({ gonderen: 'bora', tamam: true });
  });

  it('carries a 12-minute talk whole to every receiver', async () => {
    const { a, b } = await ikiKisilik();
    // 12 × 60,000 ms in chunks of 200 ms is 3600 chunks, numbered 0 to 3599. The closing chunk
    // makes 3601, hence `adet + 1` below.
    const adet = (12 * DAKIKA) / 200;
    const k = await a.konus(adet);
    await jest.advanceTimersByTimeAsync(0);
    const klip = klibi(b, k);
    expect(klip).toMatchObject({ tamam: true, parcaSayisi: adet + 1 });
    expect(klip?.sure).toBeGreaterThanOrEqual(12 * DAKIKA);
    expect(b.parcalar.get(k)?.size).toBe(adet + 1);
    expect(b.parcalar.get(k)?.get(adet - 1)).toBe(`ayse-${adet - 1}`);
  });

  it("names a text's writer from the member list and drops a text signed by someone outside it", async () => {
    const { ag, a, b } = await ikiKisilik();
    // The name and photo in this message differ from the ones in the member list. The receiver
    // must show the list's.
    b.ham('yazi', {
      id: 'sahte-1',
      gonderen: 'ayse',
      ad: 'Başkası',
      foto: 'https://iz.example/ayse.png',
      metin: 'Benzinlikteyim',
      zaman: new Date().toISOString(),
    });
    // This sender id is in no member list, so the whole text must be missing, not just its name.
    b.ham('yazi', {
      id: 'sahte-2',
      gonderen: 'yabanci',
      ad: 'Yabancı',
      foto: null,
      metin: 'Merhaba',
      zaman: new Date().toISOString(),
    });
    await jest.advanceTimersByTimeAsync(3000);
    expect(a.d.durum().yazilar.map((y) => [y.id, y.gonderen, y.ad, y.foto])).toEqual([
      ['sahte-1', 'ayse', 'Ayşe', AYSE.foto],
    ]);
    // Null is the result of a text that went through; the next check finds it on Ayşe's phone.
    expect(await b.d.yaz('Mola')).toBeNull();
    await ag.yerles();
    expect(a.d.durum().yazilar.map((y) => [y.metin, y.ad])).toEqual([
      ['Benzinlikteyim', 'Ayşe'],
      ['Mola', 'Bora'],
    ]);
  });
});
