import '../../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MotorcuSatiri } from '../../account/cagrilar/kisiCagrilari';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { akit, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { sessizleriAyarla } from '../../test-support/sahteSessizler';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { gonderiListesiniAl } from '../akis/gonderiListesi';
import type { PostView } from '../durum/PostsProvider';
import { Kesfet } from './Kesfet';

jest.mock('../../account/durum/useSessizler', () => require('../../test-support/sahteSessizler'));

const mockOturum: { profile: { id: string } | null } = { profile: { id: 'ben' } };
let mockYerel: PostView[] = [];
const mockAramalar: { sorgu: string; cevap: Ertelenen<SafeResult<MotorcuSatiri[]>> }[] = [];
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));
const mockPosts = { feed: () => mockYerel };
jest.mock('../durum/PostsProvider', () => ({ usePosts: () => mockPosts }));
jest.mock('../../rides/ekranlar/RotalarListesi', () => ({ RotalarListesi: () => null }));
jest.mock('../../account/cagrilar/kisiCagrilari', () => ({
  motorcuAra: (sorgu: string) => {
    const cevap = jest
      .requireActual<typeof import('../../test-support/gonderiTestAraclari')>(
        '../../test-support/gonderiTestAraclari',
      )
      .ertelenen<SafeResult<MotorcuSatiri[]>>();
    mockAramalar.push({ sorgu, cevap });
    return cevap.promise;
  },
}));

const kisi = (id: string, nickname: string, ek: Partial<MotorcuSatiri> = {}): MotorcuSatiri => ({
  id,
  nickname,
  photo_url: null,
  full_name: null,
  vehicle_name: null,
  ...ek,
});
const gorunum = (id: string, authorId = 'u2'): PostView => ({
  ...gonderi(id, { authorId }),
  helperIds: [],
  minutesLeft: null,
  isMine: false,
});

async function ac() {
  const e = yiginlaCiz('Kesfet', Kesfet, ['Etiket', 'KisiProfili', 'GonderiAkisi', 'Uygulama']);
  await act(akit);
  return e;
}
async function yaz(metin: string) {
  const alan = screen.getByLabelText('Motorcu ya da #etiket ara');
  fireEvent(alan, 'focus');
  fireEvent.changeText(alan, metin);
  await act(akit);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockOturum.profile = { id: 'ben' };
  mockYerel = [];
  mockAramalar.length = 0;
  sessizleriAyarla([]);
});
afterEach(() => jest.useRealTimers());

