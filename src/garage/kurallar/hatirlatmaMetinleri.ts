import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { bitisEtiketi } from './bakimTurleri';
import { bitisTarihi, kalanGun, kalanKm } from './hatirlatmaHesabi';
import { kullanilir } from './kilometre';
import { AYLAR } from '../../ui/metin/aylar';

/** A whole number with "." between groups of thousands: 1234567 reads 1.234.567, -1500 reads -1.500. */
export function kmYaz(n: number): string {
  const yuvarlak = Math.round(n);
  const rakamlar = String(Math.abs(yuvarlak)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return yuvarlak < 0 ? `-${rakamlar}` : rakamlar;
}

/** The local day, the month's name and the year: 5 Mart 2026. */
export function tarihYaz(an: number | string | Date): string {
  const d = new Date(an);
  return `${d.getDate()} ${AYLAR[d.getMonth()]} ${d.getFullYear()}`;
}

const kere = (n: number, birim: 'gün' | 'ay' | 'yıl') =>
  n === 1 && birim !== 'gün' ? `${birim}da bir` : `${n} ${birim}${birim === 'gün' ? 'de' : 'da'} bir`;

/** How often the maintenance comes round: "3.000 km'de bir", "2 yılda bir", "10 günde bir". */
export function describeInterval(r: Reminder): string {
  if (r.olcu === 'km') return kullanilir(r.araliKm) ? `${kmYaz(r.araliKm)} km'de bir` : '';
  if (r.araliAy !== null) {
    return r.araliAy % 12 === 0 ? kere(r.araliAy / 12, 'yıl') : kere(r.araliAy, 'ay');
  }
  const gun = r.intervalDays ?? 0;
  if (gun < 30) return kere(gun, 'gün');
  if (gun < 365) return kere(Math.round(gun / 30), 'ay');
  return kere(Math.round(gun / 365), 'yıl');
}

/** A span of whole days: "bugün", "yarın", "12 gün", "3 ay", "2 yıl". */
function sure(gun: number): string {
  if (gun <= 0) return 'bugün';
  if (gun === 1) return 'yarın';
  if (gun < 30) return `${gun} gün`;
  if (gun < 365) return `${Math.floor(gun / 30)} ay`;
  return `${Math.floor(gun / 365)} yıl`;
}

/** The one-line state of a reminder: what is left, or how long ago it fell due. */
export function describeReminder(
  r: Reminder,
  v: Vehicle | null | undefined,
  simdi: number = Date.now(),
): string {
  if (r.olcu !== 'km') {
    const bitis = bitisTarihi(r);
    if (bitis === null) return '';
    const tarih = tarihYaz(bitis);
    const bas = `${bitisEtiketi(r)}: ${tarih}`;
    const gun = kalanGun(r, v, simdi) ?? 0;
    if (gun < 0) {
      const gecen = -gun;
      return `Süresi doldu, ${gecen < 30 ? `${gecen} gün` : `${Math.floor(gecen / 30)} ay`} geçti · ${tarih}`;
    }
    if (gun <= 1) return `${bas} · ${sure(gun)}`;
    return `${bas} · ${sure(gun)} kaldı`;
  }
  const km = kalanKm(r, v, simdi);
  if (km === null) return 'Motorun kilometresini gir';
  if (km < 0) return `${kmYaz(-km)} km geçti`;
  const gun = kalanGun(r, v, simdi);
  return `${kmYaz(km)} km kaldı${gun === null ? '' : ` · tahminen ${sure(gun)}`}`;
}
