import {
  TELSIZ_SURE,
  TelsizCekirdegi,
  type ParcaMesaji,
  type RadioSpeaker,
  type TelsizDepo,
  type TelsizTasiyici,
  type TelsizUyesi,
} from './TelsizCekirdegi';

/**
 * The fake clock starts here before each test and clip ids are built from it, so expected times
 * can be written as offsets. UTC keeps the value the same in every time zone.
 */
const T0 = Date.UTC(2027, 0, 1, 10, 0, 0);
const DAKIKA = 60_000;

/** A clip id of the form the phones make: base-36 milliseconds, 8 characters, 8 characters. */
const klipId = (n: number) => `${(T0 + n).toString(36)}-klip000${n % 10}-aaaaaaaa`;

/**
 * An event name with its payload, as one phone handed it to the transport.
 */
type Giden = [string, Record<string, unknown>];
/**
 * One simulated phone: its core, the switches a test can flip, and a record of what the core sent,
 * stored and reported through its callbacks. The store maps a clip id to its chunks by chunk
 * number, so a test can see exactly which numbers were written.
 */
type Telefon = {
  id: string;
  c: TelsizCekirdegi;
  depo: Map<string, Map<number, string>>;
  giden: Giden[];
  canli: ParcaMesaji[];
  konusanlar: (RadioSpeaker | null)[];
  degisti: jest.Mock;
  /**
   * Clearing this cuts both directions: the phone's own messages vanish before they are recorded,
   * others' messages skip it, and it drops out of everyone's online list.
   */
  cevrimici: boolean;
  /** While set, the phone sees nobody else online although its messages still go out. */
  yalniz: boolean;
  /** While set, every store write of this phone waits for the test to release it. */
  bekletilen: (() => void)[] | null;
  /**
   * Makes store writes throw. It is tested after the hold above, so a write that was held while
   * this was false still fails if it is released once this is true.
   */
  reddet: boolean;
};

type AgAyari = {
  yeniDinlesin?: boolean;
  /**
   * Joining time in milliseconds by id. An id left out gets null in the member list.
   */
  katilma?: Record<string, number>;
  /** People of the channel who are not members (invited or asking). */
  digerleri?: TelsizUyesi[];
};

/** Several cores on one in-memory channel: every message goes to every other phone that is online. */
function agKur(idler: string[], ayar: AgAyari = {}) {
  // The closures below read this map when a message is sent, not when the phone is built, so the
  // first phone also reaches those added after it.
  const telefonlar = new Map<string, Telefon>();
  // Handler promises of the receivers. The sender does not wait for them, so a slow or failing
  // receiver cannot hold up or reject the sender's call.
  const bekleyen: Promise<void>[] = [];
  const uyeler: TelsizUyesi[] = [
    ...idler.map((id) => ({
      kisi: id,
      ad: `Ad ${id}`,
      foto: `https://foto/${id}`,
      durum: 'uye',
      katilma: ayar.katilma?.[id] ?? null,
    })),
    ...(ayar.digerleri ?? []),
  ];
  for (const id of idler) {
    // The core needs the transport and the store, and both need this record for its switches, so
    // the record is made first with an empty core slot that is filled further down, before
    // anything can be sent.
    const tel: Telefon = {
      id,
      depo: new Map(),
      giden: [],
      canli: [],
      konusanlar: [],
      degisti: jest.fn(),
      cevrimici: true,
      yalniz: false,
      bekletilen: null,
      reddet: false,
      c: undefined as never,
    };
    const t: TelsizTasiyici = {
      async gonder(olay, veri) {
        if (!tel.cevrimici) return;
        // The JSON round trip freezes the payload as it was when sent and drops undefined fields,
        // as a real wire would. Receivers get their own copies too, so no two phones share an
        // object.
        const kayit: Record<string, unknown> = JSON.parse(JSON.stringify(veri));
        tel.giden.push([olay, kayit]);
        for (const diger of telefonlar.values()) {
          // The sender gets no echo of its own message, so what it knows about its own clip comes
          // from its own calls.
          if (diger !== tel && diger.cevrimici)
            bekleyen.push(diger.c.olay(olay, JSON.parse(JSON.stringify(veri))));
        }
      },
      // An offline or isolated phone still sees itself, so the list is never empty. The isolated
      // case matters for history, where the online list decides who answers.
      cevrimici: () =>
        tel.cevrimici && !tel.yalniz
          ? [...telefonlar.values()].filter((x) => x.cevrimici).map((x) => x.id)
          : [id],
    };
    const depo: TelsizDepo = {
      async ekle(k, s, d) {
        // The resolver lands in the array as soon as the write is called, so positions in the
        // array follow call order and a test can release writes in any order it likes.
        if (tel.bekletilen) await new Promise<void>((coz) => tel.bekletilen?.push(coz));
        if (tel.reddet) throw new Error('depo dolu');
        const p = tel.depo.get(k) ?? new Map<number, string>();
        p.set(s, d);
        tel.depo.set(k, p);
      },
      // A Map iterates in insertion order and chunks may be stored out of order, hence the sort by
      // number. Gaps close up: stored chunks 0, 2 and 4 come back as three entries.
      oku: async (k) =>
        [...(tel.depo.get(k) ?? new Map<number, string>()).entries()]
          .sort((a, b) => a[0] - b[0])
          .map((e) => e[1]),
      sil: (k) => {
        tel.depo.delete(k);
      },
    };
    // The phone's own identity has no photo while the member list gives it one. Messages therefore
    // carry a null photo, and a receiver showing a photo must have taken it from the member list.
    // The clock passed in is the faked Date.now, so it moves with the timers.
    tel.c = new TelsizCekirdegi(
      { id, ad: `Ad ${id}`, foto: null },
      t,
      depo,
      {
        degisti: tel.degisti,
        canliParca: (p) => tel.canli.push(p),
        konusan: (k) => tel.konusanlar.push(k),
      },
      TELSIZ_SURE,
      () => Date.now(),
      { uyeler, yeniDinlesin: ayar.yeniDinlesin ?? true },
    );
    telefonlar.set(id, tel);
  }
  // Throws on an unknown id so that a typo in a test fails at once. It uses no `this` and can be
  // passed around as a plain function.
  const tel = (id: string): Telefon => {
    const t = telefonlar.get(id);
    if (!t) throw new Error(`telefon yok: ${id}`);
    return t;
  };
  return {
    tel,
    /** Waits until every delivered message has been handled (no timers involved). */
    async yerles() {
      // Emptying the queue before awaiting lets messages sent by the handlers gather for the next
      // round. The limit of 50 rounds ends the loop if phones keep answering each other. A handler
      // that rejects makes this reject as well.
      for (let tur = 0; tur < 50 && bekleyen.length > 0; tur++) await Promise.all(bekleyen.splice(0));
    },
  };
}

