/*
 * Checks the two halves of photo messages against a fake backend: uploading a photo and then
 * writing its message, and getting a signed address to show it. Addresses are kept for a while
 * after they are fetched, so the tests move a fake clock and empty that store before each run.
 */
import '../../test-support/testSunucuAyari';

import { ortamiKur } from '../../test-support/testOrtami';
import { fotoAdresleriniUnut, mesajFotoAdresi, mesajFotoGonder } from './mesajFoto';

/**
 * In milliseconds, because the number is part of the uploaded file's name and the later times are
 * counted from it.
 */
const BASLANGIC = Date.parse('2027-01-01T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: BASLANGIC, doNotFake: ['nextTick', 'setImmediate'] });
  // The kept addresses outlive a test; without this, one test could be served an address that
  // another had fetched.
  fotoAdresleriniUnut();
});
afterEach(() => jest.useRealTimers());

describe('mesajFotoGonder', () => {
  it.each([
    ['file:///resim/FOTO.PNG', 'png', 'image/png'],
    ['file:///resim/foto.jpeg', 'jpg', 'image/jpeg'],
    ['file:///resim/foto.webp', 'jpg', 'image/jpeg'],
  ])(
    '%s uploads as %s with %s into the conversation folder, then sends the message',
    async (uri, uzanti, tur) => {
      const o = await ortamiKur();
      o.sunucu.yanitla(`GET ${uri}`, { metin: 'baytlar' });
      o.sunucu.yanitla('POST /storage/v1/object/mesaj-medya/*', { govde: { Key: 'x' } });
      o.sunucu.yanitla('POST /rest/v1/messages', { durum: 201 });

      await expect(mesajFotoGonder('s1', 'u1', uri)).resolves.toEqual({ ok: true, data: undefined });

      // The file name has a random part, so the upload is found by the start of its path.
      const yukleme = o.sunucu.istekler.find((i) => i.yol.startsWith('/storage/v1/object/mesaj-medya/'));
      const yol = yukleme?.yol.slice('/storage/v1/object/mesaj-medya/'.length) ?? '';
      // A name looks like s1/1798797600000-ab12cd.png: the folder is the conversation, then the
      // clock time and six random characters.
      expect(yol).toMatch(new RegExp(`^s1/${BASLANGIC}-[0-9a-z]{6}\\.${uzanti}$`));
      expect(yukleme?.basliklar['content-type']).toBe(tur);
      expect(yukleme?.basliklar['x-upsert']).toBe('false');
      // foto_yolu must be the very path of the upload, or the message would point to a photo that
      // is not there.
      expect(o.sunucu.bul('POST /rest/v1/messages')[0]?.govde).toEqual({
        sohbet_id: 's1',
        gonderen: 'u1',
        body: 'Fotoğraf',
        tur: 'foto',
        foto_yolu: yol,
      });
    },
  );

  it('a refused upload ends it before any message is written', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('GET file:///foto.jpg', { metin: 'baytlar' });
    o.sunucu.yanitla('POST /storage/v1/object/mesaj-medya/*', {
      durum: 403,
      govde: {
        statusCode: '403',
        error: 'Unauthorized',
        message: 'new row violates row-level security policy',
      },
    });
    const sonuc = await mesajFotoGonder('s1', 'u1', 'file:///foto.jpg');
    expect(sonuc.ok).toBe(false);
    // The upload comes first so that a refused one leaves no message without its photo.
    expect(o.sunucu.bul('POST /rest/v1/messages')).toHaveLength(0);
  });
});

describe('mesajFotoAdresi', () => {
  const imzaliYanit = (n: number) => ({
    govde: { signedURL: `/object/sign/mesaj-medya/s1/a.jpg?token=t${n}` },
  });

  it('reuses an address 3539 s after it was fetched and fetches it anew at 3540 s', async () => {
    const o = await ortamiKur();
    let n = 0;
    // Each fetch gets a new token, t1 and then t2, so the address shows which fetch it came from.
    o.sunucu.yanitla('POST /storage/v1/object/sign/mesaj-medya/s1/a.jpg', () => imzaliYanit(++n));

    const ilk = await mesajFotoAdresi('s1/a.jpg');
    expect(ilk).toContain('token=t1');
    expect(o.sunucu.bul('POST /storage/v1/object/sign/mesaj-medya/s1/a.jpg')[0]?.govde).toEqual({
      expiresIn: 3600,
    });

    // An address is valid for 3600 s but reused only below 3540 s, so one that is handed out has
    // more than 60 s left.
    jest.setSystemTime(BASLANGIC + 3539 * 1000);
    await expect(mesajFotoAdresi('s1/a.jpg')).resolves.toBe(ilk);
    jest.setSystemTime(BASLANGIC + 3540 * 1000);
    await expect(mesajFotoAdresi('s1/a.jpg')).resolves.toContain('token=t2');
    expect(o.sunucu.bul('POST /storage/v1/object/sign/mesaj-medya/s1/a.jpg')).toHaveLength(2);
  });

  it('a failure gives null and keeps nothing, so the next call asks again', async () => {
    const o = await ortamiKur();
    o.sunucu.yanitla('POST /storage/v1/object/sign/mesaj-medya/s1/a.jpg', imzaliYanit(1));
    // The last argument limits the failure to one request; the next one gets the signed answer set
    // above.
    o.sunucu.yanitla('POST /storage/v1/object/sign/mesaj-medya/s1/a.jpg', 'ag-hatasi', 1);
    await expect(mesajFotoAdresi('s1/a.jpg')).resolves.toBeNull();
    await expect(mesajFotoAdresi('s1/a.jpg')).resolves.toContain('token=t1');
  });
});
