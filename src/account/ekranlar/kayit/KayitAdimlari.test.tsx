/*
 * Runs the sign-up wizard inside the real Giris screen, with the e-mail code calls, the user-name
 * check and the session's kayitOl replaced by mocks. Most tests open the screen with `ac`, whose
 * flag picks the five-step or the two-step wizard, then type and press through the short helpers.
 * Answers arrive as promises and the name check waits on a timer, so whatever depends on them is
 * looked at after `bekle` has moved the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { epostaKoduAcikMi, epostaKoduGonder, epostaKodunuDogrula } from '../../cagrilar/epostaKodlari';
import { Giris } from '../Giris';
import { kullaniciAdiBosMu } from '../../cagrilar/kullaniciAdiCagrilari';
import type { AuthResult, SessionContext } from '../../durum/SessionProvider';
import { ayniKarede } from '../../../test-support/ayniKarede';
import { gezintiIleCiz, hataninAlani } from '../../../test-support/testGezintisi';

jest.mock('../../cagrilar/epostaKodlari', () => ({
  epostaKoduAcikMi: jest.fn(),
  epostaKoduGonder: jest.fn(),
  epostaKodunuDogrula: jest.fn(),
}));
jest.mock('../../cagrilar/kullaniciAdiCagrilari', () => ({ kullaniciAdiBosMu: jest.fn() }));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock". The arrow functions put off reading this one until the hook is called.
 */
const mockKayitOl = jest.fn<Promise<AuthResult>, Parameters<SessionContext['kayitOl']>>();
jest.mock('../../durum/SessionProvider', () => ({ useSession: () => ({ kayitOl: mockKayitOl }) }));

/**
 * The same mocks under short names, cast so that their answers can be set.
 */
const acikMi = epostaKoduAcikMi as jest.Mock;
const gonder = epostaKoduGonder as jest.Mock;
const dogrula = epostaKodunuDogrula as jest.Mock;
const bosMu = kullaniciAdiBosMu as jest.Mock;

/**
 * Texts the mocked sign-up answers with; the tests then look for the same words on the screen.
 */
const ALINMIS_HATA = 'Bu kullanıcı adı alınmış. Başka bir ad dene ya da bu adla giriş yap.';
const ZAYIF_HATA = 'Bu şifre çok zayıf. En az 6 karakter, harf ve rakam karışık bir şifre dene.';

