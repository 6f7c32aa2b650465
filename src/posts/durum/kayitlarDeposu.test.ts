/*
 * Drives the saved-items store through sign-ins and toggles and checks the marks it shows. Each
 * test builds its own store with `kur`, queues the answers its jest mocks will give, then calls
 * `oturumDegisti` or `degistir` and reads the result. Queued answers are used up in call order, so
 * the answer for a sign-in load has to come before the one for a later reload. Where the order of
 * answers matters, a deferred promise holds one back until the test releases it.
 */
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ertelenen } from '../../test-support/gonderiTestAraclari';
import type { KayitliKimlikler } from '../cagrilar/kayitCagrilari';
import { cevrimdisiKayitlar } from './cevrimdisiKayitlar';
import { kayitlarDeposu, type KayitKaynagi } from './kayitlarDeposu';

/**
 * A successful load answer with the given post ids and note ids; new sets per call keep the tests
 * from sharing state.
 */
const kimlikler = (paylasim: string[], notlar: string[] = []): SafeResult<KayitliKimlikler> => ({
  ok: true,
  data: { paylasim: new Set(paylasim), notlar: new Set(notlar) },
});
/**
 * The refused answer; typed with `never` so that it fits a load as well as a save.
 */
const YOK: SafeResult<never> = { ok: false, hata: 'Şu an bağlanılamıyor.' };

/**
 * Online, the mocks succeed by default and a load finds nothing, so a test queues just the answers
 * that differ.
 */
function kur(sunucuda = true) {
  const cagrilar = {
    kaydet: jest.fn(async (): Promise<SafeResult<true>> => ({ ok: true, data: true })),
    kaydiKaldir: jest.fn(async (): Promise<SafeResult<true>> => ({ ok: true, data: true })),
    kayitliKimlikler: jest.fn(async (_u: string): Promise<SafeResult<KayitliKimlikler>> => kimlikler([])),
  };
  // Online a source over the watched backend calls; offline the real offline source.
  const kaynak: KayitKaynagi = sunucuda
    ? {
        sunucuda: true,
        yukle: async (profilId) => {
          const s = await cagrilar.kayitliKimlikler(profilId);
          // A failed load becomes null, which the store takes as nothing to show, so the marks
          // stay as they were.
          return s.ok ? s.data : null;
        },
        kaydet: cagrilar.kaydet,
        kaydiKaldir: cagrilar.kaydiKaldir,
      }
    : cevrimdisiKayitlar;
  const d = kayitlarDeposu(kaynak);
  d.baslat();
  // Copies both sets into arrays at the moment of the call; they keep insertion order, so a newly
  // saved id comes last.
  const listeler = () => ({ paylasim: [...d.durum().paylasim], notlar: [...d.durum().notlar] });
  return { d, cagrilar, listeler };
}

