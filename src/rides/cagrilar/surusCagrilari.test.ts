/*
 * Checks the ride calls against a fake server, then the row mapping, the tag names and the hook
 * that gathers per-post summaries into batches. The request cases share one table: each registers
 * an answer, runs one call, and compares both the request that went out and the result that came
 * back. The two fixtures satir and ride are a backend row and the ride it must become, so a change
 * in the mapping shows up in several cases at once. The hook tests move a fake clock, because
 * batches leave on a timer.
 */
import '../../test-support/testSunucuAyari';

import { act, renderHook } from '@testing-library/react-native';

import { ortamiKur } from '../../test-support/testOrtami';
import { cevir } from '../Ride';
import {
  kisiSuruslari,
  rotalariGetir,
  surusGetir,
  surusKaydet,
  surusOzetleri,
  surusSil,
  surusuGonderiyeBagla,
  type SurusKaydi,
} from './surusCagrilari';
import { etiketAdi, SURUS_ETIKETLERI } from '../hesap/surusEtiketleri';
import { surusOzetiniTazele, surusOzetleriniSifirla, useSurusOzeti } from '../kayit/useSurusOzeti';

/**
 * Input chosen to show the clean-up on saving: a padded title, fractions on both sides of a half,
 * a start given as epoch milliseconds beside an end given as text, and 200 chart rows where 150
 * are kept.
 */
const kayit: SurusKaydi = {
  baslik: '  Sahil turu ',
  mesafeM: 12345.5,
  sureS: 1800.4,
  hareketS: 1500.5,
  tirmanisM: 87.49,
  ortHiz: 48.25,
  baslangic: Date.UTC(2027, 0, 1, 8),
  bitis: '2027-01-01T08:30:00.000Z',
  rota: [
    { lat: 38.5, lng: -120.2 },
    { lat: 40.7, lng: -120.95 },
  ],
  grafik: Array.from({ length: 200 }, (_v, i): [number, number, number] => [i / 100, 40, 10]),
  etiketler: ['sahil'],
  gorunurluk: 'paylas',
  motorAdi: 'CB650R',
};

/**
 * A row with awkward values on purpose: the speed comes as text and one chart entry is damaged.
 */
const satir = {
  id: 's1',
  post_id: 'g1',
  baslik: 'Sahil turu',
  mesafe_m: 12346,
  sure_s: 1800,
  hareket_s: 1501,
  tirmanis_m: 87,
  ort_hiz: '42.5',
  rota: '_p~iF~ps|U',
  grafik: [[0, 40, 10], ['bozuk'], [1.2, 50, 12]],
  etiketler: ['sahil', 'kum'],
  baslangic_at: '2027-01-01T08:00:00+00:00',
  motor_adi: null,
  gorunurluk: 'paylas',
  user_id: 'u1',
  nickname: 'ayse',
  photo_url: null,
  uzaklik_m: 1200,
  begeni: 3,
  begendim: true,
  yorum: 2,
  fotograflar: ['https://x/1.jpg'],
};
/**
 * What satir must map to: '42.5' becomes the number 42.5, the damaged chart entry is gone, and the
 * encoded route is decoded to its single point.
 */
const ride = {
  id: 's1',
  postId: 'g1',
  baslik: 'Sahil turu',
  mesafeM: 12346,
  sureS: 1800,
  hareketS: 1501,
  tirmanisM: 87,
  ortHiz: 42.5,
  rota: [{ lat: 38.5, lng: -120.2 }],
  grafik: [
    [0, 40, 10],
    [1.2, 50, 12],
  ],
  etiketler: ['sahil', 'kum'],
  baslangic: '2027-01-01T08:00:00+00:00',
  motorAdi: null,
  gorunurluk: 'paylas',
  kisiId: 'u1',
  kisiAdi: 'ayse',
  kisiFoto: null,
  uzaklikM: 1200,
  begeni: 3,
  begendim: true,
  yorum: 2,
  fotograflar: ['https://x/1.jpg'],
};

