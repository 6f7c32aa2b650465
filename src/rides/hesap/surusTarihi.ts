import { turkceBuyuk } from '../../ui/metin/turkceHarf';
import { KISA_AYLAR } from '../../ui/metin/aylar';

/** A ride's start in local time as the card shows it: "5 Oca 27"; empty for an unreadable time. */
export function kartTarihi(baslangic: string): string {
  const t = new Date(baslangic);
  if (Number.isNaN(t.getTime())) return '';
  return `${t.getDate()} ${KISA_AYLAR[t.getMonth()]} ${String(t.getFullYear() % 100).padStart(2, '0')}`;
}

/** The parts of a ride's date box: the day, the month's short name in capitals and the year. */
export function tarihParcalari(baslangic: string): { gun: string; ay: string; yil: string } | null {
  const t = new Date(baslangic);
  if (Number.isNaN(t.getTime())) return null;
  return {
    gun: String(t.getDate()),
    ay: turkceBuyuk(KISA_AYLAR[t.getMonth()] ?? ''),
    yil: String(t.getFullYear()),
  };
}
