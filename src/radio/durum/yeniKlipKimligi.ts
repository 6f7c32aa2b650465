const rastgele8 = () => Array.from({ length: 8 }, () => Math.floor(Math.random() * 36).toString(36)).join('');

/** A new clip id: the current milliseconds in base 36, a hyphen, 8 random base-36 characters, a hyphen and 8 more. */
export function yeniKlipKimligi(simdi: number = Date.now()): string {
  return `${simdi.toString(36)}-${rastgele8()}-${rastgele8()}`;
}
