/*
 * Tests the group info screen inside a real navigation stack, with the backend calls, the session
 * and the group list replaced by mocks. The mocked member list decides whether the rider 'ben' is
 * an admin, and tests change it before the load they want to affect. Each test opens the screen
 * and waits for the members, then presses rows, menu entries or alert buttons. It checks the calls
 * made, the texts shown and, where a press navigates, the resulting stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { VerilenBaglamlar } from '../../test-support/verilenBaglamlar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { EylemMenusuSaglayici } from '../../ui/eylem/EylemMenusuSaglayici';
import type { ChatGroup } from '../kayitlar/ChatGroup';
import type { GroupMember } from '../kayitlar/GroupMember';
import { GrupBilgi } from './GrupBilgi';

/**
 * Names that a jest.mock factory uses must begin with `mock`, because jest lifts the factory above
 * these declarations and rejects other outside variables.
 */
const mockOturum = { profile: { id: 'ben', nickname: 'ayse', photoUri: null } };
const mockMesajlar = { gruplar: [] as ChatGroup[], tazele: jest.fn(async (_me: string) => undefined) };
/**
 * grupUyeleri reads `uyeler` when it is called, so a test can replace the list between two loads.
 * The calls that change something only report success; none of them edits the list.
 */
const mockCagri = {
  uyeler: [] as GroupMember[],
  grupUyeleri: jest.fn(async (_id: string): Promise<SafeResult<GroupMember[]>> => ({
    ok: true,
    data: mockCagri.uyeler,
  })),
  grupAdiniDegistir: jest.fn(async (..._a: unknown[]): Promise<SafeResult<true>> => ({
    ok: true,
    data: true,
  })),
  grupAyarla: jest.fn(async (..._a: unknown[]): Promise<SafeResult<true>> => ({ ok: true, data: true })),
  grupUyeCikar: jest.fn(async (..._a: unknown[]): Promise<SafeResult<true>> => ({ ok: true, data: true })),
  grupYoneticiYap: jest.fn(async (..._a: unknown[]): Promise<SafeResult<true>> => ({ ok: true, data: true })),
};
// The arrow functions look up mockCagri at call time. Handing over its functions directly would
// read the constant while the factory runs, which can be before it has a value.
jest.mock('../cagrilar/grupCagrilari', () => ({
  grupUyeleri: (id: string) => mockCagri.grupUyeleri(id),
  grupAdiniDegistir: (...a: unknown[]) => mockCagri.grupAdiniDegistir(...a),
  grupAyarla: (...a: unknown[]) => mockCagri.grupAyarla(...a),
  grupUyeCikar: (...a: unknown[]) => mockCagri.grupUyeCikar(...a),
  grupYoneticiYap: (...a: unknown[]) => mockCagri.grupYoneticiYap(...a),
}));

/**
 * 'ben' gets the nickname 'ayse' to match the session's profile; any other id doubles as its own
 * nickname.
 */
const uye = (id: string, rol: 'yonetici' | 'uye' = 'uye'): GroupMember => ({
  id,
  nickname: id === 'ben' ? 'ayse' : id,
  photoUrl: null,
  rol,
});
/**
 * `yonetici` stays false here even in the admin tests: the controls appear because of the rider's
 * role in the member list.
 */
const GRUP: ChatGroup = {
  id: 'g1',
  ad: 'Pazar turu',
  uyeSayisi: 3,
  sonMesaj: null,
  sonGonderen: null,
  sonMesajAt: '',
  okunmamis: 0,
  sessiz: false,
  yonetici: false,
};

const Sarili = () => (
  <VerilenBaglamlar oturum={mockOturum} mesajlar={mockMesajlar}>
    <EylemMenusuSaglayici>
      <GrupBilgi />
    </EylemMenusuSaglayici>
  </VerilenBaglamlar>
);
/**
 * The empty async act lets the member load settle, so the first assertion sees the loaded list
 * instead of the blank count.
 */
async function ac() {
  const e = yiginlaCiz('GrupBilgi', Sarili, ['KisiProfili', 'YeniGrup', 'Uygulama'], { id: 'g1' });
  await act(async () => undefined);
  return e;
}
/**
 * Presses an entry and then moves the fake clock on by 300 ms, so that work the menu puts off with
 * timers is done before the test goes on. It needs the fake timers set in beforeEach.
 */
async function sec(etiket: string) {
  fireEvent.press(screen.getByLabelText(etiket));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}
