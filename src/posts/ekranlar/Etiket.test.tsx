import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { akit, ertelenen, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { ortamiKur } from '../../test-support/testOrtami';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { Post } from '../kayitlar/Post';
import { KayitlarProvider } from '../durum/KayitlarProvider';
import { Etiket } from './Etiket';

const mockOturum: { profile: { id: string } | null } = { profile: { id: 'ben' } };
let mockBegeni: Ertelenen<void>;
const mockBegen = jest.fn((..._a: unknown[]) => mockBegeni.promise);
const mockEtiketAkisi = jest.fn(async (_ad: string): Promise<SafeResult<Post[]>> => ({ ok: true, data: [] }));
jest.mock('../cagrilar/gonderiCagrilari', () => ({
  ...jest.requireActual('../cagrilar/gonderiCagrilari'),
  etiketAkisiniGetir: (ad: string) => mockEtiketAkisi(ad),
}));

const SIMDI = Date.parse('2027-01-01T10:00:00.000Z');

// The tag feed as the service gives it (offline it is walked in the browser), so the app runs against a
// fake backend. The saves holder and the ride summaries are the real ones over it: it knows no saves and no
// rides, so no card shows a saved mark or a ride. The session and the posts holder's likes are the test's own.
const Sarili = () => (
  <VerilenBaglamlar oturum={mockOturum} gonderiler={{ toggleLike: mockBegen }}>
    <KayitlarProvider>
      <Etiket />
    </KayitlarProvider>
  </VerilenBaglamlar>
);

async function ac(params: Record<string, string>) {
  const e = yiginlaCiz('Etiket', Sarili, ['Gonderi', 'KisiProfili'], params);
  await act(akit);
  return e;
}

beforeEach(async () => {
  await ortamiKur();
  jest.useFakeTimers({ now: SIMDI });
  mockOturum.profile = { id: 'ben' };
  mockBegen.mockClear();
  mockEtiketAkisi.mockReset();
  mockEtiketAkisi.mockResolvedValue({ ok: true, data: [] });
});
afterEach(() => jest.useRealTimers());

describe('the tag feed', () => {
  it('without a tag fetches nothing and shows the skeleton', async () => {
    await ac({});
    expect(mockEtiketAkisi).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('Yükleniyor').length).toBeGreaterThan(0);
  });

  it.each`
    cevap
    ${{ ok: true, data: [] }}
    ${{ ok: false, hata: 'İnternet bağlantın zayıf görünüyor. Biraz sonra tekrar dene.' }}
  `(
    'with no post, or a failed load, says so under the title and shows the empty state',
    async ({ cevap }) => {
      mockEtiketAkisi.mockResolvedValue(cevap);
      await ac({ ad: 'şile' });
      expect(mockEtiketAkisi).toHaveBeenCalledWith('şile');
      expect(screen.getByText('#şile')).toBeTruthy();
      expect(screen.getByText('Paylaşım yok')).toBeTruthy();
      expect(screen.getByText('Bu etiketle paylaşım yok')).toBeTruthy();
      expect(screen.getByText('Paylaşımına #şile yazarsan ilk sen olursun.')).toBeTruthy();
    },
  );

  it('counts the posts and reloads the whole list once a like has completed', async () => {
    const ilk = [
      gonderi('p1', { authorId: 'ben', text: 'benim #şile' }),
      gonderi('p2', { text: 'onun #şile', expiresAt: '2027-01-01T11:00:29.000Z' }),
    ];
    mockEtiketAkisi.mockResolvedValue({ ok: true, data: ilk });
    await ac({ ad: 'şile' });
    expect(screen.getByText('2 paylaşım')).toBeTruthy();
    expect(screen.getAllByLabelText('Beğen, 0 kişi beğendi')).toHaveLength(2);

    mockBegeni = ertelenen<void>();
    mockEtiketAkisi.mockResolvedValue({
      ok: true,
      data: [{ ...ilk[0]!, iLiked: true, likeCount: 1 }, ilk[1]!],
    });
    fireEvent.press(screen.getAllByLabelText('Beğen, 0 kişi beğendi')[0]!);
    expect(mockBegen).toHaveBeenCalledWith('p1', 'ben', { iLiked: false, likeCount: 0 });
    await act(akit);
    expect(mockEtiketAkisi).toHaveBeenCalledTimes(1);
    await act(async () => {
      mockBegeni.coz();
      await akit();
    });
    expect(mockEtiketAkisi).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Beğeniyi geri al, 1 kişi beğendi')).toBeTruthy();
  });

  it('without a rider offers no like; its share sends the text, the app line and the web link', async () => {
    mockOturum.profile = null;
    mockEtiketAkisi.mockResolvedValue({ ok: true, data: [gonderi('p7', { text: 'Viraj #gece' })] });
    const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await ac({ ad: 'gece' });
    expect(screen.queryByLabelText(/^Beğen/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Paylaş'));
    expect(paylas).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Viraj #gece\n\n— Velkora\n.*\/ac\.html\?g=p7$/),
    });
    paylas.mockRestore();
  });
});