describe('requests', () => {
  // In each case istek holds the method and path, used both to register the answer and to check
  // the request; sorgu and govde are optional and compared only where given.
  it.each([
    {
      ad: 'saving rounds, caps the speed at one decimal, encodes the route and keeps 150 chart rows',
      // Worked values: 12345.5 m becomes 12346, 1800.4 s becomes 1800, 87.49 m becomes 87 and
      // 48.25 km/h becomes 48.3. The first route point is also sent separately as bas_lat and
      // bas_lng.
      cagir: () => surusKaydet(kayit),
      yanit: { durum: 201, govde: { id: 's9' } },
      istek: 'POST /rest/v1/surusler',
      sorgu: { select: 'id' },
      govde: {
        baslik: 'Sahil turu',
        mesafe_m: 12346,
        sure_s: 1800,
        hareket_s: 1501,
        tirmanis_m: 87,
        ort_hiz: 48.3,
        baslangic_at: '2027-01-01T08:00:00.000Z',
        bitis_at: '2027-01-01T08:30:00.000Z',
        rota: '_p~iF~ps|U_ulLnnqC',
        bas_lat: 38.5,
        bas_lng: -120.2,
        grafik: kayit.grafik.slice(0, 150),
        etiketler: ['sahil'],
        gorunurluk: 'paylas',
        motor_adi: 'CB650R',
      },
      sonuc: { ok: true, data: 's9' },
    },
    {
      ad: 'saving an empty route at 312.46 km/h',
      // The speed is cut to the upper limit of 250, and a route without points has no start, so
      // both start coordinates go out as null and not as 0.
      cagir: () => surusKaydet({ ...kayit, rota: [], ortHiz: 312.46, grafik: [] }),
      yanit: { durum: 201, govde: { id: 's10' } },
      istek: 'POST /rest/v1/surusler',
      govde: { rota: '', bas_lat: null, bas_lng: null, ort_hiz: 250, grafik: [] },
      sonuc: { ok: true, data: 's10' },
    },
    {
      ad: 'a ride by id reads the named columns, at most one row',
      // The answer here is the full satir, wider than the columns asked for, which is why the
      // result also holds the nickname and the counts.
      cagir: () => surusGetir('s1'),
      yanit: { govde: satir },
      istek: 'GET /rest/v1/surusler',
      sorgu: {
        select:
          'id,post_id,baslik,mesafe_m,sure_s,hareket_s,tirmanis_m,ort_hiz,rota,grafik,etiketler,baslangic_at,motor_adi,gorunurluk,user_id',
        id: 'eq.s1',
      },
      sonuc: { ok: true, data: ride },
    },
    {
      ad: 'deleting by id',
      cagir: () => surusSil('s1'),
      yanit: { govde: [{ id: 's1' }] },
      istek: 'DELETE /rest/v1/surusler',
      sorgu: { id: 'eq.s1', select: 'id' },
      sonuc: { ok: true, data: true },
    },
    {
      ad: 'a delete that removes nothing was refused',
      // The server reports success with an empty list. The returned ids are the evidence that a
      // row was removed, so none at all is turned into a refusal.
      cagir: () => surusSil('s1'),
      yanit: { govde: [] },
      istek: 'DELETE /rest/v1/surusler',
      sorgu: { id: 'eq.s1', select: 'id' },
      sonuc: {
        ok: false,
        hata: 'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.',
      },
    },
    {
      ad: 'linking sends only the post id',
      cagir: () => surusuGonderiyeBagla('s1', 'g1'),
      yanit: { govde: [{ id: 's1' }] },
      istek: 'PATCH /rest/v1/surusler',
      sorgu: { id: 'eq.s1', select: 'id' },
      govde: { post_id: 'g1' },
      sonuc: { ok: true, data: true },
    },
    {
      ad: 'a link that changes nothing was refused',
      // Same rule as for deleting: an update that matches no row comes back as an empty list and
      // must not pass for a saved link.
      cagir: () => surusuGonderiyeBagla('s1', 'g1'),
      yanit: { govde: [] },
      istek: 'PATCH /rest/v1/surusler',
      sorgu: { id: 'eq.s1', select: 'id' },
      govde: { post_id: 'g1' },
      sonuc: {
        ok: false,
        hata: 'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.',
      },
    },
    {
      ad: 'a rider’s rides, the first page of 20',
      // The second row has no id and is left out of the result. Without an offset argument the
      // request starts at 0.
      cagir: () => kisiSuruslari('u1'),
      yanit: { govde: [satir, { baslik: 'kimliksiz' }] },
      istek: 'POST /rest/v1/rpc/kisi_suruslari',
      govde: { p_kisi: 'u1', p_limit: 20, p_offset: 0 },
      sonuc: { ok: true, data: [ride] },
    },
    {
      ad: 'a rider’s rides from an offset',
      // The offset is passed on as a number of rows, not of pages, so 40 with a limit of 20 asks
      // for the third page.
      cagir: () => kisiSuruslari('u1', 40),
      yanit: { govde: [] },
      istek: 'POST /rest/v1/rpc/kisi_suruslari',
      govde: { p_kisi: 'u1', p_limit: 20, p_offset: 40 },
      sonuc: { ok: true, data: [] },
    },
    {
      ad: 'shared rides by tag without a point',
      // A null body counts as an empty list, not as a failure. The absent point is sent as
      // explicit nulls.
      cagir: () => rotalariGetir(null, 'sahil', false),
      yanit: { govde: null },
      istek: 'POST /rest/v1/rpc/rotalar',
      govde: { p_lat: null, p_lng: null, p_etiket: 'sahil', p_takip: false },
      sonuc: { ok: true, data: [] },
    },
    {
      ad: 'shared rides near a point of followed riders',
      cagir: () => rotalariGetir({ lat: 41, lng: 29 }, null, true),
      yanit: { govde: [] },
      istek: 'POST /rest/v1/rpc/rotalar',
      govde: { p_lat: 41, p_lng: 29, p_etiket: null, p_takip: true },
      sonuc: { ok: true, data: [] },
    },
    {
      ad: 'summaries keyed by post, without rows lacking a post',
      cagir: async () => {
        // The call gives a Map; it is turned into a plain object so the table can state the
        // expected result literally. A failure is passed through unchanged.
        const r = await surusOzetleri(['g1', 'g2']);
        return r.ok ? { ok: true, data: Object.fromEntries(r.data) } : r;
      },
      yanit: { govde: [satir, { ...satir, id: 's2', post_id: null }] },
      istek: 'POST /rest/v1/rpc/surus_ozetleri',
      govde: { p_postlar: ['g1', 'g2'] },
      sonuc: { ok: true, data: { g1: ride } },
    },
  ])('$ad', async ({ cagir, yanit, istek, sorgu, govde, sonuc }) => {
    const o = await ortamiKur();
    // The answer has to be registered before the call runs, since the request is sent during it.
    o.sunucu.yanitla(istek, yanit);
    expect(await cagir()).toEqual(sonuc);
    // Exactly one request is allowed, so a repeated or additional call fails the case.
    expect(o.sunucu.istekler).toHaveLength(1);
    const [method, yol] = istek.split(' ');
    expect(o.sunucu.istekler[0]).toMatchObject({ method, yol, ...(sorgu ? { sorgu } : {}) });
    if (govde) expect(o.sunucu.istekler[0]?.govde).toMatchObject(govde);
  });

  it('answers a backend error as a failure and an empty summary list without a call', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/kisi_suruslari', { durum: 500, govde: { message: 'boom' } });
    expect((await kisiSuruslari('u1')).ok).toBe(false);
    const bos = await surusOzetleri([]);
    expect(bos.ok && bos.data.size).toBe(0);
    // The single request is the failed one above, which proves that the empty id list was answered
    // without asking the server.
    expect(o.sunucu.istekler).toHaveLength(1);
  });
});

