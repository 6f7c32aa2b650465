import '../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ikiKezBas } from '../test-support/ayniKarede';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { ProfilDuzenle } from './ProfilDuzenle';

const SIMDI = new Date('2027-01-10T12:00:00.000Z').getTime();
const SAAT = 3600000;

const mockOturum = {
  profile: null as null | Record<string, unknown>,
  sunucuda: true,
  updateProfile: jest.fn(async (_yama: Record<string, unknown>): Promise<string | null> => null),
};
const mockCagri = {
  tarihler: { ad: null as string | null, isim: null as string | null },
  bos: jest.fn(async (_ad: string): Promise<boolean | null> => true),
  yukle: jest.fn(
    async (_adres: string, _id: string, _klasor: string): Promise<string | null> => 'https://cdn/p.jpg',
  ),
  secildi: null as null | ((adres: string | null) => void),
};
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
jest.mock('../account/cagrilar/profilCagrilari', () => ({
  degisiklikTarihlerim: async () => ({ ok: true, data: mockCagri.tarihler }),
}));
jest.mock('../account/cagrilar/kullaniciAdiCagrilari', () => ({
  kullaniciAdiBosMu: (ad: string) => mockCagri.bos(ad),
}));
jest.mock('../shell/sunucu/medyaYukle', () => ({
  medyaYukle: (a: string, i: string, k: string) => mockCagri.yukle(a, i, k),
}));
jest.mock('../ui/eylem/useEylemMenusu', () => ({ useEylemMenusu: () => ({ ac: jest.fn() }) }));
jest.mock('../ui/foto/fotografSecmeMenusu', () => ({
  fotografSecmeMenusu: (s: { onSecildi: (a: string | null) => void }) => {
    mockCagri.secildi = s.onSecildi;
  },
}));

function profil(alan: Record<string, unknown> = {}) {
  mockOturum.profile = {
    id: 'u1',
    nickname: 'ayse',
    fullName: 'Ayşe Yılmaz',
    bio: null,
    birthDay: null,
    birthMonth: null,
    birthYear: null,
    gender: null,
    photoUri: null,
    vehicles: [],
    ...alan,
  };
}

async function ac() {
  const ekran = yiginlaCiz('ProfilDuzenle', ProfilDuzenle);
  await act(async () => undefined);
  return ekran;
}
const alan = (ad: string) => screen.getByLabelText(ad);
const yaz = (ad: string, metin: string) => fireEvent.changeText(alan(ad), metin);
const kaydetDugmesi = () => screen.getByRole('button', { name: 'Kaydet' });
const kaydet = async () => {
  fireEvent.press(kaydetDugmesi());
  await act(async () => undefined);
};
const bekle = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const sonYama = () => mockOturum.updateProfile.mock.calls.at(-1)?.[0];

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  jest.clearAllMocks();
  profil();
  mockOturum.sunucuda = true;
  mockCagri.tarihler = { ad: null, isim: null };
  mockCagri.bos.mockImplementation(async () => true);
  mockOturum.updateProfile.mockImplementation(async () => null);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

