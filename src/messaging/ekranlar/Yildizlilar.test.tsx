/*
 * Checks the starred list against a mocked call and a mocked router. A test assigns `mockYanit`
 * first and then calls `ciz`, because the screen asks for its rows while being drawn. Navigation
 * is judged by the arguments given to `push`, so no real chat or group screen is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { gezintiIleCiz } from '../../test-support/testGezintisi';
import type { StarredMessage } from '../kayitlar/StarredMessage';
import { Yildizlilar } from './Yildizlilar';

const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  navigate: jest.fn(),
  replace: jest.fn(),
  canGoBack: () => true,
};
jest.mock('../../shell/router/useRouter', () => ({ useRouter: () => mockRouter }));
let mockYanit: SafeResult<StarredMessage[]> = { ok: true, data: [] };
/**
 * Reads `mockYanit` when it is called, so a test can reassign the answer after the module mock has
 * been set up.
 */
const mockCagri = jest.fn(async () => mockYanit);
jest.mock('../cagrilar/yildizCagrilari', () => ({ yildizlilarim: () => mockCagri() }));

/**
 * Starts from a row whose links are all null, so each test names only the fields that decide its
 * heading and its destination.
 */
const satir = (o: Partial<StarredMessage>): StarredMessage => ({
  mesajId: null,
  grupMesajId: null,
  metin: '',
  gonderenAd: null,
  createdAt: '2020-03-05T10:00:00.000Z',
  sohbetId: null,
  kisiId: null,
  kisiAd: null,
  grupId: null,
  grupAd: null,
  ...o,
});

async function ciz() {
  const r = gezintiIleCiz('Yildizlilar', Yildizlilar);
  // Flushes the resolved answer into the state; until then the screen shows only its title, with
  // neither rows nor the empty message.
  await act(async () => undefined);
  return r;
}

// The router object is shared by all tests, so its record must be emptied for the exact push count
// below to hold.
beforeEach(() => {
  mockRouter.push.mockClear();
  mockCagri.mockClear();
});

describe('Yildizlilar', () => {
  it('lists a group row and a one-to-one row and opens each', async () => {
    mockYanit = {
      ok: true,
      data: [
        satir({
          grupMesajId: 'gm1',
          metin: 'Pazar 9da Riva',
          gonderenAd: 'Mert',
          grupId: 'g1',
          grupAd: 'Boğaz Turu',
        }),
        satir({
          mesajId: 'mm1',
          metin: 'Kaskı unutma',
          gonderenAd: 'Sen',
          sohbetId: 's1',
          kisiId: 'ayse',
          kisiAd: 'Ayşe',
        }),
        satir({ mesajId: 'mm2', metin: 'Kimsesiz' }),
      ],
    };
    await ciz();
    expect(screen.getByText('Mert · Boğaz Turu')).toBeTruthy();
    expect(screen.getByText('Sen · Ayşe')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mert: Pazar 9da Riva'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/grup/[id]',
      params: { id: 'g1', ad: 'Boğaz Turu' },
    });
    fireEvent.press(screen.getByLabelText('Sen: Kaskı unutma'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/mesaj/[id]',
      params: { id: 's1', ad: 'Ayşe', kisi: 'ayse' },
    });
    // This row has no sender, which leaves the label starting with a colon, and belongs to neither
    // a group nor a conversation. Pressing it must do nothing, so the count stays at the two
    // pushes made by the rows before it.
    fireEvent.press(screen.getByLabelText(': Kimsesiz'));
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });

  // A failed load and an empty result are expected to look the same, so both answers run through
  // the same assertions.
  it.each([
    { ad: 'a failed load', yanit: { ok: false as const, hata: 'Bağlantı yok' } },
    { ad: 'no stars', yanit: { ok: true as const, data: [] } },
  ])('$ad shows the empty state', async ({ yanit }) => {
    mockYanit = yanit;
    await ciz();
    expect(screen.getByText('Yıldızlı mesaj yok')).toBeTruthy();
    expect(screen.getByText('Yıldızlanan mesajlar burada listelenir.')).toBeTruthy();
  });
});
