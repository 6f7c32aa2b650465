const ALFABE = '0123456789abcdefghijklmnopqrstuvwxyz';

function rastgele(uzunluk: number): string {
  let s = '';
  for (let i = 0; i < uzunluk; i++) s += ALFABE[Math.floor(Math.random() * 36)];
  return s;
}

/** A local id: prefix, "_", the current milliseconds in base 36 and 8 random base-36 characters. */
export function newId(prefix = 'id'): string {
  return `${prefix}_${Date.now().toString(36)}${rastgele(8)}`;
}

/** Random base-36 characters, for file names and channel suffixes. */
export function rastgeleKarakterler(uzunluk: number): string {
  return rastgele(uzunluk);
}

/** The current time in UTC as ISO-8601 with milliseconds and "Z". */
export function nowIso(): string {
  return new Date().toISOString();
}