describe('ProfilDuzenle', () => {
  it('a user name changed 29 days and 12 hours ago is locked for "1 gün"', async () => {
    mockCagri.tarihler = { ad: new Date(SIMDI - 29 * 24 * SAAT - 12 * SAAT).toISOString(), isim: null };
    await ac();
    expect(screen.getByText('Kullanıcı adını 1 gün sonra yeniden değiştirebilirsin.')).toBeTruthy();
    expect(alan('KULLANICI ADI').props.editable).toBe(false);
    expect(alan('AD SOYAD').props.editable).toBe(true);
    expect(screen.getByText('14 günde bir değiştirilebilir.')).toBeTruthy();
  });

  it('a first full name: no lock hint and no confirmation', async () => {
    profil({ fullName: null });
    mockCagri.tarihler = { ad: null, isim: new Date(SIMDI - SAAT).toISOString() };
    await ac();
    expect(screen.queryByText(/14 gün/)).toBeNull();
    expect(alan('AD SOYAD').props.editable).toBe(true);
    yaz('AD SOYAD', '  Ayşe Kaya ');
    await kaydet();
    expect(alert).not.toHaveBeenCalled();
    expect(sonYama()).toEqual({
      nickname: 'ayse',
      fullName: 'Ayşe Kaya',
      bio: null,
      birthDay: null,
      birthMonth: null,
      birthYear: null,
      gender: null,
    });
  });

  it('changing only the case or the blanks of the user name is no change', async () => {
    await ac();
    yaz('KULLANICI ADI', ' AYSE ');
    await bekle(1000);
    expect(mockCagri.bos).not.toHaveBeenCalled();
    expect(screen.getByText('30 günde bir değiştirilebilir.')).toBeTruthy();
    await kaydet();
    expect(alert).not.toHaveBeenCalled();
    expect(sonYama()).toMatchObject({ nickname: 'ayse' });
  });

  it('two characters disable "Kaydet"', async () => {
    await ac();
    yaz('KULLANICI ADI', 'ay');
    expect(kaydetDugmesi().props.accessibilityState.disabled).toBe(true);
    await bekle(1000);
    expect(mockCagri.bos).not.toHaveBeenCalled();
  });

  it('checks a new name 400 ms after typing rests; a taken name blocks the save', async () => {
    mockCagri.bos.mockImplementation(async () => false);
    await ac();
    yaz('KULLANICI ADI', 'bura');
    await bekle(300);
    yaz('KULLANICI ADI', 'Burak');
    await bekle(399);
    expect(mockCagri.bos).not.toHaveBeenCalled();
    expect(screen.getByText('Kaydedince girişin de bu adla olur.')).toBeTruthy();
    await bekle(1);
    expect(mockCagri.bos.mock.calls).toEqual([['burak']]);
    expect(screen.getByText('Bu kullanıcı adı alınmış')).toBeTruthy();
    expect(kaydetDugmesi().props.accessibilityState.disabled).toBe(true);
  });

  it('a free name says so; an answer for an older text is dropped', async () => {
    let birak!: (v: boolean) => void;
    mockCagri.bos.mockImplementationOnce(() => new Promise((r) => (birak = r)));
    await ac();
    yaz('KULLANICI ADI', 'burak');
    await bekle(400);
    yaz('KULLANICI ADI', 'burak_1');
    await act(async () => birak(false));
    expect(screen.queryByText('Bu kullanıcı adı alınmış')).toBeNull();
    await bekle(400);
    expect(screen.getByText('✓ Bu ad boş. Girişin de bu adla olur.')).toBeTruthy();
  });

  it.each([
    ['typing back to a name checked before', ['burak', 'burak1', 'burak']],
    ['going back to the own name and again to the checked one', ['burak', 'ayse', 'burak']],
  ])('%s shows no answer until it is checked again', async (_ad, adlar) => {
    mockCagri.bos.mockImplementation(async () => false);
    await ac();
    yaz('KULLANICI ADI', adlar[0]!);
    await bekle(400);
    expect(screen.getByText('Bu kullanıcı adı alınmış')).toBeTruthy();
    yaz('KULLANICI ADI', adlar[1]!);
    yaz('KULLANICI ADI', adlar[2]!);
    expect(screen.queryByText('Bu kullanıcı adı alınmış')).toBeNull();
    expect(screen.getByText('Kaydedince girişin de bu adla olur.')).toBeTruthy();
    expect(kaydetDugmesi().props.accessibilityState.disabled).toBe(false);
    await bekle(400);
    expect(screen.getByText('Bu kullanıcı adı alınmış')).toBeTruthy();
  });

  it('two presses of "Kaydet" in one frame save once', async () => {
    let bitir!: (h: string | null) => void;
    mockOturum.updateProfile.mockImplementationOnce(() => new Promise((r) => (bitir = r)));
    const { yigin } = await ac();
    yaz('BİYOGRAFİ', 'Hafta sonu sürücüsü');
    await ikiKezBas(kaydetDugmesi());
    expect(mockOturum.updateProfile).toHaveBeenCalledTimes(1);
    await act(async () => bitir(null));
    expect(yigin()).toEqual(['Onceki']);
  });

  it('a pending or failed check does not block the save', async () => {
    mockCagri.bos.mockImplementation(async () => null);
    await ac();
    yaz('KULLANICI ADI', 'burak');
    expect(kaydetDugmesi().props.accessibilityState.disabled).toBe(false);
    await bekle(400);
    expect(kaydetDugmesi().props.accessibilityState.disabled).toBe(false);
  });

  it('both names changed: one alert with both lines; cancelling sends nothing, "Değiştir" saves', async () => {
    await ac();
    yaz('KULLANICI ADI', 'Burak');
    yaz('AD SOYAD', 'Burak Demir');
    await kaydet();
    expect(alert).toHaveBeenCalledTimes(1);
    const [baslik, metin, dugmeler] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(baslik).toBe('Kullanıcı adın değişsin mi?');
    expect(metin).toBe(
      'Bundan sonra "burak" adıyla giriş yapacaksın; eski ad başkası tarafından alınabilir. ' +
        'Kullanıcı adını 30 gün boyunca yeniden değiştiremezsin.\n\nAd soyadını 14 gün boyunca yeniden değiştiremezsin.',
    );
    expect(dugmeler.map((d) => d.text)).toEqual(['Vazgeç', 'Değiştir']);
    await act(async () => dugmeler[0]!.onPress?.());
    expect(mockOturum.updateProfile).not.toHaveBeenCalled();

    await kaydet();
    const ikinci = alert.mock.calls[1]![2] as AlertButton[];
    await act(async () => ikinci[1]!.onPress?.());
    expect(sonYama()).toMatchObject({ nickname: 'burak', fullName: 'Burak Demir' });
  });

  it('a bio with a phone number stops the save with the error line', async () => {
    await ac();
    yaz('BİYOGRAFİ', 'Yolda kalırsan ara: 0532 123 45 67');
    await kaydet();
    expect(screen.getByText('Biyografinde telefon numarası var. Bunu herkes görür.')).toBeTruthy();
    expect(mockOturum.updateProfile).not.toHaveBeenCalled();
  });

  it('pressing the selected gender clears it, and the save sends null', async () => {
    profil({ gender: 'erkek' });
    await ac();
    const erkek = screen.getByRole('radio', { name: 'Erkek' });
    expect(erkek.props.accessibilityState.checked).toBe(true);
    fireEvent.press(erkek);
    expect(screen.getByRole('radio', { name: 'Erkek' }).props.accessibilityState.checked).toBe(false);
    await kaydet();
    expect(sonYama()).toMatchObject({ gender: null });
  });

  it('a refused save shows the backend text and stays; a good one goes back', async () => {
    mockOturum.updateProfile.mockImplementationOnce(
      async () => 'Seçtiğin ayda bu gün yok. Doğum tarihini kontrol et.',
    );
    const { yigin } = await ac();
    await kaydet();
    expect(screen.getByText('Seçtiğin ayda bu gün yok. Doğum tarihini kontrol et.')).toBeTruthy();
    expect(yigin()).toEqual(['Onceki', 'ProfilDuzenle']);
    await kaydet();
    expect(yigin()).toEqual(['Onceki']);
  });

  it('a picked birth date is sent with the save', async () => {
    await ac();
    fireEvent.press(screen.getByRole('button', { name: /^AY/ }));
    fireEvent.press(screen.getByText('Şubat'));
    fireEvent.press(screen.getByRole('button', { name: /^GÜN/ }));
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), '29');
    fireEvent.press(screen.getByRole('button', { name: '29' }));
    await kaydet();
    expect(sonYama()).toMatchObject({ birthDay: 29, birthMonth: 2, birthYear: null });
  });

  describe('the photo, saved at once', () => {
    it('online it is uploaded into "profil" under the rider id', async () => {
      await ac();
      fireEvent.press(screen.getByRole('button', { name: 'Profil resmini değiştir' }));
      await act(async () => mockCagri.secildi!('file:///p.jpg'));
      expect(mockCagri.yukle).toHaveBeenCalledWith('file:///p.jpg', 'u1', 'profil');
      expect(mockOturum.updateProfile.mock.calls).toEqual([[{ photoUri: 'https://cdn/p.jpg' }]]);
    });

    it('offline the local address is kept and no upload is tried', async () => {
      mockOturum.sunucuda = false;
      await ac();
      fireEvent.press(screen.getByRole('button', { name: 'Profil resmini değiştir' }));
      await act(async () => mockCagri.secildi!('file:///p.jpg'));
      expect(mockCagri.yukle).not.toHaveBeenCalled();
      expect(mockOturum.updateProfile.mock.calls).toEqual([[{ photoUri: 'file:///p.jpg' }]]);
    });

    it.each<[string, () => void, string, string]>([
      [
        'an upload that yields nothing',
        () => mockCagri.yukle.mockResolvedValueOnce(null),
        'Fotoğraf yüklenemedi',
        'Bağlantını kontrol edip tekrar dene.',
      ],
      [
        'a refused save',
        () => mockOturum.updateProfile.mockResolvedValueOnce('Bağlantı yok'),
        'Kaydedilemedi',
        'Bağlantı yok',
      ],
    ])('%s raises its alert', async (_ad, kur, baslik, metin) => {
      kur();
      await ac();
      fireEvent.press(screen.getByRole('button', { name: 'Profil resmini değiştir' }));
      await act(async () => mockCagri.secildi!('file:///p.jpg'));
      expect(alert).toHaveBeenCalledWith(baslik, metin, expect.any(Array));
    });

    it('removing the photo saves null', async () => {
      profil({ photoUri: 'https://cdn/eski.jpg' });
      await ac();
      expect(screen.getByText('Fotoğrafı değiştir')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Profil resmini değiştir' }));
      await act(async () => mockCagri.secildi!(null));
      expect(mockOturum.updateProfile.mock.calls).toEqual([[{ photoUri: null }]]);
    });
  });
});
