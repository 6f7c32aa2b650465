import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Profile } from '../account/tipler';
import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Profil } from './Profil';

const motor = (id: string, name: string) => ({ id, name }) as Profile['vehicles'][number];
const mock = {
  profile: null as Profile | null,
  eposta: { ok: true, data: 'a@b.co' } as SafeResult<string | null>,
  sayilarCagrisi: 0,
  epostaCagrisi: 0,
};
// The service's answers are the fixtures here; the phone's own posts are walked offline in the browser.
jest.mock('./profil/useYerelGonderiler', () => ({ useYerelGonderiler: () => null }));
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => ({ profile: mock.profile }) }));
jest.mock('../account/cagrilar/epostaBaglantisi', () => ({
  benimEpostam: async () => {
    mock.epostaCagrisi += 1;
    return mock.eposta;
  },
}));
jest.mock('../account/cagrilar/kisiCagrilari', () => ({
  profilSayilari: async () => {
    mock.sayilarCagrisi += 1;
    return {
      ok: true,
      data: {
        takipci: 1200,
        takip: 4,
        gonderi: 2,
        gonderiToplam: 2,
        notSayisi: 0,
        yardimSayisi: 6,
        cevapSayisi: 0,
        begeniAlinan: 0,
        faydaliAlinan: 0,
        gun: 0,
        benTakipEdiyorum: false,
        yolDurumu: 0,
        surusKm: 0,
        surusSayisi: 0,
        surusM: 0,
        surusSureS: 0,
      },
    };
  },
}));
jest.mock('./profil/ProfilIcerigi', () => ({
  ProfilIcerigi: ({ sekme }: { sekme: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`sekme ${sekme}`}</Text>;
  },
}));

beforeEach(() => {
  mock.profile = {
    id: 'ben',
    nickname: 'ayse',
    city: '',
    district: '',
    photoUri: 'https://f/a.jpg',
    bio: 'Sabah turcusu',
    vehicles: [motor('v1', 'MT-07'), motor('v2', 'Tracer 9')],
    activeVehicleId: 'yok',
    helpCount: 0,
    createdAt: '2026-01-01T00:00:00Z',
  } as Profile;
  mock.eposta = { ok: true, data: 'a@b.co' };
  mock.sayilarCagrisi = 0;
  mock.epostaCagrisi = 0;
});

async function ac() {
  const e = yiginlaCiz('Profil', Profil, ['Diger', 'Eposta', 'TakipListesi', 'Rozetler']);
  await act(async () => undefined);
  return e;
}

test('a complete profile shows no card; counters, badges and the first motorcycle are drawn', async () => {
  const e = await ac();
  expect(screen.queryByText(/^Profilin %/)).toBeNull();
  expect(screen.getByText('1.200')).toBeTruthy();
  expect(screen.getByText('Rozetler (6)')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Motor: MT-07'));
  expect(screen.getByText('sekme garaj')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('1200 Takipçi'));
  expect(e.ref.getCurrentRoute()).toMatchObject({
    name: 'TakipListesi',
    params: { id: 'ben', yon: 'takipci', ad: 'ayse' },
  });
});

test.each<[string, Partial<Profile>, SafeResult<string | null>, string | null]>([
  ['only the e-mail address missing', {}, { ok: true, data: null }, 'Profilin %75 tamam'],
  [
    'a bio of blanks and no motorcycle',
    { bio: '   ', vehicles: [] },
    { ok: true, data: 'a@b.co' },
    'Profilin %50 tamam',
  ],
  ['a failed e-mail check hides the card', { photoUri: null }, { ok: false, hata: 'x' }, null],
])('%s', async (_ad, ek, eposta, baslik) => {
  mock.profile = { ...mock.profile!, ...ek };
  mock.eposta = eposta;
  await ac();
  if (baslik) expect(screen.getByText(baslik)).toBeTruthy();
  else expect(screen.queryByText(/^Profilin %/)).toBeNull();
});

test('returning to the tab asks for the counters and the e-mail again; sharing sends the link', async () => {
  const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  const e = await ac();
  expect([mock.sayilarCagrisi, mock.epostaCagrisi]).toEqual([1, 1]);
  act(() => e.ref.navigate('Diger'));
  await act(async () => e.ref.goBack());
  expect([mock.sayilarCagrisi, mock.epostaCagrisi]).toEqual([2, 2]);
  fireEvent.press(screen.getByLabelText('Profili paylaş'));
  expect(paylas).toHaveBeenCalledWith({
    message: "ayse — Velkora'de motorcu.\nhttps://velkora.app/ac.html?k=ben",
  });
});
