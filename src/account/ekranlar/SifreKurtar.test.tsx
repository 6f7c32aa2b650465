/*
 * Walks the recovery screen through address, code and new password against a fake server, and
 * checks what is sent and shown at each step. The three calls are set to succeed before each test,
 * and a test about a failure overrides one of them. `ac` mounts the screen and `kodAdiminaGel`
 * takes it to the code step; from there six typed digits start the check without a press. The
 * countdown tests run on a fake clock.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ikiKezBas } from '../../test-support/ayniKarede';
import { hatalar } from '../../test-support/sahteSunucu';
import { SifreKurtar } from './SifreKurtar';
import { ortamiKur } from '../../test-support/testOrtami';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';

type Ortam = Awaited<ReturnType<typeof ortamiKur>>;

/**
 * One call for each step: send the code, trade it for a token, then set the password with that
 * token.
 */
const KOD_YOLU = 'POST /functions/v1/sifre-kodu';
const DOGRULA_YOLU = 'POST /rest/v1/rpc/eposta_kodunu_dogrula';
const YENILE_YOLU = 'POST /rest/v1/rpc/sifreyi_epostayla_yenile';

const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * Reads the state announced to accessibility services, so a button can be checked without pressing
 * it.
 */
const kapali = (ad: string) => dugme(ad).props.accessibilityState.disabled as boolean;
const bekle = () => act(async () => undefined);

let o: Ortam;
let uyari: jest.SpyInstance;

