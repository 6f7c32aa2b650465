/*
 * Tests the list of followers, followed riders and likers against mocked follow calls, with "ben"
 * as the signed-in rider. The list itself answers at once, but each follow change stays pending
 * until the test resolves it. That leaves time to check the row as it looks before the answer, the
 * block on further presses and the result after success or failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FollowEntry, TakipDurumu, TakipYonu } from '../account/cagrilar/takipCagrilari';
import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { ikiKezBas } from '../test-support/ayniKarede';
import { ertelenen, type Ertelenen } from '../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../test-support/yiginlaCiz';
import { TakipListesi } from './TakipListesi';

/**
 * Builds a whole entry that is not followed; a test names just the fields that matter to it.
 */
const kisi = (id: string, nickname: string, ek: Partial<FollowEntry> = {}): FollowEntry => ({
  id,
  nickname,
  photo_url: null,
  city: '',
  district: '',
  vehicle_name: null,
  benTakipEdiyorum: false,
  ...ek,
});

const mock = {
  liste: [] as FollowEntry[] | null,
  sorgular: [] as [string, TakipYonu][],
  degistir: [] as Ertelenen<SafeResult<boolean>>[],
  geriAl: jest.fn(async (..._a: unknown[]) => ({ ok: true, data: true })),
  durum: { gizli: true, durum: 'istek', bekleyenIstek: 0 } as TakipDurumu,
  // Stores each pending change in call order. The length of mock.degistir is therefore the number
  // of follow changes sent, and a test ends one with coz.
  ertele: (..._a: unknown[]) => {
    const d = ertelenen<SafeResult<boolean>>();
    mock.degistir.push(d);
    return d.promise;
  },
};
// These riders talk to the service; the offline answer of the controls is walked in the browser.
jest.mock('../account/cagrilar/sunucuGerekli', () => ({ cevrimdisiysaSoyle: () => false }));
jest.mock('../account/durum/SessionProvider', () => ({ useSession: () => ({ profile: { id: 'ben' } }) }));
jest.mock('../account/cagrilar/takipCagrilari', () => ({
  takipListesi: async (id: string, yon: TakipYonu) => {
    mock.sorgular.push([id, yon]);
    return mock.liste ? { ok: true, data: mock.liste } : { ok: false, hata: 'x' };
  },
  // The mock object is reached through arrow functions when a call is made, since Jest lifts these
  // factories above its definition.
  takibiDegistir: (...a: unknown[]) => mock.ertele(...a),
  takipIsteginiGeriAl: (...a: unknown[]) => mock.geriAl(...a),
  takipDurumu: async () => ({ ok: true, data: mock.durum }),
}));

// The three riders cover the cases of a row: the rider's own, one not followed and one followed
// already.
beforeEach(() => {
  jest.clearAllMocks();
  mock.liste = [
    kisi('ben', 'ayse'),
    kisi('k1', 'burak', { vehicle_name: 'MT-07' }),
    kisi('k2', 'cem', { benTakipEdiyorum: true }),
  ];
  mock.sorgular.length = 0;
  mock.degistir.length = 0;
  // By default a follow ends as a request, as it does with a private rider.
  mock.durum = { gizli: true, durum: 'istek', bekleyenIstek: 0 };
});

async function ac(params: Record<string, string>) {
  const e = yiginlaCiz('TakipListesi', TakipListesi, ['KisiProfili'], params);
  await act(async () => undefined);
  return e;
}
/**
 * Looks inside one row, because the same button labels occur in several.
 */
const satir = (id: string) => within(screen.getByTestId(`satir-${id}`));
/**
 * Matches the button in any of its three states, so a lookup still works after a press has changed
 * the label.
 */
const TAKIP = /^(Takip et|Takibi bırak|Takip isteğini geri al)$/;
const dugmesi = (id: string) => satir(id).getByLabelText(TAKIP);

// The last case gives an unknown direction, which falls back to the followers.
test.each([
  [{ id: 'u1' }, 'Takipçiler', 'takipci', 'Henüz takipçisi yok.'],
  [{ id: 'u1', yon: 'takip', ad: 'burak' }, 'Takip edilenler', 'takip', 'Henüz kimseyi takip etmiyor.'],
  [{ id: 'p1', yon: 'begenen' }, 'Beğenenler', 'begenen', 'Henüz beğenen yok.'],
  [{ id: 'u1', yon: 'baska' }, 'Takipçiler', 'takipci', 'Henüz takipçisi yok.'],
])('%j is titled %s, asks for %s and tells when empty', async (params, baslik, yon, bos) => {
  // null makes the fetch fail, so these cases also show that a failure ends in the text for an
  // empty list and not in an endless skeleton.
  mock.liste = null;
  await ac(params);
  expect(screen.getByText(baslik)).toBeTruthy();
  expect(mock.sorgular).toEqual([[params.id, yon]]);
  expect(screen.getByText(bos)).toBeTruthy();
  // The name under the title appears just in the case that passes one.
  expect(screen.queryByText('burak') !== null).toBe('ad' in params);
});

test('the own row has no button and still opens the profile', async () => {
  const e = await ac({ id: 'u1' });
  expect(satir('ben').queryByLabelText(TAKIP)).toBeNull();
  expect(screen.getByText('MT-07')).toBeTruthy();
  fireEvent.press(screen.getByTestId('satir-ben'));
  expect(e.ref.getCurrentRoute()).toMatchObject({ name: 'KisiProfili', params: { id: 'ben' } });
});

test('a follow of a private rider ends as a request, and a press withdraws it', async () => {
  await ac({ id: 'u1' });
  await ikiKezBas(dugmesi('k1'));
  expect(satir('k1').getByText('Takiptesin')).toBeTruthy();
  // One action at a time for the whole list.
  fireEvent.press(dugmesi('k2'));
  // Two presses on k1 and one on k2 gave a single call, so the block covers repeated presses as
  // well as other rows.
  expect(mock.degistir).toHaveLength(1);
  await act(async () => mock.degistir[0]!.coz({ ok: true, data: true }));
  // The change succeeded, but the status asked for afterwards says "istek", so the row moves from
  // followed to requested.
  expect(satir('k1').getByText('İstek gönderildi')).toBeTruthy();
  expect(screen.getByLabelText('Takip isteğini geri al')).toBeTruthy();

  await act(async () => fireEvent.press(dugmesi('k1')));
  expect(mock.geriAl).toHaveBeenCalledWith('ben', 'k1');
  expect(satir('k1').getByText('Takip et')).toBeTruthy();
});

test('a failed unfollow puts the row back', async () => {
  await ac({ id: 'u1' });
  fireEvent.press(dugmesi('k2'));
  // The row changes before the answer is there; the failure below has to take that back.
  expect(satir('k2').getByText('Takip et')).toBeTruthy();
  await act(async () => mock.degistir[0]!.coz({ ok: false, hata: 'x' }));
  expect(satir('k2').getByText('Takiptesin')).toBeTruthy();
  // Free again for the next press.
  fireEvent.press(dugmesi('k1'));
  // The second call is the proof that a failed action releases the block.
  expect(mock.degistir).toHaveLength(2);
});
