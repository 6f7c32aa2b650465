/*
 * Builds sample notes from a fixed table of offsets, ages and authors. demoNotlari shifts each
 * entry from the given centre and dates it back from the given time; the clock and the id maker
 * come from the caller, so nothing here reads the time itself.
 */
import type { Coords } from '../../kayitlar/Coords';

import type { Note } from '../Note';

/**
 * dLat and dLng are degrees added to the centre, and gun is the age in days. The last four fields
 * fill the author's vehicle type, vehicle colour, nickname and vehicle name.
 */
type Demo = {
  dLat: number;
  dLng: number;
  tags: string[];
  text: string | null;
  gun: number;
  helpful: number;
  outdated: number;
  tip: string;
  renk: string;
  rumuz: string;
  motor: string;
};

/**
 * The NotesProvider test expects exactly five notes, all within 3000 m of the centre, so a new
 * entry or a larger offset has to keep that in step.
 */
const DEMOLAR: readonly Demo[] = [
  {
    dLat: 0.0009,
    dLng: 0.0004,
    tags: ['zil-bozuk', 'asansor-yok'],
    text: 'Zil çalışmıyor, kapıyı tıklat. Asansör yok, paketi 4. kata merdivenle çıkarıyorsun.',
    gun: 3,
    helpful: 7,
    outdated: 0,
    tip: 'scooter',
    renk: 'kirmizi',
    rumuz: 'kurye_mert',
    motor: 'Honda PCX 125',
  },
  {
    dLat: -0.0014,
    dLng: 0.0011,
    tags: ['arka-giris', 'guvenlik-izni'],
    text: 'Ön kapı kapalı, arka taraftaki bahçe kapısından gir. Güvenlik kulübesine adını söylemen gerekiyor.',
    gun: 12,
    helpful: 14,
    outdated: 1,
    tip: 'naked',
    renk: 'siyah',
    rumuz: 'gece_suruscusu',
    motor: 'Yamaha MT-07',
  },
  {
    dLat: 0.0021,
    dLng: -0.0016,
    tags: ['zor-park', 'yaya-yolu'],
    text: 'Sokak yaya yolu, motoru köşedeki otoparka bırak. Park yeri bulmak zor, erken gel.',
    gun: 40,
    helpful: 5,
    outdated: 3,
    tip: 'cross',
    renk: 'yesil',
    rumuz: 'toprak_yol',
    motor: 'KTM 250 EXC',
  },
  {
    dLat: -0.0006,
    dLng: -0.0009,
    tags: ['kapi-sifreli', 'kargo-dolaba'],
    text: 'Dış kapı şifreli, zili çal, içeriden açıyorlar. Girişte kargo dolabı var, oraya bırakabilirsin.',
    gun: 200,
    helpful: 9,
    outdated: 0,
    tip: 'touring',
    renk: 'sari',
    rumuz: 'uzun_yolcu',
    motor: 'BMW R 1250 RT',
  },
  {
    dLat: 0.0004,
    dLng: 0.0019,
    tags: ['apartman-girisi-yan-sokak'],
    text: null,
    gun: 1,
    helpful: 2,
    outdated: 0,
    tip: 'elektrikli',
    renk: 'mavi',
    rumuz: 'sessiz_teker',
    motor: 'Niu NQi GTS',
  },
];

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const GUN_MS = 86400000;

/** Five made-up notes around the centre, for a first look at the map without a backend. */
export function demoNotlari(merkez: Coords, simdi: number, kimlik: (onEk: string) => string): Note[] {
  return DEMOLAR.map((d, i) => {
    // An age of 3 days goes back 259,200,000 ms. The same time serves as creation and update, so
    // the ages differ but no note looks edited.
    const zaman = new Date(simdi - d.gun * GUN_MS).toISOString();
    // With a centre at latitude 41 the first note lands at 41.0009, about 100 m north. The tags
    // array is the table's own, not a copy, so changing it on a note would change later demo notes
    // as well.
    return {
      id: kimlik('demo'),
      coords: { lat: merkez.lat + d.dLat, lng: merkez.lng + d.dLng, accuracyM: null },
      addressLabel: null,
      tags: d.tags,
      text: d.text,
      photoUri: null,
      authorId: `demo_user_${i}`,
      authorNickname: d.rumuz,
      authorPhotoUri: null,
      authorVehiclePhotoUri: null,
      authorVehicleType: d.tip,
      authorVehicleColor: d.renk,
      authorVehicleName: d.motor,
      helpfulCount: d.helpful,
      outdatedCount: d.outdated,
      createdAt: zaman,
      updatedAt: zaman,
    };
  });
}
