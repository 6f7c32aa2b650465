/** Digits with a dot between thousands. */
function binlik(tam: number): string {
  return String(tam).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "850 m", "1,3 km", "1.235 km". */
export function mesafeYaz(metre: number): string {
  if (!Number.isFinite(metre)) return '0 m';
  if (metre < 1000) return `${Math.round(metre)} m`;
  const km = metre / 1000;
  if (km >= 100) return `${binlik(Math.round(km))} km`;
  const onda = Math.round(km * 10);
  if (onda >= 1000) return `${binlik(Math.round(km))} km`;
  const tam = Math.floor(onda / 10);
  const ondalik = onda % 10;
  return ondalik === 0 ? `${binlik(tam)} km` : `${binlik(tam)},${ondalik} km`;
}

/** "4:05" below an hour, "1 sa 2 dk" from an hour on. */
export function sureYaz(saniye: number): string {
  const v = Math.max(0, Number.isFinite(saniye) ? Math.round(saniye) : 0);
  const saat = Math.floor(v / 3600);
  const dakika = Math.floor((v % 3600) / 60);
  if (saat >= 1) return `${saat} sa ${dakika} dk`;
  return `${dakika}:${String(v % 60).padStart(2, '0')}`;
}

/** A replay's duration: "1 sa 5 dk", or "5 dk" below an hour; seconds are left out. */
export function oynatmaSuresi(saniye: number): string {
  const s = Math.max(0, Number.isFinite(saniye) ? saniye : 0);
  const saat = Math.floor(s / 3600);
  const dakika = Math.floor((s % 3600) / 60);
  return saat > 0 ? `${saat} sa ${dakika} dk` : `${dakika} dk`;
}
