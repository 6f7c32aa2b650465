/**
 * A stand-in of the native ride recorder for tests, written from what the rides bridge expects of it.
 * Install `modul` with `sahteModulKur('VelkoraSurusKaydi', ...)`; `yok` leaves methods out, and every
 * call is logged by name in `cagrilar`.
 */
export type SahteSurusKaydiAyari = {
  durum: Record<string, unknown> | string | Error;
  baslat: boolean | Error;
  bitir: string | null | Error;
  noktalar: string | Error;
  bitmisKayit: string | null | Error;
  yarimKalanVarMi: boolean | Error;
};

export function sahteSurusKaydi(ayar: Partial<SahteSurusKaydiAyari> = {}, yok: string[] = []) {
  const a: SahteSurusKaydiAyari = {
    durum: { aktif: false },
    baslat: true,
    bitir: null,
    noktalar: '',
    bitmisKayit: null,
    yarimKalanVarMi: false,
    ...ayar,
  };
  const cagrilar: string[] = [];
  const cevap =
    <K extends keyof SahteSurusKaydiAyari>(ad: K) =>
    async () => {
      cagrilar.push(ad);
      const v = a[ad];
      if (v instanceof Error) throw v;
      return v;
    };
  const bos = (ad: string) => () => {
    cagrilar.push(ad);
  };
  const tum: Record<string, unknown> = {
    durum: cevap('durum'),
    baslat: cevap('baslat'),
    bitir: cevap('bitir'),
    noktalar: cevap('noktalar'),
    bitmisKayit: cevap('bitmisKayit'),
    yarimKalanVarMi: cevap('yarimKalanVarMi'),
    duraklat: bos('duraklat'),
    devam: bos('devam'),
    temizle: bos('temizle'),
    surdur: bos('surdur'),
  };
  const modul = Object.fromEntries(Object.entries(tum).filter(([ad]) => !yok.includes(ad)));
  return { ayar: a, modul, cagrilar, sayi: (ad: string) => cagrilar.filter((c) => c === ad).length };
}
