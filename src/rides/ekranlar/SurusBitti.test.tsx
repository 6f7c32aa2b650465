import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Switch } from 'react-native';

import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { surusTaslagi, surusTaslagiDegeri, type RideDraft } from '../kayit/surusKaydi';
import type { RoutePoint } from '../surusTipleri';
import { SurusBitti } from './SurusBitti';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../shell/router/useRouter', () => ({ useRouter: () => mockRouter }));
const mockSira: string[] = [];
const mockOturum = {
  profile: {
    city: 'İzmir',
    district: 'Urla',
    activeVehicleId: 'm1',
    vehicles: [{ id: 'm1', name: 'Tracer 9', odometerKm: 1000 as number | null }],
  },
  yazarBilgisi: () => ({ authorId: 'u1', authorNickname: 'ali' }),
  updateVehicle: jest.fn(async () => {
    mockSira.push('updateVehicle');
  }),
};
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
const mockKmDegisti = jest.fn(async () => {
  mockSira.push('kmDegisti');
});
jest.mock('../../garage/durum/RemindersProvider', () => ({
  useReminders: () => ({ kmDegisti: mockKmDegisti }),
}));
const mockCreatePost = jest.fn();
jest.mock('../../posts/durum/PostsProvider', () => ({ usePosts: () => ({ createPost: mockCreatePost }) }));
jest.mock('../../map/konum/LocationProvider', () => ({ useLocation: () => ({ coords: null }) }));
let mockYerler: () => Promise<{ subregion?: string }[]> = async () => [];
jest.mock('../../map/konum/Location', () => ({
  Location: { reverseGeocodeAsync: () => mockYerler() },
}));
const mockRotaUzunlugu: number[] = [];
jest.mock('../../map/gorunum/Harita', () => ({
  Harita: (p: { rota: unknown[] }) => {
    mockRotaUzunlugu.push(p.rota.length);
    return null;
  },
}));
jest.mock('../../ui/foto/fotografSecmeMenusu', () => ({
  fotografSecmeMenusu: (s: { onSecildi: (u: string) => void }) => s.onSecildi('file:///foto1.jpg'),
}));
jest.mock('../../ui/eylem/useEylemMenusu', () => ({ useEylemMenusu: () => ({}) }));
const mockTazele = jest.fn();
jest.mock('../kayit/useSurusOzeti', () => ({
  surusOzetiniTazele: (id: string) => mockTazele(id),
}));
const mockKaydet = jest.fn();
const mockBagla = jest.fn();
jest.mock('../cagrilar/surusCagrilari', () => ({
  surusKaydet: (...a: unknown[]) => mockKaydet(...a),
  surusuGonderiyeBagla: (...a: unknown[]) => mockBagla(...a),
}));

type Dugme = { text: string; onPress?: () => void };
const uyari = jest.spyOn(Alert, 'alert');
const sonUyari = () => uyari.mock.calls.at(-1)?.slice(0, 2);
const uyaridaBas = async (etiket: string) => {
  const d = (uyari.mock.calls.at(-1)?.[2] ?? []) as Dugme[];
  await act(async () => d.find((x) => x.text === etiket)?.onPress?.());
};

/** A point `m` metres north of 41N 29E. */
const kuzey = (m: number): RoutePoint => ({ lat: 41 + (m / 6371000) * (180 / Math.PI), lng: 29 });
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
const duzYol = Array.from({ length: 21 }, (_, i) => kuzey(i * 500));

const ciz = async (t: RideDraft | null = taslak(duzYol, 10000)) => {
  await surusTaslagiDegeri.yaz(t);
  render(<SurusBitti />, {
    wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>,
  });
  await act(async () => {});
};
const bas = async (etiket: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(etiket)));
};
const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);

beforeEach(async () => {
  await AsyncStorage.clear();
  uyari.mockClear();
  mockSira.length = 0;
  mockRotaUzunlugu.length = 0;
  [
    mockKaydet,
    mockBagla,
    mockCreatePost,
    mockKmDegisti,
    mockOturum.updateVehicle,
    ...Object.values(mockRouter),
  ].forEach((f) => f.mockClear());
  mockKaydet.mockResolvedValue({ ok: true, data: 'r1' });
  mockBagla.mockResolvedValue({ ok: true, data: true });
  mockCreatePost.mockResolvedValue({ ok: true, id: 'p1' });
  mockOturum.profile.vehicles[0]!.odometerKm = 1000;
  mockYerler = async () => [];
});

