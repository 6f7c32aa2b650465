/*
 * Checks the mute store built by sessizKumesiKur against a source driven by hand instead of the
 * backend. elleKaynak records each call and leaves its promise open, so a test decides when and in
 * what order answers arrive, then looks at the set, its object identity and the listener calls.
 * Each test builds its own store, while the change of rider goes through a module shared by all
 * stores.
 */
import { biniciDegisti } from '../../shell/binici/biniciDegisimi';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { SessizKisi } from '../cagrilar/gizlilikCagrilari';
import { sessizKumesiKur, type SessizKaynagi } from './sessizKumesi';

/**
 * A promise with its resolver handed out. The executor runs synchronously inside the constructor,
 * so coz is already assigned when the function returns.
 */
function ertelenmis<T>() {
  let coz!: (deger: T) => void;
  const soz = new Promise<T>((r) => {
    coz = r;
  });
  return { soz, coz };
}

/** A source whose answers the test gives, one call at a time, in any order. */
function elleKaynak() {
  // Calls are kept in the order made, so mutes[0] answers the first call whatever has been
  // answered since.
  const mutes: { kisi: string; sessiz: boolean; cevap: (s: SafeResult<true>) => void }[] = [];
  const yuklemeler: ((s: SafeResult<SessizKisi[]>) => void)[] = [];
  const kaynak: SessizKaynagi = {
    sessizeAl(kisi, sessiz) {
      const e = ertelenmis<SafeResult<true>>();
      mutes.push({ kisi, sessiz, cevap: e.coz });
      return e.soz;
    },
    sessizeAlinanlar() {
      const e = ertelenmis<SafeResult<SessizKisi[]>>();
      yuklemeler.push(e.coz);
      return e.soz;
    },
  };
  return { kaynak, mutes, yuklemeler };
}

const kisi = (id: string): SessizKisi => ({ id, nickname: id, photoUrl: null });
const TAMAM = { ok: true, data: true } as const;