describe('saved items', () => {
  it('offline nothing is loaded or saved and every mark stays off', async () => {
    const { d, cagrilar } = kur(false);
    await d.oturumDegisti({ profilId: 'u1' });
    await d.degistir('post', 'g1');
    expect(d.kayitliMi('post', 'g1')).toBe(false);
    expect(Object.values(cagrilar).every((f) => f.mock.calls.length === 0)).toBe(true);
    expect(d.durum()).toEqual({ paylasim: new Set(), notlar: new Set() });
  });

  it('loads for the signed-in rider; a toggle changes the mark at once and saves or removes by kind', async () => {
    const { d, cagrilar, listeler } = kur();
    cagrilar.kayitliKimlikler.mockResolvedValueOnce(kimlikler(['g1'], ['n1']));
    await d.oturumDegisti({ profilId: 'u1' });
    expect(cagrilar.kayitliKimlikler).toHaveBeenCalledWith('u1');
    // Posts and notes have separate sets: `g1` is saved as a post, so asking for a note `g1` gives
    // false.
    expect([d.kayitliMi('post', 'g1'), d.kayitliMi('note', 'n1'), d.kayitliMi('note', 'g1')]).toEqual([
      true,
      true,
      false,
    ]);

    // The save is held open so that the next check sees the mark before the backend has answered.
    const cevap = ertelenen<SafeResult<true>>();
    cagrilar.kaydet.mockReturnValueOnce(cevap.promise);
    const a = d.degistir('post', 'g2');
    expect(listeler().paylasim).toEqual(['g1', 'g2']);
    cevap.coz({ ok: true, data: true });
    await a;
    // `n1` came marked from the load, so the same toggle call takes the removing branch here.
    await d.degistir('note', 'n1');
    expect(cagrilar.kaydet).toHaveBeenCalledWith('u1', 'post', 'g2');
    expect(cagrilar.kaydiKaldir).toHaveBeenCalledWith('u1', 'note', 'n1');
    expect(listeler()).toEqual({ paylasim: ['g1', 'g2'], notlar: [] });
  });

  it.each<[string, SafeResult<KayitliKimlikler>, boolean]>([
    ['a refused save with a working reload shows what the backend holds', kimlikler([]), false],
    ['a refused save whose reload fails too keeps the change', YOK, true],
  ])('%s', async (_ad, yeniden, isaret) => {
    const { d, cagrilar } = kur();
    await d.oturumDegisti({ profilId: 'u1' });
    cagrilar.kaydet.mockResolvedValueOnce(YOK);
    // Queued after the sign-in, whose own load would otherwise use up this answer.
    cagrilar.kayitliKimlikler.mockResolvedValueOnce(yeniden);
    await d.degistir('post', 'g1');
    // One load at sign-in and one after the refused save. With a working reload the empty answer
    // takes `g1` off again; with a failed one nothing replaces the set that already holds it.
    expect(cagrilar.kayitliKimlikler).toHaveBeenCalledTimes(2);
    expect(d.kayitliMi('post', 'g1')).toBe(isaret);
  });

  it('another rider never sees the previous one’s marks, not even from a late answer', async () => {
    const { d, cagrilar, listeler } = kur();
    cagrilar.kayitliKimlikler.mockResolvedValueOnce(kimlikler(['g1'], ['n1']));
    await d.oturumDegisti({ profilId: 'u1' });

    // Signing out starts no load; the marks go because the profile id changed.
    await d.oturumDegisti({ profilId: null });
    expect(listeler()).toEqual({ paylasim: [], notlar: [] });

    const gec = ertelenen<SafeResult<KayitliKimlikler>>();
    // The first answer goes to `u1` and stays open, the second fails for `u2`, so a mark seen at
    // the end could come from nowhere but the late answer.
    cagrilar.kayitliKimlikler.mockReturnValueOnce(gec.promise).mockResolvedValueOnce(YOK);
    const a = d.oturumDegisti({ profilId: 'u1' });
    await d.oturumDegisti({ profilId: 'u2' });
    // By now the store holds `u2`, so the answer for `u1` no longer matches and is dropped.
    gec.coz(kimlikler(['g1']));
    await a;
    expect(d.kayitliMi('post', 'g1')).toBe(false);
  });

  it('a new profile value of the same rider reloads without clearing', async () => {
    const { d, cagrilar } = kur();
    // The second load fails on purpose: it brings no marks, so `g1` can still be there just
    // because the store did not clear it.
    cagrilar.kayitliKimlikler.mockResolvedValueOnce(kimlikler(['g1'])).mockResolvedValueOnce(YOK);
    await d.oturumDegisti({ profilId: 'u1' });
    await d.oturumDegisti({ profilId: 'u1' });
    expect(cagrilar.kayitliKimlikler).toHaveBeenCalledTimes(2);
    expect(d.kayitliMi('post', 'g1')).toBe(true);
  });

  it('an older load that answers after a newer one is dropped', async () => {
    const { d, cagrilar } = kur();
    const eski = ertelenen<SafeResult<KayitliKimlikler>>();
    const yeni = ertelenen<SafeResult<KayitliKimlikler>>();
    cagrilar.kayitliKimlikler.mockReturnValueOnce(eski.promise).mockReturnValueOnce(yeni.promise);
    const ilk = d.oturumDegisti({ profilId: 'u1' });
    const ikinci = d.oturumDegisti({ profilId: 'u1' });
    // The second load answers first. When the first one follows, its number 1 no longer equals the
    // latest number 2, and `g2`, which is in the newer answer alone, has to survive.
    yeni.coz(kimlikler(['g1', 'g2']));
    await ikinci;
    eski.coz(kimlikler(['g1']));
    await ilk;
    expect(d.kayitliMi('post', 'g2')).toBe(true);
  });
});