describe('ride finished screen', () => {
  it('says so when no draft is stored', async () => {
    await ciz(null);
    expect(screen.getByText('Kaydedilmemiş sürüş yok.')).toBeTruthy();
  });

  it('opens a 250 m round trip with the ends hidden and shows the whole route when turned off', async () => {
    const tur = [kuzey(0), kuzey(1000), kuzey(2000), kuzey(1000), kuzey(250)];
    await ciz(taslak(tur, 4000));
    const anahtar = () => screen.UNSAFE_getAllByType(Switch)[0]!;
    expect(anahtar().props.value).toBe(true);
    expect(mockRotaUzunlugu.at(-1)).toBe(3);
    await act(async () => fireEvent(anahtar(), 'valueChange', false));
    expect(mockRotaUzunlugu.at(-1)).toBe(5);
  });

  it.each([
    [400, 1000, null],
    [600, 1000, 'Tracer 9 · +1 km'],
    [600, null, null],
  ])('a ride of %s m with odometer %s offers %s', async (m, km, altYazi) => {
    mockOturum.profile.vehicles[0]!.odometerKm = km;
    await ciz(taslak(duzYol, m));
    if (altYazi) expect(screen.getByText(altYazi)).toBeTruthy();
    else expect(screen.queryByText('Motorun kilometresine ekle')).toBeNull();
  });

  it('stops a blank title and a phone number, for either save', async () => {
    await ciz();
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
    expect(mockKaydet).not.toHaveBeenCalled();
  });

  it('shares a short description as title and distance, links the ride and adds the distance', async () => {
    await ciz();
    expect(screen.getByLabelText('Sürüş başlığı').props.value).toBe('Sabah sürüşü');
    yaz('Açıklama', 'Güzl');
    await bas('Paylaş');
    expect(mockKaydet).toHaveBeenCalledWith(
      expect.objectContaining({ baslik: 'Sabah sürüşü', gorunurluk: 'paylas', ortHiz: 40 }),
    );
    expect(mockCreatePost.mock.calls[0][0]).toMatchObject({
      kind: 'sohbet',
      text: 'Sabah sürüşü · 10 km',
      coords: null,
      city: 'İzmir',
    });
    expect(mockBagla).toHaveBeenCalledWith('r1', 'p1');
    expect(mockTazele).toHaveBeenCalledWith('p1');
    expect(mockSira).toEqual(['updateVehicle', 'kmDegisti']);
    expect(mockOturum.updateVehicle).toHaveBeenCalledWith(
      'm1',
      expect.objectContaining({ odometerKm: 1010 }),
    );
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/gonderi/[id]', params: { id: 'p1' } });
    expect(await surusTaslagi()).toBeNull();
  });

  it('reports a failed post and opens the ride', async () => {
    mockCreatePost.mockResolvedValue({ ok: false, hata: 'x' });
    await ciz();
    await bas('Paylaş');
    expect(sonUyari()).toEqual([
      'Sürüş kaydedildi',
      'Gönderi paylaşılamadı. Sürüş, profildeki Sürüşler sekmesinde yer alır.',
    ]);
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/surus/[id]', params: { id: 'r1' } });
  });

  it.each([
    ['a retry that links', [false, true], undefined],
    ['two failed links', [false, false], 'Sürüş gönderiye eklenemedi'],
  ])('tries the ride link once more: %s', async (_ad, sonuclar, baslik) => {
    for (const ok of sonuclar) mockBagla.mockResolvedValueOnce(ok ? { ok, data: true } : { ok, hata: 'x' });
    await ciz();
    await bas('Paylaş');
    expect(mockBagla).toHaveBeenCalledTimes(2);
    expect(sonUyari()?.[0]).toBe(baslik);
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/gonderi/[id]', params: { id: 'p1' } });
  });

  it('keeps the draft when the save fails', async () => {
    mockKaydet.mockResolvedValue({ ok: false, hata: 'Bağlantı yok.' });
    await ciz();
    await bas('Yalnızca bana kaydet');
    expect(sonUyari()).toEqual(['Kaydedilemedi', 'Bağlantı yok.']);
    expect(await surusTaslagi()).not.toBeNull();
    expect(mockOturum.updateVehicle).not.toHaveBeenCalled();
  });

  it('takes the place title, but a typed title wins', async () => {
    let ver: (a: { subregion: string }[]) => void = () => {};
    mockYerler = () => new Promise((r) => (ver = r));
    await ciz();
    yaz('Sürüş başlığı', 'Benim turum');
    await act(async () => ver([{ subregion: 'Urla' }]));
    expect(screen.getByLabelText('Sürüş başlığı').props.value).toBe('Benim turum');

    screen.unmount();
    mockYerler = async () => [{ subregion: 'Urla' }];
    await ciz();
    expect(screen.getByLabelText('Sürüş başlığı').props.value).toBe('Urla · sabah sürüşü');
  });

  it('asks before a private save drops the chosen photos', async () => {
    await ciz();
    await bas('Fotoğraf ekle');
    await bas('Yalnızca bana kaydet');
    expect(sonUyari()?.[0]).toBe('Fotoğraflar kaydedilmeyecek');
    expect(mockKaydet).not.toHaveBeenCalled();
    await uyaridaBas('Yine de kaydet');
    expect(mockKaydet).toHaveBeenCalledWith(expect.objectContaining({ gorunurluk: 'ben' }));
  });

  it('deletes the draft after asking', async () => {
    await ciz();
    await bas('Sürüşü sil');
    expect(sonUyari()).toEqual(['Sürüş silinsin mi?', 'Bu sürüş kaydı tamamen silinir.']);
    await uyaridaBas('Sil');
    expect(await surusTaslagi()).toBeNull();
    expect(mockRouter.back).toHaveBeenCalled();
  });
});
