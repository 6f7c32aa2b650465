import { bellekAramalar, sahteAkis, SahtePc, yolIstatistigi } from '../test-support/aramaSahteleri';
import {
  AramaOturumu,
  SURE,
  type AramaBagimliliklari,
  type AramaOlayi,
  type AramaRolu,
} from './AramaOturumu';

const A = 'rider-a';
const B = 'rider-b';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
  SahtePc.ornekler = [];
  SahtePc.hemenTopla = true;
});
afterEach(() => jest.useRealTimers());

const bekle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

function oturum(
  db: ReturnType<typeof bellekAramalar>,
  kim: string,
  rol: AramaRolu,
  ek: Partial<AramaBagimliliklari> = {},
) {
  const olaylar: AramaOlayi[] = [];
  const akis = sahteAkis();
  const o = new AramaOturumu(
    {
      RTCPeerConnection: SahtePc,
      medyaAl: async () => akis,
      sunucu: db.sunucu(kim),
      olay: (e) => olaylar.push(e),
      ...ek,
    },
    rol,
  );
  const durumlar = () => olaylar.map((e) => e.durum);
  const son = () => olaylar.at(-1);
  return { o, olaylar, durumlar, son, akis };
}

const pcSon = () => {
  const pc = SahtePc.ornekler.at(-1);
  if (!pc) throw new Error('peer connection yok');
  return pc;
};

const cagrilar = (db: ReturnType<typeof bellekAramalar>, ad: string) =>
  db.cagrilar.filter((c) => c.ad === ad).map((c): Record<string, unknown> => ({ kim: c.kim, ...c.p }));

/** A caller and a callee with an open call between them; the peer connections are [caller, callee]. */
async function acikArama(ek: Partial<AramaBagimliliklari> = {}) {
  const db = bellekAramalar();
  const arayan = oturum(db, A, 'arayan', ek);
  const aranan = oturum(db, B, 'aranan', ek);
  await arayan.o.ara(B);
  const id = arayan.o.aramaId ?? '';
  await aranan.o.gelenGoster(id);
  await aranan.o.cevapla();
  await bekle(0);
  const [pcA, pcB] = SahtePc.ornekler;
  if (!pcA || !pcB) throw new Error('peer connections yok');
  pcA.istatistik = yolIstatistigi('host');
  pcB.istatistik = yolIstatistigi('relay');
  pcA.durumaGec('connected');
  pcB.durumaGec('connected');
  await bekle(0);
  return { db, arayan, aranan, id, pcA, pcB };
}

