/** Why a call ended. */
export type BitisSebebi =
  'reddedildi' | 'cevapsiz' | 'mesgul' | 'iptal' | 'baglanamadi' | 'koptu' | 'mikrofon' | 'hata' | 'kapandi';

const METINLER: Record<BitisSebebi, string> = {
  reddedildi: 'Arama reddedildi',
  cevapsiz: 'Cevap yok',
  mesgul: 'Meşgul — başka bir görüşmede',
  iptal: 'Arama iptal edildi',
  baglanamadi: 'Bağlantı kurulamadı',
  koptu: 'Bağlantı koptu',
  mikrofon: 'Mikrofon izni gerekiyor',
  hata: 'Arama başlatılamadı',
  kapandi: 'Arama bitti',
};

function sebepMi(sebep: string): sebep is BitisSebebi {
  return Object.prototype.hasOwnProperty.call(METINLER, sebep);
}

/** The text shown for the end of a call. */
export function bitisMetni(sebep: string | null | undefined): string {
  return sebep && sebepMi(sebep) ? METINLER[sebep] : METINLER.kapandi;
}

/** The reason for an end value of the call row: the four the other side can give, else "kapandi". */
export function sunucuSebebi(deger: string | null | undefined): BitisSebebi {
  return deger === 'reddedildi' || deger === 'cevapsiz' || deger === 'iptal' || deger === 'mesgul'
    ? deger
    : 'kapandi';
}
