const iki = (n: number) => String(n).padStart(2, '0');

/** A call's duration in whole seconds: "1:02:03" with hours, else "00:05"; a negative one counts as none. */
export function sureYazisi(ms: number): string {
  const toplam = Math.max(0, Math.floor(ms / 1000));
  const saat = Math.floor(toplam / 3600);
  const dakika = Math.floor((toplam % 3600) / 60);
  const saniye = toplam % 60;
  return saat > 0 ? `${saat}:${iki(dakika)}:${iki(saniye)}` : `${iki(dakika)}:${iki(saniye)}`;
}
