/*
 * Runs the photo upload and the diagnostic reporters against the backend set up by dikisYatagi,
 * then checks what arrived there. Both tests use the one yatak, which creates riders, signs them
 * in and lists the calls made.
 */
import '../../test-support/testSunucuAyari';

import { dikisYatagi } from '../../test-support/dikisYatagi';
import { aramaTeshisi, ekranHatasiniKaydet } from '../teshis/teshis';
import { medyaYukle } from './medyaYukle';

const yatak = dikisYatagi();

/**
 * Base64 holds no dot, so the last dot is the one in "#foto.png" and uzanti reads "png" from it.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==#foto.png';

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the shell’s own backend calls', () => {
  it('uploads a phone photo into the rider’s folder and gives its public address', async () => {
    const m = await yatak.motorcu('fotocu');
    await yatak.girisYap(m);
    const adres = await medyaYukle(PNG, m.id, 'paylasimlar');
    expect(adres).toMatch(
      new RegExp(`/storage/v1/object/public/medya/paylasimlar/${m.id}/\\d+-\\w{6}\\.png$`),
    );
    expect(await yatak.sql(`select to_jsonb(count(*)) from storage.objects where owner = '${m.id}'`)).toBe(1);
  });

  it('files diagnostic reports for a signed-in rider and an anonymous caller alike', async () => {
    ekranHatasiniKaydet(new Error('Harita çizilemedi'), null);
    // The reporter is not awaited; this pause lets the first report leave before the sign-in, so
    // it goes out as the anonymous caller.
    await bekle(100);
    const m = await yatak.motorcu('teshisci');
    await yatak.girisYap(m);
    aramaTeshisi('ice · baglanamadi');
    await bekle(100);
    expect(yatak.reddedilenler()).toEqual([]);
    expect(yatak.islemler().map((i) => i.islem)).toEqual(['hata_kaydet', 'hata_kaydet']);
  });
});
