/**
 * For tests: a ride row as the ride procedures answer it (the route 41N 29E to 41.03N 29.03E, encoded),
 * with any column replaced.
 */
export function surusSatiri(ek: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'r1',
    post_id: null,
    baslik: 'Sahil turu',
    mesafe_m: 12300,
    sure_s: 3900,
    hareket_s: 3600,
    tirmanis_m: 80,
    ort_hiz: 41.4,
    rota: '_yfyF_a_pDozDozD',
    grafik: [
      [0, 30, 10],
      [6, 50, 40],
      [12.3, 40, 20],
    ],
    etiketler: ['sahil'],
    baslangic_at: '2027-01-05T09:00:00+00:00',
    motor_adi: null,
    gorunurluk: 'paylas',
    user_id: 'u1',
    nickname: 'ayse',
    photo_url: null,
    uzaklik_m: null,
    ...ek,
  };
}