/** A chunk record as a peer would send it. */
const parca = (g: string, n: number, s: number, ek: Record<string, unknown> = {}) => ({
  k: klipId(n),
  s,
  d: `ses-${n}-${s}`,
  g,
  a: `Ad ${g}`,
  f: null,
  t: T0 + n,
  ...ek,
});

/** Puts a finished clip with its chunks on a phone, as if it had been stored. */
function klipVer(tel: Telefon, n: number, gonderen: string, baslangic: number, parcaAdedi = 2) {
  // Chunks and clip entry are set separately: the chunks go straight into the store and the entry
  // through the core's loader, without any message being sent. Repeated calls add clips to the
  // phone. The start time is independent of the id, so the id's own time says nothing about the
  // clip's age here.
  const k = klipId(n);
  tel.depo.set(k, new Map(Array.from({ length: parcaAdedi }, (_, s) => [s, `ses-${n}-${s}`] as const)));
  tel.c.yukle([
    {
      id: k,
      gonderen,
      ad: `Ad ${gonderen}`,
      foto: null,
      baslangic,
      sure: 3000,
      tamam: true,
      parcaSayisi: parcaAdedi,
      duyanlar: [],
      dinlendi: false,
      kaynak: 'canli',
    },
  ]);
  return k;
}

/**
 * Payloads of one event in the order they were sent, which several tests rely on to check
 * sequence.
 */
const olaylar = (tel: Telefon, ad: string) => tel.giden.filter((g) => g[0] === ad).map((g) => g[1]);
/**
 * Gives undefined when the phone does not hold the clip.
 */
const klip = (tel: Telefon, k: string) => tel.c.liste().find((x) => x.id === k);