describe('AramaOturumu: placing, ringing and answering', () => {
  it('walks the caller and the callee from preparing to open, with the reached mark and the path', async () => {
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan');
    const aranan = oturum(db, B, 'aranan');
    expect(arayan.o.suankiDurum).toBe('hazirlaniyor');
    await arayan.o.ara(B);
    const id = arayan.o.aramaId ?? '';
    expect(arayan.durumlar()).toEqual(['hazirlaniyor', 'araniyor']);
    const baslat = cagrilar(db, 'arama_baslat')[0];
    expect(baslat?.p_aranan).toBe(B);
    expect(String(baslat?.p_teklif)).toContain('a=fmtp:111 minptime=10;useinbandfec=1');
    expect(pcSon().ayarlar).toEqual({
      iceServers: [],
      iceTransportPolicy: 'all',
      bundlePolicy: 'max-bundle',
      rtcpMuxPolicy: 'require',
    });
    expect(pcSon().teklifler).toEqual([{ offerToReceiveAudio: true }]);

    expect(await aranan.o.gelenGoster(id)).toBe(true);
    expect(aranan.olaylar).toEqual([{ durum: 'gelen', aramaId: id }]);
    await db.sunucu(B).rpc('arama_ulasti', { p_arama: id });
    await db.sunucu(B).rpc('arama_ulasti', { p_arama: id });
    await bekle(1500);
    expect(arayan.olaylar.filter((e) => e.ulasti)).toEqual([
      { durum: 'araniyor', aramaId: id, ulasti: true },
    ]);

    await aranan.o.cevapla();
    expect(aranan.durumlar()).toEqual(['gelen', 'baglaniyor']);
    expect(cagrilar(db, 'arama_cevapla')).toEqual([
      { kim: B, p_arama: id, p_cevap: expect.stringContaining('maxplaybackrate=48000') },
    ]);
    await bekle(0);
    expect(arayan.son()?.durum).toBe('baglaniyor');
    const [pcA, pcB] = SahtePc.ornekler;
    expect(pcA?.uzakAciklamalar.map((a) => a.type)).toEqual(['answer']);
    expect(pcA?.uzakAciklamalar[0]?.sdp).toContain('usedtx=0');

    if (!pcA || !pcB) throw new Error();
    pcA.istatistik = yolIstatistigi('srflx');
    pcB.istatistik = yolIstatistigi('relay');
    pcA.durumaGec('connected');
    pcB.durumaGec('completed');
    await bekle(0);
    const baslama = Date.parse('2027-01-01T10:00:01.500Z');
    expect(arayan.son()).toEqual({ durum: 'acik', aramaId: id, baslama, yol: 'dogrudan' });
    expect(aranan.son()).toEqual({ durum: 'acik', aramaId: id, baslama, yol: 'aktarici' });
  });

  it.each([
    ['acik', 'kapandi'],
    ['reddedildi', 'reddedildi'],
    ['iptal', 'iptal'],
    ['bitti', 'kapandi'],
    [null, 'kapandi'],
  ])('does not show a call whose row is %s: it ends with %s', async (durum, sebep) => {
    const db = bellekAramalar();
    await db.sunucu(A).rpc('arama_baslat', { p_aranan: B, p_teklif: 'x' });
    if (durum) db.degistir('arama-1', { durum });
    else db.satirlar.clear();
    const aranan = oturum(db, B, 'aranan');
    expect(await aranan.o.gelenGoster('arama-1')).toBe(false);
    expect(aranan.olaylar).toEqual([{ durum: 'bitti', aramaId: 'arama-1', sebep }]);
  });

  it.each([
    ['as it was when asked (still ringing)', true],
    ['as it is when served (already open)', false],
  ])('an answer while the incoming row is read goes on when the read lands %s', async (_ad, eskiSatir) => {
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan');
    await arayan.o.ara(B);
    const id = arayan.o.aramaId ?? '';
    const temel = db.sunucu(B);
    let birak: () => void = () => undefined;
    let ilk = true;
    const aranan = oturum(db, B, 'aranan', {
      sunucu: {
        ...temel,
        satirOku(arama) {
          if (!ilk) return temel.satirOku(arama);
          ilk = false;
          const o = temel.satirOku(arama);
          return new Promise((r) => (birak = () => r(eskiSatir ? o : temel.satirOku(arama))));
        },
      },
    });
    const gosterildi = aranan.o.gelenGoster(id);
    await aranan.o.cevapla();
    expect(cagrilar(db, 'arama_cevapla')).toHaveLength(1);
    birak();
    expect(await gosterildi).toBe(true);
    await bekle(0);
    expect(aranan.durumlar()).toEqual(['baglaniyor']);
    const [pcA, pcB] = SahtePc.ornekler;
    pcA?.durumaGec('connected');
    pcB?.durumaGec('connected');
    await bekle(2000);
    expect(aranan.son()?.durum).toBe('acik');
    expect(arayan.son()?.durum).toBe('acik');
  });

  it('ends the caller without a microphone before any backend call, and the callee tells the backend', async () => {
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan', { medyaAl: () => Promise.reject(new Error('izin yok')) });
    await arayan.o.ara(B);
    expect(arayan.olaylar).toEqual([
      { durum: 'hazirlaniyor', aramaId: null },
      { durum: 'bitti', aramaId: null, sebep: 'mikrofon' },
    ]);
    expect(db.cagrilar).toEqual([]);

    await db.sunucu(A).rpc('arama_baslat', { p_aranan: B, p_teklif: 'x' });
    const aranan = oturum(db, B, 'aranan', { medyaAl: () => Promise.reject(new Error('izin yok')) });
    await aranan.o.gelenGoster('arama-1');
    await aranan.o.cevapla();
    expect(aranan.durumlar()).toEqual(['gelen', 'baglaniyor', 'bitti']);
    expect(aranan.son()?.sebep).toBe('mikrofon');
    expect(cagrilar(db, 'arama_bitir')).toEqual([{ kim: B, p_arama: 'arama-1' }]);
  });

  it.each([
    [
      'an error',
      { data: null, error: { message: 'P0001: VELKORA: Bu motorcuyu arayamazsın.' } },
      'hata',
      'P0001: VELKORA: Bu motorcuyu arayamazsın.',
    ],
    ['no data', { data: null, error: null }, 'hata', undefined],
    ['busy', { data: { id: 'arama-9', durum: 'mesgul' }, error: null }, 'mesgul', undefined],
  ])('ends the caller when arama_baslat gives %s', async (_ad, yanit, sebep, hataMetni) => {
    const db = bellekAramalar();
    db.yerine.set('arama_baslat', async () => yanit);
    const arayan = oturum(db, A, 'arayan');
    await arayan.o.ara(B);
    expect(arayan.durumlar()).toEqual(['hazirlaniyor', 'bitti']);
    expect(arayan.son()?.sebep).toBe(sebep);
    expect(arayan.son()?.hataMetni).toBe(hataMetni);
    expect(pcSon().kapandi).toBe(true);
    expect(arayan.akis.parcalar.every((p) => 'durdu' in p && p.durdu)).toBe(true);
  });

  it('ends with "baglanamadi" on an exception while offering, and while answering tells the backend', async () => {
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan', {
      RTCPeerConnection: class extends SahtePc {
        override bozuk = { createOffer: new Error('sdp bozuk') };
      },
    });
    await arayan.o.ara(B);
    expect(arayan.son()).toEqual({
      durum: 'bitti',
      aramaId: null,
      sebep: 'baglanamadi',
      hataMetni: 'sdp bozuk',
    });

    await db.sunucu(A).rpc('arama_baslat', { p_aranan: B, p_teklif: 'x' });
    const aranan = oturum(db, B, 'aranan', {
      RTCPeerConnection: class extends SahtePc {
        override bozuk = { setRemoteDescription: new Error('teklif okunamadı') };
      },
    });
    await aranan.o.gelenGoster('arama-1');
    await aranan.o.cevapla();
    expect(aranan.son()).toEqual({
      durum: 'bitti',
      aramaId: 'arama-1',
      sebep: 'baglanamadi',
      hataMetni: 'teklif okunamadı',
    });
    expect(cagrilar(db, 'arama_bitir')).toEqual([{ kim: B, p_arama: 'arama-1' }]);
  });

  it('ends the callee with "kapandi" when arama_cevapla fails, and answers only a ringing row with an offer', async () => {
    const db = bellekAramalar();
    await db.sunucu(A).rpc('arama_baslat', { p_aranan: B, p_teklif: 'x' });
    const aranan = oturum(db, B, 'aranan');
    await aranan.o.gelenGoster('arama-1');
    db.yerine.set('arama_cevapla', async () => ({ data: null, error: { message: 'zaman aşımı' } }));
    await aranan.o.cevapla();
    expect(aranan.son()).toEqual({
      durum: 'bitti',
      aramaId: 'arama-1',
      sebep: 'kapandi',
      hataMetni: 'zaman aşımı',
    });

    await db.sunucu(A).rpc('arama_baslat', { p_aranan: B, p_teklif: 'x' });
    const ikinci = oturum(db, B, 'aranan');
    await ikinci.o.gelenGoster('arama-2');
    db.degistir('arama-2', { durum: 'iptal' });
    await ikinci.o.cevapla();
    expect(ikinci.durumlar()).toEqual(['gelen', 'baglaniyor', 'bitti']);
    expect(ikinci.son()?.sebep).toBe('iptal');
  });
});

