/**
 * @jest-environment node
 */
import { bellekAramalar } from '../test-support/aramaSahteleri';
import { agdakiEsBaglantilari, agdakiMikrofon } from '../test-support/agdakiEsBaglantilari';
import { agKurulamazSebebi, ikiAgDugumu, type IkiAgDugumu } from '../test-support/ikiAgDugumu';
import { AramaOturumu, type AramaDurumu, type AramaOlayi, type EsBaglantisi } from './AramaOturumu';

// Each rider is a host of its own: a network namespace, joined to the other by a veth pair, with the
// rider's peer connection in a child process inside it. The signalling stays in this process (the
// in-memory backend), as the backend is reached over another path than the one that breaks.
const engel = agKurulamazSebebi();
if (engel) console.warn(`The call test on two hosts is skipped: ${engel}`);
const dene = engel ? it.skip : it;

let ag: IkiAgDugumu | null = null;
const kapatilacaklar: (() => void)[] = [];

beforeAll(() => {
  if (!engel) ag = ikiAgDugumu();
});

afterAll(() => {
  for (const kapat of kapatilacaklar) kapat();
  ag?.sok();
});

/** Deferred waits for something a session publishes; each settles on the event itself, no timer involved. */
function bekleyici() {
  const bekleyenler: { bul: () => unknown; coz: (v: unknown) => void }[] = [];
  const bak = () => {
    for (const b of [...bekleyenler]) {
      const v = b.bul();
      if (v !== undefined) {
        bekleyenler.splice(bekleyenler.indexOf(b), 1);
        b.coz(v);
      }
    }
  };
  const bekle = <T>(bul: () => T | undefined): Promise<T> =>
    new Promise<T>((coz) => {
      bekleyenler.push({ bul, coz: (v) => coz(v as T) });
      bak();
    });
  return { bekle, bak };
}

function taraf(
  db: ReturnType<typeof bellekAramalar>,
  kim: string,
  rol: 'arayan' | 'aranan',
  agAdi: string,
  ip: string,
) {
  const pcler = agdakiEsBaglantilari(agAdi, ip);
  const olaylar: AramaOlayi[] = [];
  const izler: string[] = [];
  const w = bekleyici();
  const o = new AramaOturumu(
    {
      RTCPeerConnection: pcler.RTCPeerConnection,
      medyaAl: async () => agdakiMikrofon(),
      sunucu: db.sunucu(kim),
      olay: (e) => {
        olaylar.push(e);
        w.bak();
      },
      iz: (etiket) => {
        izler.push(etiket);
        w.bak();
      },
    },
    rol,
  );
  kapatilacaklar.push(() => o.kapat(), pcler.kapat);
  return {
    o,
    olaylar,
    izler,
    baglantilar: pcler.acik,
    durumlar: () => olaylar.map((e) => e.durum),
    /** The n-th event of that state. */
    bekle: (durum: AramaDurumu, sayi = 1) =>
      w.bekle(() => olaylar.filter((e) => e.durum === durum)[sayi - 1]),
    izBekle: (etiket: string) => w.bekle(() => izler.find((i) => i === etiket)),
  };
}

type Kayit = Record<string, unknown>;

/** The addresses of the candidate pair the connection uses, from its statistics. */
async function ciftAdresleri(pc: EsBaglantisi | undefined): Promise<[unknown, unknown]> {
  const k = new Map<string, Kayit>();
  (await pc?.getStats())?.forEach((v, id) => k.set(id, v as Kayit));
  const tasiyici = [...k.values()].find((v) => v.type === 'transport');
  const cift = k.get(String(tasiyici?.selectedCandidatePairId));
  const adres = (id: unknown) => k.get(String(id))?.address;
  return [adres(cift?.localCandidateId), adres(cift?.remoteCandidateId)];
}

dene(
  engel
    ? `places, rings, answers, breaks, restarts and hangs up across two hosts (skipped: ${engel})`
    : 'places, rings, answers, breaks, restarts and hangs up across two hosts',
  async () => {
    if (!ag) throw new Error('no namespaces');
    const db = bellekAramalar();
    const a = taraf(db, 'rider-a', 'arayan', ag.a.ad, ag.ip);
    const b = taraf(db, 'rider-b', 'aranan', ag.b.ad, ag.ip);

    await a.o.ara('rider-b');
    expect(a.o.suankiDurum).toBe('araniyor');
    expect(await b.o.gelenGoster(a.o.aramaId ?? '')).toBe(true);
    await b.o.cevapla();
    const [acikA, acikB] = await Promise.all([a.bekle('acik'), b.bekle('acik')]);
    expect([acikA.yol, acikB.yol]).toEqual(['dogrudan', 'dogrudan']);
    // Each side's ICE runs over its own namespace's address, the only one it has.
    expect(await ciftAdresleri(a.baglantilar[0])).toEqual(['198.18.40.1', '198.18.40.2']);
    expect(await ciftAdresleri(b.baglantilar[0])).toEqual(['198.18.40.2', '198.18.40.1']);
    expect((await a.o.kaliteOku())?.yol).toBe('dogrudan');

    // No packet crosses the pair any more: both sides notice by themselves.
    ag.kes();
    await Promise.all([a.bekle('yeniden'), b.bekle('yeniden')]);
    // The caller restarts ICE on its own; its answer arrives over the backend while the path is still cut.
    await a.izBekle('cevap-uygulandi:2');
    expect(db.cagrilar.filter((c) => c.ad === 'arama_yeniden_teklif').map((c) => c.kim)).toEqual(['rider-a']);
    expect(db.cagrilar.filter((c) => c.ad === 'arama_yeniden_cevap').map((c) => c.kim)).toEqual(['rider-b']);

    ag.bagla();
    await Promise.all([a.bekle('acik', 2), b.bekle('acik', 2)]);
    expect(a.durumlar()).toEqual(['hazirlaniyor', 'araniyor', 'baglaniyor', 'acik', 'yeniden', 'acik']);
    expect(b.durumlar()).toEqual(['gelen', 'baglaniyor', 'acik', 'yeniden', 'acik']);
    expect(db.satirlar.get(a.o.aramaId ?? '')?.cevap_surum).toBe(2);
    expect(await ciftAdresleri(a.baglantilar[0])).toEqual(['198.18.40.1', '198.18.40.2']);

    a.o.kapat();
    expect((await b.bekle('bitti')).sebep).toBe('kapandi');
    expect(a.olaylar.at(-1)).toMatchObject({ durum: 'bitti', sebep: 'kapandi' });
  },
  // Two real peers in their own processes notice a cut path by their own timers; on a loaded machine, with
  // every test worker busy, the whole call can take several times its 10 s.
  180000,
);
