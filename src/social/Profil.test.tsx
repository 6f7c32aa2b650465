/*
 * Checks the own profile tab: the completion card, the counters and badges, the fallback
 * motorcycle, the reload on return and the shared text. Session values come from `mock` through
 * contexts, while counters and e-mail come from a fake backend. A test therefore changes `mock`
 * first and opens the screen after that.
 */
import '../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Profile } from '../account/tipler';
import { hatalar, type Yanit } from '../test-support/sahteSunucu';
import { ortamiKur } from '../test-support/testOrtami';
import { VerilenBaglamlar } from '../test-support/verilenBaglamlar';
import { VerilenHatirlatmalar } from '../test-support/verilenHatirlatmalar';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Profil } from './Profil';

/**
 * Only the id and name are filled in; the cast stands in for the other fields.
 */
const motor = (id: string, name: string) => ({ id, name }) as Profile['vehicles'][number];
/**
 * `eposta` holds a whole answer and not just an address, so a test can put a failure in its place.
 */
const mock = {
  profile: null as Profile | null,
  eposta: { govde: [{ eposta: 'a@b.co' }] } as Yanit,
};
const SAYILAR = 'POST /rest/v1/rpc/profil_sayilari';
const EPOSTA = 'GET /rest/v1/hesap_epostalari';
let o: Awaited<ReturnType<typeof ortamiKur>>;

// The session, posts and reminders values are the test's own, handed in through the holders' real
// contexts; the counters, the e-mail and the rider's posts come from the fake backend.
function Ekran() {
  return (
    <VerilenBaglamlar oturum={{ profile: mock.profile }} gonderiler={{ feed: () => [] }}>
      <VerilenHatirlatmalar deger={{ reminders: [] }}>
        <Profil />
      </VerilenHatirlatmalar>
    </VerilenBaglamlar>
  );
}
beforeEach(async () => {
  // The active id 'yok' matches neither motorcycle, so the screen has to fall back to the first
  // one, MT-07.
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
  mock.eposta = { govde: [{ eposta: 'a@b.co' }] };
  o = await ortamiKur();
  o.sunucu.yanitla(SAYILAR, {
    govde: [{ takipci: 1200, takip: 4, gonderi: 2, gonderi_toplam: 2, yardim_sayisi: 6 }],
  });
  o.sunucu.yanitla('POST /rest/v1/rpc/surus_istatistik', { govde: [] });
  // A function, so that an answer swapped in by a test after this setup is still the one sent.
  o.sunucu.yanitla(EPOSTA, () => mock.eposta);
  o.sunucu.yanitla('POST /rest/v1/rpc/kisi_akisi', { govde: [] });
});

async function ac() {
  const e = yiginlaCiz('Profil', Ekran, ['Diger', 'Eposta', 'TakipListesi', 'Rozetler']);
  await act(islesin);
  return e;
}
/** Lets the client's own steps (stored session, fetch, the answer's body) run. */
const islesin = async () => {
  for (let k = 0; k < 20; k++) await new Promise((r) => setImmediate(r));
};
/**
 * Requests so far as a pair, counters first and e-mail second.
 */
const cagrilar = () => [o.sunucu.bul(SAYILAR).length, o.sunucu.bul(EPOSTA).length];

test('a complete profile shows no card; counters, badges and the first motorcycle are drawn', async () => {
  const e = await ac();
  expect(screen.queryByText(/^Profilin %/)).toBeNull();
  // The drawn number has a thousands dot, while the label used further down keeps plain 1200.
  expect(screen.getByText('1.200')).toBeTruthy();
  expect(screen.getByText('Rozetler (6)')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Motor: MT-07'));
  expect(screen.getByRole('tab', { name: 'Garaj' }).props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByLabelText('1200 Takipçi'));
  expect(e.ref.getCurrentRoute()).toMatchObject({
    name: 'TakipListesi',
    params: { id: 'ben', yon: 'takipci', ad: 'ayse' },
  });
});

// The card counts four things: photo, bio, motorcycle and e-mail. One missing leaves 3 of 4, or
// 75%; a blank bio and no motorcycle leave 2 of 4, or 50%. In the last case the photo is missing
// too, yet the card stays away because the e-mail state is unknown.
test.each<[string, Partial<Profile>, Yanit, string | null]>([
  ['only the e-mail address missing', {}, { govde: [] }, 'Profilin %75 tamam'],
  [
    'a bio of blanks and no motorcycle',
    { bio: '   ', vehicles: [] },
    { govde: [{ eposta: 'a@b.co' }] },
    'Profilin %50 tamam',
  ],
  ['a failed e-mail check hides the card', { photoUri: null }, hatalar.sunucu, null],
])('%s', async (_ad, ek, eposta, baslik) => {
  // Replaces only the named fields of the complete profile, before the screen is drawn.
  mock.profile = { ...mock.profile!, ...ek };
  mock.eposta = eposta;
  await ac();
  if (baslik) expect(screen.getByText(baslik)).toBeTruthy();
  else expect(screen.queryByText(/^Profilin %/)).toBeNull();
});

test('returning to the tab asks for the counters and the e-mail again; sharing sends the link', async () => {
  const paylas = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  const e = await ac();
  expect(cagrilar()).toEqual([1, 1]);
  act(() => e.ref.navigate('Diger'));
  // Going back gives the tab focus a second time, which must add one request of each kind.
  await act(async () => e.ref.goBack());
  await act(islesin);
  expect(cagrilar()).toEqual([2, 2]);
  fireEvent.press(screen.getByLabelText('Profili paylaş'));
  expect(paylas).toHaveBeenCalledWith({
    message: "ayse — Velkora'de motorcu.\nhttps://velkora.app/ac.html?k=ben",
  });
});
