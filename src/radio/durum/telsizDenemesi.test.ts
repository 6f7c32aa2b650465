/*
 * Tests the echo test through the whole holder, with a fake recorder and player and a fake
 * realtime client whose channels the tests drive by hand. A test opens the echo channel, reports
 * it as subscribed, records a clip, and then hands the sent messages back as the echo or withholds
 * them. The published `deneme` state is the main thing checked, and the faked clock decides when
 * the wait for the echo runs out.
 */
import { sahteTelsizKur, type SahteTelsiz } from '../../test-support/sahteTelsizModulu';
import { sahteTelsizBagi } from '../../test-support/sahteTelsizOrtami';
import { telsizDeposu } from './telsizDeposu';

const BEN = { id: 'ben', nickname: 'Ayşe', photoUri: null };

let modul: SahteTelsiz;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') });
  modul = sahteTelsizKur();
});
afterEach(() => {
  modul.kaldir();
  jest.useRealTimers();
});

const bosalt = () => jest.advanceTimersByTimeAsync(0);

/**
 * Ids count up within each holder: `kimlik1` goes into the channel name, `kimlik2` into the first
 * clip and `kimlik3` into the second. `ek` comes last, so a test can replace any part of the
 * setup.
 */
function kur(ek: Parameters<typeof sahteTelsizBagi>[0] = {}) {
  let n = 0;
  const o = sahteTelsizBagi({ kimlik: () => `kimlik${++n}`, ...ek });
  const d = telsizDeposu(o.bag);
  d.baslat();
  d.profilAyarla(BEN);
  return { ...o, d };
}

/** Opens the test, lets the echo channel join, and records one clip of three chunks. */
async function kaydet(o: ReturnType<typeof kur>) {
  const kanal = o.yankilar[o.yankilar.length - 1]!;
  await o.d.konusmaBasla();
  modul.parcaUret('p0');
  modul.parcaUret('p1');
  // Ending the talk makes the fake recorder deliver a closing chunk, "son", which becomes number 2
  // after p0 and p1.
  o.d.konusmaBitir();
  await bosalt();
  return kanal;
}

type P = { k: string; s: number; d: string; son: boolean };