describe('AramaOturumu: timers and ending', () => {
  it('rings out for 45 s on the caller, telling the backend, and for 55 s on the callee, telling nobody', async () => {
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan');
    await arayan.o.ara(B);
    await bekle(44999);
    expect(arayan.son()?.durum).toBe('araniyor');
    await bekle(1);
    expect(arayan.son()?.sebep).toBe('cevapsiz');
    expect(cagrilar(db, 'arama_bitir')).toEqual([{ kim: A, p_arama: 'arama-1', p_sebep: 'cevapsiz' }]);

    await db.sunucu(A).rpc('arama_baslat', { p_aranan: B, p_teklif: 'x' });
    const aranan = oturum(db, B, 'aranan');
    await aranan.o.gelenGoster('arama-2');
    await bekle(54999);
    expect(aranan.son()?.durum).toBe('gelen');
    await bekle(1);
    expect(aranan.son()?.sebep).toBe('cevapsiz');
    expect(db.cagrilar.filter((c) => c.kim === B)).toEqual([]);
  });

  it('gives up connecting 20 s after the answer', async () => {
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan');
    const aranan = oturum(db, B, 'aranan');
    await arayan.o.ara(B);
    await aranan.o.gelenGoster('arama-1');
    await aranan.o.cevapla();
    await bekle(19999);
    expect(aranan.son()?.durum).toBe('baglaniyor');
    await bekle(1);
    expect(aranan.son()?.sebep).toBe('baglanamadi');
    expect(cagrilar(db, 'arama_bitir')[0]).toEqual({ kim: B, p_arama: 'arama-1', p_sebep: null });
    await bekle(1500);
    expect(arayan.son()?.sebep).toBe('kapandi');
  });

  it.each([
    ['araniyor', 'arayan', 'kapandi', 'iptal', null, 'iptal'],
    ['araniyor', 'arayan', 'cevapsiz', 'cevapsiz', 'cevapsiz', 'cevapsiz'],
    ['gelen', 'aranan', 'kapandi', 'reddedildi', null, 'reddedildi'],
    ['gelen', 'aranan', 'mesgul', 'reddedildi', null, 'reddedildi'],
    ['acik', 'aranan', 'kapandi', 'kapandi', null, 'kapandi'],
    ['acik', 'arayan', 'koptu', 'koptu', null, 'kapandi'],
  ] as const)(
    'kapat in %s by the %s with %s ends as %s, sends %s and the other side ends as %s',
    async (durum, kim, verilen, yerel, pSebep, karsi) => {
      const db = bellekAramalar();
      const arayan = oturum(db, A, 'arayan');
      const aranan = oturum(db, B, 'aranan');
      await arayan.o.ara(B);
      await aranan.o.gelenGoster('arama-1');
      if (durum === 'acik') {
        await aranan.o.cevapla();
        await bekle(0);
        for (const pc of SahtePc.ornekler) pc.durumaGec('connected');
        await bekle(1600);
      }
      expect(aranan.son()?.durum).toBe(durum === 'araniyor' ? 'gelen' : durum);
      const [ben, karsiTaraf] = kim === 'arayan' ? [arayan, aranan] : [aranan, arayan];
      ben.o.kapat(verilen);
      expect(ben.son()).toEqual(expect.objectContaining({ durum: 'bitti', sebep: yerel }));
      expect(cagrilar(db, 'arama_bitir')).toEqual([
        { kim: kim === 'arayan' ? A : B, p_arama: 'arama-1', p_sebep: pSebep },
      ]);
      await bekle(SURE.nabiz);
      expect(karsiTaraf.son()).toEqual(expect.objectContaining({ durum: 'bitti', sebep: karsi }));
    },
  );

  it.each([
    ['bitti', 'kapandi'],
    ['silindi', 'kapandi'],
    ['reddedildi', 'reddedildi'],
    ['cevapsiz', 'cevapsiz'],
    ['iptal', 'iptal'],
    ['mesgul', 'mesgul'],
  ])('ends an open call as the heartbeat says: %s gives %s', async (yanit, sebep) => {
    const { db, arayan } = await acikArama();
    db.yerine.set('arama_nabiz', async () => ({ data: yanit, error: null }));
    await bekle(SURE.nabiz);
    expect(arayan.son()).toEqual(expect.objectContaining({ durum: 'bitti', sebep }));
  });

  it('falls back to a row read when the heartbeat fails, and stops every timer and the channel at the end', async () => {
    const { db, arayan, aranan, id, pcA } = await acikArama();
    db.yerine.set('arama_nabiz', async () => Promise.reject(new Error('ağ yok')));
    db.satirlar.forEach((satir) => (satir.durum = 'bitti'));
    await bekle(SURE.nabiz);
    expect(arayan.son()?.sebep).toBe('kapandi');
    expect(aranan.son()?.sebep).toBe('kapandi');
    expect(pcA.kapandi).toBe(true);
    expect(db.sunucu(A).dinleyiciSayisi(id)).toBe(0);
    const sayi = db.cagrilar.length;
    await bekle(120000);
    expect(db.cagrilar.length).toBe(sayi);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at once when hung up while gathering, and never places the call', async () => {
    SahtePc.hemenTopla = false;
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan');
    void arayan.o.ara(B);
    await bekle(100);
    arayan.o.kapat();
    expect(arayan.son()).toEqual({ durum: 'bitti', aramaId: null, sebep: 'kapandi' });
    await bekle(SURE.toplama);
    expect(db.cagrilar.map((c) => c.ad)).toEqual(['turn_bilgisi']);
  });

  it('ends at once when hung up while arama_baslat runs, then ends the row it returns and says no more', async () => {
    const db = bellekAramalar();
    let birak: () => void = () => undefined;
    db.yerine.set(
      'arama_baslat',
      (p) =>
        new Promise((coz) => (birak = () => coz({ data: { id: 'arama-7', durum: 'caliyor' }, error: null }))),
    );
    const arayan = oturum(db, A, 'arayan');
    const ara = arayan.o.ara(B);
    await bekle(0);
    arayan.o.kapat();
    expect(arayan.durumlar()).toEqual(['hazirlaniyor', 'bitti']);
    birak();
    await ara;
    await bekle(0);
    expect(cagrilar(db, 'arama_bitir')).toEqual([{ kim: A, p_arama: 'arama-7' }]);
    expect(arayan.durumlar()).toEqual(['hazirlaniyor', 'bitti']);
  });
});