describe('mapping', () => {
  it('reads an empty or missing route and missing fields as their defaults', () => {
    // Visibility, rider, likes, comments and photos do not appear in the result at all, because
    // the mapping leaves optional fields out when the row lacks them.
    expect(cevir({ id: 's1', rota: '' })).toEqual({
      id: 's1',
      postId: null,
      baslik: '',
      mesafeM: 0,
      sureS: 0,
      hareketS: 0,
      tirmanisM: 0,
      ortHiz: 0,
      rota: [],
      grafik: [],
      etiketler: [],
      baslangic: '',
      motorAdi: null,
      kisiFoto: null,
      uzaklikM: null,
    });
  });

  it('names the tags in order and shows an unknown id as it is', () => {
    expect(SURUS_ETIKETLERI.map((e) => e.ad)).toEqual([
      'Sahil',
      'Viraj',
      'Orman',
      'Şehir',
      'Uzun yol',
      'Gece',
      'Toprak yol',
    ]);
    expect(etiketAdi('uzun_yol')).toBe('Uzun yol');
    // 'kum' is not among the known tags, so its id doubles as its label.
    expect(etiketAdi('kum')).toBe('kum');
  });
});

describe('per-post ride summaries', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Summaries are kept outside the hook and would carry over between tests, so they are emptied
    // before and after each one.
    surusOzetleriniSifirla();
  });
  afterEach(() => {
    surusOzetleriniSifirla();
    jest.useRealTimers();
  });

  const bekle = async (ms: number) => {
    // The async act lets the fake server's answer settle and the hooks render again before the
    // test reads them.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('asks 250 posts as 100, 100 and 50 ids, 60 ms apart', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/surus_ozetleri', { govde: [satir] });
    // Only the first id matches the post_id in satir; the others, p1 to p249, stand for posts
    // without a ride.
    const idler = Array.from({ length: 250 }, (_v, i) => (i === 0 ? 'g1' : `p${i}`));
    const kancalar = idler.map((id) => renderHook(() => useSurusOzeti(id)));
    const boylar = () => o.sunucu.istekler.map((i) => (i.govde as { p_postlar: string[] }).p_postlar.length);
    // Nothing may leave at 59 ms. The batches go at 60, 120 and 180 ms, and 250 ids split into
    // 100, 100 and 50.
    await bekle(59);
    expect(boylar()).toEqual([]);
    await bekle(1);
    expect(boylar()).toEqual([100]);
    await bekle(60);
    expect(boylar()).toEqual([100, 100]);
    await bekle(60);
    expect(boylar()).toEqual([100, 100, 50]);
    expect(kancalar[0]?.result.current?.id).toBe('s1');
    // p1 was asked in the first batch but got no row back, which reads as null.
    expect(kancalar[1]?.result.current).toBeNull();
  });

  it('caches a post without a ride, asks it again after a refresh, and queues nothing without an id', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/surus_ozetleri', { govde: [] });
    const bos = renderHook(() => useSurusOzeti(null));
    await bekle(100);
    expect(bos.result.current).toBeNull();
    expect(o.sunucu.istekler).toHaveLength(0);

    renderHook(() => useSurusOzeti('g1'));
    await bekle(60);
    expect(o.sunucu.istekler).toHaveLength(1);
    // The answer for g1 was empty, and that is remembered too: a second reader of the same post
    // sends no new request.
    const ikinci = renderHook(() => useSurusOzeti('g1'));
    await bekle(100);
    expect(o.sunucu.istekler).toHaveLength(1);

    // The new answer must be in place before the refresh, which queues g1 again for the next
    // batch.
    o.sunucu.yanitla('POST /rest/v1/rpc/surus_ozetleri', { govde: [satir] });
    act(() => surusOzetiniTazele('g1'));
    await bekle(60);
    expect(o.sunucu.istekler).toHaveLength(2);
    // A reader that was already mounted keeps its null after the refresh; one mounted afterwards
    // gets the ride straight from the cache.
    expect(ikinci.result.current).toBeNull();
    expect(renderHook(() => useSurusOzeti('g1')).result.current?.id).toBe('s1');
  });

  it('leaves its readers at null when a batch fails', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /rest/v1/rpc/surus_ozetleri', { durum: 500, govde: { message: 'x' } });
    const k = renderHook(() => useSurusOzeti('g1'));
    await bekle(60);
    // A failed batch reads as null, just like a post without a ride, so a reader of the hook
    // cannot tell the two apart.
    expect(k.result.current).toBeNull();
    expect(o.sunucu.istekler).toHaveLength(1);
  });
});