beforeEach(async () => {
  o = await ortamiKur();
  o.sunucu.yanitla(KOD_YOLU, { govde: { gonderildi: true } });
  // The token returned here must turn up again as `p_jeton` in the reset request.
  o.sunucu.yanitla(DOGRULA_YOLU, { govde: { jeton: 'jeton-1' } });
  o.sunucu.yanitla(YENILE_YOLU, { govde: true });
  uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real clock back even when a countdown test fails halfway; otherwise the tests after
  // it would run on frozen timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function ac() {
  const ekran = yiginlaCiz('SifreKurtar', SifreKurtar);
  await bekle();
  return ekran;
}

/**
 * Ends with its own assertion, so a failure of the first step is reported here and not as a
 * missing field later in the test.
 */
async function kodAdiminaGel(eposta = 'ali@ornek.com') {
  yaz('E-POSTA', eposta);
  fireEvent.press(dugme('Kod gönder'));
  await bekle();
  expect(screen.getByText('Doğrulama kodu')).toBeTruthy();
}

describe('SifreKurtar', () => {
  it('recovers a password: code to the address, code back, new password, then back to sign-in', async () => {
    const { yigin } = await ac();
    expect(screen.getByText('Şifremi unuttum')).toBeTruthy();
    expect(
      screen.getByText('Hesabına e-posta eklemediysen destek@velkora.app adresine kullanıcı adınla yaz.'),
    ).toBeTruthy();

    // The address must lose its outer blanks, the one before the @ and its capitals. The dotted İ
    // is the hard case: a plain `toLowerCase` leaves a combining dot after the i, while the
    // request must carry 'veli' in plain letters.
    await kodAdiminaGel(' Ali.VELİ @Ornek.COM ');
    expect(o.sunucu.bul(KOD_YOLU)[0]!.govde).toEqual({ eposta: 'ali.veli@ornek.com' });
    expect(screen.getByText('ali.veli@ornek.com')).toBeTruthy();

    // A pasted code with blanks and dashes keeps its six digits and is checked at once.
    yaz('6 HANELİ KOD', '12-34 56');
    await bekle();
    expect(o.sunucu.bul(DOGRULA_YOLU)[0]!.govde).toEqual({ p_eposta: 'ali.veli@ornek.com', p_kod: '123456' });

    expect(screen.getByText('Yeni şifre')).toBeTruthy();
    expect(kapali('Şifreyi kaydet')).toBe(true);
    // Trimmed, this is 'kask 2026' with 9 characters, which is graded good. The blank inside stays
    // and is sent.
    yaz('YENİ ŞİFRE', '  kask 2026  ');
    expect(screen.getByText('İyi · en az 6 karakter, harf ve rakam')).toBeTruthy();
    fireEvent.press(dugme('Şifreyi kaydet'));
    await bekle();

    // The address goes out in the same cleaned form as in the two earlier calls, next to the token
    // earned for it.
    expect(o.sunucu.bul(YENILE_YOLU)[0]!.govde).toEqual({
      p_eposta: 'ali.veli@ornek.com',
      p_jeton: 'jeton-1',
      p_yeni_sifre: 'kask 2026',
    });
    expect(uyari).toHaveBeenCalledWith(
      'Şifren değişti',
      'Yeni şifrenle giriş yapabilirsin.',
      expect.any(Array),
    );
    expect(yigin()).toEqual([ONCEKI]);
  });

  it('two presses of "Şifreyi kaydet" in one frame set the password once', async () => {
    const { yigin } = await ac();
    await kodAdiminaGel();
    yaz('6 HANELİ KOD', '123456');
    await bekle();
    yaz('YENİ ŞİFRE', 'kask2026');
    // One request and one alert show that the second press was dropped, and one step back shows
    // that it did not pop a further screen.
    await ikiKezBas(dugme('Şifreyi kaydet'));
    expect(o.sunucu.bul(YENILE_YOLU)).toHaveLength(1);
    expect(uyari).toHaveBeenCalledTimes(1);
    expect(yigin()).toEqual([ONCEKI]);
  });

  it('two presses of "Doğrula" in one frame check the code once', async () => {
    // The last argument limits the refusal to one request, so the next check gets the default
    // token again.
    o.sunucu.yanitla(DOGRULA_YOLU, { govde: { hata: 'Kod yanlış. Tekrar dene.' } }, 1);
    await ac();
    await kodAdiminaGel();
    yaz('6 HANELİ KOD', '123456');
    await bekle();
    expect(screen.getByText('Kod yanlış. Tekrar dene.')).toBeTruthy();
    await ikiKezBas(dugme('Doğrula'));
    // Two in all: the automatic check on the sixth digit, which was refused, and a single one from
    // the double press.
    expect(o.sunucu.bul(DOGRULA_YOLU)).toHaveLength(2);
    expect(screen.getByText('Yeni şifre')).toBeTruthy();
  });

  // Capitals are accepted, and the ending must be at least two letters: 'Co' passes, while 'c' and
  // 'c0m' do not.
  it.each<[string, boolean]>([
    ['ali@ornek.com', true],
    ['ALI@ornek.Co', true],
    ['ali@ornek.c', false],
    ['ali@ornek.c0m', false],
    ['ali@ornek', false],
    ['@ornek.com', false],
    ['ali@@ornek.com', false],
  ])('the address %p may be sent: %p', async (eposta, gecerli) => {
    await ac();
    yaz('E-POSTA', eposta);
    expect(kapali('Kod gönder')).toBe(!gecerli);
    // The keyboard's submit key goes past the disabled button, so the address rule has to hold on
    // this path as well.
    fireEvent(screen.getByLabelText('E-POSTA'), 'submitEditing');
    await bekle();
    expect(o.sunucu.bul(KOD_YOLU)).toHaveLength(gecerli ? 1 : 0);
  });

  it('cuts the address at 254 characters', async () => {
    await ac();
    yaz('E-POSTA', `${'a'.repeat(250)}@ornek.com`);
    expect(screen.getByLabelText('E-POSTA').props.value).toHaveLength(254);
  });

  // A text sent by the server is shown as it is, an empty body falls back to a general text, and a
  // lost connection has its own.
  it.each<[string, Parameters<Ortam['sunucu']['yanitla']>[1], string]>([
    [
      'the function’s own text',
      { durum: 429, govde: { hata: 'Çok sık kod istedin.' } },
      'Çok sık kod istedin.',
    ],
    ['a refusal without text', { durum: 400, govde: {} }, 'Bir şeyler ters gitti. Tekrar dene.'],
    ['no connection', 'ag-hatasi', 'Şu an bağlanılamıyor. İnternetini kontrol edip tekrar dene.'],
  ])('a refused code request shows %s under the address and stays', async (_ad, yanit, metin) => {
    o.sunucu.yanitla(KOD_YOLU, yanit);
    await ac();
    yaz('E-POSTA', 'ali@ornek.com');
    fireEvent.press(dugme('Kod gönder'));
    await bekle();
    expect(screen.getByText(metin)).toBeTruthy();
    expect(screen.getByText('Şifremi unuttum')).toBeTruthy();
    // Editing the address clears the text, since it spoke of the earlier request.
    yaz('E-POSTA', 'ali@ornek.co');
    expect(screen.queryByText(metin)).toBeNull();
  });

  it('counts the resend down once a second; a failed resend shows its text under the code', async () => {
    // Must come before the screen is mounted, so that the countdown starts on the fake clock.
    jest.useFakeTimers({ now: new Date('2026-05-01T09:00:00.000Z') });
    await ac();
    await kodAdiminaGel();
    expect(screen.getByText('Yeni kod 60 sn sonra')).toBeTruthy();
    expect(screen.getByLabelText('Yeni kod 60 saniye sonra').props.accessibilityState.disabled).toBe(true);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Yeni kod 59 sn sonra')).toBeTruthy();
    // The steps of 1, 58 and 1 seconds add up to the full 60, stopping at 59, 1 and 0 to catch a
    // countdown that ends one second early or late.
    await act(async () => jest.advanceTimersByTime(58000));
    expect(screen.getByText('Yeni kod 1 sn sonra')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Kodu yeniden gönder')).toBeTruthy();

    // Refuses a single request; the press after it gets the default success.
    o.sunucu.yanitla(KOD_YOLU, { durum: 429, govde: { hata: 'Biraz bekle.' } }, 1);
    fireEvent.press(screen.getByLabelText('Yeni kod gönder'));
    await bekle();
    expect(screen.getByText('Biraz bekle.')).toBeTruthy();
    expect(screen.getByText('Doğrulama kodu')).toBeTruthy();

    // The button can be pressed again right away, so a failed resend starts no new wait. The
    // successful one sets the countdown back to 60.
    fireEvent.press(screen.getByLabelText('Yeni kod gönder'));
    await bekle();
    expect(screen.getByText('Yeni kod 60 sn sonra')).toBeTruthy();
  });

  it('after "Adresi değiştir" a new address is sent at once, whatever the countdown shows', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T09:00:00.000Z') });
    await ac();
    await kodAdiminaGel();
    // Ten of the 60 seconds have passed, so the first address would still have to wait when the
    // second one is sent.
    await act(async () => jest.advanceTimersByTime(10000));
    fireEvent.press(screen.getByLabelText('E-posta adresini değiştir'));
    // Going back keeps the address in the field, ready to be corrected.
    expect(screen.getByLabelText('E-POSTA').props.value).toBe('ali@ornek.com');
    yaz('E-POSTA', 'veli@ornek.com');
    fireEvent.press(dugme('Kod gönder'));
    await bekle();
    expect(o.sunucu.bul(KOD_YOLU).map((i) => i.govde)).toEqual([
      { eposta: 'ali@ornek.com' },
      { eposta: 'veli@ornek.com' },
    ]);
    expect(screen.getByText('Yeni kod 60 sn sonra')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['its own text', { hata: 'Kod yanlış. Tekrar dene.' }, 'Kod yanlış. Tekrar dene.'],
    ['a fixed text when it gives none', {}, 'Kod doğrulanamadı.'],
  ])('a wrong code shows %s and can be checked again', async (_ad, govde, metin) => {
    // Given without a count, the refusal answers each of the checks below.
    o.sunucu.yanitla(DOGRULA_YOLU, { govde });
    await ac();
    await kodAdiminaGel();
    yaz('6 HANELİ KOD', '111111');
    await bekle();
    expect(screen.getByText(metin)).toBeTruthy();
    expect(screen.getByLabelText('6 HANELİ KOD').props.value).toBe('111111');

    // Deleting a digit starts nothing; a seventh digit leaves the code as it was and checks it again.
    yaz('6 HANELİ KOD', '11111');
    await bekle();
    expect(o.sunucu.bul(DOGRULA_YOLU)).toHaveLength(1);
    yaz('6 HANELİ KOD', '1111111');
    await bekle();
    expect(screen.getByLabelText('6 HANELİ KOD').props.value).toBe('111111');
    fireEvent.press(dugme('Doğrula'));
    await bekle();
    // Three checks: the sixth digit, the dropped seventh digit and the press of "Doğrula".
    expect(o.sunucu.bul(DOGRULA_YOLU)).toHaveLength(3);
    expect(screen.getByText('Doğrulama kodu')).toBeTruthy();
  });

  // The first row is a call that succeeded but set no password, the second a call that was
  // refused. Both must leave the rider on the same step.
  it.each<[string, Parameters<Ortam['sunucu']['yanitla']>[1], string]>([
    ['an answer of false', { govde: false }, 'Şifre kaydedilemedi: bu adrese bağlı bir hesap bulunamadı.'],
    [
      'a refusal',
      hatalar.velkora('Doğrulamanın süresi doldu. Yeni kod iste.'),
      'Doğrulamanın süresi doldu. Yeni kod iste.',
    ],
  ])(
    'a reset answered with %s keeps the new-password step with the text under the field',
    async (_ad, yanit, metin) => {
      o.sunucu.yanitla(YENILE_YOLU, yanit);
      const { yigin } = await ac();
      await kodAdiminaGel();
      yaz('6 HANELİ KOD', '123456');
      await bekle();
      yaz('YENİ ŞİFRE', 'kask2026');
      fireEvent.press(dugme('Şifreyi kaydet'));
      await bekle();
      expect(screen.getByText(metin)).toBeTruthy();
      expect(uyari).not.toHaveBeenCalled();
      expect(yigin()).toEqual([ONCEKI, 'SifreKurtar']);
      yaz('YENİ ŞİFRE', 'kask20266');
      expect(screen.queryByText(metin)).toBeNull();
    },
  );

  it('the back arrow leaves the screen from any step', async () => {
    const { yigin } = await ac();
    await kodAdiminaGel();
    // The arrow closes the whole screen even on the code step; returning to the address is left to
    // "Adresi değiştir".
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(yigin()).toEqual([ONCEKI]);
  });
});
