/*
 * Checks the e-mail linking screen against a fake server that answers by route and keeps the
 * requests it got. Each test opens the screen on a small stack, types an address and usually a
 * code, then looks at the sent bodies, the alerts and the routes left on the stack. The path under
 * test runs from mailing a code, through proving it for a token, to linking the address with that
 * token. Answers that differ from the defaults are set before the step that asks for them.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Eposta } from './Eposta';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';

type Ortam = Awaited<ReturnType<typeof ortamiKur>>;

const OKU_YOLU = 'GET /rest/v1/hesap_epostalari';
const KOD_YOLU = 'POST /functions/v1/eposta-kodu';
const DOGRULA_YOLU = 'POST /rest/v1/rpc/eposta_kodunu_dogrula';
const BAGLA_YOLU = 'POST /rest/v1/rpc/epostami_bagla';
const EKLENDI = 'Artık bu adresle de giriş yapabilir, şifreni unutursan sıfırlayabilirsin.';

const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
const bekle = () => act(async () => undefined);

let o: Ortam;
let uyari: jest.SpyInstance;

// Every test starts from a run that succeeds: no address linked yet, the code mailed, the check
// giving a token and the link answering 204. A test overrides just the route it is about.
beforeEach(async () => {
  o = await ortamiKur();
  o.sunucu.yanitla(OKU_YOLU, { govde: null });
  o.sunucu.yanitla(KOD_YOLU, { govde: { gonderildi: true } });
  o.sunucu.yanitla(DOGRULA_YOLU, { govde: { jeton: 'jeton-1' } });
  o.sunucu.yanitla(BAGLA_YOLU, { durum: 204 });
  // The alert is recorded but not shown, so none of its buttons is pressed here; going back after
  // a link must not wait for a press.
  uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The wait lets the read started on focus settle before a test touches the screen.
 */
async function ac() {
  const ekran = yiginlaCiz('Eposta', Eposta, ['Baska']);
  await bekle();
  return ekran;
}

async function koduYaz(kod = '123456') {
  yaz('E-POSTA', 'Ali@Ornek.com');
  fireEvent.press(dugme('Kod gönder'));
  await bekle();
  yaz('6 HANELİ KOD', kod);
  await bekle();
}

