import type { Coords } from '../../kayitlar/Coords';
import { osmDurakBilgisi, type Place } from '../../map/yol/yerler';
import type { Post } from '../../posts/kayitlar/Post';
import { distanceMeters, type Nokta } from '../../ui/metin/mesafe';
import type { DurakGorunumu } from '../durum/durakDeposu';
import { durakGorunurMu, stopKindInfo } from '../durum/stopKinds';
import type { AddressGroup } from '../kurallar/adresleriGrupla';
import type { MapMarker } from '../../kayitlar/MapMarker';

/** The layer kind of the motorcycle-shop layer. */
export type KatmanTuru = 'motosiklet';

/** Shops farther than this from the search centre are left out. */
export const DUKKAN_YARICAPI_M = 3000;
/** At most this many shop markers at a time. */
export const EN_FAZLA_DUKKAN = 80;
/** Note groups show from this zoom on. */
export const NOT_ZOOMU = 16;
const ETIKET_UZUNLUGU = 90;

const KATMAN_TURLERI: Readonly<Record<string, KatmanTuru>> = { motosiklet: 'motosiklet' };

/** Whether a shop of this kind belongs to the layer that is on. */
export function duraktaGorunur(katman: KatmanTuru | null, kind: string): boolean {
  return katman !== null && Object.prototype.hasOwnProperty.call(KATMAN_TURLERI, kind)
    ? KATMAN_TURLERI[kind] === katman
    : false;
}

/** The name of a note group on the map. */
export function grupEtiketi(g: AddressGroup): string {
  const adres = g.addressLabel?.trim();
  if (adres) return adres;
  const etiketler = g.etiketler
    .slice(0, 2)
    .map((e) => e.label)
    .filter((l) => l !== '');
  return etiketler.length > 0 ? etiketler.join(' · ') : 'Adres notu';
}

/** The road conditions and help requests the map draws: with a position and not yet expired. */
export function haritaUyarilari<P extends Post>(uyarilar: readonly P[], simdi: number = Date.now()): P[] {
  return uyarilar.filter((p) => {
    if (p.kind !== 'duyuru' && p.kind !== 'yardim') return false;
    if (!p.coords) return false;
    if (!p.expiresAt) return true;
    const bitis = Date.parse(p.expiresAt);
    return !Number.isFinite(bitis) || bitis > simdi;
  });
}

export type IsaretGirdisi = {
  notlarGorunur: boolean;
  gruplar: readonly AddressGroup[];
  duraklar: readonly DurakGorunumu[];
  yerler: readonly Place[];
  gizliYerler: ReadonlySet<string>;
  uyarilar: readonly Post[];
  aramaMerkezi: Nokta | null;
  katman: KatmanTuru | null;
};

type Aday = { m: MapMarker; d: number };

/** The map tab's markers: note groups, then the nearest shops of the layer, then warnings. */
export function haritaIsaretleri(g: IsaretGirdisi): MapMarker[] {
  const liste: MapMarker[] = [];
  if (g.notlarGorunur) {
    for (const grup of g.gruplar) {
      liste.push({
        id: `adres:${grup.id}`,
        lat: grup.coords.lat,
        lng: grup.coords.lng,
        kind: 'not',
        label: grupEtiketi(grup),
        rozet: grup.notlar.length,
      });
    }
  }

  const merkez = g.aramaMerkezi;
  if (merkez && g.katman) {
    const adaylar: Aday[] = [];
    for (const s of g.duraklar) {
      if (!durakGorunurMu(s.kind) || !duraktaGorunur(g.katman, s.kind)) continue;
      const d = distanceMeters(merkez, s.coords);
      if (d > DUKKAN_YARICAPI_M) continue;
      const not = s.note?.trim();
      adaylar.push({
        d,
        m: {
          id: `durak:${s.id}`,
          lat: s.coords.lat,
          lng: s.coords.lng,
          kind: s.kind,
          label: not || stopKindInfo(s.kind).label,
          damla: true,
        },
      });
    }
    for (const y of g.yerler) {
      if (g.gizliYerler.has(y.id) || !duraktaGorunur(g.katman, y.tur)) continue;
      const d = distanceMeters(merkez, y.coords);
      if (d > DUKKAN_YARICAPI_M) continue;
      adaylar.push({
        d,
        m: {
          id: `osm:${y.id}`,
          lat: y.coords.lat,
          lng: y.coords.lng,
          kind: y.tur,
          label: y.ad || osmDurakBilgisi[y.tur].label,
          osm: true,
          damla: true,
        },
      });
    }
    adaylar.sort((a, b) => a.d - b.d);
    for (const a of adaylar.slice(0, EN_FAZLA_DUKKAN)) liste.push(a.m);
  }

  for (const p of g.uyarilar) {
    if (!p.coords) continue;
    const yardim = p.kind === 'yardim';
    const m: MapMarker = {
      id: `gonderi:${p.id}`,
      lat: p.coords.lat,
      lng: p.coords.lng,
      kind: yardim ? 'yardim' : (p.topic ?? 'duyuru'),
      label: Array.from(p.text).slice(0, ETIKET_UZUNLUGU).join(''),
    };
    if (yardim) m.yardim = true;
    liste.push(m);
  }
  return liste;
}

/** Splits a marker id at its first colon: the prefix and the record's own id, which may hold colons. */
export function isaretKimligi(id: string): { onEk: string; kayitId: string } | null {
  const i = id.indexOf(':');
  if (i < 0) return null;
  return { onEk: id.slice(0, i), kayitId: id.slice(i + 1) };
}

/** A point for a search centre or a camera move, without accuracy. */
export const nokta = (c: Nokta): Coords => ({ lat: c.lat, lng: c.lng, accuracyM: null });

/** "Bu bölgede ara" shows once the map centre lies farther than this from the search centre. */
export const BOLGE_ESIGI_M = 1800;

export function bolgedeAraGorunur(haritaMerkezi: Nokta | null, aramaMerkezi: Nokta | null): boolean {
  if (!haritaMerkezi || !aramaMerkezi) return false;
  return distanceMeters(haritaMerkezi, aramaMerkezi) > BOLGE_ESIGI_M;
}