describe('the echo test', () => {
  it('joins a public echo channel of its own once, delivering its own broadcasts', async () => {
    const o = kur();
    o.d.denemeAc();
    // A second press while the test is open must not join another channel.
    o.d.denemeAc();
    expect(o.yankilar).toHaveLength(1);
    expect(o.yankilar[0]!.ad).toBe('telsizdeneme-ben-kimlik1');
    expect(o.yankilar[0]!.ayar).toEqual({ config: { broadcast: { self: true, ack: false } } });
    expect(o.d.durum().deneme).toBe('baglaniyor');
    o.yankilar[0]!.durumVer('SUBSCRIBED');
    expect(o.d.durum().deneme).toBe('hazir');
  });

  it('sends the clip as "p" messages and plays the echo in chunk order, ignoring an earlier clip', async () => {
    const o = kur();
    o.d.denemeAc();
    o.yankilar[0]!.durumVer('SUBSCRIBED');
    const kanal = await kaydet(o);
    expect(o.d.durum().deneme).toBe('gonderiliyor');
    expect(o.d.durum().benKonusuyorum).toBe(false);
    const giden = kanal.gonderilen as P[];
    expect(giden.map((p) => [p.s, p.d, p.son])).toEqual([
      [0, 'p0', false],
      [1, 'p1', false],
      [2, 'son', true],
    ]);
    const klip = giden[0]!.k;
    expect(klip).toBe('deneme-kimlik2');

    // A complete clip under another id: it must neither play nor end the wait for the current one.
    kanal.mesajVer({ k: 'deneme-eski', s: 0, d: 'eski', son: true });
    for (const i of [2, 0, 1]) kanal.mesajVer(giden[i]);
    await bosalt();
    expect(modul.calinanlar).toEqual([klip]);
    expect(o.d.durum().deneme).toBe('caliyor');
    expect(modul.hoparlor).toBe(true);
    await jest.advanceTimersByTimeAsync(600);
    expect(o.d.durum().deneme).toBe('hazir');
    // The full waiting time passes once more. Had the echo not cancelled the timer, the state
    // would turn to "ulasmadi" here.
    await jest.advanceTimersByTimeAsync(8000);
    expect(o.d.durum().deneme).toBe('hazir');
  });

  it('plays the chunks that came back in number order when the last one arrives', async () => {
    const oynatilan: string[][] = [];
    // A second setup is made just to borrow its native functions; `klipCal` is replaced to capture
    // the chunk lists, which `modul.calinanlar` does not show.
    const bag = sahteTelsizBagi().bag;
    const o = kur({ yerel: { ...bag.yerel, klipCal: (_k, parcalar) => void oynatilan.push(parcalar) } });
    o.d.denemeAc();
    o.yankilar[0]!.durumVer('SUBSCRIBED');
    const kanal = await kaydet(o);
    const giden = kanal.gonderilen as P[];
    for (const i of [1, 0, 2]) kanal.mesajVer(giden[i]);
    expect(oynatilan).toEqual([['p0', 'p1', 'son']]);
  });

  it('gives up after 8 s without the echo, and a new press starts a new attempt on the same channel', async () => {
    const o = kur();
    o.d.denemeAc();
    o.yankilar[0]!.durumVer('SUBSCRIBED');
    const kanal = await kaydet(o);
    // The wait starts with the closing chunk and no fake time has passed since, so 7999 ms is
    // still inside it and one more millisecond ends it.
    await jest.advanceTimersByTimeAsync(7999);
    expect(o.d.durum().deneme).toBe('gonderiliyor');
    await jest.advanceTimersByTimeAsync(1);
    expect(o.d.durum().deneme).toBe('ulasmadi');

    await kaydet(o);
    expect(o.yankilar).toHaveLength(1);
    const klipler = [...new Set((kanal.gonderilen as P[]).map((p) => p.k))];
    expect(klipler).toEqual(['deneme-kimlik2', 'deneme-kimlik3']);
    // Numbering starts from 0 again for each clip, otherwise the second would carry 3, 4 and 5.
    expect((kanal.gonderilen as P[]).filter((p) => p.k === klipler[1]).map((p) => p.s)).toEqual([0, 1, 2]);
  });

  it.each(['CHANNEL_ERROR', 'TIMED_OUT'])('shows the failure of the channel (%s)', (durum) => {
    const o = kur();
    o.d.denemeAc();
    o.yankilar[0]!.durumVer(durum);
    expect(o.d.durum().deneme).toBe('ulasmadi');
  });

  it('stops the recorder when the test ends during a recording, and leaves the channel', async () => {
    const o = kur();
    o.d.denemeAc();
    o.yankilar[0]!.durumVer('SUBSCRIBED');
    await o.d.konusmaBasla();
    expect(modul.kayitta).toBe(true);
    o.d.denemeKapat();
    await bosalt();
    expect(modul.kayitta).toBe(false);
    expect(o.d.durum()).toMatchObject({ deneme: 'kapali', benKonusuyorum: false });
    expect(o.yankilar[0]!.kaldirildi).toBe(true);
    // An echo arriving after the end is ignored, even though it completes a clip.
    o.yankilar[0]!.mesajVer({ k: 'deneme-kimlik2', s: 0, d: 'x', son: true });
    expect(modul.calinanlar).toEqual([]);
    // Closing twice must do no harm.
    o.d.denemeKapat();
  });

  it('does nothing without a profile, and returns to ready after a recorder error', async () => {
    const o = sahteTelsizBagi();
    const d = telsizDeposu(o.bag);
    d.baslat();
    d.denemeAc();
    expect(o.yankilar).toHaveLength(0);
    d.profilAyarla(BEN);
    d.denemeAc();
    o.yankilar[0]!.durumVer('SUBSCRIBED');
    await d.konusmaBasla();
    // The recorder fails by itself during the talk: the flags are released and the test is ready
    // for another press, without a warning to the rider.
    modul.olay({ tur: 'kayitHatasi', mesaj: 'mikrofon gitti' });
    await bosalt();
    expect(d.durum()).toMatchObject({ deneme: 'hazir', benKonusuyorum: false });
    expect(o.uyarilar).toEqual([]);
  });
});
