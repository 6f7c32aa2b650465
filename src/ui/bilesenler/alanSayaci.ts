/** The length counter of a field: "12/400", or "<left> kaldı" once a fifth or less of the limit is left. */
export type AlanSayaci = { metin: string; uyari: boolean };

/** Lengths in UTF-16 code units, the units of the input's own length limit. */
export function alanSayaci(deger: string, enFazla: number): AlanSayaci {
  const kalan = enFazla - deger.length;
  if (kalan <= Math.round(enFazla * 0.2)) return { metin: `${kalan} kaldı`, uyari: true };
  return { metin: `${deger.length}/${enFazla}`, uyari: false };
}
