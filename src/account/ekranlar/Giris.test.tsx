/*
 * Tests the sign-in card by itself, with the session's sign-in call and the question whether
 * e-mail codes are on both mocked. The first group covers which view the route parameter opens and
 * what switching views resets. The second types into the two fields, submits by button or keyboard
 * and checks the arguments sent, where a refusal is shown and which route is left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { epostaKoduAcikMi } from '../cagrilar/epostaKodlari';
import { Giris } from './Giris';
import type { AuthResult, SessionContext } from '../durum/SessionProvider';
import { ayniKarede } from '../../test-support/ayniKarede';
import { gezintiIleCiz, hataninAlani } from '../../test-support/testGezintisi';

// Codes count as off. Clearing mocks between tests wipes the calls but keeps this answer.
jest.mock('../cagrilar/epostaKodlari', () => ({ epostaKoduAcikMi: jest.fn(async () => false) }));

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables so named. It is read when useSession is called, by which time it has
 * been set.
 */
const mockGirisYap = jest.fn<Promise<AuthResult>, Parameters<SessionContext['girisYap']>>();
jest.mock('../durum/SessionProvider', () => ({
  useSession: () => ({ girisYap: mockGirisYap, kayitOl: jest.fn() }),
}));

const KIMLIK = 'KULLANICI ADI YA DA E-POSTA';
const BOSLUK_IPUCU = 'Şifrende boşluk var. Bilerek koymadıysan sil.';

const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const girisDugmesi = () => screen.getByRole('button', { name: 'Giriş yap' });

async function kartiAc() {
  const ekran = gezintiIleCiz('Giris', Giris, { mod: 'giris' });
  // Lets work started on mounting settle inside act.
  await act(async () => undefined);
  return ekran;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing does not undo answers, so the default success is set anew for each test.
  mockGirisYap.mockResolvedValue({ ok: true });
});

describe('Giris', () => {
  it.each<[string, Record<string, string> | undefined, boolean]>([
    ['no parameters', undefined, false],
    ['mod "giris"', { mod: 'giris' }, true],
    ['another mod', { mod: 'kayit' }, false],
  ])('with %s shows the sign-in card: %p', async (_ad, params, kart) => {
    gezintiIleCiz('Giris', Giris, params);
    await act(async () => undefined);
    // String labels are matched whole, so "KULLANICI ADI" does not also find the longer sign-in
    // label; each check speaks for one view.
    expect(!!screen.queryByLabelText(KIMLIK)).toBe(kart);
    expect(!!screen.queryByLabelText('KULLANICI ADI')).toBe(!kart);
  });

  it('switching modes starts each view afresh and asks again whether codes are on', async () => {
    await kartiAc();
    yaz(KIMLIK, 'ali');
    fireEvent.press(screen.getByLabelText('Hesabım yok, yeni hesap açayım'));
    await act(async () => undefined);
    // The first question comes with the sign-up view; the sign-in view that was open before it
    // asked nothing.
    expect(epostaKoduAcikMi).toHaveBeenCalledTimes(1);
    yaz('KULLANICI ADI', 'motorcu');
    fireEvent.press(screen.getByLabelText('Zaten hesabım var, giriş yapayım'));
    // The "ali" typed earlier is gone, because the view was started again and not just hidden.
    expect(screen.getByLabelText(KIMLIK).props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Hesabım yok, yeni hesap açayım'));
    await act(async () => undefined);
    expect(epostaKoduAcikMi).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('KULLANICI ADI').props.value).toBe('');
  });
});

