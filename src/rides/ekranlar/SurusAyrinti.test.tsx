import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import type { ActionMenuSpec } from '../../ui/eylem/ActionMenuSpec';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import type { Ride } from '../Ride';
import { SurusAyrinti } from './SurusAyrinti';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('../../shell/router/useRouter', () => ({ useRouter: () => mockRouter }));
jest.mock('../../shell/router/useLocalSearchParams', () => ({ useLocalSearchParams: () => ({ id: 'r1' }) }));
let mockProfil: { id: string; nickname: string; photoUri: null } | null = null;
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => ({ profile: mockProfil }) }));
jest.mock('../../map/konum/LocationProvider', () => ({ useLocation: () => ({ coords: null }) }));
jest.mock('../../map/gorunum/Harita', () => ({ Harita: () => null }));
const mockRotayiSur = jest.fn();
jest.mock('../../map/yol/navigasyonaGit', () => ({ rotayiSur: (r: unknown) => mockRotayiSur(r) }));
jest.mock('../../ui/uyar', () => ({ uyar: jest.fn() }));
let mockPost: Record<string, unknown> | null = null;
const mockGetir = jest.fn(async () => {});
jest.mock('../../posts/durum/PostsProvider', () => ({
  usePosts: () => ({ postById: () => mockPost, paylasimiGetir: mockGetir, toggleLike: jest.fn() }),
}));
jest.mock('../../posts/durum/KayitlarProvider', () => ({
  useKayitlar: () => ({ kayitliMi: () => false, degistir: jest.fn() }),
}));
jest.mock('../../posts/kart/useGonderiPaylas', () => ({ useGonderiPaylas: () => jest.fn() }));
jest.mock('../../posts/kart/EtiketliYazi', () => {
  const { Text } = jest.requireActual('react-native');
  return { EtiketliYazi: ({ metin }: { metin: string }) => <Text>{metin}</Text> };
});
jest.mock('../../ui/foto/FotografGoruntuleyici', () => ({ FotografGoruntuleyici: () => null }));
let mockMenu: ActionMenuSpec | null = null;
jest.mock('../../ui/eylem/useEylemMenusu', () => ({
  useEylemMenusu: () => ({ ac: (m: ActionMenuSpec) => (mockMenu = m) }),
}));
type Cevap = { ok: true; data: unknown } | { ok: false; hata: string };
let mockSurusCevabi: (id: string) => Promise<Cevap>;
const mockSil = jest.fn<Promise<Cevap>, [string]>();
jest.mock('../cagrilar/surusCagrilari', () => ({
  surusGetir: (id: string) => mockSurusCevabi(id),
  surusSil: (id: string) => mockSil(id),
}));

const uyari = jest.spyOn(Alert, 'alert');
const surus = (ek: Partial<Ride> = {}): Ride => ({
  id: 'r1',
  postId: null,
  baslik: 'Sahil turu',
  mesafeM: 12300,
  sureS: 3600,
  hareketS: 0,
  tirmanisM: 80,
  ortHiz: 41.4,
  rota: [
    { lat: 41, lng: 29 },
    { lat: 41.01, lng: 29 },
  ],
  grafik: [],
  etiketler: ['sahil', 'bilinmez'],
  baslangic: '2027-01-01T09:00:00.000Z',
  motorAdi: 'Tracer 9',
  gorunurluk: 'ben',
  kisiId: 'u1',
  kisiFoto: null,
  uzaklikM: null,
  ...ek,
});
const ciz = async () => {
  render(<SurusAyrinti />, {
    wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>,
  });
  await act(async () => {});
};

beforeEach(() => {
  mockProfil = null;
  mockPost = null;
  mockMenu = null;
  mockGetir.mockClear();
  mockSil.mockReset();
  uyari.mockClear();
  (uyar as jest.Mock).mockClear();
  Object.values(mockRouter).forEach((f) => f.mockClear());
  mockSurusCevabi = async () => ({ ok: true, data: surus() });
});

