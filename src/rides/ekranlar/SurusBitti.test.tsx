/*
 * Renders the finished-ride screen on a real navigation stack, over a fake server, a fake address
 * module and a mocked map, and checks what it sends, stores, alerts and opens. The set-up gives
 * success answers before a test; the test then overrides what it needs and renders through `ciz`,
 * which stores the draft first. Results are read from the server's request list, the alert spy,
 * the stack's entries and the stored draft. The odometer and reminder mocks both write to `sira`,
 * which shows which of them ran and in what order.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Switch } from 'react-native';

import { LocationProvider } from '../../map/konum/LocationProvider';
import { PostsProvider } from '../../posts/durum/PostsProvider';
import { ayniKarede, ikiKezBas } from '../../test-support/ayniKarede';
import { hatalar } from '../../test-support/sahteSunucu';
import { sahteKonumDeposu } from '../../test-support/sahteKonumDeposu';
import { sahteModulKur } from '../../test-support/sahteModul';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { VerilenHatirlatmalar } from '../../test-support/verilenHatirlatmalar';
import { ortamiKur } from '../../test-support/testOrtami';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import * as surusKaydi from '../kayit/surusKaydi';
import { surusTaslagi, surusTaslagiDegeri, type RideDraft } from '../kayit/surusKaydi';
import type { RoutePoint } from '../surusTipleri';
import { SurusBitti } from './SurusBitti';

/**
 * Filled by the default bodies of the two mocks below. A call rejected through
 * `mockRejectedValueOnce` skips that body and leaves no entry.
 */
const sira: string[] = [];
const oturum = {
  profile: {
    city: 'İzmir',
    district: 'Urla',
    activeVehicleId: 'm1',
    vehicles: [{ id: 'm1', name: 'Tracer 9', odometerKm: 1000 as number | null }],
  },
  yazarBilgisi: () => ({ authorId: 'u1', authorNickname: 'ali' }),
  updateVehicle: jest.fn(async () => {
    sira.push('updateVehicle');
  }),
};
const kmDegistiIslemi = jest.fn(async () => {
  sira.push('kmDegisti');
});
/** What the screen reads of the reminders holder. */
const hatirlatmalar = { kmDegisti: kmDegistiIslemi };
// The phone's geocoder answers the places the test gives, at the asked point.
let yerler: () => Promise<{ subregion?: string }[]> = async () => [];
let adresModulunuKaldir: () => void = () => undefined;
afterEach(() => adresModulunuKaldir());
/**
 * Point counts the map was given, one per render, so the last entry is the route now shown. The
 * `mock` prefix is needed because Jest lifts `jest.mock` above the other code and refuses outside
 * variables without it in the factory.
 */
const mockRotaUzunlugu: number[] = [];
jest.mock('../../map/gorunum/Harita', () => ({
  Harita: (p: { rota: unknown[] }) => {
    mockRotaUzunlugu.push(p.rota.length);
    return null;
  },
}));
// Answers at once with one fixed file and opens no menu, so a single press on the add button puts
// a photo in the screen's list.
jest.mock('../../ui/foto/fotografSecmeMenusu', () => ({
  fotografSecmeMenusu: (s: { onSecildi: (u: string) => void }) => s.onSecildi('file:///foto1.jpg'),
}));
/**
 * Assigned anew before each test. The helpers below are functions so that they read the current
 * environment when called.
 */
let o: Awaited<ReturnType<typeof ortamiKur>>;
/** What the ride saves sent. */
const kayitlar = () => o.sunucu.bul('POST /rest/v1/surusler').map((i) => i.govde as Record<string, unknown>);
const baglamalar = () => o.sunucu.bul('PATCH /rest/v1/surusler');
/** What the posts sent. */
const paylasimlar = () => o.sunucu.bul('POST /rest/v1/posts').map((i) => i.govde as Record<string, unknown>);
/**
 * Lets chained promises finish: twenty turns of `setImmediate` inside `act`, so the state updates
 * they cause are applied before the test goes on. A test with fake timers must leave
 * `setImmediate` real.
 */