describe('the explore search', () => {
  it('shows the tag row at once and the riders 350 ms after the last keystroke', async () => {
    await ac();
    await yaz('a');
    expect(screen.getByText('En az iki harf yaz.')).toBeTruthy();
    await yaz('ab');
    expect(screen.getByText('#ab')).toBeTruthy();
    expect(screen.getByText('Bu etiketle paylaşılanlar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(349));
    expect(mockAramalar).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(mockAramalar.map((a) => a.sorgu)).toEqual(['ab']);
    await act(async () => {
      mockAramalar[0]!.cevap.coz({
        ok: true,
        data: [kisi('u3', 'abdullah', { full_name: 'Abdullah K.', vehicle_name: 'Honda CB650R' })],
      });
      await akit();
    });
    expect(screen.getByText('abdullah')).toBeTruthy();
    expect(screen.getByText('Abdullah K. · Honda CB650R')).toBeTruthy();
  });

  it('drops an answer the query has overtaken and keeps the last results while the next one waits', async () => {
    await ac();
    await yaz('ab');
    act(() => jest.advanceTimersByTime(350));
    await yaz('abd');
    await act(async () => {
      mockAramalar[0]!.cevap.coz({ ok: true, data: [kisi('u9', 'eski')] });
      await akit();
    });
    expect(screen.queryByText('eski')).toBeNull();
    act(() => jest.advanceTimersByTime(350));
    await act(async () => {
      mockAramalar[1]!.cevap.coz({ ok: true, data: [kisi('u3', 'abdullah')] });
      await akit();
    });
    await yaz('abdu');
    expect(screen.getByText('abdullah')).toBeTruthy();
  });

  it.each`
    metin           | etiket   | aranan
    ${'#ab'}        | ${'#ab'} | ${[]}
    ${'mavi motor'} | ${null}  | ${['mavi motor']}
  `(
    '"$metin" shows the tag row $etiket and searches riders for $aranan',
    async ({ metin, etiket, aranan }) => {
      await ac();
      await yaz(metin);
      act(() => jest.advanceTimersByTime(350));
      if (etiket) expect(screen.getByText(etiket)).toBeTruthy();
      else expect(screen.queryByText('Bu etiketle paylaşılanlar')).toBeNull();
      expect(mockAramalar.map((a) => a.sorgu)).toEqual(aranan);
    },
  );

  it('a failed search says no rider was found; the tag row opens the tag feed', async () => {
    const e = await ac();
    await yaz('#a');
    expect(screen.getByText('Etiket en az iki harf olmalı.')).toBeTruthy();
    await yaz('mavi motor');
    act(() => jest.advanceTimersByTime(350));
    await act(async () => {
      mockAramalar[0]!.cevap.coz({ ok: false, hata: 'x' });
      await akit();
    });
    expect(screen.getByText('Bu adla motorcu bulunamadı.')).toBeTruthy();
    await yaz('Gezi');
    fireEvent.press(screen.getByLabelText('#gezi'));
    expect(e.yigin()).toEqual(['Onceki', 'Kesfet', 'Etiket']);
  });

  it("the rider's own row opens the own profile tab, another rider's row that rider's profile", async () => {
    const e = await ac();
    await yaz('ab');
    act(() => jest.advanceTimersByTime(350));
    await act(async () => {
      mockAramalar[0]!.cevap.coz({ ok: true, data: [kisi('ben', 'abim'), kisi('u3', 'abdullah')] });
      await akit();
    });
    fireEvent.press(screen.getByRole('button', { name: 'abdullah' }));
    expect(e.yigin()).toEqual(['Onceki', 'Kesfet', 'KisiProfili']);
    act(() => e.ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'abim' }));
    expect(e.yigin()).toContain('Uygulama');
  });

  it('"Vazgeç" empties the text and leaves search mode for the tabs', async () => {
    await ac();
    await yaz('ab');
    fireEvent.press(screen.getByLabelText('Vazgeç'));
    expect(screen.getByLabelText('Motorcu ya da #etiket ara').props.value).toBe('');
    expect(screen.getByRole('tab', { name: 'Gönderiler' })).toBeTruthy();
  });
});

describe('the explore grid', () => {
  it('offline shows the local posts, hides muted riders at once and hands the shown list over at the tapped tile', async () => {
    mockYerel = [gorunum('p1'), gorunum('p2', 'sus'), gorunum('p3')];
    const e = await ac();
    expect(screen.getAllByLabelText('ayse paylaşımı')).toHaveLength(3);
    act(() => sessizleriAyarla(['sus']));
    expect(screen.getAllByLabelText('ayse paylaşımı')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('ayse paylaşımı')[1]!);
    expect(gonderiListesiniAl('kesfet').map((p) => p.id)).toEqual(['p1', 'p3']);
    expect(e.yigin()).toEqual(['Onceki', 'Kesfet', 'GonderiAkisi']);
    expect(e.ref.getCurrentRoute()?.params).toEqual({ liste: 'kesfet', id: 'p3', mod: 'kesfet' });
    act(() => sessizleriAyarla([]));
  });

  it('an empty grid says where the posts will appear', async () => {
    await ac();
    expect(screen.getByText('Henüz paylaşım yok')).toBeTruthy();
    expect(screen.getByText("Türkiye'deki motorcuların paylaşımları burada görünecek.")).toBeTruthy();
  });
});
