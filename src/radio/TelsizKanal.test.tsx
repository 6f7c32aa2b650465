/*
 * Tests the channel screen from invite to talk and messages, inside the real radio and location
 * providers. Each test sets the fake radio store and the backend's answer for the channel, draws
 * the screen, then checks what is shown, which store operations were called and which requests
 * went out. The store's operations are mocks, so pressing a control changes nothing in the radio
 * state; a test that needs the next state sets it itself. The bare import stands first so its
 * effects come before the other modules load.
 */
import '../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, type AlertButton } from 'react-native';

import { LocationProvider } from '../map/konum/LocationProvider';
import type { HaritaProps } from '../map/gorunum/HaritaProps';
import { ikiKezBas } from '../test-support/ayniKarede';
import { akit } from '../test-support/gonderiTestAraclari';
import { hatalar, type Yanit } from '../test-support/sahteSunucu';
import { sahteKonumDeposu } from '../test-support/sahteKonumDeposu';
import { sahteTelsizBaglami } from '../test-support/sahteTelsizBaglami';
import { kanalSatiri, ornekDetay, ornekKlip, ornekUye, ornekYazi } from '../test-support/telsizOrnekleri';
import { ortamiKur } from '../test-support/testOrtami';
import { VerilenBaglamlar } from '../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { RadioChannelDetayi } from './RadioChannel';
import { TelsizKanal } from './TelsizKanal';
import { TelsizDeposuyla } from './TelsizProvider';

// The map is a native view; the test reads what the panel hands it.
let mockHarita: HaritaProps | null = null;
// Keeps the props of the latest render and draws nothing. The variable needs its mock prefix
// because Jest lifts this call above the imports and rejects other outer names in the factory.
jest.mock('../map/gorunum/Harita', () => ({
  Harita: (p: HaritaProps) => {
    mockHarita = p;
    return null;
  },
}));

/** The channel's fetch and the answer to an invite, as the fake backend records them. */
const KANAL = 'POST /rest/v1/rpc/telsiz_kanal';
const DAVETE_YANIT = 'POST /rest/v1/rpc/telsiz_davete_yanit';
let o: Awaited<ReturnType<typeof ortamiKur>>;
/**
 * Bodies of the channel fetches so far, in order. Its length shows whether the screen fetched
 * again.
 */
const kanalIstekleri = () => o.sunucu.bul(KANAL).map((i) => i.govde);
/** Answers the channel's fetch with this detail, or with none. */
const kanalVer = (d: RadioChannelDetayi | null) =>
  o.sunucu.yanitla(KANAL, { govde: d ? [kanalSatiri(d)] : [] });

// The screen runs in the real radio and location holders, over stores the test drives, and is handed the
// rider; its own calls go to the fake backend.
const telsiz = sahteTelsizBaglami();
/**
 * Replaced before each test, and by a test that needs a position. Ekran reads the variable when it
 * renders, so the replacement has to happen before the screen is drawn.
 */
let konum = sahteKonumDeposu(null);
/**
 * The id ben is what the samples below use for the rider's own clips, texts and membership, so
 * changing it here would turn them into someone else's.
 */
const OTURUM = { profile: { id: 'ben', nickname: 'Ayşe', photoUri: null } };
const Ekran = () => (
  <VerilenBaglamlar oturum={OTURUM}>
    <LocationProvider depo={konum.depo}>
      <TelsizDeposuyla depo={telsiz.depo}>
        <TelsizKanal />
      </TelsizDeposuyla>
    </LocationProvider>
  </VerilenBaglamlar>
);

const DUGME = 'Bas konuş. Basılı tutun, bırakınca gönderilir.';
/**
 * An open channel as the radio store holds it. The screen treats the store's clips and texts as
 * its own only when this id equals the id in the route.
 */
const ac = (id: string) => ({ id, ad: `Kanal ${id}`, yeniDinlesin: false, katilma: '' });
/**
 * Someone online in the channel; without a position there is no place for them on the map.
 */
const kisi = (id: string, konum: { lat: number; lng: number } | null = null) => ({
  kisi: id,
  ad: id,
  foto: null,
  konum,
});

