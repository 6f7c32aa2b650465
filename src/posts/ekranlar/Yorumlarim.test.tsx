/*
 * Runs the replies screen inside a test navigation stack with its server call replaced by
 * mockYorumlar, so each test decides what the load returns. The clock is fixed, which makes the
 * relative times in the rows predictable. Tests set the answer first and call ac afterwards,
 * because the screen asks for its list as soon as it gains focus. They then read the screen by
 * text and accessibility label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { Yorumum } from '../../account/cagrilar/gizlilikCagrilari';
import { ertelenen, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { Yorumlarim } from './Yorumlarim';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The arrow in the factory delays reading this variable until the
 * screen makes the call.
 */
const mockYorumlar = jest.fn((): Promise<SafeResult<Yorumum[]>> => Promise.resolve({ ok: true, data: [] }));
jest.mock('../../account/cagrilar/gizlilikCagrilari', () => ({ yorumlarim: () => mockYorumlar() }));

// The test run's clock is in UTC.
const SIMDI = Date.parse('2027-01-05T15:00:00.000Z');
const yorum = (id: string, ek: Partial<Yorumum> = {}): Yorumum => ({
  id,
  postId: `g-${id}`,
  metin: `yorum ${id}`,
  createdAt: '2027-01-05T09:07:00.000Z',
  gonderiMetni: 'gönderi',
  gonderiFoto: null,
  gonderiYazari: 'kaan_r6',
  ...ek,
});

/**
 * The empty async act lets an already resolved load reach state before the test looks at the
 * screen.
 */
async function ac() {
  const e = yiginlaCiz('AyarYorumlarim', Yorumlarim, ['Gonderi']);
  await act(async () => undefined);
  return e;
}

beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  // mockReset also removes the implementation, so the default empty answer has to be set again
  // after it.
  mockYorumlar.mockReset();
  mockYorumlar.mockResolvedValue({ ok: true, data: [] });
});
afterEach(() => jest.useRealTimers());

describe('the my replies screen', () => {
  it('is blank before the first answer, then shows the empty state for no replies or a failed load', async () => {
    // A promise the test settles by hand holds the screen in its waiting state long enough to
    // check that nothing is claimed yet.
    const cevap: Ertelenen<SafeResult<Yorumum[]>> = ertelenen();
    mockYorumlar.mockReturnValue(cevap.promise);
    await ac();
    expect(screen.getByText('Yorumların')).toBeTruthy();
    expect(screen.queryByText('Henüz yorum yazmadın')).toBeNull();
    await act(async () => cevap.coz({ ok: false, hata: 'Bağlantı yok.' }));
    expect(screen.getByText('Henüz yorum yazmadın')).toBeTruthy();
  });

  it('shows each reply with its post author and time, and a picture only for a post with a photo', async () => {
    mockYorumlar.mockResolvedValue({
      ok: true,
      data: [
        yorum('r1', { gonderiFoto: 'https://x/p.jpg' }),
        yorum('r2', { createdAt: '2027-01-04T20:00:00.000Z', gonderiYazari: 'ayse' }),
        yorum('r3', { createdAt: '2027-01-02T10:00:00.000Z' }),
      ],
    });
    await ac();
    expect(screen.getByText('kaan_r6 · 09:07')).toBeTruthy();
    // The day label follows the calendar date: 20:00 on the 4th is only 19 hours before the fixed
    // time, yet it reads as yesterday.
    expect(screen.getByText('ayse · Dün')).toBeTruthy();
    expect(screen.getByText('kaan_r6 · 3 gün önce')).toBeTruthy();
    expect(screen.getAllByTestId('yorum-fotografi')).toHaveLength(1);
    expect(screen.getByLabelText('ayse gönderisine yorumun: yorum r2')).toBeTruthy();
  });

  it('a row opens its post, and coming back loads the list again', async () => {
    mockYorumlar.mockResolvedValue({ ok: true, data: [yorum('r1'), yorum('r2')] });
    const e = await ac();
    fireEvent.press(screen.getByLabelText('kaan_r6 gönderisine yorumun: yorum r1'));
    expect(e.ref.getCurrentRoute()).toMatchObject({ name: 'Gonderi', params: { id: 'g-r1' } });
    // The new answer must be in place before goBack, since regaining focus starts the second load.
    mockYorumlar.mockResolvedValue({ ok: true, data: [yorum('r2')] });
    act(() => e.ref.goBack());
    await act(async () => undefined);
    expect(mockYorumlar).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('kaan_r6 gönderisine yorumun: yorum r1')).toBeNull();
  });
});