describe('AramaOturumu: the row and its versions', () => {
  it('folds two pings during one read into one more read', async () => {
    const db = bellekAramalar();
    const sunucu = db.sunucu(A);
    let okumalar = 0;
    let birak: () => void = () => undefined;
    const ilkOkuma = new Promise<void>((coz) => (birak = coz));
    const arayan = oturum(db, A, 'arayan', {
      sunucu: {
        ...sunucu,
        satirOku: async (id: string) => {
          okumalar++;
          if (okumalar === 1) await ilkOkuma;
          return sunucu.satirOku(id);
        },
      },
    });
    await arayan.o.ara(B);
    db.ping('arama-1');
    db.ping('arama-1');
    db.ping('arama-1');
    await bekle(0);
    expect(okumalar).toBe(1);
    birak();
    await bekle(0);
    expect(okumalar).toBe(2);
  });

  it('never applies an answer to an older offer, and applies the current one once', async () => {
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan');
    await arayan.o.ara(B);
    const id = arayan.o.aramaId ?? '';
    const pcA = pcSon();
    await db.sunucu(B).rpc('arama_cevapla', { p_arama: id, p_cevap: 'v=0\na=bir\n' });
    await bekle(0);
    expect(arayan.son()?.durum).toBe('baglaniyor');
    pcA.istatistik = yolIstatistigi('host');
    pcA.durumaGec('connected');
    await bekle(0);
    pcA.durumaGec('disconnected');
    await bekle(SURE.koptuBekle);
    expect(db.satirlar.get(id)?.surum).toBe(2);
    db.degistir(id, { cevap: 'v=0\na=eski\n', cevap_surum: 1 });
    await bekle(SURE.yoklamaHizli);
    expect(pcA.uzakAciklamalar.map((a) => a.sdp)).toEqual(['v=0\na=bir\n']);
    await db.sunucu(B).rpc('arama_yeniden_cevap', { p_arama: id, p_cevap: 'v=0\na=iki\n', p_surum: 2 });
    await bekle(SURE.yoklamaHizli * 2);
    db.ping(id);
    await bekle(0);
    expect(pcA.uzakAciklamalar.map((a) => a.sdp)).toEqual(['v=0\na=bir\n', 'v=0\na=iki\n']);
  });

  it('lets the callee answer each new offer version, naming it', async () => {
    const { db, id, pcA, pcB } = await acikArama();
    pcA.durumaGec('disconnected');
    await bekle(SURE.koptuBekle);
    await bekle(0);
    expect(pcB.uzakAciklamalar.map((a) => a.type)).toEqual(['offer', 'offer']);
    expect(pcB.uzakAciklamalar[1]?.sdp).toContain('maxaveragebitrate=40000');
    expect(cagrilar(db, 'arama_yeniden_cevap')).toEqual([
      { kim: B, p_arama: id, p_cevap: expect.stringContaining('useinbandfec=1'), p_surum: 2 },
    ]);
    expect(pcA.uzakAciklamalar.map((a) => a.type)).toEqual(['answer', 'answer']);
  });

  it('never answers a re-offer before the first answer was given', async () => {
    const db = bellekAramalar();
    await db.sunucu(A).rpc('arama_baslat', { p_aranan: B, p_teklif: 'v=0\n' });
    const aranan = oturum(db, B, 'aranan');
    await aranan.o.gelenGoster('arama-1');
    let birak: () => void = () => undefined;
    db.yerine.set(
      'arama_cevapla',
      (p) =>
        new Promise(
          (coz) =>
            (birak = () => {
              db.degistir('arama-1', { durum: 'acik', cevap: String(p.p_cevap), cevap_surum: 1 });
              coz({ data: null, error: null });
            }),
        ),
    );
    void aranan.o.cevapla();
    await bekle(0);
    db.degistir('arama-1', { durum: 'acik', teklif: 'v=0\na=ikinci\n', surum: 2 });
    await bekle(SURE.yoklamaHizli);
    expect(cagrilar(db, 'arama_yeniden_cevap')).toEqual([]);
    expect(pcSon().uzakAciklamalar).toHaveLength(1);
    birak();
    await bekle(SURE.yoklamaHizli);
    expect(cagrilar(db, 'arama_yeniden_cevap')).toEqual([expect.objectContaining({ p_surum: 2 })]);
  });
});