let alert: jest.SpyInstance;
// The environment is awaited before the fake timers go in, so its setup runs on real time.
beforeEach(async () => {
  o = await ortamiKur();
  jest.useFakeTimers();
  mockHarita = null;
  konum = sahteKonumDeposu(null);
  // The store lives as long as the file and ayarla merges into what it holds, so leftovers are
  // cleared here. A test that depends on a field outside this list, such as hoparlor or
  // konumPaylas, has to set it itself.
  telsiz.ayarla({
    destek: true,
    kanal: null,
    durum: 'kapali',
    klipler: [],
    yazilar: [],
    uyeler: [],
    cevrimici: [],
    konusan: null,
    benKonusuyorum: false,
  });
  // mockClear forgets the recorded calls but keeps the implementations, so the operations go on
  // answering as the fake set them up.
  Object.values(telsiz.islemler).forEach((f) => f.mockClear());
  // Stops the native dialog and records its arguments; tests read the title, text and buttons from
  // the calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Fires timers that are already due, then lets pending requests settle, all inside act so the
 * resulting renders are finished when it returns.
 */
const bosalt = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await akit();
  });
/**
 * The answer is registered before drawing because the screen fetches the channel as soon as it
 * mounts. A test that wants a different answer later calls kanalVer again before the action that
 * fetches.
 */
async function ciz(detay: RadioChannelDetayi | null, params: Record<string, string> = { id: 'b' }) {
  kanalVer(detay);
  const e = yiginlaCiz('TelsizKanal', Ekran, ['TelsizAyarlar'], params);
  await bosalt();
  return e;
}
const altBaslik = (metin: string) => screen.getByText(metin);

