/*
 * Exercises the YeniGrup screen in its two modes: creating a group when it opens without
 * parameters, and adding members when it gets a grup id. The server calls are replaced by
 * functions that read one mutable object, so a test sets its riders and members there before
 * rendering. The screen is then driven through accessible names and judged by its labels, alerts,
 * recorded calls and the navigation stack. Every test starts from three mutual follows and no
 * members.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import type { GroupMember } from '../kayitlar/GroupMember';
import type { MutualFollow } from '../kayitlar/MutualFollow';
import { YeniGrup } from './YeniGrup';

const mockOturum = { profile: { id: 'ben', nickname: 'ayse', photoUri: null } };
const mockMesajlar = { tazele: jest.fn(async (_me: string) => undefined) };
/**
 * The mock prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockCagri = {
  takipler: [] as MutualFollow[],
  uyeler: [] as GroupMember[],
  grupOlustur: jest.fn(async (..._a: unknown[]): Promise<SafeResult<string>> => ({ ok: true, data: 'g9' })),
  grupUyeEkle: jest.fn(async (..._a: unknown[]): Promise<SafeResult<true>> => ({ ok: true, data: true })),
};
jest.mock('../cagrilar/karsilikliTakiplerim', () => ({
  karsilikliTakiplerim: async () => ({ ok: true, data: mockCagri.takipler }),
}));
// The wrappers look up mockCagri when called, not when the factory runs. The factory runs while
// YeniGrup is being imported, before mockCagri has a value, so handing over its functions directly
// would fail.
jest.mock('../cagrilar/grupCagrilari', () => ({
  grupUyeleri: async () => ({ ok: true, data: mockCagri.uyeler }),
  grupOlustur: (...a: unknown[]) => mockCagri.grupOlustur(...a),
  grupUyeEkle: (...a: unknown[]) => mockCagri.grupUyeEkle(...a),
}));

/**
 * Strings are accepted too, so kisi('uye') yields id "kuye" and nickname "kisiuye", the same rider
 * as the last member in the adding test.
 */
const kisi = (n: number | string): MutualFollow => ({ id: `k${n}`, nickname: `kisi${n}`, photoUrl: null });
/**
 * Numbering starts at 1: kisiler(3) gives k1, k2 and k3.
 */
const kisiler = (n: number) => Array.from({ length: n }, (_, i) => kisi(i + 1));

async function ac(params?: Record<string, string>) {
  const Ekran = () => (
    <VerilenBaglamlar oturum={mockOturum} mesajlar={mockMesajlar}>
      <YeniGrup />
    </VerilenBaglamlar>
  );
  const e = yiginlaCiz('YeniGrup', Ekran, ['Grup'], params);
  // Lets the already resolved list promises settle and their state updates render, so queries made
  // after ac see the loaded riders.
  await act(async () => undefined);
  return e;
}
/**
 * Anchored only at the start, so it finds the button in both modes and whatever count follows the
 * label.
 */
const dugme = () => screen.getByRole('button', { name: /^(Grubu kur|Ekle)/ });
/**
 * A string name must match in full, so kisi1 does not also pick kisi10 to kisi19 in the test with
 * fifty riders.
 */
const sec = (n: number) => fireEvent.press(screen.getByRole('checkbox', { name: `kisi${n}` }));

let alert: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so call counts start from zero and both
  // group calls still succeed by default.
  jest.clearAllMocks();
  // Keeps the native dialog from opening and records its arguments. It is set up for each test
  // because the spy is restored after each one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockCagri.takipler = kisiler(3);
  mockCagri.uyeler = [];
});
afterEach(() => jest.restoreAllMocks());

