/*
 * Renders account screens in the offline setup, fills in their fields by label, presses the button
 * and looks for the message that the service is needed. The input is filled in as a rider would do
 * it, so that the press gets as far as the operation itself.
 */
import '../../test-support/testCevrimdisiAyari';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Eposta } from '../ekranlar/Eposta';
import { SifreDegistir } from '../ekranlar/SifreDegistir';
import { SifreKurtar } from '../ekranlar/SifreKurtar';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';

/**
 * Written out here instead of imported, so that a change to the exported text shows up as a
 * failing test.
 */
const SUNUCU_GEREKLI = 'Bu işlem Velkora sunucusuyla çalışır; çevrimdışı sürümde kullanılamaz.';

const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));
/**
 * Lets pending promises and the state updates they cause settle inside act before the screen is
 * read.
 */
const bekle = () => act(async () => undefined);

describe('offline, the screens that only the service can serve say so', () => {
  it.each([
    ['password recovery', 'SifreKurtar', SifreKurtar],
    ['e-mail linking', 'Eposta', Eposta],
  ])('%s answers a code request with the need for the service', async (_ad, ad, Ekran) => {
    yiginlaCiz(ad, Ekran);
    await bekle();
    yaz('E-POSTA', 'ali@ornek.com');
    bas('Kod gönder');
    await bekle();
    expect(screen.getByText(SUNUCU_GEREKLI)).toBeTruthy();
    // The usual advice to check the internet would mislead here, since no connection could make
    // the action work.
    expect(screen.queryByText(/İnternetini kontrol/)).toBeNull();
  });

  it('password change answers under the current password', async () => {
    yiginlaCiz('SifreDegistir', SifreDegistir);
    await bekle();
    yaz('ŞU ANKİ ŞİFREN', 'eski1');
    yaz('YENİ ŞİFRE', 'kask12');
    yaz('YENİ ŞİFRE (TEKRAR)', 'kask12');
    bas('Şifreyi değiştir');
    await bekle();
    expect(screen.getByText(SUNUCU_GEREKLI)).toBeTruthy();
  });
});