describe('the mute store', () => {
  it('two mutes answered out of order both land, each in a new set', async () => {
    const { kaynak, mutes } = elleKaynak();
    const k = sessizKumesiKur(kaynak);
    const bas = k.durum();
    const dinleyici = jest.fn();
    k.abone(dinleyici);

    const bir = k.degistir('k1', true);
    const iki = k.degistir('k2', true);
    // The second call is answered first. degistir reaches the source before its first await, so
    // both entries exist here without any waiting.
    mutes[1]!.cevap(TAMAM);
    await expect(iki).resolves.toBeNull();
    // Holds the set between the two answers, with only k2 in it, for the identity check below.
    const arada = k.durum();
    mutes[0]!.cevap(TAMAM);
    await expect(bir).resolves.toBeNull();

    expect([...k.durum()].sort()).toEqual(['k1', 'k2']);
    expect(mutes.map((m) => [m.kisi, m.sessiz])).toEqual([
      ['k1', true],
      ['k2', true],
    ]);
    // Three different objects: the empty start, the set with k2, the set with both. Changing one
    // set in place would give size 1.
    expect(new Set([bas, arada, k.durum()]).size).toBe(3);
    expect(dinleyici).toHaveBeenCalledTimes(2);
  });

  it('changes nothing before the backend confirms, and a failure keeps the same set object', async () => {
    const { kaynak, mutes } = elleKaynak();
    const k = sessizKumesiKur(kaynak);
    const dinleyici = jest.fn();
    k.abone(dinleyici);

    const deneme = k.degistir('k1', true);
    expect(k.durum().has('k1')).toBe(false);
    const once = k.durum();
    mutes[0]!.cevap({ ok: false, hata: 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.' });

    await expect(deneme).resolves.toBe('İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.');
    // toBe compares identity, so even an equal copy made on failure would not pass.
    expect(k.durum()).toBe(once);
    expect(dinleyici).not.toHaveBeenCalled();
  });

  it('an unmute removes the id; unmuting a rider who is not muted leaves it out', async () => {
    const { kaynak, mutes, yuklemeler } = elleKaynak();
    const k = sessizKumesiKur(kaynak);
    const yukle = k.yukle();
    yuklemeler[0]!({ ok: true, data: [kisi('k1'), kisi('k2')] });
    await yukle;

    const ac = k.degistir('k1', false);
    mutes[0]!.cevap(TAMAM);
    await ac;
    // k1 has already left the set, so this confirmed unmute deletes an absent id: {k1, k2} becomes
    // {k2} and stays {k2}.
    const yine = k.degistir('k1', false);
    mutes[1]!.cevap(TAMAM);
    await yine;
    expect([...k.durum()]).toEqual(['k2']);
  });

  it('a load that answers after a mute replaces the set with its list', async () => {
    const { kaynak, mutes, yuklemeler } = elleKaynak();
    const k = sessizKumesiKur(kaynak);

    // The load is asked for before the mute but answered after it.
    const yukle = k.yukle();
    const sustur = k.degistir('k9', true);
    mutes[0]!.cevap(TAMAM);
    await sustur;
    expect([...k.durum()]).toEqual(['k9']);

    yuklemeler[0]!({ ok: true, data: [kisi('k1'), kisi('k2')] });
    await yukle;
    // k9 is gone because yukle replaces the set with the list it gets and merges nothing.
    expect([...k.durum()]).toEqual(['k1', 'k2']);
  });

  it('a failed load keeps the set; emptying tells every listener, and a stopped listener hears nothing', async () => {
    const { kaynak, yuklemeler } = elleKaynak();
    const k = sessizKumesiKur(kaynak);
    const ilk = k.yukle();
    yuklemeler[0]!({ ok: true, data: [kisi('k1')] });
    await ilk;
    const dolu = k.durum();

    const dinleyici = jest.fn();
    const birak = k.abone(dinleyici);
    const ikinci = k.yukle();
    yuklemeler[1]!({ ok: false, hata: 'Oturumun kapanmış. Tekrar giriş yapman gerekiyor.' });
    await ikinci;
    expect(k.durum()).toBe(dolu);
    expect(dinleyici).not.toHaveBeenCalled();

    // A listener that throws: temizle must still return normally and the other listener must still
    // be called.
    const bozuk = jest.fn(() => {
      throw new Error('dinleyici bozuk');
    });
    k.abone(bozuk);
    k.temizle();
    expect(k.durum().size).toBe(0);
    expect(dinleyici).toHaveBeenCalledTimes(1);

    birak();
    // The set is already empty, yet listeners are told again, which is why bozuk counts two calls
    // and the stopped dinleyici stays at one.
    k.temizle();
    expect(dinleyici).toHaveBeenCalledTimes(1);
    expect(bozuk).toHaveBeenCalledTimes(2);
  });
  it('a load or a mute made for the earlier rider that answers after a change of rider changes nothing', async () => {
    const { kaynak, mutes, yuklemeler } = elleKaynak();
    const k = sessizKumesiKur(kaynak);
    const eskiYukleme = k.yukle();
    const eskiSessiz = k.degistir('a-kisi', true);
    // The first load and the mute took their guards before this point, the second load takes its
    // guard after it. This store is not registered with biniciyeBagla, so it is the guards that
    // keep the old answers out.
    biniciDegisti();
    const yeniYukleme = k.yukle();

    yuklemeler[0]!({ ok: true, data: [kisi('a-kisi'), kisi('a-diger')] });
    mutes[0]!.cevap(TAMAM);
    await eskiYukleme;
    // The backend did confirm the mute, so the caller gets null and no error text, although the
    // set is left alone.
    await expect(eskiSessiz).resolves.toBeNull();
    expect([...k.durum()]).toEqual([]);

    yuklemeler[1]!({ ok: true, data: [kisi('b-kisi')] });
    await yeniYukleme;
    expect([...k.durum()]).toEqual(['b-kisi']);
  });
});
