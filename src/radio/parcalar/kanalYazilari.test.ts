/*
 * Pins the order in which the header line and the push-to-talk caption choose their text. Rows
 * that match more than one condition show which one wins.
 */
import { kanalAltBasligi, konusDugmesiYazisi } from './kanalYazilari';

/**
 * A speaker entry with a name; one row blanks the name to reach the "Biri" fallback.
 */
const burak = { kisi: 'k-b', ad: 'Burak', klip: 'c' };

describe('kanalAltBasligi', () => {
  it.each([
    ['an invited rider', 'davet', 'bagli', 'Davet', false],
    ['a waiting request', 'istek', 'bagli', 'Davet', false],
    ['an invited rider while the open channel is lost', 'davet', 'koptu', 'Davet', true],
    ['a member, connection lost', 'uye', 'koptu', 'Bağlantı bekleniyor', true],
    ['a member, connecting', 'uye', 'baglaniyor', 'Bağlanıyor…', false],
    ['a member, connected', 'uye', 'bagli', '4 üye · 2 çevrimiçi', false],
    ['a member, channel not open yet', 'uye', 'kapali', '4 üye · 2 çevrimiçi', false],
  ] as const)('%s', (_d, benimDurum, durum, metin, uyari) => {
    // With 4 members and 2 online, only a member who is neither disconnected nor connecting sees
    // the counts. The warning flag follows the connection alone, so an invited rider keeps "Davet"
    // yet gets the flag on `koptu`.
    expect(kanalAltBasligi(benimDurum, durum, 4, 2)).toEqual({ metin, uyari });
  });
});

describe('konusDugmesiYazisi', () => {
  it.each([
    ['not connected', 'baglaniyor', null, false, 'Bağlantı bekleniyor'],
    ['not connected while someone talks', 'koptu', burak, false, 'Bağlantı bekleniyor'],
    ['someone else talking', 'bagli', burak, false, 'Burak konuşuyor'],
    ['someone without a name talking', 'bagli', { ...burak, ad: '' }, false, 'Biri konuşuyor'],
    ['the rider talking', 'bagli', null, true, 'Bırakınca gönderilir'],
    ['the rider talking, own speaker entry set', 'bagli', burak, true, 'Bırakınca gönderilir'],
    ['at rest', 'bagli', null, false, 'Basılı tutun'],
  ] as const)('%s', (_d, durum, konusan, ben, beklenen) => {
    // A lost connection outranks a speaker, and the rider's own talking outranks a speaker entry.
    expect(konusDugmesiYazisi(durum, konusan, ben)).toBe(beklenen);
  });
});
