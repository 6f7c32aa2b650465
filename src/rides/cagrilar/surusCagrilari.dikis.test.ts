/*
 * Runs the ride calls against a backend with real sign-ins and SQL, to check what request tests
 * cannot: who may read, link and delete a ride. Riders are created through yatak, and each call
 * acts as whoever signed in last, so the order of the sign-ins decides what every expectation
 * means. The tests cover a shared ride's whole life, a private ride, and paging.
 */
import '../../test-support/testSunucuAyari';

import { dikisYatagi } from '../../test-support/dikisYatagi';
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

const yatak = dikisYatagi();

// After each test no recorded operation may have entries in its eksik list, so a test can fail
// here although its own expectations held.
afterEach(() => expect(yatak.islemler().filter((i) => i.eksik.length > 0)).toEqual([]));

const YETKI =
  'Bunu yapamazsın: yalnızca kendi paylaşımını ve notunu değiştirebilirsin. Düzelmezse çıkış yapıp tekrar gir.';

/**
 * The title has outer spaces and the numbers have fractions, so saving has something to tidy.
 * Overrides are spread last and win over these defaults.
 */
const surus = (ek: Partial<SurusKaydi> = {}): SurusKaydi => ({
  baslik: '  Şile sahil turu ',
  mesafeM: 84250.4,
  sureS: 7320,
  hareketS: 6900,
  tirmanisM: 410,
  ortHiz: 43.96,
  baslangic: '2026-12-30T08:00:00.000Z',
  bitis: '2026-12-30T10:02:00.000Z',
  rota: [
    { lat: 41.17, lng: 29.61 },
    { lat: 41.18, lng: 29.63 },
  ],
  grafik: [
    [0, 12, 30],
    [1000, 14, 45],
  ],
  etiketler: ['sahil'],
  gorunurluk: 'paylas',
  motorAdi: 'Yamaha MT-07',
  ...ek,
});

describe('rides', () => {
  it('are saved, read, linked to a post, listed for the rider and the routes, and deleted', async () => {
    const m = await yatak.motorcu('surucu');
    const okur = await yatak.motorcu('surusokur');
    await yatak.girisYap(m);
    const id = await surusKaydet(surus());
    if (!id.ok) throw new Error(id.hata);
    expect(await surusGetir(id.data)).toMatchObject({
      ok: true,
      data: { id: id.data, baslik: 'Şile sahil turu' },
    });
    // The post is inserted by SQL with the rider as its author; only the link to it goes through
    // the call under test.
    const post =
      await yatak.sql<string>(`with p as (insert into posts (author_id, kind, body) values ('${m.id}', 'sohbet', 'Şile')
      returning id) select to_jsonb(id) from p`);
    expect(await surusuGonderiyeBagla(id.data, post)).toEqual({ ok: true, data: true });
    const ozet = await surusOzetleri([post]);
    // On a failed answer the left side is false, so the comparison fails instead of reading data
    // that is not there.
    expect(ozet.ok && [...ozet.data.keys()]).toEqual([post]);

    // From here the calls run as the other rider, who sees the ride because its visibility is
    // 'paylas'.
    await yatak.girisYap(okur);
    expect(await kisiSuruslari(m.id)).toMatchObject({ ok: true, data: [{ id: id.data }] });
    const rotalar = await rotalariGetir(null, null, false);
    expect(rotalar.ok && rotalar.data.map((r) => r.id)).toContain(id.data);
    // The point is the route's first point and the tag is the ride's own, so both filters must let
    // it through.
    const etiketli = await rotalariGetir({ lat: 41.17, lng: 29.61 }, 'sahil', false);
    expect(etiketli.ok && etiketli.data.map((r) => r.id)).toContain(id.data);
    // The ride still exists at this point, so the refusal is about ownership and not about a
    // missing row.
    expect(await surusSil(id.data)).toEqual({ ok: false, hata: YETKI });
    // Another rider's ride is not theirs to link: the update changes no row, which is a refusal.
    expect(await surusuGonderiyeBagla(id.data, post)).toEqual({ ok: false, hata: YETKI });

    await yatak.girisYap(m);
    expect(await surusSil(id.data)).toEqual({ ok: true, data: true });
    expect(await surusGetir(id.data)).toEqual({ ok: true, data: null });
  });

  it('keeps a ride for the rider alone out of other riders’ lists', async () => {
    const m = await yatak.motorcu('gizlisurucu');
    const okur = await yatak.motorcu('gizlisurusokur');
    await yatak.girisYap(m);
    const id = await surusKaydet(surus({ gorunurluk: 'ben' }));
    if (!id.ok) throw new Error(id.hata);
    await yatak.girisYap(okur);
    // A private ride reads as a successful null, the same answer a deleted ride gives its owner
    // above.
    expect(await surusGetir(id.data)).toEqual({ ok: true, data: null });
    expect(await kisiSuruslari(m.id)).toEqual({ ok: true, data: [] });
  });

  it('come a page of 20 at a time, newest first, and never to a rider who is not signed in', async () => {
    const m = await yatak.motorcu('sayfalisurucu');
    await yatak.girisYap(m);
    const idler: string[] = [];
    for (let i = 0; i < 21; i++) {
      // Starts run from 10 December for i = 0 to 30 December for i = 20, so each ride has its own
      // place in the order.
      const saat = `2026-12-${String(10 + i).padStart(2, '0')}T08:00:00.000Z`;
      const id = await surusKaydet(surus({ baslangic: saat, bitis: saat.replace('T08', 'T09') }));
      if (!id.ok) throw new Error(id.hata);
      idler.push(id.data);
    }
    const ilk = await kisiSuruslari(m.id);
    const ikinci = await kisiSuruslari(m.id, 20);
    // Rides were saved oldest first, hence the reversal. With 21 rides the first page holds the
    // newest 20, and offset 20 leaves just the oldest, idler[0].
    expect(ilk.ok && ilk.data.map((r) => r.id)).toEqual([...idler].reverse().slice(0, 20));
    expect(ikinci.ok && ikinci.data.map((r) => r.id)).toEqual([idler[0]]);

    // Signed out, the call must fail; an empty list would look like a rider without rides.
    await yatak.cikisYap();
    expect(await kisiSuruslari(m.id)).toMatchObject({ ok: false });
  });
});
