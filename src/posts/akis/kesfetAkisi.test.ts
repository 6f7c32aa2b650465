/*
 * Drives the discovery feed with a page getter whose answers the tests settle by hand. Each
 * request is recorded with its offset, so a test starts a call, settles the matching entry and
 * only then awaits the call; awaiting first would never finish. The fixed clock makes the minutes
 * left predictable.
 */
import { ertelenen, gonderi, sayfa } from '../../test-support/gonderiTestAraclari';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { Post } from '../kayitlar/Post';
import { kesfetAkisi } from './kesfetAkisi';

const SIMDI = Date.parse('2027-01-01T10:00:00.000Z');

function kur() {
  const istekler: { offset: number; cevap: ReturnType<typeof ertelenen<SafeResult<Post[]>>> }[] = [];
  const akis = kesfetAkisi({
    sunucuda: true,
    getir: (offset) => {
      const cevap = ertelenen<SafeResult<Post[]>>();
      istekler.push({ offset, cevap });
      return cevap.promise;
    },
    simdi: () => SIMDI,
  });
  return { akis, istekler };
}
const ids = (l: { id: string }[] | null) => l?.map((p) => p.id) ?? null;

describe('the discovery feed', () => {
  it('keeps only ordinary posts, moves the offset by every row and asks no more after a short page', async () => {
    const { akis, istekler } = kur();
    const ilk = akis.ilkSayfa('u1');
    // The first five rows get another kind and are filtered out, which leaves 15 posts. The offset
    // still moves by the 20 rows received, as the next request shows.
    const karisik = sayfa(20).map((p, i) => (i < 5 ? { ...p, kind: 'duyuru' as const } : p));
    // This post expires 30 minutes and 20 seconds after the fixed clock; the extra seconds do not
    // add a minute.
    karisik[5] = { ...karisik[5]!, authorId: 'u1', expiresAt: '2027-01-01T10:30:20.000Z' };
    istekler[0]!.cevap.coz({ ok: true, data: karisik });
    await ilk;
    expect(akis.durum().liste).toHaveLength(15);
    expect(akis.durum().liste?.[0]).toMatchObject({ id: 'g5', isMine: true, minutesLeft: 30 });
    expect(akis.durum().liste?.[1]).toMatchObject({ isMine: false, minutesLeft: null });
    expect(akis.durum().dahaVar).toBe(true);

    const sonraki = akis.dahaYukle('u1');
    expect(istekler[1]!.offset).toBe(20);
    // g19 is already in the list and is dropped, so only "yeni" is appended. Two rows are less
    // than a full page, which ends the paging, and the call after it sends no request.
    istekler[1]!.cevap.coz({ ok: true, data: [gonderi('g19'), gonderi('yeni')] });
    await sonraki;
    expect(ids(akis.durum().liste)?.slice(-2)).toEqual(['g19', 'yeni']);
    expect(akis.durum().dahaVar).toBe(false);
    await akis.dahaYukle('u1');
    expect(istekler).toHaveLength(2);
  });

  it('runs one request at a time and a failed next page asks the same offset again', async () => {
    const { akis, istekler } = kur();
    const ilk = akis.ilkSayfa(null);
    // The running request is marked before the first await, so these two calls return without
    // asking for anything.
    void akis.ilkSayfa(null);
    void akis.dahaYukle(null);
    expect(istekler).toHaveLength(1);
    istekler[0]!.cevap.coz({ ok: true, data: sayfa(20) });
    await ilk;
    const bozuk = akis.dahaYukle(null);
    istekler[1]!.cevap.coz({
      ok: false,
      hata: 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.',
    });
    await bozuk;
    expect(akis.durum().liste).toHaveLength(20);
    // The offset moves only after a successful answer, so the retry asks for 20 again.
    void akis.dahaYukle(null);
    expect(istekler[2]!.offset).toBe(20);
  });

  it('a failed first page leaves an unloaded list empty and a loaded one as it was; a new first page replaces all', async () => {
    const { akis, istekler } = kur();
    const bir = akis.ilkSayfa(null);
    istekler[0]!.cevap.coz({ ok: false, hata: 'x' });
    await bir;
    expect(akis.durum().liste).toEqual([]);
    const iki = akis.cekerekYenile(null);
    // The refresh flag is set synchronously, before the page is requested, so it already reads
    // true here.
    expect(akis.durum().yenileniyor).toBe(true);
    istekler[1]!.cevap.coz({ ok: true, data: sayfa(20) });
    await iki;
    expect(akis.durum().yenileniyor).toBe(false);
    const sonraki = akis.dahaYukle(null);
    istekler[2]!.cevap.coz({ ok: true, data: sayfa(20, 20) });
    await sonraki;
    const uc = akis.ilkSayfa(null);
    istekler[3]!.cevap.coz({ ok: false, hata: 'x' });
    await uc;
    expect(akis.durum().liste).toHaveLength(40);
    const dort = akis.ilkSayfa(null);
    // A successful first page replaces the 40 loaded posts instead of merging with them, even
    // though this page is short.
    istekler[4]!.cevap.coz({ ok: true, data: sayfa(3, 100) });
    await dort;
    expect(ids(akis.durum().liste)).toEqual(['g100', 'g101', 'g102']);
  });
});
