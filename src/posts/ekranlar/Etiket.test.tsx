import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { akit, ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { ortamiKur } from '../../test-support/testOrtami';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { KayitlarProvider } from '../durum/KayitlarProvider';
import { Etiket } from './Etiket';

const mockOturum: { profile: { id: string } | null } = { profile: { id: 'ben' } };
let mockBegeni: Ertelenen<void>;
const mockBegen = jest.fn((..._a: unknown[]) => mockBegeni.promise);

/** The tag feed's call to the backend, and what it was asked for each time. */
const ETIKET_AKISI = 'POST /rest/v1/rpc/etiket_akisi';
let o: Awaited<ReturnType<typeof ortamiKur>>;
const istenenler = () => o.sunucu.bul(ETIKET_AKISI).map((i) => i.govde);
/** A post row as the backend gives it: by "ayse" in Kadıköy, an hour old, with no like. */
const satir = (id: string, ek: Record<string, unknown> = {}) => ({
  id,
  kind: 'sohbet',
  body: `gönderi ${id}`,
  author_id: 'u2',
  author_nickname: 'ayse',
  city: 'İstanbul',
  district: 'Kadıköy',
  created_at: '2027-01-01T09:00:00.000Z',
  like_count: 0,
  i_liked: false,
  ...ek,
});

const SIMDI = Date.parse('2027-01-01T10:00:00.000Z');

// The tag feed as the service gives it (offline it is walked in the browser), so the app runs against a
// fake backend that answers the tag feed as each test says. The saves holder and the ride summaries are the
// real ones over it: it knows no saves and no rides, so no card shows a saved mark or a ride. The session and the posts holder's likes are the test's own.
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
  o = await ortamiKur();
  o.sunucu.yanitla(ETIKET_AKISI, { govde: [] });
  jest.useFakeTimers({ now: SIMDI });
  mockOturum.profile = { id: 'ben' };
  mockBegen.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the tag feed', () => {
  it('without a tag fetches nothing and shows the skeleton', async () => {
    await ac({});
    expect(istenenler()).toEqual([]);
    expect(screen.getAllByLabelText('Yükleniyor').length).toBeGreaterThan(0);
  });

  it.each`
    cevap
    ${{ govde: [] }}
    ${'ag-hatasi'}
  `(
    'with no post, or a failed load, says so under the title and shows the empty state',
    async ({ cevap }) => {
      o.sunucu.yanitla(ETIKET_AKISI, cevap);
      await ac({ ad: 'şile' });
      expect(istenenler()).toEqual([{ p_etiket: 'şile' }]);
      expect(screen.getByText('#şile')).toBeTruthy();
      expect(screen.getByText('Paylaşım yok')).toBeTruthy();
      expect(screen.getByText('Bu etiketle paylaşım yok')).toBeTruthy();
      expect(screen.getByText('Paylaşımına #şile yazarsan ilk sen olursun.')).toBeTruthy();
    },
  );

  it('counts the posts and reloads the whole list once a like has completed', async () => {
    const ilk = [
      satir('p1', { author_id: 'ben', body: 'benim #şile' }),
      satir('p2', { body: 'onun #şile', expires_at: '2027-01-01T11:00:29.000Z' }),
    ];
    o.sunucu.yanitla(ETIKET_AKISI, { govde: ilk });
    await ac({ ad: 'şile' });
    expect(screen.getByText('2 paylaşım')).toBeTruthy();
    expect(screen.getAllByLabelText('Beğen, 0 kişi beğendi')).toHaveLength(2);

    mockBegeni = ertelenen<void>();
    o.sunucu.yanitla(ETIKET_AKISI, { govde: [{ ...ilk[0]!, i_liked: true, like_count: 1 }, ilk[1]!] });
    fireEvent.press(screen.getAllByLabelText('Beğen, 0 kişi beğendi')[0]!);
    expect(mockBegen).toHaveBeenCalledWith('p1', 'ben', { iLiked: false, likeCount: 0 });
    await act(akit);
    expect(istenenler()).toHaveLength(1);
    await act(async () => {
      mockBegeni.coz();
      await akit();
    });
    expect(istenenler()).toHaveLength(2);
    expect(screen.getByLabelText('Beğeniyi geri al, 1 kişi beğendi')).toBeTruthy();
  });

  it('without a rider offers no like; its share sends the text, the app line and the web link', async () => {
    mockOturum.profile = null;
    o.sunucu.yanitla(ETIKET_AKISI, { govde: [satir('p7', { body: 'Viraj #gece' })] });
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