describe('AramaOturumu: gathering, reconnection and quality', () => {
  async function toplarken() {
    SahtePc.hemenTopla = false;
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan');
    const ara = arayan.o.ara(B);
    await bekle(0);
    const baslatildi = () => cagrilar(db, 'arama_baslat').length === 1;
    return { db, arayan, ara, pc: pcSon(), baslatildi };
  }

  it.each([
    [
      'the gathering state turns complete',
      50,
      (pc: SahtePc) => ((pc.iceGatheringState = 'complete'), pc.yay('icegatheringstatechange')),
    ],
    ['an end-of-candidates event comes', 50, (pc: SahtePc) => pc.yay('icecandidate', { candidate: null })],
  ])('sends the offer once %s', async (_ad, ms, olay) => {
    const { pc, baslatildi } = await toplarken();
    await bekle(ms);
    pc.yay('icecandidate', {
      candidate: { candidate: 'candidate:1 1 udp 2122260223 10.0.0.2 5000 typ host' },
    });
    expect(baslatildi()).toBe(false);
    olay(pc);
    await bekle(0);
    expect(baslatildi()).toBe(true);
    expect(pc.dinleyiciSayisi('icecandidate')).toBe(0);
  });

  it('sends the offer 700 ms after the first relay candidate, or after 4000 ms without one', async () => {
    const birinci = await toplarken();
    await bekle(300);
    const relay = {
      candidate: { candidate: 'candidate:2 1 udp 41885439 203.0.113.9 3478 typ relay raddr 0.0.0.0' },
    };
    birinci.pc.yay('icecandidate', relay);
    await bekle(500);
    birinci.pc.yay('icecandidate', relay);
    await bekle(199);
    expect(birinci.baslatildi()).toBe(false);
    await bekle(1);
    expect(birinci.baslatildi()).toBe(true);

    const ikinci = await toplarken();
    ikinci.pc.yay('icecandidate', { candidate: { candidate: 'candidate:1 1 udp 1 10.0.0.2 5000 typ host' } });
    await bekle(3999);
    expect(ikinci.baslatildi()).toBe(false);
    await bekle(1);
    expect(ikinci.baslatildi()).toBe(true);
  });

  it('changes nothing on a disconnect before the call ever opened', async () => {
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan');
    await arayan.o.ara(B);
    pcSon().durumaGec('disconnected');
    await bekle(SURE.koptuBekle);
    expect(arayan.durumlar()).toEqual(['hazirlaniyor', 'araniyor']);
    expect(cagrilar(db, 'arama_yeniden_teklif')).toEqual([]);
  });

  it('reconnects: "yeniden" at once, a restart at 2500 ms, back to "acik" with the first start and a fresh path', async () => {
    const { db, arayan, aranan, pcA, pcB } = await acikArama();
    const baslama = arayan.son()?.baslama;
    pcA.durumaGec('disconnected');
    pcB.durumaGec('disconnected');
    expect(arayan.son()?.durum).toBe('yeniden');
    expect(aranan.son()?.durum).toBe('yeniden');
    await bekle(SURE.koptuBekle - 1);
    expect(pcA.teklifler).toHaveLength(1);
    await bekle(1);
    expect(pcA.teklifler.at(-1)).toEqual({ offerToReceiveAudio: true, iceRestart: true });
    expect(pcB.teklifler).toEqual([]);
    pcA.istatistik = yolIstatistigi('relay');
    await bekle(5000);
    pcA.durumaGec('connected');
    pcB.durumaGec('connected');
    await bekle(0);
    expect(arayan.son()).toEqual({ durum: 'acik', aramaId: 'arama-1', baslama, yol: 'aktarici' });
    expect(aranan.son()?.durum).toBe('acik');
    await bekle(SURE.toparlanma);
    expect(arayan.son()?.durum).toBe('acik');
    expect(cagrilar(db, 'arama_yeniden_teklif')).toHaveLength(1);
  });

  it('restarts at once on "failed", again every 10 s, and ends with "koptu" 30 s after the break', async () => {
    const { db, arayan, aranan, pcA } = await acikArama();
    pcA.durumaGec('failed');
    await bekle(0);
    expect(cagrilar(db, 'arama_yeniden_teklif')).toHaveLength(1);
    await bekle(10000);
    expect(cagrilar(db, 'arama_yeniden_teklif')).toHaveLength(2);
    await bekle(10000);
    expect(cagrilar(db, 'arama_yeniden_teklif')).toHaveLength(3);
    await bekle(9999);
    expect(arayan.son()?.durum).toBe('yeniden');
    await bekle(1);
    expect(arayan.son()?.sebep).toBe('koptu');
    expect(cagrilar(db, 'arama_bitir')).toEqual([{ kim: A, p_arama: 'arama-1', p_sebep: null }]);
    await bekle(SURE.nabiz);
    expect(aranan.son()?.sebep).toBe('kapandi');
  });

  it('restarts on a network change even while connected, taking the new relay entry', async () => {
    const { db, arayan, aranan, pcA } = await acikArama();
    const turn = { urls: ['turn:turn.velkora.app:3478'], username: '1767261600:rider-a', credential: 'imza' };
    db.yerine.set('turn_bilgisi', async () => ({ data: turn, error: null }));
    aranan.o.agDegisti();
    await bekle(0);
    expect(cagrilar(db, 'arama_yeniden_teklif')).toHaveLength(0);
    arayan.o.agDegisti();
    await bekle(0);
    expect(cagrilar(db, 'arama_yeniden_teklif')).toHaveLength(1);
    expect(pcA.yeniAyarlar).toEqual([{ ...pcA.ayarlar, iceServers: [turn] }]);
    await bekle(10000);
    expect(cagrilar(db, 'arama_yeniden_teklif')).toHaveLength(1);
    expect(arayan.son()?.durum).toBe('acik');
  });

  it('opens without a path when the statistics give none after 5 reads', async () => {
    const db = bellekAramalar();
    const arayan = oturum(db, A, 'arayan');
    await arayan.o.ara(B);
    await db.sunucu(B).rpc('arama_cevapla', { p_arama: 'arama-1', p_cevap: 'v=0\n' });
    await bekle(0);
    const pc = pcSon();
    let okuma = 0;
    pc.getStats = async () => {
      okuma++;
      throw new Error('okunamadı');
    };
    pc.durumaGec('connected');
    await bekle(1599);
    expect(arayan.son()?.durum).toBe('baglaniyor');
    await bekle(1);
    expect(okuma).toBe(5);
    expect(arayan.son()).toEqual({ durum: 'acik', aramaId: 'arama-1', baslama: expect.any(Number) });
  });

  it('measures loss from the start, then rates and loss between samples', async () => {
    const { arayan, pcA } = await acikArama();
    const sayac = (kayip: number, alinan: number, bayt: number, jitter: number) =>
      new Map<string, unknown>([
        ...yolIstatistigi('host'),
        ['IN1', { type: 'inbound-rtp', kind: 'audio', packetsLost: kayip, packetsReceived: alinan, jitter }],
        ['IN2', { type: 'inbound-rtp', mediaType: 'audio', packetsLost: 0, packetsReceived: 0 }],
        ['INV', { type: 'inbound-rtp', kind: 'video', packetsLost: 500, packetsReceived: 1 }],
        ['OUT1', { type: 'outbound-rtp', kind: 'audio', bytesSent: bayt }],
      ]);
    pcA.istatistik = sayac(8, 92, 10000, 0.0215);
    expect(await arayan.o.kaliteOku()).toEqual({
      rttMs: 42,
      kayipYuzde: 8,
      jitterMs: 22,
      gidenKbps: null,
      yol: 'dogrudan',
    });
    await bekle(2000);
    pcA.istatistik = sayac(9, 1091, 20000, 0.004);
    expect(await arayan.o.kaliteOku()).toEqual({
      rttMs: 42,
      kayipYuzde: 0.1,
      jitterMs: 4,
      gidenKbps: 40,
      yol: 'dogrudan',
    });
    pcA.istatistik = new Map();
    expect(await arayan.o.kaliteOku()).toEqual({
      rttMs: null,
      kayipYuzde: null,
      jitterMs: null,
      gidenKbps: null,
      yol: null,
    });
    pcA.bozuk.getStats = new Error('yok');
    expect(await arayan.o.kaliteOku()).toBeNull();
    arayan.o.kapat();
    expect(await arayan.o.kaliteOku()).toBeNull();
  });

  it('mutes and unmutes the microphone without publishing', async () => {
    const { arayan } = await acikArama();
    const sayi = arayan.olaylar.length;
    arayan.o.sessizeAl(true);
    expect(arayan.akis.parcalar.map((p) => p.enabled)).toEqual([false]);
    expect(arayan.o.sessizMi).toBe(true);
    arayan.o.sessizeAl(false);
    expect(arayan.akis.parcalar.map((p) => p.enabled)).toEqual([true]);
    expect(arayan.olaylar.length).toBe(sayi);
  });
});
