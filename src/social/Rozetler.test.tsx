import { act, screen } from '@testing-library/react-native';

import type { ProfileCounts } from '../account/cagrilar/kisiCagrilari';
import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import type { Ertelenen } from '../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { Rozetler } from './Rozetler';

const mock = {
  cagrilar: [] as [string, Ertelenen<SafeResult<ProfileCounts>>][],
  sayilar: (ek: Partial<ProfileCounts>): ProfileCounts => ({
    takipci: 0,
    takip: 0,
    gonderi: 0,
    gonderiToplam: 0,
    notSayisi: 0,
    yardimSayisi: 0,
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
    ...ek,
  }),
};
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => ({ profile: { id: 'ben' } }) }));
jest.mock('../account/cagrilar/kisiCagrilari', () => ({
  profilSayilari: (id: string) => {
    const { ertelenen: e } = jest.requireActual<typeof import('../test-support/gonderiTestAraclari')>(
      '../test-support/gonderiTestAraclari',
    );
    const d = e<SafeResult<ProfileCounts>>();
    mock.cagrilar.push([id, d]);
    return d.promise;
  },
}));

beforeEach(() => {
  mock.cagrilar.length = 0;
});

const ac = (params?: Record<string, string>) => yiginlaCiz('Rozetler', Rozetler, [], params);
const satir = (id: string) => screen.getByTestId(`rozet-satiri-${id}`);

test.each([
  [undefined, 'ben', 'rozet kazandın', 'Bir yardım çağrısına "gidiyorum" de.'],
  [{ id: 'ben' }, 'ben', 'rozet kazandın', 'Bir yardım çağrısına "gidiyorum" de.'],
  [{ id: 'k1' }, 'k1', 'rozet kazanmış', 'Yolda kalan birine gittin.'],
])('with %j the counters of %s: no activity is 0 of 29 and "%s"', async (params, id, altYazi, ilkAlt) => {
  ac(params);
  expect(screen.getByText('Yükleniyor…')).toBeTruthy();
  expect(mock.cagrilar.map(([k]) => k)).toEqual([id]);
  await act(async () => mock.cagrilar[0]![1].coz({ ok: true, data: mock.sayilar({}) }));
  expect(screen.getByText('0 / 29')).toBeTruthy();
  expect(screen.getByText(altYazi)).toBeTruthy();
  expect(screen.getByText(ilkAlt)).toBeTruthy();
  expect(screen.getAllByTestId('ilerleme-dolgusu')).toHaveLength(30);
});

test('a failed call still ends the loading, with nothing earned', async () => {
  ac();
  await act(async () => mock.cagrilar[0]![1].coz({ ok: false, hata: 'x' }));
  expect(screen.getByText('rozet kazandın')).toBeTruthy();
});

test('earned badges are checked without a bar; 3 of 5 shows its bar at 60 %', async () => {
  ac();
  await act(async () =>
    mock.cagrilar[0]![1].coz({ ok: true, data: mock.sayilar({ yardimSayisi: 3, takipci: 5000 }) }),
  );
  expect(screen.getByText('4 / 29')).toBeTruthy();
  expect(satir('bilinen-yuz').props.accessibilityLabel).toBe(
    'Bilinen yüz rozeti kazanıldı. 100 kişi seni takip ediyor.',
  );
  expect(satir('yardimsever').props.accessibilityLabel).toBe(
    'Yardımsever rozeti. 5 hedefinden 3 tamamlandı. 5 yardım çağrısına git.',
  );
  expect(screen.getByText('3 / 5')).toBeTruthy();
  const bolum = screen.getByTestId('rozet-bolumu-yardim');
  const dolgular = bolum.findAll((n) => n.props.testID === 'ilerleme-dolgusu' && typeof n.type === 'string');
  expect(dolgular.map((d) => d.props.style.width)).toEqual(['60%', '15%']);
});

test('sections follow the table: "gun" between followers and road conditions, kilometres last', async () => {
  ac();
  const bolumler = screen
    .getAllByTestId(/^rozet-bolumu-/)
    .map((b) => b.props.testID.replace('rozet-bolumu-', ''));
  expect(bolumler).toEqual([
    'yardim',
    'not',
    'gonderi',
    'cevap',
    'begeni',
    'faydali',
    'takipci',
    'gun',
    'yol',
    'surus',
    'km',
  ]);
  expect(screen.getByText('TAKİPÇİLER')).toBeTruthy();
  expect(screen.getByText('KIDEM')).toBeTruthy();
  const gun = screen.getByTestId('rozet-bolumu-gun');
  expect(
    gun
      .findAll(
        (n) =>
          typeof n.props.testID === 'string' &&
          n.props.testID.startsWith('rozet-satiri-') &&
          typeof n.type === 'string',
      )
      .map((n) => n.props.testID),
  ).toEqual(['rozet-satiri-bir-ay', 'rozet-satiri-bir-yil']);
});
