import type { Olcu } from '../Reminder';

/** What keeps a reminder from being set, the first that holds; null when it can be set. */
export function hatirlatmaEksigi(d: {
  tur: string | null;
  etiket: string;
  olcu: Olcu;
  aralik: number | null;
  suankiKm: number | null;
  sonKm: number | null;
}): string | null {
  if (!d.tur) return 'Ne için hatırlatalım, seç';
  if (!d.etiket) return 'Bakıma bir ad ver';
  if (d.aralik === null || d.aralik < 1) {
    return d.olcu === 'km' ? "Kaç km'de bir olduğunu yaz" : 'Kaç ayda bir olduğunu yaz';
  }
  if (d.olcu === 'km' && d.suankiKm === null) return "Motorun şu an kaç km'de olduğunu yaz";
  if (d.olcu === 'km' && d.sonKm !== null && d.sonKm > d.suankiKm!) {
    return 'Son bakım kilometresi, şimdiki kilometreden büyük olamaz';
  }
  return null;
}
