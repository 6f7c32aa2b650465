/*
 * Covers the account deletion screen: typing the password, confirming in an alert and then either
 * leaving or showing the refusal. The session's delete call is mocked and answers null for success
 * or a message for a refusal. Alerts are recorded and not shown, so the tests confirm by taking
 * the buttons from the last recorded alert and calling their handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { HesapSil } from './HesapSil';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';

const mockDeleteAccount = jest.fn<Promise<string | null>, [string]>();
jest.mock('../durum/SessionProvider', () => ({ useSession: () => ({ deleteAccount: mockDeleteAccount }) }));

const YANLIS = 'Şifren yanlış. Tekrar dene.';

const yaz = (metin: string) => fireEvent.changeText(screen.getByLabelText('ŞİFRE'), metin);
const dugme = () => screen.getByRole('button', { name: 'Hesabımı sil' });
const bekle = () => act(async () => undefined);

let uyari: jest.SpyInstance;

beforeEach(() => {
  // The reset also drops answers set by an earlier test, so the default success has to be set
  // after it.
  mockDeleteAccount.mockReset();
  mockDeleteAccount.mockResolvedValue(null);
  uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function ac() {
  // The start route is registered beside the screen because a successful deletion moves there.
  const ekran = yiginlaCiz('HesapSil', HesapSil, ['Acilis']);
  await bekle();
  return ekran;
}

/** The confirmation's buttons, pressed by their label. */
async function onayda(etiket: string) {
  // The third argument of the latest alert is its list of buttons; without an alert this throws
  // and fails the test.
  const dugmeler = uyari.mock.calls.at(-1)![2] as AlertButton[];
  // "Vazgeç" has no handler, so pressing it runs nothing.
  await act(async () => dugmeler.find((d) => d.text === etiket)!.onPress?.());
}

describe('HesapSil', () => {
  it('asks once more, deletes with the password as typed and replaces itself with the start route', async () => {
    const { yigin } = await ac();
    yaz(' gizli123 ');
    fireEvent.press(dugme());
    expect(uyari).toHaveBeenCalledWith('Hesabın kalıcı olarak silinsin mi?', 'Bu işlem geri alınamaz.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Hesabı sil', style: 'destructive', onPress: expect.any(Function) },
    ]);
    // The button alone only opens the question; the deletion waits for the confirmation.
    expect(mockDeleteAccount).not.toHaveBeenCalled();

    await onayda('Hesabı sil');
    expect(mockDeleteAccount).toHaveBeenCalledWith(' gizli123 ');
    // The deletion screen has been replaced, not covered: the earlier route is still beneath, but
    // the screen itself is gone.
    expect(yigin()).toEqual([ONCEKI, 'Acilis']);
  });

  it('two presses of "Hesabı sil" in one frame delete once; meanwhile the done key asks nothing', async () => {
    let bitir!: (hata: string | null) => void;
    // Keeps the deletion running until `bitir` is called, so the done key below is pressed in the
    // middle of it.
    mockDeleteAccount.mockImplementation(() => new Promise((coz) => (bitir = coz)));
    const { yigin } = await ac();
    yaz('gizli123');
    fireEvent.press(dugme());
    // Taken once before the presses, so both go to the same handler of the same alert.
    const dugmeler = uyari.mock.calls.at(-1)![2] as AlertButton[];
    await ikiKezBas(() => dugmeler.find((d) => d.text === 'Hesabı sil')!.onPress?.());
    expect(mockDeleteAccount).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('ŞİFRE'), 'submitEditing');
    // Still the one alert from the first press; the done key must not ask again while a deletion
    // runs.
    expect(uyari).toHaveBeenCalledTimes(1);
    await act(async () => bitir(null));
    expect(yigin()).toEqual([ONCEKI, 'Acilis']);
  });

  // The done key does not pass through the disabled button, so the empty check has to hold for
  // both ways in.
  it.each([
    ['nothing', ''],
    ['blanks only', '   '],
  ])('with %s typed the button is disabled and the done key opens nothing', async (_ad, sifre) => {
    await ac();
    yaz(sifre);
    expect(dugme().props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByLabelText('ŞİFRE'), 'submitEditing');
    expect(uyari).not.toHaveBeenCalled();
  });

  it('the done key asks like the button; "Vazgeç" leaves everything as it was', async () => {
    const { yigin } = await ac();
    yaz('gizli123');
    fireEvent(screen.getByLabelText('ŞİFRE'), 'submitEditing');
    expect(uyari).toHaveBeenCalledTimes(1);
    await onayda('Vazgeç');
    expect(mockDeleteAccount).not.toHaveBeenCalled();
    // Cancelling keeps the typed password, so the rider can go on without typing it again.
    expect(screen.getByLabelText('ŞİFRE').props.value).toBe('gizli123');
    expect(yigin()).toEqual([ONCEKI, 'HesapSil']);
  });

  it('a refusal stands under the password, the screen stays, and editing clears it', async () => {
    mockDeleteAccount.mockResolvedValue(YANLIS);
    const { yigin } = await ac();
    yaz('yanlis1');
    fireEvent.press(dugme());
    await onayda('Hesabı sil');
    expect(screen.getByText(YANLIS)).toBeTruthy();
    expect(yigin()).toEqual([ONCEKI, 'HesapSil']);
    yaz('yanlis12');
    // The refusal was about the old text, so it goes at the first edit and not at the next try.
    expect(screen.queryByText(YANLIS)).toBeNull();
  });

  it.each<[string, string, string | null, string[]]>([
    ['a stray blank, refused as wrong', 'gizli123 ', YANLIS, ['gizli123 ']],
    [
      'a stray blank, refused otherwise',
      'gizli123 ',
      'Oturumun kapanmış. Tekrar giriş yapman gerekiyor.',
      ['gizli123 '],
    ],
    ['no blank, refused as wrong', 'gizli123', YANLIS, ['gizli123']],
  ])('with %s the password is sent once, exactly as typed', async (_ad, sifre, ilk, denenen) => {
    // The refusal is for one call. A second try, say with "gizli123" after "gizli123 " was
    // refused, would get the default success and show up as an extra entry in the calls below.
    mockDeleteAccount.mockResolvedValueOnce(ilk);
    await ac();
    yaz(sifre);
    fireEvent.press(dugme());
    await onayda('Hesabı sil');
    expect(mockDeleteAccount.mock.calls.map((c) => c[0])).toEqual(denenen);
  });

  it('shows and hides the password', async () => {
    await ac();
    // Hidden is the starting state; the toggle changes the field and its own label together.
    expect(screen.getByLabelText('ŞİFRE').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(screen.getByLabelText('ŞİFRE').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Şifreyi gizle' })).toBeTruthy();
  });
});
