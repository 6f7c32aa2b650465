/** For tests: small radio records with every field filled, to be shaped per case. */
import type { RadioChannel, RadioChannelDetayi, RadioText, RadioUye } from '../radio/RadioChannel';
import type { RadioClip } from '../radio/TelsizCekirdegi';

/**
 * Spreads `o` last here and in the makers below, so a given field replaces its default, even when
 * it is given as undefined.
 */
export const ornekKanal = (id: string, o: Partial<RadioChannel> = {}): RadioChannel => ({
  id,
  ad: `Kanal ${id}`,
  durum: 'uye',
  rol: 'uye',
  uyeSayisi: 3,
  yeniDinlesin: false,
  davetEden: null,
  katilma: '2027-01-01T09:00:00.000Z',
  sonYazi: null,
  ...o,
});

/**
 * `baslangic` is in epoch milliseconds, unlike the ISO strings of the other records. `sure` and
 * `parcaSayisi` are not derived from each other, so a case that changes one sets the other itself.
 */
export const ornekKlip = (id: string, o: Partial<RadioClip> = {}): RadioClip => ({
  id,
  gonderen: 'k-burak',
  ad: 'Burak',
  foto: null,
  baslangic: Date.parse('2027-01-01T10:00:00.000Z'),
  sure: 3000,
  tamam: true,
  parcaSayisi: 3,
  duyanlar: [],
  dinlendi: false,
  kaynak: 'canli',
  ...o,
});

/**
 * The text carries the id, so `ornekYazi('1')` reads "yazı 1" and records can be told apart on
 * screen.
 */
export const ornekYazi = (id: string, o: Partial<RadioText> = {}): RadioText => ({
  id,
  gonderen: 'k-burak',
  ad: 'Burak',
  foto: null,
  metin: `yazı ${id}`,
  zaman: '2027-01-01T10:00:00.000Z',
  ...o,
});

/**
 * The person's id doubles as the name unless `o.ad` is given.
 */
export const ornekUye = (kisi: string, o: Partial<RadioUye> = {}): RadioUye => ({
  kisi,
  ad: kisi,
  foto: null,
  rol: 'uye',
  durum: 'uye',
  katilma: '2027-01-01T09:00:00.000Z',
  ...o,
});

/**
 * An override of `uyeler` replaces the whole list. The `benim...` fields are not read from the
 * 'ben' entry, so a case that changes the rider's role changes both.
 */
export const ornekDetay = (id: string, o: Partial<RadioChannelDetayi> = {}): RadioChannelDetayi => ({
  id,
  ad: `Kanal ${id}`,
  yeniDinlesin: false,
  davetKodu: 'DAVET1234',
  benimDurum: 'uye',
  benimRol: 'uye',
  benimKatilma: '2027-01-01T09:00:00.000Z',
  uyeler: [ornekUye('ben'), ornekUye('k-burak', { ad: 'Burak' })],
  ...o,
});

/** A channel with its people as the backend's "telsiz_kanal" gives it. */
export const kanalSatiri = (d: RadioChannelDetayi) => ({
  id: d.id,
  ad: d.ad,
  yeni_dinlesin: d.yeniDinlesin,
  davet_kodu: d.davetKodu,
  benim_durum: d.benimDurum,
  benim_rol: d.benimRol,
  benim_katilma: d.benimKatilma,
  uyeler: d.uyeler,
});