const satir = (ad: string) => screen.getByRole('button', { name: ad });
const MENU = ['Profili gör', 'Yönetici yap', 'Gruptan çıkar'];
/**
 * Filters MENU in its own order, so comparisons prove which entries are present, not the order
 * they have on screen.
 */
const menudekiler = () => MENU.filter((m) => screen.queryByLabelText(m) !== null);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The alert is silenced, so no button gets pressed by itself; a test that needs an answer takes
  // the button from the recorded call and runs its onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockMesajlar.gruplar = [GRUP];
  // The default cast: the rider as admin, a second admin and one plain member. beforeEach sets it
  // anew because tests replace the list.
  mockCagri.uyeler = [uye('ben', 'yonetici'), uye('burak', 'yonetici'), uye('cem')];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an admin', () => {
  test('sees the count, the rename and add controls, and marks of the members', async () => {
    await ac();
    expect(screen.getByText('3 / 50 üye')).toBeTruthy();
    expect(screen.getByText('Adı değiştir')).toBeTruthy();
    expect(screen.getByText('Üye ekle')).toBeTruthy();
    expect(screen.getByText('ayse (sen)')).toBeTruthy();
    expect(satir('burak, yönetici')).toBeTruthy();
    expect(satir('cem')).toBeTruthy();
  });

  // Another admin can be removed but not promoted, since that role is already held.
  test.each([
    { ad: 'another admin', kim: 'burak, yönetici', secenekler: ['Profili gör', 'Gruptan çıkar'] },
    { ad: 'a member', kim: 'cem', secenekler: ['Profili gör', 'Yönetici yap', 'Gruptan çıkar'] },
  ])('the menu of $ad', async ({ kim, secenekler }) => {
    await ac();
    fireEvent.press(satir(kim));
    expect(menudekiler()).toEqual(secenekler);
  });

  test('"Gruptan çıkar" asks nothing and reloads the members; a refusal says "Çıkarılamadı"', async () => {
    await ac();
    fireEvent.press(satir('cem'));
    // Has to be set before the removal: the mocked call removes nobody, so the count drops from 3
    // to 2 only because the reload reads this shorter list.
    mockCagri.uyeler = [uye('ben', 'yonetici'), uye('burak', 'yonetici')];
    await sec('Gruptan çıkar');
    expect(mockCagri.grupUyeCikar).toHaveBeenCalledWith('g1', 'cem');
    expect(screen.getByText('2 / 50 üye')).toBeTruthy();
    // Refuses just the next call; later ones would succeed again.
    mockCagri.grupUyeCikar.mockResolvedValueOnce({ ok: false, hata: 'Bu kişi grupta değil.' });
    fireEvent.press(satir('burak, yönetici'));
    await sec('Gruptan çıkar');
    expect(alert).toHaveBeenLastCalledWith('Çıkarılamadı', 'Bu kişi grupta değil.', expect.anything());
  });

  test('a 45-character name is kept at its first 40; spaces only keep "Kaydet" off', async () => {
    await ac();
    fireEvent.press(screen.getByLabelText('Grup adı Pazar turu, değiştirmek için dokun'));
    const alan = screen.getByLabelText('GRUP ADI');
    // 45 characters go in and the field holds 40: the surplus is cut off rather than the whole
    // input being refused.
    fireEvent.changeText(alan, 'a'.repeat(45));
    expect(screen.getByLabelText('GRUP ADI').props.value).toBe('a'.repeat(40));
    fireEvent.changeText(alan, '   ');
    expect(screen.getByLabelText('Kaydet').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Both names fit the length limit, so it is their content that stops them, each with its own
  // alert title.
  test.each([
    { ad: 'a phone number', metin: 'Tur 0532 123 45 67', baslik: 'Kişisel bilgi var' },
    { ad: 'a swear word', metin: 'siktir turu', baslik: 'Uygunsuz kelime' },
  ])('a name with $ad is refused before any call', async ({ metin, baslik }) => {
    await ac();
    fireEvent.press(screen.getByLabelText('Grup adı Pazar turu, değiştirmek için dokun'));
    fireEvent.changeText(screen.getByLabelText('GRUP ADI'), metin);
    await act(async () => fireEvent.press(screen.getByLabelText('Kaydet')));
    expect(alert.mock.calls.at(-1)![0]).toBe(baslik);
    expect(mockCagri.grupAdiniDegistir).not.toHaveBeenCalled();
  });

  test('a saved name ends the editing and refreshes the holder; a failure keeps the text', async () => {
    await ac();
    fireEvent.press(screen.getByLabelText('Grup adı Pazar turu, değiştirmek için dokun'));
    fireEvent.changeText(screen.getByLabelText('GRUP ADI'), 'Cumartesi turu');
    // The first save fails, so the field must stay open with the typed text for the retry below.
    mockCagri.grupAdiniDegistir.mockResolvedValueOnce({ ok: false, hata: 'Şu an bağlanılamıyor.' });
    await act(async () => fireEvent.press(screen.getByLabelText('Kaydet')));
    expect(alert).toHaveBeenLastCalledWith('Kaydedilemedi', 'Şu an bağlanılamıyor.', expect.anything());
    expect(screen.getByLabelText('GRUP ADI').props.value).toBe('Cumartesi turu');
    // Two presses in one frame save once.
    await ikiKezBas(screen.getByLabelText('Kaydet'));
    // One failed save plus one from the double press makes 2; a count of 3 would mean that both
    // presses had saved.
    expect(mockCagri.grupAdiniDegistir).toHaveBeenCalledTimes(2);
    expect(mockCagri.grupAdiniDegistir).toHaveBeenLastCalledWith('g1', 'Cumartesi turu');
    expect(screen.queryByLabelText('GRUP ADI')).toBeNull();
    expect(mockMesajlar.tazele).toHaveBeenCalledWith('ben');
  });
});

describe('a member who is no admin', () => {
  beforeEach(() => {
    // The same three people, but 'ben' is now a plain member and 'burak' the only admin.
    mockCagri.uyeler = [uye('burak', 'yonetici'), uye('ben'), uye('cem')];
  });

  test('sees no rename or add, only "Profili gör" in a menu, and the own row opens the profile', async () => {
    const e = await ac();
    expect(screen.queryByText('Adı değiştir')).toBeNull();
    expect(screen.queryByText('Üye ekle')).toBeNull();
    fireEvent.press(satir('cem'));
    expect(menudekiler()).toEqual(['Profili gör']);
    // Closes the menu for 'cem' first, so that the empty menu checked below belongs to the press
    // on the own row.
    await sec('Vazgeç');
    // The own row is found as 'ayse': its accessibility label is the bare nickname, while "(sen)"
    // is added only to the visible text.
    fireEvent.press(satir('ayse'));
    expect(menudekiler()).toEqual([]);
    expect(e.yigin().at(-1)).toBe('KisiProfili');
  });

  test('a failed member load counts 0 and offers no admin control', async () => {
    // A failed load ends as an empty list and not as an endless wait: the count reads 0 instead of
    // staying blank. Without members the rider has no role, so the admin controls stay away.
    mockCagri.grupUyeleri.mockResolvedValueOnce({ ok: false, hata: 'Şu an bağlanılamıyor.' });
    await ac();
    expect(screen.getByText('0 / 50 üye')).toBeTruthy();
    expect(screen.queryByText('Üye ekle')).toBeNull();
  });

  test('leaving asks first, then ends on the messages tab', async () => {
    const e = await ac();
    fireEvent.press(screen.getByLabelText('Gruptan ayrıl'));
    const [baslik, metin, dugmeler] = alert.mock.calls.at(-1)! as [string, string, AlertButton[]];
    expect([baslik, metin]).toEqual(['Gruptan ayrılınsın mı?', 'Grubun mesajlarını artık görmezsin.']);
    expect(dugmeler.map((d) => d.text)).toEqual(['Vazgeç', 'Ayrıl']);
    // Index 1 is 'Ayrıl', as the line above has just checked. Leaving then goes through the same
    // call as removing someone, with the rider's own id.
    await act(async () => dugmeler[1]!.onPress!());
    expect(mockCagri.grupUyeCikar).toHaveBeenCalledWith('g1', 'ben');
    expect(mockMesajlar.tazele).toHaveBeenCalledWith('ben');
    // The group's screens are gone: Back cannot land in the group just left.
    expect(e.yigin()).toEqual(['Uygulama']);
    expect(e.ref.getRootState()!.routes[0]!.params).toEqual({ screen: 'Mesajlar' });
  });

  test('the mute switch asks the backend and refreshes; it follows the holder', async () => {
    await ac();
    expect(screen.getAllByTestId('satir')[0]!.props.accessibilityState).toMatchObject({ checked: false });
    // The mute row is the first row on the screen, hence index 0; a row placed above it would
    // shift this lookup.
    await act(async () => fireEvent.press(screen.getAllByTestId('satir')[0]!));
    expect(mockCagri.grupAyarla).toHaveBeenCalledWith('g1', { sessiz: true });
    expect(mockMesajlar.tazele).toHaveBeenCalledWith('ben');
  });
});