describe('the sign-in card', () => {
  it('lower-cases the identifier and drops its blanks as it is typed', async () => {
    await kartiAc();
    // "Ali Veli" loses its capitals and the blank between, leaving "aliveli".
    yaz(KIMLIK, 'Ali Veli');
    expect(screen.getByLabelText(KIMLIK).props.value).toBe('aliveli');
  });

  // A password of four blanks counts as empty, but blanks around real characters do not disable
  // the button. The hint names what is still missing and is absent once the button works.
  it.each<[string, string, string, boolean, string | undefined]>([
    ['nothing typed', '', '', false, 'Kullanıcı adını ve şifreni yaz'],
    ['a password of blanks only', 'ali', '    ', false, 'Şifreni yaz'],
    ['no identifier', '', 'gizli', false, 'Kullanıcı adını ya da e-postanı yaz'],
    ['a password with blanks at its ends', 'ali', '  gizli  ', true, undefined],
  ])('with %s the button is enabled: %p', async (_ad, kimlik, sifre, etkin, ipucu) => {
    await kartiAc();
    yaz(KIMLIK, kimlik);
    yaz('ŞİFRE', sifre);
    expect(girisDugmesi().props.accessibilityState.disabled).toBe(!etkin);
    expect(girisDugmesi().props.accessibilityHint).toBe(ipucu);
  });

  it('a tap and the go key in one frame sign in once', async () => {
    await kartiAc();
    yaz(KIMLIK, 'ali');
    yaz('ŞİFRE', 'gizli1');
    // Both events come in one frame, so a guard resting on a redrawn busy state would let the
    // second through.
    await ayniKarede([girisDugmesi()], [screen.getByLabelText('ŞİFRE'), 'submitEditing']);
    expect(mockGirisYap).toHaveBeenCalledTimes(1);
  });

  it('sends the password as typed and hints only at a blank inside it', async () => {
    const { yigin } = await kartiAc();
    yaz(KIMLIK, 'ali');
    yaz('ŞİFRE', '  gizli  ');
    // Two blanks at each end bring no hint; "giz li" does, because its blank lies between
    // characters.
    expect(screen.queryByText(BOSLUK_IPUCU)).toBeNull();
    yaz('ŞİFRE', 'giz li');
    expect(screen.getByText(BOSLUK_IPUCU)).toBeTruthy();
    yaz('ŞİFRE', '  gizli  ');
    fireEvent.press(girisDugmesi());
    await act(async () => undefined);
    // The blanks at the ends are part of the password and must be sent, unlike those in the
    // identifier.
    expect(mockGirisYap).toHaveBeenCalledWith('ali', '  gizli  ');
    // The start route is the only one left, so going back cannot return to the sign-in card.
    expect(yigin()).toEqual([{ ad: 'Acilis', params: {} }]);
  });

  it("the password field's action key with an empty identifier does nothing", async () => {
    await kartiAc();
    yaz('ŞİFRE', 'gizli');
    // The keyboard does not go through the disabled button, so the submit itself has to check for
    // an empty identifier.
    fireEvent(screen.getByLabelText('ŞİFRE'), 'submitEditing');
    await act(async () => undefined);
    expect(mockGirisYap).not.toHaveBeenCalled();
  });

  // The refusal's `alan` picks the field: "ad" means the identifier here, "sifre" the password.
  it.each<[string, 'ad' | 'sifre', string]>([
    ['the identifier', 'ad', KIMLIK],
    ['the password', 'sifre', 'ŞİFRE'],
  ])('puts a refusal naming %s under that field and keeps the values', async (_ad, alan, etiket) => {
    mockGirisYap.mockResolvedValueOnce({ ok: false, alan, hata: 'Olmadı.' });
    await kartiAc();
    yaz(KIMLIK, 'ali');
    yaz('ŞİFRE', 'gizli');
    fireEvent(screen.getByLabelText('ŞİFRE'), 'submitEditing');
    await act(async () => undefined);
    expect(hataninAlani('Olmadı.')).toBe(etiket);
    expect(screen.getByLabelText(KIMLIK).props.value).toBe('ali');
    expect(screen.getByLabelText('ŞİFRE').props.value).toBe('gizli');
  });

  it('a general refusal stands in the footer and typing in the password clears it', async () => {
    mockGirisYap.mockResolvedValueOnce({ ok: false, alan: 'genel', hata: 'Çok sık denedin.' });
    const { yigin } = await kartiAc();
    yaz(KIMLIK, 'ali');
    yaz('ŞİFRE', 'gizli');
    fireEvent.press(girisDugmesi());
    await act(async () => undefined);
    expect(screen.getByText('Çok sık denedin.')).toBeTruthy();
    // The text is on the screen but belongs to no field, which sets a general refusal apart from
    // the two above.
    expect(hataninAlani('Çok sık denedin.')).toBeUndefined();
    expect(yigin()).toEqual([{ ad: 'Giris', params: { mod: 'giris' } }]);
    yaz('ŞİFRE', 'gizli1');
    expect(screen.queryByText('Çok sık denedin.')).toBeNull();
  });

  it('runs one sign-in at a time, from the button and the keyboard alike', async () => {
    let bitir: (s: AuthResult) => void = () => undefined;
    // Leaves the first sign-in open until `bitir` is called, so the second submit arrives while it
    // is still running.
    mockGirisYap.mockImplementationOnce(() => new Promise((r) => (bitir = r)));
    await kartiAc();
    yaz(KIMLIK, 'ali');
    yaz('ŞİFRE', 'gizli');
    fireEvent.press(girisDugmesi());
    fireEvent(screen.getByLabelText('ŞİFRE'), 'submitEditing');
    expect(mockGirisYap).toHaveBeenCalledTimes(1);
    expect(girisDugmesi().props.accessibilityState.busy).toBe(true);
    await act(async () => bitir({ ok: false, alan: 'sifre', hata: 'Yanlış.' }));
    // A refusal must free the button again, otherwise no second try would be possible.
    expect(girisDugmesi().props.accessibilityState.busy).toBe(false);
    // The pending answer was for one call, so this try gets the default success.
    await act(async () => fireEvent.press(girisDugmesi()));
    expect(mockGirisYap).toHaveBeenCalledTimes(2);
  });

  it('shows and hides the password', async () => {
    await kartiAc();
    expect(screen.getByLabelText('ŞİFRE').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(screen.getByLabelText('ŞİFRE').props.secureTextEntry).toBe(false);
    // The button's label turns over with the state, so it is found by its new name.
    expect(screen.getByRole('button', { name: 'Şifreyi gizle' })).toBeTruthy();
  });

  it('"Şifremi unuttum" opens password recovery on top', async () => {
    const { yigin } = await kartiAc();
    fireEvent.press(screen.getByRole('button', { name: 'Şifremi unuttum' }));
    // The sign-in route stays beneath, so leaving recovery leads back to it.
    expect(yigin().map((g) => g.ad)).toEqual(['Giris', 'SifreKurtar']);
  });
});
