/** A browser has no system date picker: it can never be opened. */
export function tarihSeciciAc(_baslangic: Date, _enFazla: Date, _onSecildi: (tarih: Date) => void): boolean {
  return false;
}
