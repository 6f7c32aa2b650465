export type TemaModu = 'light' | 'dark' | 'system';
export type Sema = 'light' | 'dark';

/** The mode saved by the native module: exactly "light" or "dark", anything else follows the phone. */
export function baslangicModu(kayitli: unknown): TemaModu {
  return kayitli === 'light' || kayitli === 'dark' ? kayitli : 'system';
}

/** The scheme in force; in "system" the phone's appearance decides, light when it reports none. */
export function semaSec(mod: TemaModu, telefon: unknown): Sema {
  if (mod !== 'system') return mod;
  return telefon === 'dark' ? 'dark' : 'light';
}