/** Lets pending promises settle and moves the fake clock on. */
async function bekle(ms = 0) {
  // Even with 0 ms the async advance lets settled promises run their handlers, and act applies the
  // state updates before the next expectation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * changeText replaces the whole content of the field; it doesn't add to it.
 */
const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const bas = (etiket: string) => fireEvent.press(screen.getByRole('button', { name: etiket }));
/**
 * A button with no disabled state at all counts as enabled too.
 */
const etkinMi = (etiket: string) =>
  !screen.getByRole('button', { name: etiket }).props.accessibilityState?.disabled;
const ipucu = (etiket: string) => screen.getByRole('button', { name: etiket }).props.accessibilityHint;

/**
 * True opens the wizard with the full-name, e-mail and code steps, false the one that starts at
 * the user name. The wait lets the wizard receive that answer.
 */
async function ac(epostali: boolean) {
  acikMi.mockResolvedValue(epostali);
  const ekran = gezintiIleCiz('Giris', Giris);
  await bekle();
  return ekran;
}

/** Fills the full-name step and sends a code to the address, landing on the code step. */
async function koduGonder(eposta = 'ali@ornek.com') {
  // Needs the five-step wizard on its first step. It reaches the code step only when the mocked
  // send succeeds; after a failed one it ends on the address step.
  yaz('AD', 'Ayşe');
  yaz('SOYAD', 'Yılmaz');
  bas('İleri');
  yaz('E-POSTA', eposta);
  bas('Kod gönder');
  await bekle();
}

beforeEach(() => {
  // The year is fixed because the name suggestions contain it, as in "ali26".
  jest.useFakeTimers({ now: new Date('2026-05-04T09:00:00Z') });
  // This forgets calls but keeps implementations, so the default answers are set again below.
  // Otherwise the null that one test gives bosMu would last into the next.
  jest.clearAllMocks();
  gonder.mockResolvedValue({ ok: true, data: {} });
  dogrula.mockResolvedValue({ ok: true, data: 'jeton-1' });
  bosMu.mockResolvedValue(true);
  mockKayitOl.mockResolvedValue({ ok: true });
});
afterEach(() => jest.useRealTimers());

describe('the five-step wizard', () => {
  it('goes from full name to password and signs up with the verified address, then replaces the screen', async () => {
    const { yigin } = await ac(true);
    expect(screen.getByLabelText('Adım 1 / 5')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();

    // The outer blanks and the capitals have to be gone before the address is sent, shown and
    // later passed to the sign-up.
    await koduGonder('  Ali@Ornek.COM ');
    expect(gonder).toHaveBeenCalledWith('ali@ornek.com');
    expect(screen.getByText('Doğrulama kodu')).toBeTruthy();
    expect(screen.getByText('ali@ornek.com')).toBeTruthy();
    expect(screen.queryByLabelText('Zaten hesabım var, giriş yapayım')).toBeNull();

    // No button is pressed here: the sixth digit alone starts the verification.
    yaz('6 HANELİ KOD', '123456');
    await bekle();
    expect(dogrula).toHaveBeenCalledWith('ali@ornek.com', '123456');
    expect(screen.getByText('Kullanıcı adı')).toBeTruthy();
    // The name proposed from the address, checked after the pause.
    expect(screen.getByLabelText('KULLANICI ADI').props.value).toBe('ali');
    await bekle(400);
    expect(bosMu).toHaveBeenCalledWith('ali');
    expect(screen.getByText('Bu ad boş, senin olabilir')).toBeTruthy();
    expect(screen.queryByLabelText('Zaten hesabım var, giriş yapayım')).toBeNull();

    bas('İleri');
    expect(screen.getByLabelText('Adım 5 / 5')).toBeTruthy();
    // The blanks around the password must reach kayitOl untouched, while the address was
    // normalised.
    yaz('ŞİFRE', ' gizli123 ');
    fireEvent.press(screen.getByRole('checkbox'));
    bas('Hesabımı aç');
    await bekle();

    expect(mockKayitOl).toHaveBeenCalledWith('ali', ' gizli123 ', {
      adSoyad: 'Ayşe Yılmaz',
      eposta: 'ali@ornek.com',
      jeton: 'jeton-1',
    });
    // A single entry in the stack shows that the sign-up screen was replaced, not covered by
    // another.
    expect(yigin()).toEqual([{ ad: 'Acilis', params: {} }]);
  });

  it('refuses names that break the letter rule under the surname and stays on the step', async () => {
    await ac(true);
    yaz('AD', 'A');
    yaz('SOYAD', 'Yılmaz');
    bas('İleri');
    // hataninAlani gives the label of the field an error stands under, and undefined when it
    // stands under none.
    expect(hataninAlani('Adını ve soyadını harflerle yaz (en az 2 harf).')).toBe('SOYAD');
    expect(screen.getByText('Ad ve soyad')).toBeTruthy();
    // Editing clears the error; blanks alone keep the button disabled and say what is missing.
    yaz('AD', '   ');
    expect(screen.queryByText('Adını ve soyadını harflerle yaz (en az 2 harf).')).toBeNull();
    expect(etkinMi('İleri')).toBe(false);
    expect(ipucu('İleri')).toBe('Adını yaz');
  });

  it('keeps "Kod gönder" disabled for an address ending in a dot and one letter, also from the keyboard', async () => {
    await ac(true);
    yaz('AD', 'Ayşe');
    yaz('SOYAD', 'Yılmaz');
    bas('İleri');
    yaz('E-POSTA', 'ali@ornek.c');
    expect(etkinMi('Kod gönder')).toBe(false);
    expect(ipucu('Kod gönder')).toBe('Geçerli bir e-posta adresi yaz');
    // The keyboard event doesn't go through the button, so a disabled button alone wouldn't stop
    // this send.
    fireEvent(screen.getByLabelText('E-POSTA'), 'submitEditing');
    await bekle();
    expect(gonder).not.toHaveBeenCalled();
  });

  it('shows a failed first send under the address field and stays there', async () => {
    gonder.mockResolvedValueOnce({ ok: false, hata: 'Bu adrese kod gönderilemedi.' });
    await ac(true);
    await koduGonder();
    expect(hataninAlani('Bu adrese kod gönderilemedi.')).toBe('E-POSTA');
    expect(screen.getByText('E-posta adresi')).toBeTruthy();
  });

  it('counts the resend down once a second from 60 and allows a new code after a minute', async () => {
    await ac(true);
    await koduGonder();
    // Matched by its beginning, because the label changes from "Yeni kod 60 saniye sonra" to "Yeni
    // kod gönder" when the countdown ends.
    const kontrol = () => screen.getByRole('button', { name: /^Yeni kod/ });
    expect(screen.getByText('Yeni kod 60 sn sonra')).toBeTruthy();
    expect(kontrol().props.accessibilityLabel).toBe('Yeni kod 60 saniye sonra');
    expect(kontrol().props.accessibilityState.disabled).toBe(true);

    await bekle(1000);
    expect(screen.getByText('Yeni kod 59 sn sonra')).toBeTruthy();
    // 1 + 58 seconds have passed, which leaves 60 - 59 = 1. A press in that last second must still
    // send nothing.
    await bekle(58000);
    expect(screen.getByText('Yeni kod 1 sn sonra')).toBeTruthy();
    fireEvent.press(kontrol());
    expect(gonder).toHaveBeenCalledTimes(1);

    await bekle(1000);
    expect(screen.getByText('Kodu yeniden gönder')).toBeTruthy();
    expect(kontrol().props.accessibilityLabel).toBe('Yeni kod gönder');

    // A failed resend shows under the code field and, the last send standing, may be tried again at once.
    gonder.mockResolvedValueOnce({ ok: false, hata: 'Çok sık denedin.' });
    fireEvent.press(kontrol());
    await bekle();
    expect(hataninAlani('Çok sık denedin.')).toBe('6 HANELİ KOD');
    expect(screen.getByText('Kodu yeniden gönder')).toBeTruthy();

    fireEvent.press(kontrol());
    await bekle();
    // The three sends are the first one, the failed resend and the one that worked; only a
    // successful send starts the 60 seconds again.
    expect(gonder).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Yeni kod 60 sn sonra')).toBeTruthy();
    expect(screen.getByText('Doğrulama kodu')).toBeTruthy();
  });

  it('verifies a code pasted with blanks at once and shows a wrong code under the code field', async () => {
    // Only the first verification fails; the next falls back to the default answer with "jeton-1".
    dogrula.mockResolvedValueOnce({ ok: false, hata: 'Kod yanlış ya da süresi dolmuş.' });
    await ac(true);
    await koduGonder();

    // Without its blanks this is five digits, one short, so nothing is verified and the button
    // stays disabled.
    yaz('6 HANELİ KOD', '12 34 5');
    expect(screen.getByLabelText('6 HANELİ KOD').props.value).toBe('12345');
    expect(etkinMi('Doğrula')).toBe(false);
    expect(dogrula).not.toHaveBeenCalled();

    yaz('6 HANELİ KOD', '12 34 56');
    await bekle();
    expect(dogrula).toHaveBeenCalledWith('ali@ornek.com', '123456');
    expect(hataninAlani('Kod yanlış ya da süresi dolmuş.')).toBe('6 HANELİ KOD');
    expect(screen.getByText('Doğrulama kodu')).toBeTruthy();

    // The refused code is still in the field, so the button can send it once more without any
    // typing.
    bas('Doğrula');
    await bekle();
    expect(screen.getByText('Kullanıcı adı')).toBeTruthy();
  });

  it('going back keeps every field; the sign-in link stands on the first two steps only', async () => {
    await ac(true);
    await koduGonder();
    yaz('6 HANELİ KOD', '123456');
    await bekle();
    yaz('KULLANICI ADI', 'motorcu');
    // The code field is still full on the way back, and the step must not verify again and jump
    // forward.
    bas('Geri');
    expect(screen.getByText('Doğrulama kodu')).toBeTruthy();
    bas('Geri');
    expect(screen.getByLabelText('E-POSTA').props.value).toBe('ali@ornek.com');
    expect(screen.getByLabelText('Zaten hesabım var, giriş yapayım')).toBeTruthy();
    bas('Geri');
    expect(screen.getByLabelText('AD').props.value).toBe('Ayşe');
    expect(screen.getByLabelText('SOYAD').props.value).toBe('Yılmaz');
  });
});

describe('the user-name step', () => {
  it('shows at most three suggestions for a taken name, each confirmed free, in their order', async () => {
    // 2026: the suggestions of "ali" are ali_moto, ali34, ali26, moto_ali, ali_7.
    const cevaplar: Record<string, boolean | null> = {
      ali: false,
      ali_moto: false,
      ali34: true,
      ali26: null,
      moto_ali: true,
      ali_7: true,
    };
    // The lookup uses `in` because null is a real answer here, "could not be checked", and must
    // not turn into the default true.
    bosMu.mockImplementation(async (ad: string) => (ad in cevaplar ? cevaplar[ad] : true));
    await ac(false);
    yaz('KULLANICI ADI', 'ali');
    expect(screen.getByText('Bakılıyor…')).toBeTruthy();
    expect(etkinMi('İleri')).toBe(false);
    // One wait covers the check and every suggestion lookup after it, since the mocked answers
    // need no further time.
    await bekle(400);

    expect(screen.getByText('Bu ad alınmış')).toBeTruthy();
    expect(ipucu('İleri')).toBe('Başka bir ad seç');
    const oneriler = screen.getAllByRole('button', { name: / adını seç$/ });
    // "ali_moto" is taken and "ali26" gave null, so both are left out: a suggestion needs a plain
    // true.
    expect(oneriler.map((o) => o.props.accessibilityLabel)).toEqual([
      'ali34 adını seç',
      'moto_ali adını seç',
      'ali_7 adını seç',
    ]);
    // Three were found: the search stops without asking about more.
    expect(bosMu.mock.calls.map(([ad]) => ad)).toEqual([
      'ali',
      'ali_moto',
      'ali34',
      'ali26',
      'moto_ali',
      'ali_7',
    ]);

    // The second suggestion is "moto_ali". Choosing it fills the field, clears the list and starts
    // a check of its own.
    fireEvent.press(oneriler[1]!);
    expect(screen.getByLabelText('KULLANICI ADI').props.value).toBe('moto_ali');
    expect(screen.queryAllByRole('button', { name: / adını seç$/ })).toHaveLength(0);
    await bekle(400);
    expect(screen.getByText('Bu ad boş, senin olabilir')).toBeTruthy();
  });

  it('drops an answer that comes for an older text', async () => {
    let cevapla: (bos: boolean) => void = () => undefined;
    // The resolver is kept outside the promise, so the test decides when the answer for "ali"
    // arrives.
    bosMu.mockImplementationOnce(() => new Promise<boolean>((r) => (cevapla = r)));
    await ac(false);
    yaz('KULLANICI ADI', 'ali');
    await bekle(400);
    // "al" is too short to be looked up. The late "taken" for "ali" must not replace the length
    // hint that now stands there.
    yaz('KULLANICI ADI', 'al');
    expect(screen.getByText('En az 3 karakter; harf, rakam ve alt çizgi')).toBeTruthy();
    cevapla(false);
    await bekle();
    expect(screen.queryByText('Bu ad alınmış')).toBeNull();
    expect(screen.getByText('En az 3 karakter; harf, rakam ve alt çizgi')).toBeTruthy();
  });

  it.each([
    ['upper-case Latin letters arrive lower-cased', 'MotoAli', 'motoali'],
    ['blanks, dots and hyphens are dropped', 'moto ali.k-9', 'motoalik9'],
    ['Turkish letters are dropped', 'çağlışöü_34', 'al_34'],
  ])('%s', async (_ad, yazilan, beklenen) => {
    // Turkish letters aren't turned into their Latin neighbours: of "çağlışöü_34" only a, l, _, 3
    // and 4 remain.
    await ac(false);
    yaz('KULLANICI ADI', yazilan);
    expect(screen.getByLabelText('KULLANICI ADI').props.value).toBe(beklenen);
  });

  it('lets the rider on when the check cannot reach the backend', async () => {
    // Null means that no answer could be had. For the typed name that counts as free, although a
    // suggestion with the same answer is dropped.
    bosMu.mockResolvedValue(null);
    await ac(false);
    yaz('KULLANICI ADI', 'motorcu');
    await bekle(400);
    expect(screen.getByText('Bu ad boş, senin olabilir')).toBeTruthy();
    expect(etkinMi('İleri')).toBe(true);
  });

  it.each([
    ['too short from the keyboard', 'al', '3-20 karakter; küçük harf, rakam ve alt çizgi kullanılabilir.'],
    ['a phone number', '05321234567', 'Bu ad telefon numarası gibi görünüyor. Başkaları bu adı görecek.'],
  ])('refuses %s under the field', async (_ad, yazilan, hata) => {
    await ac(false);
    yaz('KULLANICI ADI', yazilan);
    // The done key gets past the disabled button, so the step has to refuse by itself.
    // "05321234567" keeps to the length and the characters and is refused for looking like a phone
    // number.
    fireEvent(screen.getByLabelText('KULLANICI ADI'), 'submitEditing');
    expect(hataninAlani(hata)).toBe('KULLANICI ADI');
    expect(screen.getByText('Kullanıcı adı')).toBeTruthy();
  });
});

describe('the two-step wizard', () => {
  it('asks for a user name and a password, with the sign-in link on the name step', async () => {
    const { yigin } = await ac(false);
    expect(screen.getByLabelText('Adım 1 / 2')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByLabelText('Zaten hesabım var, giriş yapayım')).toBeTruthy();
    yaz('KULLANICI ADI', 'motorcu');
    await bekle(400);
    bas('İleri');
    expect(screen.getByLabelText('Adım 2 / 2')).toBeTruthy();
    expect(screen.queryByLabelText('Zaten hesabım var, giriş yapayım')).toBeNull();

    // Disabled until ticked, whatever the password; the hint says what is missing.
    expect(ipucu('Hesabımı aç')).toBe('En az 6 karakterlik bir şifre yaz ve onay kutusunu işaretle');
    yaz('ŞİFRE', 'gizli-ve-uzun-2026');
    expect(etkinMi('Hesabımı aç')).toBe(false);
    expect(ipucu('Hesabımı aç')).toBe('Onay kutusunu işaretle');
    expect(screen.getByLabelText('Şifre gücü: Güçlü')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    bas('Hesabımı aç');
    await bekle();

    // Without the e-mail steps there is no full name, address or jeton, so the third argument is
    // undefined.
    expect(mockKayitOl).toHaveBeenCalledWith('motorcu', 'gizli-ve-uzun-2026', undefined);
    expect(yigin()).toEqual([{ ad: 'Acilis', params: {} }]);
  });

  it('while the backend has not said whether codes are on, shows step 1 of 2 with a spinner and the link', async () => {
    // This promise never settles, which keeps the wizard waiting. The screen is drawn directly
    // because `ac` would set an answer of its own.
    acikMi.mockReturnValue(new Promise(() => undefined));
    gezintiIleCiz('Giris', Giris);
    await bekle();
    expect(screen.getByTestId('kayit-bekliyor')).toBeTruthy();
    expect(screen.getByLabelText('Adım 1 / 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Zaten hesabım var, giriş yapayım'));
    expect(screen.getByLabelText('KULLANICI ADI YA DA E-POSTA')).toBeTruthy();
  });
});

describe('sign-up refusals', () => {
  // Ends on the password step with the box already ticked, so the password is the only thing left
  // that can hold the button back.
  async function sifreAdiminaGel() {
    const ekran = await ac(false);
    yaz('KULLANICI ADI', 'motorcu');
    await bekle(400);
    bas('İleri');
    fireEvent.press(screen.getByRole('checkbox'));
    return ekran;
  }

  it('a password under 6 characters after trimming is refused before anything is sent', async () => {
    await sifreAdiminaGel();
    // Seven characters are typed but three remain after trimming, so the length rule refuses it.
    yaz('ŞİFRE', '  abc  ');
    fireEvent(screen.getByLabelText('ŞİFRE'), 'submitEditing');
    expect(mockKayitOl).not.toHaveBeenCalled();
    expect(etkinMi('Hesabımı aç')).toBe(false);
    expect(hataninAlani('Şifre en az 6 karakter olmalı.')).toBe('ŞİFRE');
  });

  it('a weak password named by the backend shows under the password field', async () => {
    mockKayitOl.mockResolvedValueOnce({ ok: false, alan: 'sifre', hata: ZAYIF_HATA });
    const { yigin } = await sifreAdiminaGel();
    // Six characters satisfy the local length rule, so the request goes out and the refusal is the
    // backend's.
    yaz('ŞİFRE', 'aaaaaa');
    bas('Hesabımı aç');
    await bekle();
    expect(hataninAlani(ZAYIF_HATA)).toBe('ŞİFRE');
    expect(yigin()).toEqual([{ ad: 'Giris', params: {} }]);
    yaz('ŞİFRE', 'aaaaaa1');
    expect(screen.queryByText(ZAYIF_HATA)).toBeNull();
  });

  it('a name taken meanwhile returns to the user-name step with the error under the name', async () => {
    // The field named "ad" belongs to an earlier step, so the wizard has to go back for the error
    // to be seen under it.
    mockKayitOl.mockResolvedValueOnce({ ok: false, alan: 'ad', hata: ALINMIS_HATA });
    await sifreAdiminaGel();
    yaz('ŞİFRE', 'gizli123');
    bas('Hesabımı aç');
    await bekle();
    expect(screen.getByText('Kullanıcı adı')).toBeTruthy();
    expect(hataninAlani(ALINMIS_HATA)).toBe('KULLANICI ADI');
    // The availability line is hidden while the step shows an error.
    expect(screen.queryByText('Bu ad boş, senin olabilir')).toBeNull();
  });

  it('any other refusal stands in the footer, apart from the fields', async () => {
    mockKayitOl.mockResolvedValueOnce({ ok: false, alan: 'genel', hata: 'Şu an yeni hesap açılamıyor.' });
    await sifreAdiminaGel();
    yaz('ŞİFRE', 'gizli123');
    bas('Hesabımı aç');
    await bekle();
    // Undefined here together with the text found on the screen means that the message stands
    // apart from the fields.
    expect(hataninAlani('Şu an yeni hesap açılamıyor.')).toBeUndefined();
    expect(screen.getByText('Şu an yeni hesap açılamıyor.')).toBeTruthy();
  });

  it('one sign-up at a time', async () => {
    let bitir: (s: AuthResult) => void = () => undefined;
    // The sign-up stays pending until `bitir` is called, so the second attempt below meets a
    // running one.
    mockKayitOl.mockImplementationOnce(() => new Promise((r) => (bitir = r)));
    await sifreAdiminaGel();
    yaz('ŞİFRE', 'gizli123');
    bas('Hesabımı aç');
    fireEvent(screen.getByLabelText('ŞİFRE'), 'submitEditing');
    expect(mockKayitOl).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Hesabımı aç' }).props.accessibilityState.busy).toBe(true);
    // A refusal keeps the rider on this step, so the button is still there to show that it is no
    // longer busy.
    bitir({ ok: false, alan: 'genel', hata: 'Olmadı.' });
    await bekle();
    expect(screen.getByRole('button', { name: 'Hesabımı aç' }).props.accessibilityState.busy).toBe(false);
  });

  it('a tap and the done key in one frame sign up once', async () => {
    await sifreAdiminaGel();
    yaz('ŞİFRE', 'gizli123');
    // Both events come within one frame, so the guard can't count on the button having been drawn
    // as busy in between.
    await ayniKarede(
      [screen.getByRole('button', { name: 'Hesabımı aç' })],
      [screen.getByLabelText('ŞİFRE'), 'submitEditing'],
    );
    expect(mockKayitOl).toHaveBeenCalledTimes(1);
  });
});