describe('TelsizKanal', () => {
  it('lets an invited rider join, then opens the channel', async () => {
    await ciz(ornekDetay('b', { benimDurum: 'davet', ad: 'Şile' }));
    expect(altBaslik('Davet')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByLabelText('Kanal ayarları')).toBeNull();
    expect(screen.getByText('Kanala davet edildiniz')).toBeTruthy();
    expect(telsiz.islemler.kanaliAc).not.toHaveBeenCalled();

    // First press: the backend refuses, so its message is shown and the invite stays for another
    // try.
    o.sunucu.yanitla(DAVETE_YANIT, hatalar.velkora('Davet geri alındı.'), 1);
    fireEvent.press(screen.getByText('Katıl'));
    await bosalt();
    expect(alert).toHaveBeenCalledWith('İşlem tamamlanamadı', 'Davet geri alındı.', expect.anything());
    expect(screen.getByText('Kanala davet edildiniz')).toBeTruthy();

    o.sunucu.yanitla(DAVETE_YANIT, { durum: 204 }, 1);
    // A successful join makes the screen fetch the channel again, so the member's detail must be
    // in place before the second press. That fetch, not the join itself, is what turns the invite
    // into an open channel.
    kanalVer(ornekDetay('b', { ad: 'Şile', yeniDinlesin: true, benimKatilma: '2027-01-01T10:00:00Z' }));
    fireEvent.press(screen.getByText('Katıl'));
    await bosalt();
    expect(o.sunucu.bul(DAVETE_YANIT).at(-1)?.govde).toEqual({ p_kanal: 'b', p_kabul: true });
    // The rider's join time comes from benimKatilma in the detail and reaches the holder under the
    // name katilma.
    expect(telsiz.islemler.kanaliAc).toHaveBeenCalledWith({
      id: 'b',
      ad: 'Şile',
      yeniDinlesin: true,
      katilma: '2027-01-01T10:00:00Z',
    });
    expect(screen.getAllByRole('tab').map((s) => s.props.accessibilityLabel)).toEqual(['Konuş', 'Mesajlar']);
    expect(screen.getByLabelText(DUGME)).toBeTruthy();
    expect(screen.getByText('Yeni katılanlar son 30 dakikayı dinleyebilir.')).toBeTruthy();
  });

  // Membership alone gives the settings button; tabs and talk controls need the radio module too,
  // and without it the channel is not opened.
  it('shows a member without the radio module the settings button and the update notice only', async () => {
    telsiz.ayarla({ destek: false });
    await ciz(ornekDetay('b'));
    expect(screen.getByLabelText('Kanal ayarları')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Güncelleme gerekiyor')).toBeTruthy();
    expect(screen.queryByLabelText(DUGME)).toBeNull();
    expect(telsiz.islemler.kanaliAc).not.toHaveBeenCalled();
  });

  it('shows a rider whose request waits the waiting note and no talk controls', async () => {
    // Another channel is open and connected, so this also shows that looking at a channel still
    // awaiting approval neither borrows talk controls from it nor replaces it.
    telsiz.ayarla({ kanal: ac('a'), durum: 'bagli' });
    await ciz(ornekDetay('b', { benimDurum: 'istek' }));
    expect(altBaslik('Davet')).toBeTruthy();
    expect(screen.getByText('Yönetici onayı bekleniyor')).toBeTruthy();
    expect(screen.queryByLabelText(DUGME)).toBeNull();
    expect(screen.queryByText('Konumum')).toBeNull();
    expect(screen.queryByLabelText('Kanal ayarları')).toBeNull();
    expect(telsiz.islemler.kanaliAc).not.toHaveBeenCalled();
  });

  // A fetch that fails and one that returns no row end in the same notice.
  it.each([
    ['a failed fetch', 'ag-hatasi' as const],
    ['no channel', { govde: [] }],
  ])('with %s is not viewable, and "Telsize dön" goes back', async (_d, yanit: Yanit) => {
    o.sunucu.yanitla(KANAL, yanit);
    const e = yiginlaCiz('TelsizKanal', Ekran, [], { id: 'b' });
    await bosalt();
    expect(screen.getByText('Kanal görüntülenemiyor')).toBeTruthy();
    expect(screen.getByText('Bu kanalın üyesi değilsiniz ya da kanal kapatıldı.')).toBeTruthy();
    fireEvent.press(screen.getByText('Telsize dön'));
    expect(e.yigin()).toEqual(['Onceki']);
  });

  // kanaliAc is a mock, so the holder keeps channel A after the screen asks for B. This holds
  // still the moment between the request and the switch, when A's unheard clip would otherwise
  // count as one missed in B.
  it('opening channel B while A is open shows nothing of A until the holder holds B', async () => {
    const klipA = ornekKlip('a1');
    const yaziA = ornekYazi('ya', { metin: 'A kanalının yazısı' });
    telsiz.ayarla({ kanal: ac('a'), durum: 'bagli', klipler: [klipA], yazilar: [yaziA] });
    await ciz(ornekDetay('b'));
    expect(telsiz.islemler.kanaliAc).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
    expect(screen.queryByText(/Kaçırılan/)).toBeNull();
    expect(screen.queryByTestId('sekme-rozeti')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    expect(screen.getByText('Henüz konuşma yok.')).toBeTruthy();
    expect(screen.queryByText('A kanalının yazısı')).toBeNull();

    // Once the holder's channel id matches the route, its texts appear without another action by
    // the rider.
    act(() => telsiz.ayarla({ kanal: ac('b'), klipler: [], yazilar: [ornekYazi('yb', { metin: 'B' })] }));
    expect(screen.getByText('B')).toBeTruthy();
  });

  it.each([
    ['an admin gets the settings once', 'yonetici', '1', 1],
    ['a member without the admin role stays', 'uye', '1', 0],
    ['an admin without the parameter stays', 'yonetici', undefined, 0],
  ])('with the settings parameter: %s', async (_d, rol, ayarlar, kez) => {
    const params: Record<string, string> = { id: 'b' };
    // The key is left out altogether when there is no value, as in a route opened without the
    // parameter.
    if (ayarlar) params.ayarlar = ayarlar;
    const e = await ciz(ornekDetay('b', { benimRol: rol }), params);
    const acilis = () => (e.ref.getRootState()?.routes ?? []).filter((r) => r.name === 'TelsizAyarlar');
    expect(acilis()).toHaveLength(kez);
    if (kez) {
      expect(acilis()[0]!.params).toEqual({ id: 'b' });
      // Coming back fetches the channel a second time while the parameter is still in the route.
      // The stack checked afterwards proves that the settings do not open again.
      act(() => e.ref.goBack());
      await bosalt();
      expect(kanalIstekleri()).toEqual([{ p_kanal: 'b' }, { p_kanal: 'b' }]);
      expect(e.yigin()).toEqual(['Onceki', 'TelsizKanal']);
    }
  });

  it('drives the talk panel from the holder', async () => {
    konum = sahteKonumDeposu({ lat: 41, lng: 29, accuracyM: 8 });
    // ben and Burak have positions and Cem has none. Cem is also only invited in the detail below,
    // so he counts as online but not as a member.
    telsiz.ayarla({
      kanal: ac('b'),
      durum: 'baglaniyor',
      cevrimici: [kisi('ben', { lat: 41, lng: 29 }), kisi('Burak', { lat: 41.01, lng: 29 }), kisi('Cem')],
    });
    await ciz(
      ornekDetay('b', { uyeler: [ornekUye('ben'), ornekUye('Burak'), ornekUye('Cem', { durum: 'davet' })] }),
    );
    expect(altBaslik('Bağlanıyor…')).toBeTruthy();
    expect(screen.getByText('Bağlantı bekleniyor')).toBeTruthy();
    expect(screen.getByLabelText(DUGME).props.accessibilityState?.disabled).toBe(true);
    // Of the three online, ben is left out as the rider and Cem for lack of a position, so Burak
    // is the one marker. The centre carries no accuracy although the position store reports 8
    // metres.
    expect(mockHarita).toMatchObject({
      center: { lat: 41, lng: 29, accuracyM: null },
      zoom: 13,
      etkilesimYok: true,
      showMe: true,
      markers: [{ id: 'Burak', lat: 41.01, lng: 29, kind: 'motosiklet', label: 'Burak' }],
    });

    // c1 and c2 are unheard and c3 is the rider's own, so two count as missed, not three. The
    // header reads 2 members against 3 online because the invited Cem is in one figure only.
    act(() =>
      telsiz.ayarla({
        durum: 'bagli',
        klipler: [ornekKlip('c1'), ornekKlip('c2'), ornekKlip('c3', { kaynak: 'ben' })],
      }),
    );
    expect(altBaslik('2 üye · 3 çevrimiçi')).toBeTruthy();
    expect(screen.getByText('Basılı tutun')).toBeTruthy();
    expect(screen.getByTestId('sekme-rozeti')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kaçırılan 2 konuşmayı dinle' }));
    expect(telsiz.islemler.kacirilanlariCal).toHaveBeenCalled();
    fireEvent(screen.getByLabelText(DUGME), 'pressIn');
    expect(telsiz.islemler.konusmaBasla).toHaveBeenCalled();

    // With both clips heard, the missed button and the badge go away. The waiting text now appears
    // twice; during baglaniyor it appeared once, as the header had its own wording.
    act(() =>
      telsiz.ayarla({
        durum: 'koptu',
        klipler: [ornekKlip('c1', { dinlendi: true }), ornekKlip('c2', { dinlendi: true })],
      }),
    );
    expect(screen.queryByText(/Kaçırılan/)).toBeNull();
    expect(screen.queryByTestId('sekme-rozeti')).toBeNull();
    expect(screen.getAllByText('Bağlantı bekleniyor')).toHaveLength(2);

    // Without coordinates the member map is not drawn, even though the radio is connected again.
    konum.durumOl({ coords: null, accuracyM: null });
    act(() => telsiz.ayarla({ durum: 'bagli' }));
    expect(screen.queryByTestId('uye-haritasi')).toBeNull();
  });

  it('switches the speaker and the position, and closes only after confirming', async () => {
    telsiz.ayarla({ kanal: ac('b'), durum: 'bagli', hoparlor: false, konumPaylas: true });
    const e = await ciz(ornekDetay('b'));
    // The switch is named after the current output, so with the speaker off it is found as Ahize.
    // It keeps that name after the press because the mocked operation leaves the state alone.
    expect(screen.getByRole('switch', { name: 'Ahize' }).props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByRole('switch', { name: 'Konumum' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('switch', { name: 'Ahize' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Konumum' }));
    expect(telsiz.islemler.hoparlorDegistir).toHaveBeenCalled();
    expect(telsiz.islemler.konumPaylasDegistir).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    const [baslik, metin, dugmeler] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([baslik, metin]).toEqual([
      'Telsiz kapatılsın mı?',
      'Kanaldaki konuşmaları duymazsınız. Üyeliğiniz sürer.',
    ]);
    expect(dugmeler.map((d) => [d.text, d.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Kapat', 'destructive'],
    ]);
    expect(telsiz.islemler.kanaliKapat).not.toHaveBeenCalled();
    // The dialog is never drawn, so the test calls the button's handler directly. Up to here the
    // channel must still be open; confirming closes it and leaves the screen.
    act(() => dugmeler[1]!.onPress!());
    expect(telsiz.islemler.kanaliKapat).toHaveBeenCalledWith(true);
    expect(e.yigin()).toEqual(['Onceki']);
  });

  it('lists clips and texts with their lengths, listeners and play buttons', async () => {
    // Built from local time parts, so the expected 09:07 holds in whatever time zone the test
    // runs. The offsets of a few milliseconds fix the order of the timeline without changing the
    // minute.
    const z = new Date(2027, 0, 1, 9, 7).getTime();
    telsiz.ayarla({
      kanal: ac('b'),
      durum: 'bagli',
      calan: 'c2',
      klipler: [
        ornekKlip('c1', { baslangic: z, sure: 400, kaynak: 'gecmis' }),
        ornekKlip('c2', { baslangic: z + 1, sure: 65_400, dinlendi: true }),
        ornekKlip('c3', { baslangic: z + 2, gonderen: 'ben', kaynak: 'ben', duyanlar: ['Burak', 'Cem'] }),
        ornekKlip('c4', { baslangic: z + 3, tamam: false }),
      ],
      yazilar: [
        ornekYazi('y1', { gonderen: 'ben', metin: 'Geliyorum', zaman: new Date(z + 2).toISOString() }),
      ],
    });
    await ciz(ornekDetay('b', { uyeler: ['ben', 'Burak', 'Cem', 'Dora'].map((k) => ornekUye(k)) }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    // Lengths are in milliseconds. 400 shows as 0:01, so a very short clip does not read 0:00,
    // while 65400 shows as 1:05, so longer ones are not simply rounded up.
    expect(screen.getByText('0:01 · 09:07 · Kaçırılan')).toBeTruthy();
    expect(screen.getByText('1:05 · 09:07')).toBeTruthy();
    expect(screen.getByText('Canlı · 09:07')).toBeTruthy();
    // The sender is not counted as a listener: of four members, three others could hear c3 and two
    // did.
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByLabelText('2 kişi duydu')).toBeTruthy();
    expect(screen.getAllByText('Dinlenmedi')).toHaveLength(1);
    expect(screen.getAllByText('Siz')).toHaveLength(2);
    // c2 is playing, so it offers Durdur instead; two of the other three clips offer Dinle. The
    // first of them is c1, the earliest in the timeline.
    expect(screen.getAllByRole('button', { name: 'Dinle' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Durdur' }));
    expect(telsiz.islemler.durdur).toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('button', { name: 'Dinle' })[0]!);
    expect(telsiz.islemler.klipCal).toHaveBeenCalledWith('c1');
  });

  // The only member is the sender, so nobody is left to listen and the count is 1 - 1 = 0.
  it('shows 0/0 on an own clip in a channel of one', async () => {
    telsiz.ayarla({ kanal: ac('b'), klipler: [ornekKlip('c1', { gonderen: 'ben', kaynak: 'ben' })] });
    await ciz(ornekDetay('b', { uyeler: [ornekUye('ben')] }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    expect(screen.getByText('0/0')).toBeTruthy();
  });

  // The fetched detail goes on listing one member, while the holder's list grows to two. The
  // header and the 1/1 on the clip must follow the holder, and the single recorded request shows
  // that the screen did not fetch again.
  it('counts a rider who joined while the channel is open, in the header and on own clips', async () => {
    const kendi = ornekKlip('c1', { gonderen: 'ben', kaynak: 'ben', duyanlar: ['burak'] });
    telsiz.ayarla({ kanal: ac('b'), durum: 'bagli', klipler: [kendi], cevrimici: [kisi('ben')] });
    await ciz(ornekDetay('b', { uyeler: [ornekUye('ben')] }));
    expect(altBaslik('1 üye · 1 çevrimiçi')).toBeTruthy();

    // the holder fetched the people again when the newcomer showed up
    act(() =>
      telsiz.ayarla({
        cevrimici: [kisi('ben'), kisi('burak')],
        uyeler: [ornekUye('ben'), ornekUye('burak')],
      }),
    );
    expect(altBaslik('2 üye · 2 çevrimiçi')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(kanalIstekleri()).toEqual([{ p_kanal: 'b' }]);
  });

  // yaz resolves to an error text on failure and to null on success. The field is emptied on null
  // only, so a refused text is still there to send again.
  it('sends a text: blank never, cut at 300, kept on a failure', async () => {
    telsiz.ayarla({ kanal: ac('b'), durum: 'bagli' });
    await ciz(ornekDetay('b'));
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    const alan = () => screen.getByLabelText('Kanala yazılı mesaj');
    const gonder = () => screen.getByRole('button', { name: 'Gönder' });
    fireEvent.changeText(alan(), '   ');
    expect(gonder().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(gonder());
    expect(telsiz.islemler.yaz).not.toHaveBeenCalled();

    // 500 characters go in and 300 stay, both in the field and in what is sent.
    fireEvent.changeText(alan(), 'ç'.repeat(500));
    expect(alan().props.value).toBe('ç'.repeat(300));
    telsiz.islemler.yaz.mockResolvedValueOnce('Kanala yazılamadı.');
    fireEvent.press(gonder());
    await bosalt();
    expect(telsiz.islemler.yaz).toHaveBeenCalledWith('ç'.repeat(300));
    expect(alert).toHaveBeenCalledWith('Gönderilemedi', 'Kanala yazılamadı.', expect.anything());
    expect(alan().props.value).toBe('ç'.repeat(300));

    telsiz.islemler.yaz.mockResolvedValueOnce(null);
    fireEvent.press(gonder());
    await bosalt();
    expect(alan().props.value).toBe('');
  });

  it('two presses of "Gönder" in one frame send the text once', async () => {
    telsiz.ayarla({ kanal: ac('b'), durum: 'bagli' });
    await ciz(ornekDetay('b'));
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    let coz!: (h: string | null) => void;
    // The send stays pending over both presses, so the second one cannot pass as a new message
    // after the first has finished.
    telsiz.islemler.yaz.mockReturnValueOnce(new Promise((c) => (coz = c)));
    fireEvent.changeText(screen.getByLabelText('Kanala yazılı mesaj'), 'geliyoruz');
    await ikiKezBas(screen.getByRole('button', { name: 'Gönder' }));
    expect(telsiz.islemler.yaz).toHaveBeenCalledTimes(1);
    await act(async () => coz(null));
    expect(screen.getByLabelText('Kanala yazılı mesaj').props.value).toBe('');
  });

  it('scrolls to the end only when the timeline grows while the messages are shown', async () => {
    const kaydir = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    telsiz.ayarla({ kanal: ac('b'), durum: 'bagli', yazilar: [ornekYazi('y1')] });
    await ciz(ornekDetay('b'));
    // Growth from one to two texts while the talk panel is shown must not scroll, and neither must
    // opening the messages afterwards.
    act(() => telsiz.ayarla({ yazilar: [ornekYazi('y1'), ornekYazi('y2')] }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(kaydir).not.toHaveBeenCalled();

    act(() => telsiz.ayarla({ yazilar: [ornekYazi('y1'), ornekYazi('y2'), ornekYazi('y3')] }));
    // The scroll waits 50 ms after the growth: nothing at 49, then the call one millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(49));
    expect(kaydir).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(kaydir).toHaveBeenCalledWith({ animated: true });

    // The list shrinks from three to one without a scroll, then grows to two. That second scroll
    // proves growth is measured against the latest length, not the longest so far.
    act(() => telsiz.ayarla({ yazilar: [ornekYazi('y1')] }));
    act(() => telsiz.ayarla({ yazilar: [ornekYazi('y1'), ornekYazi('y4')] }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(kaydir).toHaveBeenCalledTimes(2);
    // The spy sits on the prototype shared by all lists and afterEach does not restore it, so it
    // is undone here.
    kaydir.mockRestore();
  });
});