const yerles = async () => {
  await act(async () => {
    for (let k = 0; k < 20; k++) await new Promise((r) => setImmediate(r));
  });
};

type Dugme = { text: string; onPress?: () => void };
const uyari = jest.spyOn(Alert, 'alert');
/**
 * Title and message of the latest alert, without its buttons. Undefined means no alert was raised
 * since the last `mockClear`, which the link test relies on for its successful retry.
 */
const sonUyari = () => uyari.mock.calls.at(-1)?.slice(0, 2);
/**
 * Runs the handler of the button with this text in the latest alert. An unknown text presses
 * nothing and raises no error, so the mistake shows only in what the test expects next.
 */
const uyaridaBas = async (etiket: string) => {
  const d = (uyari.mock.calls.at(-1)?.[2] ?? []) as Dugme[];
  await act(async () => d.find((x) => x.text === etiket)?.onPress?.());
};

/** A point `m` metres north of 41N 29E. */
const kuzey = (m: number): RoutePoint => ({ lat: 41 + (m / 6371000) * (180 / Math.PI), lng: 29 });
/**
 * The 09:00 local start leads to the morning title the tests expect. `mesafeM` is separate from
 * the points, so a test can set a distance without building a route of that length.
 */
const taslak = (noktalar: RoutePoint[], mesafeM: number): RideDraft => ({
  baslangic: new Date(2027, 0, 1, 9, 0).getTime(),
  bitis: new Date(2027, 0, 1, 10, 0).getTime(),
  motor: null,
  istatistik: {
    mesafeM,
    sureS: 3600,
    hareketS: 3000,
    ortalamaHiz: 40,
    tirmanisM: 20,
    enYuksekM: null,
    enDusukM: null,
  },
  noktalar,
  grafik: [],
});
/**
 * Twenty-one points 500 m apart: the last lies 20 × 500 = 10,000 m north, which agrees with the
 * default draft's distance.
 */
const duzYol = Array.from({ length: 21 }, (_, i) => kuzey(i * 500));

let yigin: ReturnType<typeof yiginlaCiz>;
/** The screen over the stored draft, on a real stack over the stand-in entries `altta`, with no position. */
const ciz = async (t: RideDraft | null = taslak(duzYol, 10000), altta: readonly string[] = [ONCEKI]) => {
  // The draft must be stored before rendering, since the screen reads it as it opens. Passing null
  // keeps null and means no draft; passing undefined picks the default ride.
  await surusTaslagiDegeri.yaz(t);
  const { depo } = sahteKonumDeposu(null);
  const Ekran = () => (
    <VerilenBaglamlar oturum={oturum}>
      <VerilenHatirlatmalar deger={hatirlatmalar}>
        <PostsProvider>
          <LocationProvider depo={depo}>
            <EylemMenusuSaglayici>
              <SurusBitti />
            </EylemMenusuSaglayici>
          </LocationProvider>
        </PostsProvider>
      </VerilenHatirlatmalar>
    </VerilenBaglamlar>
  );
  yigin = yiginlaCiz('SurusBitti', Ekran, ['Gonderi', 'SurusAyrinti', 'Garaj'], undefined, altta);
  await yerles();
};
/** The stack's entries, bottom first, with their parameters. */
const girdiler = () =>
  (yigin.ref.getRootState()?.routes ?? []).map((r) => ({ ad: r.name, params: r.params }));
/** The stack after the screen gave its place to the entry. */
const yerineAcildi = (ad: string, id: string) => [
  { ad: ONCEKI, params: undefined },
  { ad, params: { id } },
];
const yerindeKaldi = () => expect(girdiler().map((g) => g.ad)).toEqual([ONCEKI, 'SurusBitti']);
const bas = async (etiket: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(etiket)));
  await yerles();
};
const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);