describe('ride detail', () => {
  it('shows loading, then the unavailable text', async () => {
    let ver: (c: Cevap) => void = () => {};
    mockSurusCevabi = () => new Promise((r) => (ver = r));
    await ciz();
    expect(screen.getByText('Sürüş')).toBeTruthy();
    expect(screen.queryByText('Bu sürüş görüntülenemiyor.')).toBeNull();
    await act(async () => ver({ ok: false, hata: 'x' }));
    expect(screen.getByText('Bu sürüş görüntülenemiyor.')).toBeTruthy();
  });

  it.each([
    ['owner', { id: 'u1', nickname: 'ali', photoUri: null }, true],
    ['visitor', { id: 'u2', nickname: 'veli', photoUri: null }, false],
    ['signed out', null, false],
  ] as const)('as %s', async (_ad, profil, sahip) => {
    mockProfil = profil ? { ...profil } : null;
    await ciz();
    expect(!!screen.queryByLabelText('Seçenekler')).toBe(sahip);
    expect(!!screen.queryByText(/· Gizli/)).toBe(sahip);
    expect(!!screen.queryByLabelText('ali profili')).toBe(sahip);
    expect(screen.getByLabelText('Süre 1 sa 0 dk')).toBeTruthy();
    expect(screen.getByText('Sahil')).toBeTruthy();
    expect(screen.getByText('bilinmez')).toBeTruthy();
    expect(screen.queryByLabelText('Kaydet')).toBeNull();
    expect(screen.queryByLabelText('Paylaş')).toBeNull();
  });

  it('fetches a missing post once and shows its parts when it arrives', async () => {
    mockSurusCevabi = async () => ({ ok: true, data: surus({ postId: 'p1', gorunurluk: 'paylas' }) });
    mockProfil = { id: 'u2', nickname: 'veli', photoUri: null };
    await ciz();
    expect(mockGetir).toHaveBeenCalledTimes(1);
    expect(mockGetir).toHaveBeenCalledWith('p1', 'u2', null);
    expect(screen.getByLabelText('Kaydet')).toBeTruthy();
    mockPost = {
      id: 'p1',
      text: 'Harika yol',
      photoUris: [],
      likeCount: 0,
      iLiked: false,
      replyCount: 0,
      authorNickname: 'ali',
      authorPhotoUri: null,
    };
    fireEvent.press(screen.getByLabelText('Haritayı büyüt'));
    await act(async () => {});
    expect(mockGetir).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Harika yol')).toBeTruthy();
    expect(screen.getByText('Yorum yaz')).toBeTruthy();
    expect(screen.getByLabelText('Beğen, 0')).toBeTruthy();
    expect(screen.getByLabelText('Paylaş')).toBeTruthy();
  });

  it('tells a failed delete and a failed hand-off', async () => {
    mockProfil = { id: 'u1', nickname: 'ali', photoUri: null };
    mockSil.mockResolvedValue({ ok: false, hata: 'Bağlantı yok.' });
    mockRotayiSur.mockResolvedValue(false);
    await ciz();
    fireEvent.press(screen.getByLabelText('Seçenekler'));
    await act(async () => mockMenu!.secenekler[0]!.onPress());
    expect(uyari.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Sürüş silinsin mi?', 'Bu işlem geri alınamaz.']);
    const dugmeler = uyari.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
    await act(async () => dugmeler.find((d) => d.text === 'Sil')!.onPress!());
    expect(mockSil).toHaveBeenCalledWith('r1');
    expect(uyar).toHaveBeenCalledWith('Silinemedi', 'Bağlantı yok.');
    expect(mockRouter.back).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Bu rotayı sür'));
    await act(async () => {});
    expect(uyar).toHaveBeenCalledWith('Açılamadı', 'Navigasyon uygulaması açılamadı.');
  });
});