describe('creating', () => {
  test('the button names what is missing: a name, then a rider; then it counts the creator', async () => {
    await ac();
    expect(screen.getByText('Yeni grup')).toBeTruthy();
    expect(dugme().props.accessibilityHint).toBe('Gruba bir ad ver');
    expect(screen.getByText('Gruba bir ad ver')).toBeTruthy();
    // A name made only of spaces still counts as missing, so the hint does not move on to choosing
    // riders.
    fireEvent.changeText(screen.getByLabelText('GRUP ADI'), '   ');
    expect(dugme().props.accessibilityHint).toBe('Gruba bir ad ver');
    fireEvent.changeText(screen.getByLabelText('GRUP ADI'), 'Pazar turu');
    expect(dugme().props.accessibilityHint).toBe('En az bir kişi seç');
    expect(dugme().props.accessibilityState).toMatchObject({ disabled: true });
    sec(2);
    // One chosen rider plus the creator gives 2, in the button and in the "2 / 50" line alike.
    expect(screen.getByRole('button', { name: 'Grubu kur (2 kişi)' }).props.accessibilityState).toMatchObject(
      {
        disabled: false,
      },
    );
    expect(screen.getByText('Yalnızca karşılıklı takipleştiğin kişiler · 2 / 50')).toBeTruthy();
  });

  test('a 45-character name keeps its first 40', async () => {
    await ac();
    fireEvent.changeText(screen.getByLabelText('GRUP ADI'), 'b'.repeat(45));
    expect(screen.getByLabelText('GRUP ADI').props.value).toBe('b'.repeat(40));
  });

  test('49 chosen make "Grubu kur (50 kişi)"; a 50th says "Grup dolu"; letting one go frees a place', async () => {
    mockCagri.takipler = kisiler(50);
    await ac();
    // 49 riders and the creator fill all 50 places. The next press must raise the alert and leave
    // kisi50 unchecked; releasing kisi1 brings the total to 49, so kisi50 then fits.
    for (let i = 1; i <= 49; i++) sec(i);
    expect(screen.getByRole('button', { name: 'Grubu kur (50 kişi)' })).toBeTruthy();
    expect(screen.getByText('Yalnızca karşılıklı takipleştiğin kişiler · 50 / 50')).toBeTruthy();
    sec(50);
    expect(alert).toHaveBeenLastCalledWith(
      'Grup dolu',
      'Bir grupta en fazla 50 kişi olabilir.',
      expect.anything(),
    );
    expect(screen.getByRole('checkbox', { name: 'kisi50' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    sec(1);
    sec(50);
    expect(screen.getByRole('checkbox', { name: 'kisi50' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  test('creating sends only the chosen riders and the trimmed name, then opens the chat in place', async () => {
    const e = await ac();
    fireEvent.changeText(screen.getByLabelText('GRUP ADI'), '  Pazar turu ');
    sec(1);
    sec(3);
    await act(async () => fireEvent.press(dugme()));
    // The call gets the name as typed, outer spaces included, while the trimmed form appears in
    // the route parameters checked below. k2 was listed but not chosen, so it must be absent.
    expect(mockCagri.grupOlustur).toHaveBeenCalledWith('  Pazar turu ', ['k1', 'k3']);
    expect(mockMesajlar.tazele).toHaveBeenCalledWith('ben');
    // Grup takes the place of YeniGrup, so going back from the new chat leads to Onceki and not to
    // the finished form.
    expect(e.yigin()).toEqual(['Onceki', 'Grup']);
    expect(e.ref.getCurrentRoute()?.params).toEqual({ id: 'g9', ad: 'Pazar turu' });
  });

  test('two presses in one frame create one group', async () => {
    await ac();
    fireEvent.changeText(screen.getByLabelText('GRUP ADI'), 'Pazar turu');
    sec(1);
    // When both presses land before a re-render, the second still sees the state of the first, so
    // a button disabled through state alone would not stop it.
    await ikiKezBas(dugme());
    expect(mockCagri.grupOlustur).toHaveBeenCalledTimes(1);
  });

  // Each case has an acceptable length and one chosen rider, leaving the content of the name as
  // the only reason to refuse. The alert title tells the two refusals apart.
  test.each([
    { ad: 'a phone number', metin: 'Tur 0532 123 45 67', baslik: 'Kişisel bilgi var' },
    { ad: 'a swear word', metin: 'siktir turu', baslik: 'Uygunsuz kelime' },
  ])('a name with $ad is refused before any call', async ({ metin, baslik }) => {
    await ac();
    fireEvent.changeText(screen.getByLabelText('GRUP ADI'), metin);
    sec(1);
    await act(async () => fireEvent.press(dugme()));
    expect(alert.mock.calls.at(-1)![0]).toBe(baslik);
    expect(mockCagri.grupOlustur).not.toHaveBeenCalled();
  });

  test('a refusal says "Grup kurulamadı" and the screen stays', async () => {
    // Applies to the next call only. Its error text must come through unchanged as the body of the
    // alert.
    mockCagri.grupOlustur.mockResolvedValueOnce({ ok: false, hata: 'Bir grupta en fazla 50 kişi olabilir.' });
    const e = await ac();
    fireEvent.changeText(screen.getByLabelText('GRUP ADI'), 'Tur');
    sec(1);
    await act(async () => fireEvent.press(dugme()));
    expect(alert).toHaveBeenLastCalledWith(
      'Grup kurulamadı',
      'Bir grupta en fazla 50 kişi olabilir.',
      expect.anything(),
    );
    expect(e.yigin()).toEqual(['Onceki', 'YeniGrup']);
  });

  test('a rider without mutual follows is told why the list is empty', async () => {
    mockCagri.takipler = [];
    await ac();
    expect(screen.getByText('Gruba ekleyebilmek için karşılıklı takipleşmeniz gerekiyor.')).toBeTruthy();
  });
});

describe('adding', () => {
  test('members are left out and counted: a group of 48 takes two more', async () => {
    mockCagri.takipler = [kisi(1), kisi(2), kisi(3), kisi('uye')];
    // 47 generated members and kisiuye make 48, which leaves two places. Riders 1 and 2 take them,
    // and the third press raises "Grup dolu" without changing the selection, so the button reads
    // "Ekle (2)". Unlike the create button, it counts only the newcomers.
    mockCagri.uyeler = [
      ...Array.from({ length: 47 }, (_, i) => ({
        id: `u${i}`,
        nickname: `u${i}`,
        photoUrl: null,
        rol: 'uye' as const,
      })),
      { id: 'kuye', nickname: 'kisiuye', photoUrl: null, rol: 'uye' },
    ];
    const e = await ac({ grup: 'g1' });
    expect(screen.getByText('Üye ekle')).toBeTruthy();
    expect(screen.queryByLabelText('GRUP ADI')).toBeNull();
    // This rider is both a mutual follow and a member, so the row must be filtered out.
    expect(screen.queryByRole('checkbox', { name: 'kisiuye' })).toBeNull();
    expect(dugme().props.accessibilityHint).toBe('Kişi seç');
    sec(1);
    sec(2);
    sec(3);
    expect(alert.mock.calls.at(-1)![0]).toBe('Grup dolu');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ekle (2)' })));
    expect(mockCagri.grupUyeEkle).toHaveBeenCalledWith('g1', ['k1', 'k2']);
    // After a successful add the screen closes and opens no chat, unlike creation.
    expect(e.yigin()).toEqual(['Onceki']);
  });

  test('with everyone in already, nobody is left to add', async () => {
    // The only mutual follow is already a member, so the list is empty through filtering. That
    // needs a different text from having no mutual follows at all.
    mockCagri.takipler = [kisi(1)];
    mockCagri.uyeler = [{ id: 'k1', nickname: 'kisi1', photoUrl: null, rol: 'uye' }];
    await ac({ grup: 'g1' });
    expect(screen.getByText('Eklenecek kimse kalmadı.')).toBeTruthy();
  });
});
