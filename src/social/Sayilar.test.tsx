import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Coords } from '../kayitlar/Coords';
import type { AreaCounts } from '../posts/kayitlar/AreaCounts';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Sayilar } from './Sayilar';

const mock = {
  coords: null as Coords | null,
  dinleyenler: new Set<() => void>(),
  konumKoy(c: Coords | null) {
    mock.coords = c;
    mock.dinleyenler.forEach((d) => d());
  },
  bolgeSorulari: [] as { lat: number; lng: number }[],
  engelli: [] as string[],
  engelYukle: jest.fn((_benim: string) => Promise.resolve()),
};
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => ({ profile: { id: 'ben' } }) }));
jest.mock('../account/cagrilar/kisiCagrilari', () => ({
  profilSayilari: async () => ({ ok: true, data: { notSayisi: 7, faydaliAlinan: 12 } }),
}));
jest.mock('../map/konum/LocationProvider', () => ({
  useLocation: () => {
    const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
    const coords = useSyncExternalStore(
      (d: () => void) => {
        mock.dinleyenler.add(d);
        return () => mock.dinleyenler.delete(d);
      },
      () => mock.coords,
    );
    return { coords };
  },
}));
jest.mock('../posts/cagrilar/kaydedilenlerim', () => ({
  bolgeSayilari: async (c: { lat: number; lng: number }) => {
    mock.bolgeSorulari.push(c);
    const data: AreaCounts = {
      notSayisi: 31,
      notBirakan: 9,
      durakSayisi: 4,
      fotografli: 2,
      yolDurumu: 3,
      acikYardim: 1,
      yakindakiMotorcu: 44,
    };
    return { ok: true, data };
  },
}));
jest.mock('../posts/durum/PostsProvider', () => ({
  usePosts: () => ({ blockedUsers: mock.engelli, loadBlocks: mock.engelYukle }),
}));

const nokta = (lat: number): Coords => ({ lat, lng: 29 }) as Coords;

beforeEach(() => {
  mock.coords = null;
  mock.bolgeSorulari.length = 0;
  mock.engelli = [];
  mock.engelYukle.mockClear();
});

const satir = (etiket: string) => screen.getByLabelText(new RegExp(`^${etiket.replace(/[()]/g, '\\$&')}: `));

test('without a position the area shows zeros; it fills in once a position arrives, asked once per arrival', async () => {
  yiginlaCiz('Sayilar', Sayilar);
  await act(async () => undefined);
  expect(screen.getByLabelText('7 not bıraktın')).toBeTruthy();
  expect(screen.getByLabelText('12 kişi işe yaradı dedi')).toBeTruthy();
  expect(satir('Son 24 saatte yakındaki motorcu (10 km)').props.accessibilityLabel).toMatch(/: 0$/);
  expect(screen.queryByText('SEN')).toBeNull();

  await act(async () => mock.konumKoy(nokta(41)));
  expect(satir('Son 24 saatte yakındaki motorcu (10 km)').props.accessibilityLabel).toMatch(/: 44$/);
  expect(satir('Aktif yol durumu (15 km)').props.accessibilityLabel).toMatch(/: 3$/);
  expect(satir('Açık yardım çağrısı (10 km)').props.accessibilityLabel).toMatch(/: 1$/);
  expect(satir('Adres notu (3 km)').props.accessibilityLabel).toMatch(/: 31$/);
  expect(satir('Not bırakan kişi (3 km)').props.accessibilityLabel).toMatch(/: 9$/);

  await act(async () => mock.konumKoy(nokta(41.01)));
  expect(mock.bolgeSorulari).toHaveLength(1);
  await act(async () => mock.konumKoy(null));
  await act(async () => mock.konumKoy(nokta(41.02)));
  expect(mock.bolgeSorulari.map((c) => c.lat)).toEqual([41, 41.02]);
});

test('blocked riders get their card; the share message mixes the area and the own votes', async () => {
  mock.engelli = ['a', 'b'];
  mock.coords = nokta(41);
  const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  yiginlaCiz('Sayilar', Sayilar);
  await act(async () => undefined);
  expect(screen.getByText('SEN')).toBeTruthy();
  expect(screen.getByLabelText('Engellediğin kişi: 2')).toBeTruthy();
  // The blocks are asked for here too, not only by the home feed.
  expect(mock.engelYukle.mock.calls).toEqual([['ben']]);
  fireEvent.press(screen.getByText('Sayıları paylaş'));
  expect(paylas).toHaveBeenCalledWith({
    message:
      'Velkora — kullanım sayıları\n\nAdres notu: 31\nNot bırakan kişi: 9\nYakındaki motorcu: 44\n"İşe yaradı" oyu: 12',
  });
});