describe('Eposta', () => {
  it.each<[string, boolean, Parameters<Ortam['sunucu']['yanitla']>[1]]>([
    ['a linked address', true, { govde: { eposta: 'eski@ornek.com' } }],
    ['no linked address', false, { govde: null }],
    ['a failed read', false, hatalar.sunucu],
  ])('with %s the current-address line shows: %p', async (_ad, gorunur, yanit) => {
    // Set before the screen opens, because the read goes out on the first focus.
    o.sunucu.yanitla(OKU_YOLU, yanit);
    await ac();
    expect(o.sunucu.bul(OKU_YOLU)[0]!.sorgu).toMatchObject({ select: 'eposta', limit: '1' });
    expect(!!screen.queryByText('eski@ornek.com')).toBe(gorunur);
    expect(!!screen.queryByText(/Şu anki adresin:/)).toBe(gorunur);
    // A failed read looks the same as no linked address and must not keep the rider from typing
    // one.
    expect(screen.getByLabelText('E-POSTA')).toBeTruthy();
  });

  it('links a proved address and goes back', async () => {
    const { yigin } = await ac();
    await koduYaz();
    expect(o.sunucu.bul(KOD_YOLU)[0]!.govde).toEqual({ eposta: 'ali@ornek.com' });
    // The link carries the token the check returned, not the code.
    expect(o.sunucu.bul(BAGLA_YOLU)[0]!.govde).toEqual({ p_eposta: 'ali@ornek.com', p_jeton: 'jeton-1' });
    expect(uyari).toHaveBeenCalledWith('E-posta eklendi', EKLENDI, expect.any(Array));
    // The screen has left the stack, so the one beneath is on top again.
    expect(yigin()).toEqual([ONCEKI]);
  });

  it('a wrong code stays on the code step and links nothing', async () => {
    o.sunucu.yanitla(DOGRULA_YOLU, { govde: { hata: 'Kod yanlış. Tekrar dene.' } });
    const { yigin } = await ac();
    await koduYaz();
    expect(screen.getByText('Kod yanlış. Tekrar dene.')).toBeTruthy();
    // Without a token the link must not be asked for at all.
    expect(o.sunucu.bul(BAGLA_YOLU)).toHaveLength(0);
    expect(uyari).not.toHaveBeenCalled();
    expect(yigin()).toEqual([ONCEKI, 'Eposta']);
  });

  it('after a failed link "Doğrula" retries the link with the token already proved, not the spent code', async () => {
    o.sunucu.yanitla(BAGLA_YOLU, hatalar.velkora('Bu e-posta adresi başka bir hesaba bağlı.'), 1);
    // A code is good for one check: a second check of it is refused.
    o.sunucu.yanitla(DOGRULA_YOLU, { govde: { hata: 'Bu kod kullanıldı. Yeni kod iste.' } });
    // Goes ahead of the lasting refusal above for one request: the first check gives the token,
    // and a second one would be refused and break the retry.
    o.sunucu.yanitla(DOGRULA_YOLU, { govde: { jeton: 'jeton-1' } }, 1);
    const { yigin } = await ac();
    await koduYaz();

    expect(uyari).toHaveBeenCalledWith(
      'Eklenemedi',
      'Bu e-posta adresi başka bir hesaba bağlı.',
      expect.any(Array),
    );
    // The code stays in the field, which keeps "Doğrula" enabled for the retry.
    expect(screen.getByLabelText('6 HANELİ KOD').props.value).toBe('123456');
    expect(yigin()).toEqual([ONCEKI, 'Eposta']);

    fireEvent.press(dugme('Doğrula'));
    await bekle();
    // Still one check after the press, while the link has been sent twice with the same token.
    expect(o.sunucu.bul(DOGRULA_YOLU)).toHaveLength(1);
    expect(o.sunucu.bul(BAGLA_YOLU).map((i) => i.govde)).toEqual([
      { p_eposta: 'ali@ornek.com', p_jeton: 'jeton-1' },
      { p_eposta: 'ali@ornek.com', p_jeton: 'jeton-1' },
    ]);
    expect(uyari).toHaveBeenLastCalledWith('E-posta eklendi', EKLENDI, expect.any(Array));
    expect(yigin()).toEqual([ONCEKI]);
  });

  it('two presses in one frame mail one code, and after a failed link retry the link once', async () => {
    o.sunucu.yanitla(BAGLA_YOLU, hatalar.velkora('Bu e-posta adresi başka bir hesaba bağlı.'), 1);
    const { yigin } = await ac();
    yaz('E-POSTA', 'ali@ornek.com');
    // Both presses land in one frame, before a redraw could show the button as busy.
    await ikiKezBas(dugme('Kod gönder'));
    expect(o.sunucu.bul(KOD_YOLU)).toHaveLength(1);
    yaz('6 HANELİ KOD', '123456');
    await bekle();
    expect(o.sunucu.bul(BAGLA_YOLU)).toHaveLength(1);

    await ikiKezBas(dugme('Doğrula'));
    expect(o.sunucu.bul(DOGRULA_YOLU)).toHaveLength(1);
    // One link from typing the code and one from the double press make two; a third would mean the
    // second press got through.
    expect(o.sunucu.bul(BAGLA_YOLU)).toHaveLength(2);
    expect(yigin()).toEqual([ONCEKI]);
  });

  it('a new code after a failed link is checked afresh', async () => {
    o.sunucu.yanitla(BAGLA_YOLU, hatalar.velkora('Doğrulamanın süresi doldu. Yeni kod iste.'), 1);
    o.sunucu.yanitla(DOGRULA_YOLU, { govde: { jeton: 'jeton-2' } }, 1);
    // Of two one-time answers the one set last is used first, so the first check gets jeton-1 and
    // the second jeton-2.
    o.sunucu.yanitla(DOGRULA_YOLU, { govde: { jeton: 'jeton-1' } }, 1);
    await ac();
    await koduYaz();
    fireEvent.press(screen.getByLabelText('E-posta adresini değiştir'));
    // The address is still in the field after stepping back, so a new code can be asked for
    // without typing it again.
    fireEvent.press(dugme('Kod gönder'));
    await bekle();
    yaz('6 HANELİ KOD', '654321');
    await bekle();
    expect(o.sunucu.bul(DOGRULA_YOLU).map((i) => (i.govde as { p_kod: string }).p_kod)).toEqual([
      '123456',
      '654321',
    ]);
    // The new code's token must replace the one kept from the failed link; a second jeton-1 would
    // mean the old proof was reused.
    expect(o.sunucu.bul(BAGLA_YOLU).map((i) => (i.govde as { p_jeton: string }).p_jeton)).toEqual([
      'jeton-1',
      'jeton-2',
    ]);
  });

  it('reads the address again on every return to the screen and keeps the step and the code', async () => {
    // A refused code keeps the flow on the code step, so there is a step and a code to lose when
    // the screen is left.
    o.sunucu.yanitla(DOGRULA_YOLU, { govde: { hata: 'Kod yanlış. Tekrar dene.' } });
    const { ref } = await ac();
    await koduYaz('111111');
    act(() => ref.navigate('Baska'));
    act(() => ref.goBack());
    await bekle();
    // One read from opening the screen and one from coming back to it.
    expect(o.sunucu.bul(OKU_YOLU)).toHaveLength(2);
    expect(screen.getByLabelText('6 HANELİ KOD').props.value).toBe('111111');
  });
});
