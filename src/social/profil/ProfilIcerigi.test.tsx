import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Note } from '../../notes/Note';
import { gonderiListesiniAl } from '../../posts/akis/gonderiListesi';
import type { Post } from '../../posts/kayitlar/Post';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { adresNotu } from '../../test-support/adresNotu';
import { ertelenen, gonderi, type Ertelenen } from '../../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { ProfilIcerigi, type ProfilIcerigiProps } from './ProfilIcerigi';

const mock = {
  gonderiler: [] as Ertelenen<SafeResult<Post[]>>[],
  notlar: [] as Ertelenen<SafeResult<Note[]>>[],
  ertele: <T,>(liste: Ertelenen<T>[]) => {
    const d = ertelenen<T>();
    liste.push(d);
    return d.promise;
  },
};
// The service's answers are the fixtures here; the phone's own posts are walked offline in the browser.
jest.mock('./useYerelGonderiler', () => ({ useYerelGonderiler: () => null }));
jest.mock('../../posts/cagrilar/gonderiCagrilari', () => ({
  kisiAkisiniGetir: () => mock.ertele(mock.gonderiler),
}));
jest.mock('../../notes/cagrilar/notCagrilari', () => ({
  kisiNotlariniGetir: () => mock.ertele(mock.notlar),
}));
jest.mock('../../rides/ekranlar/ProfilSuruslari', () => ({
  ProfilSuruslari: (p: { kisiId: string; kendi: boolean; yazar: { ad: string } }) => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T>{`sürüşler ${p.kisiId} ${String(p.kendi)} ${p.yazar.ad}`}</T>;
  },
}));
jest.mock('../../garage/ekranlar/ProfilGaraj', () => ({
  ProfilGaraj: (p: { kendi: boolean; motor?: { ad: string | null } | null }) => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T>{`garaj ${String(p.kendi)} ${p.motor?.ad ?? '-'}`}</T>;
  },
}));

function ac(ek: Partial<ProfilIcerigiProps> = {}) {
  const Ekran = () => <ProfilIcerigi kisiId="k1" myId="ben" kendi={false} yazar={{ ad: 'burak' }} {...ek} />;
  return yiginlaCiz('Icerik', Ekran, ['GonderiAkisi', 'Adres', 'Diger']);
}

beforeEach(() => {
  mock.gonderiler.length = 0;
  mock.notlar.length = 0;
  act(() => Dimensions.set({ window: { width: 360, height: 740, scale: 2, fontScale: 1 } }));
});

describe('a profile\u2019s posts', () => {
  test('tiles are 118 units on a 360-unit window; road conditions are left out; a tile hands the list over', async () => {
    const e = ac();
    expect(screen.getByLabelText('Gönderiler')).toBeTruthy();
    await act(async () =>
      mock.gonderiler[0]!.coz({
        ok: true,
        data: [
          gonderi('g1'),
          gonderi('d1', { kind: 'duyuru' }),
          gonderi('y1', { kind: 'yardim' }),
          gonderi('g2'),
        ],
      }),
    );
    expect(screen.getByLabelText('Gönderiler, 3')).toBeTruthy();
    const kareler = screen.getAllByLabelText('ayse paylaşımı');
    expect(kareler).toHaveLength(3);
    expect(kareler[0]).toHaveStyle({ width: 118, height: 118, marginRight: 2 });
    expect(kareler[2]).toHaveStyle({ marginRight: 0 });
    fireEvent.press(kareler[1]!);
    expect(e.yigin()).toEqual(['Onceki', 'Icerik', 'GonderiAkisi']);
    expect(e.ref.getCurrentRoute()?.params).toEqual({
      liste: 'kisi:k1',
      id: 'y1',
      mod: 'profil',
      baslik: 'Gönderiler',
    });
    expect(gonderiListesiniAl('kisi:k1').map((g) => g.id)).toEqual(['g1', 'y1', 'g2']);
  });

  test.each<[string, SafeResult<Post[]>]>([
    ['only road conditions', { ok: true, data: [gonderi('d1', { kind: 'duyuru' })] }],
    ['a failed call', { ok: false, hata: 'x' }],
  ])('%s shows "Gönderi yok" with a count of 0', async (_ad, cevap) => {
    const paylas = jest.fn();
    ac({ kendi: true, onIlkPaylasim: paylas });
    await act(async () => mock.gonderiler[0]!.coz(cevap));
    expect(screen.getByText('Gönderi yok')).toBeTruthy();
    expect(screen.getByText('Paylaşılan gönderiler burada listelenir.')).toBeTruthy();
    expect(screen.getByLabelText('Gönderiler, 0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gönderi paylaş'));
    expect(paylas).toHaveBeenCalled();
  });
});

describe('a profile\u2019s notes', () => {
  test('a failed call shows the empty state, not a skeleton', async () => {
    ac();
    fireEvent.press(screen.getByLabelText('Notlar'));
    await act(async () => mock.notlar[0]!.coz({ ok: false, hata: 'x' }));
    expect(screen.getByText('Adres notu yok')).toBeTruthy();
    expect(screen.queryByText('Bırakılan adres notları burada listelenir.')).toBeNull();
    expect(screen.getByLabelText('Notlar, 0')).toBeTruthy();
  });

  test('an answer after the screen lost focus is dropped; the next focus asks again', async () => {
    const e = ac({ sekme: 'notlar', onSekme: () => undefined });
    act(() => e.ref.navigate('Diger'));
    await act(async () =>
      mock.notlar[0]!.coz({ ok: true, data: [adresNotu({ id: 'n1', addressLabel: 'Eski kapı' })] }),
    );
    act(() => e.ref.goBack());
    expect(mock.notlar).toHaveLength(2);
    expect(screen.queryByText('Eski kapı')).toBeNull();
    await act(async () =>
      mock.notlar[1]!.coz({
        ok: true,
        data: [
          adresNotu({ id: 'n2', addressLabel: null, tags: ['arka-giris'], helpfulCount: 3, gizli: true }),
        ],
      }),
    );
    const satir = screen.getByLabelText('Adres notu. Giriş arka taraftan.');
    expect(screen.getByText(/ · 3 kez işe yaradı · gizlendi$/)).toBeTruthy();
    fireEvent.press(satir);
    expect(e.ref.getCurrentRoute()).toMatchObject({ name: 'Adres', params: { id: 'n2' } });
  });
});

test('the rides and garage tabs get the rider and the published motorcycle', () => {
  ac({ garajMotoru: { ad: 'Tracer 9', tip: null, foto: null } });
  fireEvent.press(screen.getByLabelText('Sürüşler'));
  expect(screen.getByText('sürüşler k1 false burak')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Garaj'));
  expect(screen.getByText('garaj false Tracer 9')).toBeTruthy();
});
