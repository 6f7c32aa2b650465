/*
 * Checks that calls made with the offline set-up end in the connection message as a result,
 * without throwing and without touching the network.
 */
import '../../test-support/testCevrimdisiAyari';

import { akisiGetir } from './gonderiCagrilari';
import { gonderiEkle } from './gonderiYazma';
import { osmGizliDuraklar } from '../../map/cagrilar/yerCagrilari';

const BAGLANTI_YOK = 'Şu an bağlanılamıyor. İnternetini kontrol edip biraz sonra tekrar dene.';

it('without a backend every call fails at once, even one that would ask nothing', async () => {
  const fetchSahte = jest.fn();
  globalThis.fetch = fetchSahte;
  // With a backend an empty list succeeds without a request, so this failure shows the connection
  // check comes first.
  expect(await osmGizliDuraklar([])).toEqual({ ok: false, hata: BAGLANTI_YOK });
  expect(await akisiGetir('@takip', null)).toEqual({ ok: false, hata: BAGLANTI_YOK });
  expect(
    await gonderiEkle({
      authorId: 'u1',
      kind: 'sohbet',
      text: 'x',
      city: '',
      district: '',
      durationHours: null,
    }),
  ).toEqual({ ok: false, hata: BAGLANTI_YOK });
  expect(fetchSahte).not.toHaveBeenCalled();
});
