import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList, type AlertButton } from 'react-native';

import type { HaritaProps } from '../map/gorunum/HaritaProps';
import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { ikiKezBas } from '../test-support/ayniKarede';
import { sahteTelsizBaglami } from '../test-support/sahteTelsizBaglami';
import { ornekDetay, ornekKlip, ornekUye, ornekYazi } from '../test-support/telsizOrnekleri';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import type { RadioChannelDetayi } from './RadioChannel';
import { TelsizKanal } from './TelsizKanal';

const mockKanal = jest.fn<Promise<SafeResult<RadioChannelDetayi | null>>, [string]>();
const mockYanit = jest.fn<Promise<SafeResult<unknown>>, [string, boolean]>();
jest.mock('./telsizCagrilari', () => ({
  telsizKanal: (id: string) => mockKanal(id),
  telsizDaveteYanit: (id: string, kabul: boolean) => mockYanit(id, kabul),
}));
const mockTelsiz = sahteTelsizBaglami();
jest.mock('./TelsizProvider', () => ({ useTelsiz: () => mockTelsiz.useTelsiz() }));
jest.mock('../account/durum/SessionProvider', () => ({
  useSession: () => ({ profile: { id: 'ben', nickname: 'Ayşe', photoUri: null } }),
}));
const mockKonum: { coords: { lat: number; lng: number; accuracyM: number } | null } = { coords: null };
jest.mock('../map/konum/LocationProvider', () => ({ useLocation: () => mockKonum }));
let mockHarita: HaritaProps | null = null;
jest.mock('../map/gorunum/Harita', () => ({
  Harita: (p: HaritaProps) => {
    mockHarita = p;
    return null;
  },
}));