// Jest fakes Date together with the timers, so advancing time moves both the clock and pending
// timeouts. Setting the system time moves only the clock and fires nothing.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('radio core', () => {
  it('uses the radio timings', () => {
    // The other tests spell out their waits as literal numbers, so a changed timing shows up here
    // by name rather than only as puzzling failures elsewhere.
    expect(TELSIZ_SURE).toEqual({
      gecmis: 7_200_000,
      tamamla: 1_800_000,
      yarimKalan: 12_000,
      konusanDusme: 6_000,
      gecmisAralik: 120,
      istekTekrar: 20_000,
    });
  });

  it('carries a whole talk from one phone to the others', async () => {
    const ag = agKur(['ali', 'bora', 'cem']);
    const a = ag.tel('ali');
    const b = ag.tel('bora');
    const k = klipId(0);
    expect(a.c.konusmaBasla(k)).toBe(k);
    await ag.yerles();
    expect(b.c.simdikiKonusan()).toEqual({ kisi: 'ali', ad: 'Ad ali', klip: k });
    expect(b.c.konusabilirMi()).toBe(false);
    await a.c.parcaGonder('p0');
    await a.c.parcaGonder('p1');
    // The last chunk is sent without a duration, so the core has to work it out from the clock: T0
    // + 1800 minus the start at T0 gives 1800.
    jest.setSystemTime(T0 + 1800);
    await a.c.parcaGonder('p2', true);
    await ag.yerles();

    // Every chunk repeats the sender and the clip's start time, so a receiver can open the clip
    // from whichever chunk arrives first. Only the last one carries the end mark and the duration.
    expect(olaylar(a, 'parca')).toEqual([
      { k, s: 0, d: 'p0', g: 'ali', a: 'Ad ali', f: null, t: T0 },
      { k, s: 1, d: 'p1', g: 'ali', a: 'Ad ali', f: null, t: T0 },
      { k, s: 2, d: 'p2', g: 'ali', a: 'Ad ali', f: null, t: T0, son: true, sure: 1800 },
    ]);
    expect(olaylar(a, 'konusuyor')).toEqual([
      { g: 'ali', a: 'Ad ali', k, aktif: true },
      { g: 'ali', a: 'Ad ali', k, aktif: false },
    ]);
    expect(a.c.liste()).toEqual([
      expect.objectContaining({
        id: k,
        kaynak: 'ben',
        tamam: true,
        sure: 1800,
        parcaSayisi: 3,
        dinlendi: true,
      }),
    ]);
    expect(a.c.konusabilirMi()).toBe(true);
    for (const alan of [b, ag.tel('cem')]) {
      expect(alan.c.liste()).toEqual([
        {
          id: k,
          gonderen: 'ali',
          ad: 'Ad ali',
          foto: 'https://foto/ali',
          baslangic: T0,
          sure: 1800,
          tamam: true,
          parcaSayisi: 3,
          duyanlar: [],
          dinlendi: false,
          kaynak: 'canli',
        },
      ]);
      expect(alan.canli.map((p) => p.d)).toEqual(['p0', 'p1', 'p2']);
      // Three chunks arrive during the talk, yet the callback fires just twice: once when the
      // speaker appears and once with null at the end.
      expect(alan.konusanlar).toEqual([{ kisi: 'ali', ad: 'Ad ali', klip: k }, null]);
      expect(alan.depo.get(k)?.size).toBe(3);
      expect(alan.c.dinlenmemis().map((x) => x.id)).toEqual([k]);
    }
  });

  type Ag = ReturnType<typeof agKur>;
  // Each entry is a test title and a scenario. They share one shape of network, three members and
  // one invited person, and the runner below builds a fresh one for each.
  const DURUMLAR: [string, (ag: Ag) => Promise<void>][] = [
    [
      'a press while another rider talks gives null and changes nothing; so does a second press while talking',
      async (ag) => {
        const a = ag.tel('ali');
        const b = ag.tel('bora');
        a.c.konusmaBasla(klipId(1));
        await ag.yerles();
        // Counted after the announcement has been delivered, so any increase could only come from
        // the refused press.
        const once = b.degisti.mock.calls.length;
        expect(b.c.konusmaBasla(klipId(2))).toBeNull();
        expect(b.c.liste()).toEqual([]);
        expect(b.giden).toEqual([]);
        expect(b.degisti.mock.calls.length).toBe(once);
        expect(a.c.konusmaBasla(klipId(3))).toBeNull();
        expect(a.c.liste().map((x) => x.id)).toEqual([klipId(1)]);
      },
    ],
    [
      'the latest announcement takes the floor; an end from someone else leaves it',
      async (ag) => {
        const c = ag.tel('cem');
        await c.c.olay('konusuyor', { g: 'ali', a: 'x', k: klipId(1), aktif: true });
        await c.c.olay('konusuyor', { g: 'bora', a: 'x', k: klipId(2), aktif: true });
        // Ali's end arrives after Bora has taken the floor. If it cleared the speaker regardless
        // of who sent it, Bora would vanish in the middle of talking and a null would appear
        // between the two names below.
        await c.c.olay('konusuyor', { g: 'ali', a: 'x', k: klipId(1), aktif: false });
        expect(c.c.simdikiKonusan()).toEqual({ kisi: 'bora', ad: 'Ad bora', klip: klipId(2) });
        await c.c.olay('konusuyor', { g: 'bora', a: 'x', k: klipId(2), aktif: false });
        expect(c.c.simdikiKonusan()).toBeNull();
        expect(c.konusanlar.map((k) => k?.kisi ?? null)).toEqual(['ali', 'bora', null]);
      },
    ],
    [
      'a remote speaker silent for 6 s is dropped; a live chunk within the 6 s keeps them',
      async (ag) => {
        const c = ag.tel('cem');
        await c.c.olay('konusuyor', { g: 'ali', a: 'Ad ali', k: klipId(1), aktif: true });
        jest.advanceTimersByTime(5000);
        await c.c.olay('parca', parca('ali', 1, 0));
        // The limit runs from the chunk at 5 s, not from the announcement. At 10,999 ms the
        // speaker has been silent for 5,999 ms and stays; one more millisecond makes it 6,000.
        jest.advanceTimersByTime(5999);
        expect(c.c.simdikiKonusan()?.kisi).toBe('ali');
        jest.advanceTimersByTime(1);
        expect(c.c.simdikiKonusan()).toBeNull();
        expect(c.konusanlar).toEqual([{ kisi: 'ali', ad: 'Ad ali', klip: klipId(1) }, null]);
        expect(c.c.konusabilirMi()).toBe(true);
      },
    ],
    [
      'a received clip whose last chunk never comes is finished 12 s after its latest chunk',
      async (ag) => {
        const c = ag.tel('cem');
        // The first chunk arrives one second after the clip began, so duration from the start can
        // be told apart from duration since arrival. The clip is closed at 1,000 + 4,000 + 12,000
        // = 17,000 ms, and that full span, silence included, becomes its length.
        jest.setSystemTime(T0 + 1000);
        await c.c.olay('parca', parca('ali', 0, 0));
        jest.advanceTimersByTime(4000);
        await c.c.olay('parca', parca('ali', 0, 1));
        jest.advanceTimersByTime(11_999);
        expect(klip(c, klipId(0))?.tamam).toBe(false);
        jest.advanceTimersByTime(1);
        expect(klip(c, klipId(0))).toMatchObject({ tamam: true, sure: 17_000, parcaSayisi: 2 });
        expect(c.c.dinlenmemis().map((x) => x.id)).toEqual([klipId(0)]);
      },
    ],
    [
      'a chunk of a clip that started more than 2 h ago is ignored, live or history',
      async (ag) => {
        const c = ag.tel('cem');
        // One millisecond past the limit for a clip that began at T0. The clip that began at T0 +
        // 1 is exactly 2 h old and is still accepted, so the limit itself counts as inside.
        jest.setSystemTime(T0 + 2 * 60 * DAKIKA + 1);
        await c.c.olay('parca', parca('ali', 0, 0));
        await c.c.olay('gecmis', { ...parca('ali', 0, 0), icin: 'cem' });
        expect(c.c.liste()).toEqual([]);
        expect(c.depo.size).toBe(0);
        await c.c.olay('parca', parca('ali', 1, 0));
        expect(c.c.liste().map((x) => x.id)).toEqual([klipId(1)]);
      },
    ],
    [
      'loading skips stored clips older than 2 h and marks all others finished',
      async (ag) => {
        const c = ag.tel('cem');
        jest.setSystemTime(T0 + 2 * 60 * DAKIKA);
        // The cut-off is T0: a start at T0 - 1 is dropped and one at exactly T0 is kept. An empty
        // entry and one without a start time are skipped, while absent fields get defaults and the
        // non-string listener is filtered out.
        c.c.yukle([
          { id: 'eski', gonderen: 'ali', ad: 'A', foto: null, baslangic: T0 - 1, sure: 1, tamam: true },
          { id: 'sinirda', gonderen: 'ali', ad: 'A', foto: null, baslangic: T0, sure: 1, tamam: false },
          { id: 'yeni', gonderen: 'cem', ad: 'C', baslangic: T0 + 5, kaynak: 'ben', duyanlar: ['ali', 3] },
          null,
          { id: 'zamansiz' },
        ]);
        expect(c.c.liste()).toEqual([
          expect.objectContaining({ id: 'sinirda', tamam: true }),
          {
            id: 'yeni',
            gonderen: 'cem',
            ad: 'C',
            foto: null,
            baslangic: T0 + 5,
            sure: 0,
            tamam: true,
            parcaSayisi: 0,
            duyanlar: ['ali'],
            dinlendi: false,
            kaynak: 'ben',
          },
        ]);
        // The clip at the boundary is now 2 h and 1 ms old, so the clean-up removes it and leaves
        // the one that began 5 ms later.
        jest.advanceTimersByTime(1);
        c.c.temizle();
        expect(c.c.liste().map((x) => x.id)).toEqual(['yeni']);
      },
    ],
    [
      'a chunk for a finished clip is ignored, history too for a clip finished by the 12 s rule',
      async (ag) => {
        const c = ag.tel('cem');
        await c.c.olay('parca', parca('ali', 0, 0));
        jest.advanceTimersByTime(12_000);
        await c.c.olay('parca', parca('ali', 0, 1));
        await c.c.olay('gecmis', { ...parca('ali', 0, 2), icin: 'cem' });
        expect(klip(c, klipId(0))).toMatchObject({ tamam: true, parcaSayisi: 1 });
        expect(c.depo.get(klipId(0))?.size).toBe(1);
        expect(c.canli).toHaveLength(1);
      },
    ],
    [
      'chunks in any order are kept; a last chunk that overtakes finishes the clip and later ones are dropped',
      async (ag) => {
        const c = ag.tel('cem');
        await c.c.olay('parca', parca('ali', 0, 2));
        await c.c.olay('parca', parca('ali', 0, 0));
        // The count becomes the last number plus one, so it reads 5 although only chunks 0, 2 and
        // 4 were stored. Chunk 3 arrives after the end and is dropped, so the gap stays.
        await c.c.olay('parca', parca('ali', 0, 4, { son: true, sure: 1000 }));
        await c.c.olay('parca', parca('ali', 0, 3));
        expect(klip(c, klipId(0))).toMatchObject({ tamam: true, sure: 1000, parcaSayisi: 5 });
        expect([...(c.depo.get(klipId(0))?.keys() ?? [])].sort()).toEqual([0, 2, 4]);
        expect(c.c.simdikiKonusan()).toBeNull();
        // Runs well past the 12 s rule to show that it no longer touches a clip that was properly
        // ended; otherwise the length would be overwritten.
        jest.advanceTimersByTime(60_000);
        expect(klip(c, klipId(0))?.sure).toBe(1000);
      },
    ],
    [
      'own chunk numbers follow the order of the calls even when stores finish out of order',
      async (ag) => {
        const a = ag.tel('ali');
        a.c.konusmaBasla(klipId(0));
        a.bekletilen = [];
        // All three calls are made before any write is released. Numbers are given out at the
        // call, whereas a chunk is sent only after its own write is done, so releasing 2, 0, 1
        // sends them in that order with the right numbers.
        const gonderimler = [a.c.parcaGonder('p0'), a.c.parcaGonder('p1'), a.c.parcaGonder('p2')];
        // The array is kept aside because the next step clears the switch, which lets later writes
        // through without waiting.
        const bekleyenler = a.bekletilen;
        a.bekletilen = null;
        bekleyenler[2]?.();
        bekleyenler[0]?.();
        bekleyenler[1]?.();
        await Promise.all(gonderimler);
        await ag.yerles();
        expect(olaylar(a, 'parca').map((p) => [p.s, p.d])).toEqual([
          [2, 'p2'],
          [0, 'p0'],
          [1, 'p1'],
        ]);
        expect(ag.tel('bora').c.liste()[0]?.parcaSayisi).toBe(3);
        expect(ag.tel('bora').depo.get(klipId(0))).toEqual(
          new Map([
            [0, 'p0'],
            [1, 'p1'],
            [2, 'p2'],
          ]),
        );
      },
    ],
    [
      'an own clip cancelled before its first chunk disappears; one cancelled after chunks stays finished',
      async (ag) => {
        const a = ag.tel('ali');
        a.c.konusmaBasla(klipId(0));
        a.c.konusmaIptal();
        expect(a.c.liste()).toEqual([]);
        expect(a.c.konusabilirMi()).toBe(true);
        a.c.konusmaBasla(klipId(1));
        await a.c.parcaGonder('p0');
        jest.advanceTimersByTime(2500);
        a.c.konusmaIptal();
        await ag.yerles();
        expect(a.c.liste()).toEqual([expect.objectContaining({ id: klipId(1), tamam: true, sure: 2500 })]);
        expect(olaylar(a, 'parca')).toHaveLength(1);
        // The clip without chunks was announced too, so its cancellation must also send an end;
        // otherwise the others would show a speaker until the silence limit.
        expect(olaylar(a, 'konusuyor').map((k) => k.aktif)).toEqual([true, false, true, false]);
        const b = ag.tel('bora');
        expect(b.c.simdikiKonusan()).toBeNull();
        // A cancel sends no last chunk, so Bora's copy is closed by the 12 s rule. Its only chunk
        // came at T0, which gives 12,000 there against 2,500 on the sender's phone.
        jest.advanceTimersByTime(12_000);
        expect(klip(b, klipId(1))).toMatchObject({ tamam: true, sure: 12_000 });
      },
    ],
    [
      'when the store refuses the own last chunk, the talk still ends',
      async (ag) => {
        const a = ag.tel('ali');
        a.c.konusmaBasla(klipId(0));
        await a.c.parcaGonder('p0');
        a.reddet = true;
        // The caller gets the store's error, but the clip is still closed with the given 900 ms,
        // the unsaved chunk is neither counted nor sent, and the end is announced. Without that,
        // the phone would stay in talking state and could not start again.
        await expect(a.c.parcaGonder('p1', true, 900)).rejects.toThrow('depo dolu');
        await ag.yerles();
        expect(a.c.liste()).toEqual([expect.objectContaining({ tamam: true, sure: 900, parcaSayisi: 1 })]);
        expect(olaylar(a, 'parca')).toHaveLength(1);
        expect(olaylar(a, 'konusuyor').map((k) => k.aktif)).toEqual([true, false]);
        expect(a.c.konusabilirMi()).toBe(true);
        expect(ag.tel('bora').c.simdikiKonusan()).toBeNull();
      },
    ],
    [
      'a refused store write on a received chunk counts nothing and plays nothing',
      async (ag) => {
        const c = ag.tel('cem');
        c.reddet = true;
        // The write comes before the clip is listed or played, so a failure leaves no entry
        // pointing at audio that was never stored.
        await expect(c.c.olay('parca', parca('ali', 0, 0))).rejects.toThrow('depo dolu');
        expect(c.c.liste()).toEqual([]);
        expect(c.canli).toEqual([]);
      },
    ],
    [
      'receipts: none for the own clip, one per clip and rider, and none under the own id',
      async (ag) => {
        const a = ag.tel('ali');
        const b = ag.tel('bora');
        a.c.konusmaBasla(klipId(0));
        await a.c.parcaGonder('p0', true);
        await ag.yerles();
        a.c.dinlendi(klipId(0));
        b.c.dinlendi(klipId(0));
        b.c.dinlendi(klipId(0));
        b.c.dinlendi('bilinmeyen');
        await ag.yerles();
        expect(olaylar(a, 'duydu')).toEqual([]);
        expect(olaylar(b, 'duydu')).toEqual([{ k: klipId(0), g: 'bora' }]);
        // Bora's receipt already arrived over the channel, so this one is a duplicate and must not
        // add a second entry. The next comes from the clip's own sender and is dropped as well.
        await a.c.olay('duydu', { k: klipId(0), g: 'bora' });
        await a.c.olay('duydu', { k: klipId(0), g: 'ali' });
        await a.c.olay('duydu', { k: klipId(0), g: 'cem' });
        expect(klip(a, klipId(0))?.duyanlar).toEqual(['bora', 'cem']);
        expect(klip(b, klipId(0))?.dinlendi).toBe(true);
        expect(b.c.dinlenmemis()).toEqual([]);
      },
    ],
    [
      'history for another rider and chunks under the own id are ignored, live or history',
      async (ag) => {
        const c = ag.tel('cem');
        await c.c.olay('gecmis', { ...parca('ali', 0, 0), icin: 'bora' });
        await c.c.olay('parca', parca('cem', 1, 0));
        await c.c.olay('gecmis', { ...parca('cem', 2, 0), icin: 'cem' });
        // A single chunk with the end mark makes a finished clip at once. It counts as not yet
        // listened to, but as history it neither plays live nor shows a speaker.
        await c.c.olay('gecmis', { ...parca('ali', 3, 0, { son: true, sure: 500 }), icin: 'cem' });
        expect(c.c.liste()).toEqual([
          expect.objectContaining({
            id: klipId(3),
            kaynak: 'gecmis',
            tamam: true,
            dinlendi: false,
            sure: 500,
          }),
        ]);
        expect(c.canli).toEqual([]);
        expect(c.konusanlar).toEqual([]);
      },
    ],
    [
      'a forged speaker, a bad clip id, a bad chunk number and an oversized chunk are dropped',
      async (ag) => {
        const c = ag.tel('cem');
        // Each entry breaks one rule and is otherwise valid. The invited person is on the list but
        // without member status, and the size and number cases sit one above the largest accepted
        // values, 65,536 characters and chunk 35,999.
        const kotu: Record<string, unknown>[] = [
          parca('yabanci', 0, 0),
          parca('davetli', 0, 0),
          parca('ali', 0, 0, { k: '../../veri' }),
          parca('ali', 0, 0, { k: 'abc-12345678' }),
          parca('ali', 0, 0, { k: 7 }),
          parca('ali', 0, 0, { d: 'x'.repeat(65_537) }),
          parca('ali', 0, 0, { d: null }),
          parca('ali', 0, 1.5),
          parca('ali', 0, -1),
          parca('ali', 0, 36_000),
          parca('ali', 0, 0, { t: 'dün' }),
        ];
        for (const v of kotu) await c.c.olay('parca', v);
        // The same entries go in as history addressed to this phone, so a check made only for live
        // chunks would be caught.
        for (const v of kotu) await c.c.olay('gecmis', { ...v, icin: 'cem' });
        await c.c.olay('konusuyor', { g: 'yabanci', a: 'Ad ali', k: klipId(0), aktif: true });
        await c.c.olay('parca', 'metin');
        expect(c.c.liste()).toEqual([]);
        expect(c.depo.size).toBe(0);
        expect(c.konusanlar).toEqual([]);

        // Both limits are hit exactly and accepted. The name and photo in the message are replaced
        // by those of the member list, in the clip and in what is handed on for playing.
        await c.c.olay(
          'parca',
          parca('ali', 0, 35_999, { a: 'Başkası', f: 'https://iz/sürücü', d: 'x'.repeat(65_536) }),
        );
        expect(c.c.liste()).toEqual([expect.objectContaining({ ad: 'Ad ali', foto: 'https://foto/ali' })]);
        expect(c.canli[0]).toMatchObject({ a: 'Ad ali', f: 'https://foto/ali' });
      },
    ],
  ];

  it.each(DURUMLAR)('%s', async (_ad, senaryo) => {
    await senaryo(
      agKur(['ali', 'bora', 'cem'], {
        digerleri: [{ kisi: 'davetli', ad: 'D', foto: null, durum: 'davet' }],
      }),
    );
  });
});

