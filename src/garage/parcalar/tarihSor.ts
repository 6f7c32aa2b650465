import { tarihSeciciAc } from './tarihSecici';

/**
 * Asks for a date: the confirmed one goes to `onSecildi`, a dismissed picker hands nothing. When the picker
 * cannot be opened the caller goes on with the starting date at once.
 */
export function tarihSor(
  baslangic: Date,
  onSecildi: (tarih: Date) => void,
  enFazla: Date = new Date(),
): void {
  if (!tarihSeciciAc(baslangic, enFazla, onSecildi)) onSecildi(baslangic);
}