beforeEach(async () => {
  o = await ortamiKur();
  o.sunucu.yanitla('POST /rest/v1/surusler', { durum: 201, govde: { id: 'r1' } });
  o.sunucu.yanitla('PATCH /rest/v1/surusler', { durum: 200, govde: [{ id: 'r1' }] });
  o.sunucu.yanitla('POST /rest/v1/rpc/surus_ozetleri', { govde: [] });
  uyari.mockClear();
  sira.length = 0;
  mockRotaUzunlugu.length = 0;
  o.sunucu.yanitla('POST /rest/v1/posts', { durum: 201, govde: { id: 'p1' } });
  // The feeds the posts holder reloads after a post.
  o.sunucu.yanitla('POST /rest/v1/rpc/posts_feed', { govde: [] });
  // `mockClear` forgets the recorded calls but keeps the bodies, so both mocks go on writing to
  // `sira`.
  [kmDegistiIslemi, oturum.updateVehicle].forEach((f) => f.mockClear());
  oturum.profile.vehicles[0]!.odometerKm = 1000;
  yerler = async () => [];
  adresModulunuKaldir = sahteModulKur('VelkoraAdres', {
    tersCozumle: async (latitude: number, longitude: number) =>
      (await yerler()).map((y) => ({ latitude, longitude, ...y })),
  });
});

