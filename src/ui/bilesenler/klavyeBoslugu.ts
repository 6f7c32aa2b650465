/** K the keyboard's height (0 while hidden), H the measured screen height (0 until measured), W the window's. */
export type KlavyeOlculeri = { klavye: number; ekran: number; pencere: number };

/** Points of tolerance when deciding whether the system has already shrunk the window for the keyboard. */
const PAY = 40;

/** The extra bottom room to leave under the content: none when the window has already made room itself. */
export function klavyeBoslugu({ klavye, ekran, pencere }: KlavyeOlculeri): number {
  if (klavye <= 0) return 0;
  const kuculmus = ekran > 0 && pencere - ekran >= klavye - PAY;
  return kuculmus ? 0 : klavye;
}