describe('radio core history', () => {
  it('asks from 30 min back at most, and the responder answers paced, skipping what the requester holds', async () => {
    const ag = agKur(['ali', 'bora']);
    const a = ag.tel('ali');
    const b = ag.tel('bora');
    jest.setSystemTime(T0 + 60 * DAKIKA);
    const simdi = T0 + 60 * DAKIKA;
    // Clip 1 is 31 minutes old and falls just outside the 30-minute window, so it must not appear
    // in the answer.
    klipVer(a, 1, 'cem', simdi - 31 * DAKIKA);
    const k2 = klipVer(a, 2, 'ali', simdi - 20 * DAKIKA, 2);
    const k3 = klipVer(a, 3, 'bora', simdi - 10 * DAKIKA, 1);
    const k4 = klipVer(a, 4, 'cem', simdi - 5 * DAKIKA, 2);
    klipVer(b, 4, 'cem', simdi - 5 * DAKIKA, 2);

    // Even with 0 passed in, the request reaches back only 30 minutes. It names the clip Bora
    // already holds, so that one is not sent again.
    b.c.katildi(0);
    expect(olaylar(b, 'istek')).toEqual([{ i: 'bora', sinir: simdi - 30 * DAKIKA, var: [k4] }]);
    // Advancing by zero lets pending promises run without moving the clock. The first chunk leaves
    // at once and the next only after 120 ms, which the 119 and 1 ms steps pin down.
    await jest.advanceTimersByTimeAsync(0);
    const gecmis = () => olaylar(a, 'gecmis');
    expect(gecmis()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(119);
    expect(gecmis()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(gecmis()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(gecmis()).toEqual([
      { icin: 'bora', k: k2, s: 0, d: 'ses-2-0', g: 'ali', a: 'Ad ali', f: null, t: simdi - 20 * DAKIKA },
      {
        icin: 'bora',
        k: k2,
        s: 1,
        d: 'ses-2-1',
        g: 'ali',
        a: 'Ad ali',
        f: null,
        t: simdi - 20 * DAKIKA,
        son: true,
        sure: 3000,
      },
      {
        icin: 'bora',
        k: k3,
        s: 0,
        d: 'ses-3-0',
        g: 'bora',
        a: 'Ad bora',
        f: null,
        t: simdi - 10 * DAKIKA,
        son: true,
        sure: 3000,
      },
    ]);
    // The requester's own clip came back as history and is ignored; the other one is now missed.
    expect(b.c.dinlenmemis().map((k) => [k.id, k.kaynak])).toEqual([
      [k2, 'gecmis'],
      [k4, 'canli'],
    ]);
  });

  it('a newcomer who may not hear the past gets nothing from before joining, whatever it asks', async () => {
    const simdi = T0 + 60 * DAKIKA;
    // Bora joined 15 minutes ago, between the two clips below, so the 20-minute-old one is
    // withheld although it lies within the usual half hour. The check looks at what Ali sends, so
    // the responder itself must apply the limit.
    const ag = agKur(['ali', 'bora'], { yeniDinlesin: false, katilma: { bora: simdi - 15 * DAKIKA } });
    const a = ag.tel('ali');
    const b = ag.tel('bora');
    jest.setSystemTime(simdi);
    klipVer(a, 1, 'ali', simdi - 20 * DAKIKA);
    const k2 = klipVer(a, 2, 'ali', simdi - 10 * DAKIKA);
    b.c.katildi(0);
    await jest.advanceTimersByTimeAsync(5000);
    expect(new Set(olaylar(a, 'gecmis').map((g) => g.k))).toEqual(new Set([k2]));
  });

  it('the lowest online id other than the requester answers, even when the requester sorts first', async () => {
    const ag = agKur(['ayse', 'bora', 'cem']);
    const [a, b, c] = ['ayse', 'bora', 'cem'].map(ag.tel);
    if (!a || !b || !c) throw new Error('telefon eksik');
    jest.setSystemTime(T0 + 10 * DAKIKA);
    // Both possible responders hold the same clip, so the silence of Cem comes from the choice of
    // responder and not from having nothing to send.
    klipVer(b, 1, 'cem', T0 + 5 * DAKIKA, 3);
    klipVer(c, 1, 'cem', T0 + 5 * DAKIKA, 3);
    a.c.katildi(0);
    await jest.advanceTimersByTimeAsync(0);
    // A second request of the same requester while the answer runs is ignored.
    await b.c.olay('istek', { i: 'ayse', sinir: 0, var: [] });
    await jest.advanceTimersByTimeAsync(5000);
    expect(olaylar(b, 'gecmis').map((g) => g.s)).toEqual([0, 1, 2]);
    expect(olaylar(c, 'gecmis')).toEqual([]);
    // Once the answer is over, a new request is answered again.
    void b.c.olay('istek', { i: 'ayse', sinir: 0, var: 'bozuk' });
    // The answer is paced by fake timers, so awaiting the request before advancing time would
    // hang. The held list is not an array and counts as empty, so all three chunks go out again
    // and the total reaches 6.
    await jest.advanceTimersByTimeAsync(5000);
    expect(olaylar(b, 'gecmis')).toHaveLength(6);
  });

  it('a phone that sees nobody else online answers any request; a request with nothing to send sends nothing', async () => {
    const ag = agKur(['ali', 'bora', 'zeki']);
    const b = ag.tel('bora');
    jest.setSystemTime(T0 + 10 * DAKIKA);
    const k = klipVer(b, 1, 'ali', T0 + 5 * DAKIKA, 1);
    // With everyone visible, Ali is the lowest id besides the requester, so Bora stays silent and
    // the call can be awaited.
    await b.c.olay('istek', { i: 'zeki', sinir: 0, var: [] });
    // Bora now sees only itself and therefore answers. The next two requests still send nothing:
    // one already holds the clip, the other carries Bora's own id.
    b.yalniz = true;
    await b.c.olay('istek', { i: 'ali', sinir: 0, var: [k] });
    await b.c.olay('istek', { i: 'bora', sinir: 0, var: [] });
    void b.c.olay('istek', { i: 'zeki', sinir: 0, var: [] });
    await jest.advanceTimersByTimeAsync(1000);
    expect(olaylar(b, 'gecmis').map((g) => [g.icin, g.k])).toEqual([['zeki', k]]);
  });

  it('repeats the request once after 20 s with a fresh list, but not when alone or closed', async () => {
    const ag = agKur(['ali', 'bora']);
    const a = ag.tel('ali');
    const b = ag.tel('bora');
    jest.setSystemTime(T0 + 10 * DAKIKA);
    b.c.katildi(0);
    // Loaded between the two requests, so it appears only in the second list. The time limit stays
    // that of the first request instead of moving on by 20 s.
    const k = klipVer(b, 1, 'ali', T0 + 5 * DAKIKA);
    await jest.advanceTimersByTimeAsync(19_999);
    expect(olaylar(b, 'istek')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(olaylar(b, 'istek')).toEqual([
      { i: 'bora', sinir: T0 - 20 * DAKIKA, var: [] },
      { i: 'bora', sinir: T0 - 20 * DAKIKA, var: [k] },
    ]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(olaylar(b, 'istek')).toHaveLength(2);

    a.cevrimici = false;
    a.c.katildi(0);
    a.cevrimici = true;
    b.giden.length = 0;
    await jest.advanceTimersByTimeAsync(0);
    const once = a.giden.length;
    a.cevrimici = false;
    await jest.advanceTimersByTimeAsync(20_000);
    a.cevrimici = true;
    expect(a.giden.length).toBe(once);

    a.c.katildi(0);
    a.c.kapat();
    await jest.advanceTimersByTimeAsync(20_000);
    // The first joining happened offline and left no record, so the single request is the one sent
    // just before closing. A second would mean that closing left the repeat timer running.
    expect(olaylar(a, 'istek')).toHaveLength(1);
  });

  it('closing stops an answer in progress and ignores every later message', async () => {
    const ag = agKur(['ali', 'bora']);
    const a = ag.tel('ali');
    jest.setSystemTime(T0 + 10 * DAKIKA);
    klipVer(a, 1, 'ali', T0 + 5 * DAKIKA, 5);
    void a.c.olay('istek', { i: 'bora', sinir: 0, var: [] });
    // Chunks leave at 0, 120 and 240 ms, so three are out by 250. The fourth is due at 360, after
    // closing, and must not follow.
    await jest.advanceTimersByTimeAsync(250);
    a.c.kapat();
    await jest.advanceTimersByTimeAsync(5000);
    expect(olaylar(a, 'gecmis')).toHaveLength(3);
    await a.c.olay('parca', parca('bora', 2, 0));
    expect(a.c.liste().map((k) => k.id)).toEqual([klipId(1)]);
    expect(a.c.konusmaBasla(klipId(3))).toBeNull();
  });

  it('deletes every clip with its chunks', async () => {
    const ag = agKur(['ali', 'bora']);
    const a = ag.tel('ali');
    jest.setSystemTime(T0 + 10 * DAKIKA);
    klipVer(a, 1, 'ali', T0 + 5 * DAKIKA);
    await a.c.olay('parca', parca('bora', 2, 0));
    await a.c.tumunuSil();
    // Bora's clip was unfinished when it was deleted. Running past its 12 s limit shows that the
    // pending finish does not bring it back.
    jest.advanceTimersByTime(12_000);
    expect(a.c.liste()).toEqual([]);
    expect(a.depo.size).toBe(0);
  });
});

describe('radio core member list', () => {
  /** One core whose member list comes from `yanitlar`, one answer per fetch (null: the fetch failed). */
  function tekCekirdek(yanitlar: (string[] | null)[]) {
    const cagrilar: number[] = [];
    // Holds the resolver of the one open fetch. There is a single slot, so a second fetch started
    // meanwhile would overwrite it and leave the first hanging.
    let bekleyen: (() => void) | null = null;
    const kaynak = jest.fn(async () => {
      cagrilar.push(Date.now() - T0);
      await new Promise<void>((coz) => (bekleyen = coz));
      // A null answer stands for a failed fetch, and so does running out of prepared answers.
      const y = yanitlar.shift();
      if (!y) return null;
      return {
        yeniDinlesin: true,
        uyeler: y.map((kisi) => ({ kisi, ad: `Üye ${kisi}`, foto: null, durum: 'uye' })),
      };
    });
    const canli: ParcaMesaji[] = [];
    const konusanlar: (RadioSpeaker | null)[] = [];
    const gonderilen: string[] = [];
    const depo = new Map<string, string[]>();
    // The starting list knows only Ali, and the last argument is the fetch that the multi-phone
    // setup leaves out. This core sees just itself online, so by the lone-phone rule it would be
    // the one to answer a history request.
    const c = new TelsizCekirdegi(
      { id: 'cem', ad: 'Cem', foto: null },
      {
        gonder: async (olay) => {
          gonderilen.push(olay);
        },
        cevrimici: () => ['cem'],
      },
      {
        ekle: async (k, s, d) => {
          const p = depo.get(k) ?? [];
          p[s] = d;
          depo.set(k, p);
        },
        oku: async (k) => depo.get(k) ?? [],
        sil: (k) => void depo.delete(k),
      },
      { degisti: () => undefined, canliParca: (p) => canli.push(p), konusan: (k) => konusanlar.push(k) },
      TELSIZ_SURE,
      () => Date.now(),
      { uyeler: [{ kisi: 'ali', ad: 'Ad ali', foto: null, durum: 'uye' }], yeniDinlesin: true },
      kaynak,
    );
    // The slot is cleared before the resolver runs, so a fetch started as a result can store its
    // own. Advancing by zero then lets the core work through the answer.
    const cevapla = async () => {
      const b = bekleyen;
      bekleyen = null;
      b?.();
      await jest.advanceTimersByTimeAsync(0);
    };
    return { c, cagrilar, cevapla, canli, konusanlar, gonderilen };
  }

  it('holds what an unknown sender sends, refreshes once for all of it, and hands it on in order', async () => {
    const { c, cagrilar, cevapla, canli, konusanlar } = tekCekirdek([['ali', 'yeni']]);
    // These calls stay pending until the list arrives, so they are collected rather than awaited.
    // Four messages from two unknown senders must lead to one fetch, and the announcement has to
    // be handled before the chunks that follow it.
    const islenen = [
      c.olay('konusuyor', { g: 'yeni', a: 'x', k: klipId(1), aktif: true }),
      c.olay('parca', parca('yeni', 1, 0)),
      c.olay('parca', parca('yeni', 1, 1)),
      c.olay('parca', parca('sahte', 2, 0)),
    ];
    await jest.advanceTimersByTimeAsync(0);
    expect(cagrilar).toEqual([0]);
    expect(c.liste()).toEqual([]);
    await cevapla();
    await Promise.all(islenen);
    expect(konusanlar).toEqual([{ kisi: 'yeni', ad: 'Üye yeni', klip: klipId(1) }]);
    expect(canli.map((p) => [p.g, p.s, p.a])).toEqual([
      ['yeni', 0, 'Üye yeni'],
      ['yeni', 1, 'Üye yeni'],
    ]);
    expect(c.liste().map((k) => [k.id, k.gonderen])).toEqual([[klipId(1), 'yeni']]);
    // the list now has them: their next chunk goes straight through, without a fetch
    await c.olay('parca', parca('yeni', 1, 2));
    expect(canli).toHaveLength(3);
    expect(cagrilar).toEqual([0]);
  });

  it('fetches again after a failure, 1 s and then 2 s later, and drops what the answer still lacks', async () => {
    const { c, cagrilar, cevapla, canli } = tekCekirdek([null, null, ['ali', 'yeni']]);
    const islenen = [c.olay('parca', parca('yeni', 1, 0)), c.olay('parca', parca('sahte', 2, 0))];
    await jest.advanceTimersByTimeAsync(0);
    await cevapla();
    await jest.advanceTimersByTimeAsync(999);
    expect(cagrilar).toEqual([0]);
    await jest.advanceTimersByTimeAsync(1);
    await cevapla();
    await jest.advanceTimersByTimeAsync(2000);
    // The first failure at 0 is retried after 1 s, the second at 1,000 after another 2 s, which
    // gives 3,000. The held messages survive both failures and are settled only by the first real
    // answer.
    expect(cagrilar).toEqual([0, 1000, 3000]);
    await cevapla();
    await Promise.all(islenen);
    expect(canli.map((p) => p.g)).toEqual(['yeni']);
    // nothing waits any more, so nothing is fetched
    await jest.advanceTimersByTimeAsync(60_000);
    expect(cagrilar).toHaveLength(3);
  });

  it('looks again when someone missing from the list comes online, but not on every presence change', async () => {
    const { c, cagrilar, cevapla } = tekCekirdek([
      ['ali', 'yeni'],
      ['ali', 'yeni'],
    ]);
    c.cevrimiciGeldi(['cem', 'ali']);
    expect(cagrilar).toEqual([]);
    // Two unknown ids start one fetch, and the repeated call while it is open starts no other. The
    // earlier call with the phone's own id and a listed member needed none.
    c.cevrimiciGeldi(['cem', 'ali', 'yeni', 'eski']);
    c.cevrimiciGeldi(['cem', 'ali', 'yeni', 'eski']);
    expect(cagrilar).toEqual([0]);
    await cevapla();
    expect(await c.uyeBul('yeni')).toMatchObject({ ad: 'Üye yeni' });
    // the one the answer lacks is not sought again for a minute, however often presence changes
    for (let i = 0; i < 5; i++) {
      await jest.advanceTimersByTimeAsync(5000);
      c.cevrimiciGeldi(['cem', 'ali', 'yeni', 'eski']);
    }
    expect(cagrilar).toEqual([0]);
    // The loop used 25 s, so this reaches 60 s after the first fetch, when the id that was not
    // found may be sought again.
    await jest.advanceTimersByTimeAsync(35_000);
    c.cevrimiciGeldi(['cem', 'ali', 'yeni', 'eski']);
    expect(cagrilar).toEqual([0, 60_000]);
  });

  it('ignores a history request of someone the refreshed list lacks', async () => {
    const { c, cevapla, gonderilen } = tekCekirdek([['ali']]);
    // Ali is already listed, so the clip is taken in without a fetch and the core has something it
    // could send. The silence below is then due to the requester not being a member.
    await c.olay('parca', parca('ali', 1, 0, { son: true, sure: 100 }));
    const istek = c.olay('istek', { i: 'eski', sinir: 0, var: [] });
    await jest.advanceTimersByTimeAsync(0);
    await cevapla();
    await istek;
    await jest.advanceTimersByTimeAsync(5000);
    expect(gonderilen).toEqual([]);
  });
});