const DUGME = 'Bas konuş. Basılı tutun, bırakınca gönderilir.';
const ac = (id: string) => ({ id, ad: `Kanal ${id}`, yeniDinlesin: false, katilma: '' });
const kisi = (id: string, konum: { lat: number; lng: number } | null = null) => ({
  kisi: id,
  ad: id,
  foto: null,
  konum,
});

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockKanal.mockReset();
  mockYanit.mockReset();
  mockHarita = null;
  mockKonum.coords = null;
  mockTelsiz.ayarla({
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
  Object.values(mockTelsiz.islemler).forEach((f) => f.mockClear());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

const bosalt = () => act(() => jest.advanceTimersByTimeAsync(0));
async function ciz(detay: RadioChannelDetayi | null, params: Record<string, string> = { id: 'b' }) {
  mockKanal.mockResolvedValue({ ok: true, data: detay });
  const e = yiginlaCiz('TelsizKanal', TelsizKanal, ['TelsizAyarlar'], params);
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
    expect(mockTelsiz.islemler.kanaliAc).not.toHaveBeenCalled();

    mockYanit.mockResolvedValueOnce({ ok: false, hata: 'Davet geri alındı.' });
    fireEvent.press(screen.getByText('Katıl'));
    await bosalt();
    expect(alert).toHaveBeenCalledWith('İşlem tamamlanamadı', 'Davet geri alındı.', expect.anything());
    expect(screen.getByText('Kanala davet edildiniz')).toBeTruthy();

    mockYanit.mockResolvedValueOnce({ ok: true, data: null });
    mockKanal.mockResolvedValue({
      ok: true,
      data: ornekDetay('b', { ad: 'Şile', yeniDinlesin: true, benimKatilma: '2027-01-01T10:00:00Z' }),
    });
    fireEvent.press(screen.getByText('Katıl'));
    await bosalt();
    expect(mockYanit).toHaveBeenLastCalledWith('b', true);
    expect(mockTelsiz.islemler.kanaliAc).toHaveBeenCalledWith({
      id: 'b',
      ad: 'Şile',
      yeniDinlesin: true,
      katilma: '2027-01-01T10:00:00Z',
    });
    expect(screen.getAllByRole('tab').map((s) => s.props.accessibilityLabel)).toEqual(['Konuş', 'Mesajlar']);
    expect(screen.getByLabelText(DUGME)).toBeTruthy();
    expect(screen.getByText('Yeni katılanlar son 30 dakikayı dinleyebilir.')).toBeTruthy();
  });

  it('shows a member without the radio module the settings button and the update notice only', async () => {
    mockTelsiz.ayarla({ destek: false });
    await ciz(ornekDetay('b'));
    expect(screen.getByLabelText('Kanal ayarları')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Güncelleme gerekiyor')).toBeTruthy();
    expect(screen.queryByLabelText(DUGME)).toBeNull();
    expect(mockTelsiz.islemler.kanaliAc).not.toHaveBeenCalled();
  });

  it('shows a rider whose request waits the waiting note and no talk controls', async () => {
    mockTelsiz.ayarla({ kanal: ac('a'), durum: 'bagli' });
    await ciz(ornekDetay('b', { benimDurum: 'istek' }));
    expect(altBaslik('Davet')).toBeTruthy();
    expect(screen.getByText('Yönetici onayı bekleniyor')).toBeTruthy();
    expect(screen.queryByLabelText(DUGME)).toBeNull();
    expect(screen.queryByText('Konumum')).toBeNull();
    expect(screen.queryByLabelText('Kanal ayarları')).toBeNull();
    expect(mockTelsiz.islemler.kanaliAc).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed fetch', { ok: false, hata: 'Ağ yok' } as const],
    ['no channel', { ok: true, data: null } as const],
  ])('with %s is not viewable, and "Telsize dön" goes back', async (_d, yanit) => {
    mockKanal.mockResolvedValue(yanit);
    const e = yiginlaCiz('TelsizKanal', TelsizKanal, [], { id: 'b' });
    await bosalt();
    expect(screen.getByText('Kanal görüntülenemiyor')).toBeTruthy();
    expect(screen.getByText('Bu kanalın üyesi değilsiniz ya da kanal kapatıldı.')).toBeTruthy();
    fireEvent.press(screen.getByText('Telsize dön'));
    expect(e.yigin()).toEqual(['Onceki']);
  });

  it('opening channel B while A is open shows nothing of A until the holder holds B', async () => {
    const klipA = ornekKlip('a1');
    const yaziA = ornekYazi('ya', { metin: 'A kanalının yazısı' });
    mockTelsiz.ayarla({ kanal: ac('a'), durum: 'bagli', klipler: [klipA], yazilar: [yaziA] });
    await ciz(ornekDetay('b'));
    expect(mockTelsiz.islemler.kanaliAc).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
    expect(screen.queryByText(/Kaçırılan/)).toBeNull();
    expect(screen.queryByTestId('sekme-rozeti')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    expect(screen.getByText('Henüz konuşma yok.')).toBeTruthy();
    expect(screen.queryByText('A kanalının yazısı')).toBeNull();

    act(() => mockTelsiz.ayarla({ kanal: ac('b'), klipler: [], yazilar: [ornekYazi('yb', { metin: 'B' })] }));
    expect(screen.getByText('B')).toBeTruthy();
  });

  it.each([
    ['an admin gets the settings once', 'yonetici', '1', 1],
    ['a member without the admin role stays', 'uye', '1', 0],
    ['an admin without the parameter stays', 'yonetici', undefined, 0],
  ])('with the settings parameter: %s', async (_d, rol, ayarlar, kez) => {
    const params: Record<string, string> = { id: 'b' };
    if (ayarlar) params.ayarlar = ayarlar;
    const e = await ciz(ornekDetay('b', { benimRol: rol }), params);
    const acilis = () => (e.ref.getRootState()?.routes ?? []).filter((r) => r.name === 'TelsizAyarlar');
    expect(acilis()).toHaveLength(kez);
    if (kez) {
      expect(acilis()[0]!.params).toEqual({ id: 'b' });
      act(() => e.ref.goBack());
      await bosalt();
      expect(mockKanal).toHaveBeenCalledTimes(2);
      expect(e.yigin()).toEqual(['Onceki', 'TelsizKanal']);
    }
  });

  it('drives the talk panel from the holder', async () => {
    mockKonum.coords = { lat: 41, lng: 29, accuracyM: 8 };
    mockTelsiz.ayarla({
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
    expect(mockHarita).toMatchObject({
      center: { lat: 41, lng: 29, accuracyM: null },
      zoom: 13,
      etkilesimYok: true,
      showMe: true,
      markers: [{ id: 'Burak', lat: 41.01, lng: 29, kind: 'motosiklet', label: 'Burak' }],
    });

    act(() =>
      mockTelsiz.ayarla({
        durum: 'bagli',
        klipler: [ornekKlip('c1'), ornekKlip('c2'), ornekKlip('c3', { kaynak: 'ben' })],
      }),
    );
    expect(altBaslik('2 üye · 3 çevrimiçi')).toBeTruthy();
    expect(screen.getByText('Basılı tutun')).toBeTruthy();
    expect(screen.getByTestId('sekme-rozeti')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kaçırılan 2 konuşmayı dinle' }));
    expect(mockTelsiz.islemler.kacirilanlariCal).toHaveBeenCalled();
    fireEvent(screen.getByLabelText(DUGME), 'pressIn');
    expect(mockTelsiz.islemler.konusmaBasla).toHaveBeenCalled();

    act(() =>
      mockTelsiz.ayarla({
        durum: 'koptu',
        klipler: [ornekKlip('c1', { dinlendi: true }), ornekKlip('c2', { dinlendi: true })],
      }),
    );
    expect(screen.queryByText(/Kaçırılan/)).toBeNull();
    expect(screen.queryByTestId('sekme-rozeti')).toBeNull();
    expect(screen.getAllByText('Bağlantı bekleniyor')).toHaveLength(2);

    act(() => {
      mockKonum.coords = null;
      mockTelsiz.ayarla({ durum: 'bagli' });
    });
    expect(screen.queryByTestId('uye-haritasi')).toBeNull();
  });

  it('switches the speaker and the position, and closes only after confirming', async () => {
    mockTelsiz.ayarla({ kanal: ac('b'), durum: 'bagli', hoparlor: false, konumPaylas: true });
    const e = await ciz(ornekDetay('b'));
    expect(screen.getByRole('switch', { name: 'Ahize' }).props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByRole('switch', { name: 'Konumum' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('switch', { name: 'Ahize' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Konumum' }));
    expect(mockTelsiz.islemler.hoparlorDegistir).toHaveBeenCalled();
    expect(mockTelsiz.islemler.konumPaylasDegistir).toHaveBeenCalled();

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
    expect(mockTelsiz.islemler.kanaliKapat).not.toHaveBeenCalled();
    act(() => dugmeler[1]!.onPress!());
    expect(mockTelsiz.islemler.kanaliKapat).toHaveBeenCalledWith(true);
    expect(e.yigin()).toEqual(['Onceki']);
  });

  it('lists clips and texts with their lengths, listeners and play buttons', async () => {
    const z = new Date(2027, 0, 1, 9, 7).getTime();
    mockTelsiz.ayarla({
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
    expect(screen.getByText('0:01 · 09:07 · Kaçırılan')).toBeTruthy();
    expect(screen.getByText('1:05 · 09:07')).toBeTruthy();
    expect(screen.getByText('Canlı · 09:07')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByLabelText('2 kişi duydu')).toBeTruthy();
    expect(screen.getAllByText('Dinlenmedi')).toHaveLength(1);
    expect(screen.getAllByText('Siz')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Dinle' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Durdur' }));
    expect(mockTelsiz.islemler.durdur).toHaveBeenCalled();
    fireEvent.press(screen.getAllByRole('button', { name: 'Dinle' })[0]!);
    expect(mockTelsiz.islemler.klipCal).toHaveBeenCalledWith('c1');
  });

  it('shows 0/0 on an own clip in a channel of one', async () => {
    mockTelsiz.ayarla({ kanal: ac('b'), klipler: [ornekKlip('c1', { gonderen: 'ben', kaynak: 'ben' })] });
    await ciz(ornekDetay('b', { uyeler: [ornekUye('ben')] }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    expect(screen.getByText('0/0')).toBeTruthy();
  });

  it('counts a rider who joined while the channel is open, in the header and on own clips', async () => {
    const kendi = ornekKlip('c1', { gonderen: 'ben', kaynak: 'ben', duyanlar: ['burak'] });
    mockTelsiz.ayarla({ kanal: ac('b'), durum: 'bagli', klipler: [kendi], cevrimici: [kisi('ben')] });
    await ciz(ornekDetay('b', { uyeler: [ornekUye('ben')] }));
    expect(altBaslik('1 üye · 1 çevrimiçi')).toBeTruthy();

    // the holder fetched the people again when the newcomer showed up
    act(() =>
      mockTelsiz.ayarla({
        cevrimici: [kisi('ben'), kisi('burak')],
        uyeler: [ornekUye('ben'), ornekUye('burak')],
      }),
    );
    expect(altBaslik('2 üye · 2 çevrimiçi')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(mockKanal).toHaveBeenCalledTimes(1);
  });

  it('sends a text: blank never, cut at 300, kept on a failure', async () => {
    mockTelsiz.ayarla({ kanal: ac('b'), durum: 'bagli' });
    await ciz(ornekDetay('b'));
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    const alan = () => screen.getByLabelText('Kanala yazılı mesaj');
    const gonder = () => screen.getByRole('button', { name: 'Gönder' });
    fireEvent.changeText(alan(), '   ');
    expect(gonder().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(gonder());
    expect(mockTelsiz.islemler.yaz).not.toHaveBeenCalled();

    fireEvent.changeText(alan(), 'ç'.repeat(500));
    expect(alan().props.value).toBe('ç'.repeat(300));
    mockTelsiz.islemler.yaz.mockResolvedValueOnce('Kanala yazılamadı.');
    fireEvent.press(gonder());
    await bosalt();
    expect(mockTelsiz.islemler.yaz).toHaveBeenCalledWith('ç'.repeat(300));
    expect(alert).toHaveBeenCalledWith('Gönderilemedi', 'Kanala yazılamadı.', expect.anything());
    expect(alan().props.value).toBe('ç'.repeat(300));

    mockTelsiz.islemler.yaz.mockResolvedValueOnce(null);
    fireEvent.press(gonder());
    await bosalt();
    expect(alan().props.value).toBe('');
  });

  it('two presses of "Gönder" in one frame send the text once', async () => {
    mockTelsiz.ayarla({ kanal: ac('b'), durum: 'bagli' });
    await ciz(ornekDetay('b'));
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    let coz!: (h: string | null) => void;
    mockTelsiz.islemler.yaz.mockReturnValueOnce(new Promise((c) => (coz = c)));
    fireEvent.changeText(screen.getByLabelText('Kanala yazılı mesaj'), 'geliyoruz');
    await ikiKezBas(screen.getByRole('button', { name: 'Gönder' }));
    expect(mockTelsiz.islemler.yaz).toHaveBeenCalledTimes(1);
    await act(async () => coz(null));
    expect(screen.getByLabelText('Kanala yazılı mesaj').props.value).toBe('');
  });

  it('scrolls to the end only when the timeline grows while the messages are shown', async () => {
    const kaydir = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    mockTelsiz.ayarla({ kanal: ac('b'), durum: 'bagli', yazilar: [ornekYazi('y1')] });
    await ciz(ornekDetay('b'));
    act(() => mockTelsiz.ayarla({ yazilar: [ornekYazi('y1'), ornekYazi('y2')] }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(kaydir).not.toHaveBeenCalled();

    act(() => mockTelsiz.ayarla({ yazilar: [ornekYazi('y1'), ornekYazi('y2'), ornekYazi('y3')] }));
    await act(() => jest.advanceTimersByTimeAsync(49));
    expect(kaydir).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(kaydir).toHaveBeenCalledWith({ animated: true });

    act(() => mockTelsiz.ayarla({ yazilar: [ornekYazi('y1')] }));
    act(() => mockTelsiz.ayarla({ yazilar: [ornekYazi('y1'), ornekYazi('y4')] }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(kaydir).toHaveBeenCalledTimes(2);
    kaydir.mockRestore();
  });
});
