/*
 * Tests the data export screen against a fake server, from reading the linked address to the alert
 * after sending. Before each test a new environment is built, an account signs in and both
 * endpoints get a successful reply; a test then overrides the reply it is about before it opens
 * the screen. The screen runs in a small navigation stack, so tests can also check where it leads.
 * The import below is there for its side effects and stands first, so that it runs before the
 * supabase module loads.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { istemciyiSifirla, supabase } from '../../shell/sunucu/supabase';
import { ikiKezBas } from '../../test-support/ayniKarede';
import { hatalar } from '../../test-support/sahteSunucu';
import { ortamiKur } from '../../test-support/testOrtami';
import { VerileriniIndir } from './VerileriniIndir';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';

/**
 * Derived from what ortamiKur resolves to, so it follows changes there.
 */
type Ortam = Awaited<ReturnType<typeof ortamiKur>>;

/**
 * Method and path together name an endpoint; the same string sets its reply with yanitla and finds
 * its requests with bul.
 */
const OKU_YOLU = 'GET /rest/v1/hesap_epostalari';
const GONDER_YOLU = 'POST /functions/v1/verilerimi-gonder';
/**
 * This caption and the next are written out in full, so a change of wording on the screen fails
 * here. ADRESLI also contains the address that beforeEach puts into the read reply; the two must
 * match.
 */
const YOK = 'Bu işlem için hesaba e-posta adresi eklenmelidir.';
const ADRESLI = 'Gönderilecek adres: ali@ornek.com. Günde bir kez talep edilebilir.';

const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * An empty async act lets settled promises run their callbacks and React apply the state changes
 * that follow.
 */
const bekle = () => act(async () => undefined);

let o: Ortam;
let uyari: jest.SpyInstance;

// The order matters: the account must exist on the fake server before the sign-in that uses it.
beforeEach(async () => {
  o = await ortamiKur();
  o.sunucu.hesapEkle('ali@uye.velkora.app', 'gizli123', 'u1');
  await supabase()!.auth.signInWithPassword({ email: 'ali@uye.velkora.app', password: 'gizli123' });
  o.sunucu.yanitla(OKU_YOLU, { govde: { eposta: 'ali@ornek.com' } });
  o.sunucu.yanitla(GONDER_YOLU, { govde: { ok: true, eposta: 'ali@ornek.com' } });
  // The alert is replaced by a spy that does nothing, so tests can read its title and text;
  // afterEach puts the real one back.
  uyari = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen with Eposta as a further route and waits, so the address read has been answered
 * on return unless a test holds it back.
 */
async function ac() {
  const ekran = yiginlaCiz('AyarVerileriniIndir', VerileriniIndir, ['Eposta']);
  await bekle();
  return ekran;
}

describe('VerileriniIndir', () => {
  it('lists what the file holds and sends it to the linked address; the screen stays', async () => {
    const { yigin } = await ac();
    expect(screen.getByText('Bilgilerini indir')).toBeTruthy();
    // The lines are repeated here instead of imported from the screen, so that dropping or
    // rewording one is noticed.
    for (const satir of [
      'Profil bilgilerin ve ayarların',
      'Gönderilerin, yorumların, beğenilerin',
      'Adres notların ve eklediğin yerler',
      'Motorların ve bakım kayıtların',
      'Takip ettiklerin, takipçilerin, engellediklerin',
      'Yazdığın mesajlar',
    ])
      expect(screen.getByText(satir)).toBeTruthy();
    expect(screen.getByText(ADRESLI)).toBeTruthy();

    fireEvent.press(dugme('Dosyayı gönder'));
    await bekle();
    expect(o.sunucu.bul(GONDER_YOLU)).toHaveLength(1);
    expect(uyari).toHaveBeenCalledWith(
      'Gönderildi',
      'Dosya birkaç dakika içinde ali@ornek.com adresine ulaşır.',
      expect.any(Array),
    );
    expect(yigin()).toEqual(['Onceki', 'AyarVerileriniIndir']);
  });

  it('two presses in one frame ask for the file once', async () => {
    await ac();
    // Both presses come before a redraw could disable the button, so the guard in useTekSefer has
    // to stop the second one.
    await ikiKezBas(dugme('Dosyayı gönder'));
    expect(o.sunucu.bul(GONDER_YOLU)).toHaveLength(1);
    expect(uyari).toHaveBeenCalledTimes(1);
  });

  it('while the first read is under way shows no caption and keeps the button disabled', async () => {
    // The promise executor runs at once and fills birak, which the compiler cannot see, hence the
    // "!".
    let birak!: () => void;
    const kapi = new Promise<void>((r) => (birak = r));
    // Only the address read waits at the gate; other requests go straight to the fake server, so
    // the screen stays in its unread state until birak is called.
    istemciyiSifirla((async (girdi: RequestInfo, init?: RequestInit) => {
      if (String(girdi).includes('/rest/v1/hesap_epostalari')) await kapi;
      return o.sunucu.fetch(girdi, init);
    }) as typeof fetch);
    await ac();
    expect(screen.queryByText(YOK)).toBeNull();
    expect(screen.queryByText(ADRESLI)).toBeNull();
    expect(dugme('Dosyayı gönder').props.accessibilityState.disabled).toBe(true);
    await act(async () => birak());
    expect(screen.getByText(ADRESLI)).toBeTruthy();
    expect(dugme('Dosyayı gönder').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['no linked address', { govde: null }],
    ['a failed read', hatalar.sunucu],
  ])('with %s it leads to e-mail linking, and after linking offers to send', async (_ad, yanit) => {
    // The 1 limits this reply to one request. The read after coming back then gets the address set
    // in beforeEach, which the last checks rely on.
    o.sunucu.yanitla(OKU_YOLU, yanit, 1);
    const { ref, yigin } = await ac();
    expect(screen.getByText(YOK)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Dosyayı gönder' })).toBeNull();

    fireEvent.press(dugme('E-posta adresi ekle'));
    expect(yigin()).toEqual(['Onceki', 'AyarVerileriniIndir', 'Eposta']);
    // Going back gives the screen focus again without a new mount, so this also proves that it
    // reads on each focus.
    act(() => ref.goBack());
    await bekle();
    expect(screen.getByText(ADRESLI)).toBeTruthy();
    expect(dugme('Dosyayı gönder').props.accessibilityState.disabled).toBe(false);
  });

  it('a second request on the same day shows the backend’s text and keeps the screen as it was', async () => {
    // Replaces the successful send reply; the text in hata must reach the alert unchanged.
    o.sunucu.yanitla(GONDER_YOLU, { durum: 429, govde: { hata: 'Bugün zaten bir dosya istedin.' } });
    await ac();
    fireEvent.press(dugme('Dosyayı gönder'));
    await bekle();
    expect(uyari).toHaveBeenCalledWith('Gönderilemedi', 'Bugün zaten bir dosya istedin.', expect.any(Array));
    expect(screen.getByText(ADRESLI)).toBeTruthy();
    expect(dugme('Dosyayı gönder').props.accessibilityState.disabled).toBe(false);
  });
});