describe('ride finished screen', () => {
  it('says so when no draft is stored', async () => {
    await ciz(null);
    expect(screen.getByText('Kaydedilmemiş sürüş yok.')).toBeTruthy();
  });

  it('opens a 250 m round trip with the ends hidden and shows the whole route when turned off', async () => {
    // Start and finish lie 250 m apart, just over the 200 m that the switch hides at either end.
    // Three of the five points should reach the map with the switch on, and all five with it off.
    const tur = [kuzey(0), kuzey(1000), kuzey(2000), kuzey(1000), kuzey(250)];
    await ciz(taslak(tur, 4000));
    // Looked up again at each use, so the value comes from the latest render. Index 0 is the
    // hiding switch, which the screen places above the odometer one.
    const anahtar = () => screen.UNSAFE_getAllByType(Switch)[0]!;
    expect(anahtar().props.value).toBe(true);
    expect(mockRotaUzunlugu.at(-1)).toBe(3);
    await act(async () => fireEvent(anahtar(), 'valueChange', false));
    expect(mockRotaUzunlugu.at(-1)).toBe(5);
  });

  // The distance is rounded to whole kilometres first: 400 m gives 0 and no row, 600 m gives 1 and
  // the row. With no known odometer there is nothing to add to, so the same 600 m offers nothing.
  it.each([
    [400, 1000, null],
    [600, 1000, 'Tracer 9 · +1 km'],
    [600, null, null],
  ])('a ride of %s m with odometer %s offers %s', async (m, km, altYazi) => {
    oturum.profile.vehicles[0]!.odometerKm = km;
    await ciz(taslak(duzYol, m));
    if (altYazi) expect(screen.getByText(altYazi)).toBeTruthy();
    else expect(screen.queryByText('Motorun kilometresine ekle')).toBeNull();
  });

  it('stops a blank title and a phone number, for either save', async () => {
    await ciz();
    // Three spaces count as no title. The title is mended before the second press, so there it is
    // the phone number that stops the save.
    yaz('Sürüş başlığı', '   ');
    await bas('Paylaş');
    expect(sonUyari()).toEqual(['Başlık gerekli', 'Sürüş için bir başlık girilmelidir.']);
    yaz('Sürüş başlığı', 'Sahil');
    yaz('Açıklama', 'Ara beni 0532 123 45 67');
    await bas('Yalnızca bana kaydet');
    expect(sonUyari()).toEqual([
      'Kişisel bilgi içeriyor',
      'Telefon, kişi adı, adres ve kapı şifresi yazılamaz.',
    ]);
    expect(kayitlar()).toEqual([]);
  });

  it('shares a short description as title and distance, links the ride and adds the distance', async () => {
    // Fake timers let the test step 60 ms forward before it looks for the summaries request;
    // `setImmediate` stays real because `yerles` depends on it.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await ciz();
    expect(screen.getByLabelText('Sürüş başlığı').props.value).toBe('Sabah sürüşü');
    // Four letters are too short to serve as the post's text, so the body falls back to the title
    // and the distance, with 10,000 m written as 10 km.
    yaz('Açıklama', 'Güzl');
    await bas('Paylaş');
    expect(kayitlar()).toEqual([
      expect.objectContaining({ baslik: 'Sabah sürüşü', gorunurluk: 'paylas', ort_hiz: 40, mesafe_m: 10000 }),
    ]);
    expect(paylasimlar()).toEqual([
      expect.objectContaining({
        author_id: 'u1',
        kind: 'sohbet',
        body: 'Sabah sürüşü · 10 km',
        lat: null,
        lng: null,
        city: 'İzmir',
      }),
    ]);
    expect(baglamalar().map((i) => [i.sorgu.id, i.govde])).toEqual([['eq.r1', { post_id: 'p1' }]]);
    await act(async () => jest.advanceTimersByTime(60));
    await yerles();
    jest.useRealTimers();
    expect(o.sunucu.bul('POST /rest/v1/rpc/surus_ozetleri').map((i) => i.govde)).toEqual([
      { p_postlar: ['p1'] },
    ]);
    // The odometer is written before the reminders hear of it. The ride's 10,000 m give 10 km, and
    // 1000 + 10 makes the 1010 checked next.
    expect(sira).toEqual(['updateVehicle', 'kmDegisti']);
    expect(oturum.updateVehicle).toHaveBeenCalledWith('m1', expect.objectContaining({ odometerKm: 1010 }));
    expect(girdiler()).toEqual(yerineAcildi('Gonderi', 'p1'));
    expect(await surusTaslagi()).toBeNull();
  });

  it('reports a failed post and opens the ride', async () => {
    o.sunucu.yanitla('POST /rest/v1/posts', hatalar.sunucu);
    await ciz();
    await bas('Paylaş');
    expect(sonUyari()).toEqual([
      'Sürüş kaydedildi',
      'Gönderi paylaşılamadı. Sürüş, profildeki Sürüşler sekmesinde yer alır.',
    ]);
    expect(girdiler()).toEqual(yerineAcildi('SurusAyrinti', 'r1'));
  });

  it.each([
    ['a retry that links', [false, true], undefined, hatalar.sunucu],
    ['two failed links', [false, false], 'Sürüş gönderiye eklenemedi', hatalar.sunucu],
    // The backend refuses a link to a ride that is not the rider's by changing no row.
    [
      'two links that change nothing',
      [false, false],
      'Sürüş gönderiye eklenemedi',
      { durum: 200, govde: [] },
    ],
  ])('tries the ride link once more: %s', async (_ad, sonuclar, baslik, ret) => {
    // The number of false entries sets how often the bad answer is given: one for the retry that
    // links, two for the failing pairs. After one bad answer, the second try meets the good one
    // from the set-up.
    o.sunucu.yanitla('PATCH /rest/v1/surusler', ret, sonuclar.filter((ok) => !ok).length);
    await ciz();
    await bas('Paylaş');
    expect(baglamalar()).toHaveLength(2);
    expect(sonUyari()?.[0]).toBe(baslik);
    expect(girdiler()).toEqual(yerineAcildi('Gonderi', 'p1'));
  });

  it('keeps the draft when the save fails', async () => {
    // The ride save comes before the follow-up steps, so its failure must leave them undone: the
    // draft stays for another try, and the odometer is not raised for an unsaved ride.
    o.sunucu.yanitla('POST /rest/v1/surusler', hatalar.velkora('Bağlantı yok.'));
    await ciz();
    await bas('Yalnızca bana kaydet');
    expect(sonUyari()).toEqual(['Kaydedilemedi', 'Bağlantı yok.']);
    expect(await surusTaslagi()).not.toBeNull();
    expect(oturum.updateVehicle).not.toHaveBeenCalled();
  });

  it.each([
    ['the odometer', 'Motorun kilometresi güncellenemedi.', ['updateVehicle', 'kmDegisti']],
    ['the reminders', 'Bakım hatırlatmaları güncellenemedi.', ['kmDegisti']],
    ['the draft removal', 'Sürüş taslağı silinemedi.', []],
  ])('when %s fails after the save, says so and a retry saves nothing twice', async (adim, metin, tekrar) => {
    // The error hits one step, for one call, so the retry meets a working step. `tekrar` lists
    // what the retry should run: both steps after an odometer failure, just the reminders after a
    // reminder failure, and neither when only the draft removal was left.
    const bozuk = new Error('depo dolu');
    if (adim === 'the odometer') oturum.updateVehicle.mockRejectedValueOnce(bozuk);
    if (adim === 'the reminders') kmDegistiIslemi.mockRejectedValueOnce(bozuk);
    const sil = jest.spyOn(surusKaydi, 'surusTaslaginiSil');
    if (adim === 'the draft removal') sil.mockRejectedValueOnce(bozuk);
    await ciz();
    await bas('Paylaş');
    expect(sonUyari()).toEqual(['Sürüş kaydedildi', `${metin} Tekrar dokunup kalanı tamamlayabilirsin.`]);
    yerindeKaldi();
    expect(await surusTaslagi()).not.toBeNull();
    sira.length = 0;

    await bas('Paylaş');
    expect(kayitlar()).toHaveLength(1);
    expect(paylasimlar()).toHaveLength(1);
    expect(baglamalar()).toHaveLength(1);
    // Only the steps not done yet run again.
    expect(sira).toEqual(tekrar);
    expect(await surusTaslagi()).toBeNull();
    expect(girdiler()).toEqual(yerineAcildi('Gonderi', 'p1'));
    sil.mockRestore();
  });

  it('two presses in one frame save once; so do both save buttons together', async () => {
    await ciz();
    await ikiKezBas(screen.getByLabelText('Paylaş'));
    await yerles();
    expect(kayitlar()).toHaveLength(1);
    expect(paylasimlar()).toHaveLength(1);

    screen.unmount();
    o.sunucu.temizle();
    await ciz();
    // The private button comes first, so its save goes through and the share is ignored, although
    // both presses land before the buttons can be drawn as disabled.
    await ayniKarede([screen.getByLabelText('Yalnızca bana kaydet')], [screen.getByLabelText('Paylaş')]);
    await yerles();
    expect(kayitlar()).toEqual([expect.objectContaining({ gorunurluk: 'ben' })]);
  });

  it('takes the place title, but a typed title wins', async () => {
    let ver: (a: { subregion: string }[]) => void = () => {};
    // The lookup stays open until the test calls `ver`, which places the answer after the typing.
    // A late answer must not overwrite the rider's own title.
    yerler = () => new Promise((r) => (ver = r));
    await ciz();
    yaz('Sürüş başlığı', 'Benim turum');
    await act(async () => ver([{ subregion: 'Urla' }]));
    expect(screen.getByLabelText('Sürüş başlığı').props.value).toBe('Benim turum');

    screen.unmount();
    yerler = async () => [{ subregion: 'Urla' }];
    await ciz();
    expect(screen.getByLabelText('Sürüş başlığı').props.value).toBe('Urla · sabah sürüşü');
  });

  it('asks before a private save drops the chosen photos', async () => {
    await ciz();
    await bas('Fotoğraf ekle');
    await bas('Yalnızca bana kaydet');
    expect(sonUyari()?.[0]).toBe('Fotoğraflar kaydedilmeyecek');
    expect(kayitlar()).toEqual([]);
    await uyaridaBas('Yine de kaydet');
    await yerles();
    expect(kayitlar()).toEqual([expect.objectContaining({ gorunurluk: 'ben' })]);
  });

  it('deletes the draft after asking', async () => {
    // An entry between, so that a second going back would show.
    await ciz(undefined, [ONCEKI, 'Garaj']);
    await bas('Sürüşü sil');
    expect(sonUyari()).toEqual(['Sürüş silinsin mi?', 'Bu sürüş kaydı tamamen silinir.']);
    // The handler is taken out of the alert so that it can be run twice in one frame, which
    // `uyaridaBas` cannot do.
    const sil = (uyari.mock.calls.at(-1)?.[2] as Dugme[]).find((x) => x.text === 'Sil')!;
    await ikiKezBas(() => sil.onPress?.());
    await yerles();
    expect(await surusTaslagi()).toBeNull();
    expect(girdiler().map((g) => g.ad)).toEqual([ONCEKI, 'Garaj']);
  });
});
