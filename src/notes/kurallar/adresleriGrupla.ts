import type { Coords } from '../../kayitlar/Coords';
import { distanceMeters } from '../../ui/metin/mesafe';

import type { Note } from '../Note';
import { tagById } from './noteTags';
import { enAz, enCok } from '../../shell/enAzEnCok';

/** A tag's share within an address: how many different riders used it. */
export type TagStat = { id: string; label: string; kisi: number; oran: number };

/** The notes of one address: those within 25 m of the group's first note. */
export type AddressGroup = {
  id: string;
  coords: Coords;
  addressLabel: string | null;
  notlar: Note[];
  etiketler: TagStat[];
  toplamFaydali: number;
  kisiSayisi: number;
  enYeni: string;
  enEski: string;
  distanceM: number;
};

/** Notes this close to a group's centre belong to that address. */
export const ADRES_YARICAPI_M = 25;

/** Cells a little larger than the radius, so a centre within reach lies in the 3 × 3 cells around a note. */
const HUCRE_M = 30;
const DERECE_M = (12742000 / 2) * (Math.PI / 180);

type Taslak = { merkez: Note; notlar: Note[] };

function zamanMs(iso: string): number {
  const t = Date.parse(iso);
  return Number.isFinite(t) ? t : 0;
}

function isoYaz(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * One greedy pass, nearest note first: a note joins the first group created whose centre lies within
 * 25 m of it, else it starts a group of its own. Centres are looked up in a grid of cells.
 */
function kumele(sirali: Note[]): Taslak[] {
  const gruplar: Taslak[] = [];
  if (sirali.length === 0) return gruplar;
  const enBuyukEnlem = enCok(sirali.map((n) => Math.abs(n.coords.lat)));
  const cos = Math.cos((Math.min(enBuyukEnlem + 0.01, 90) * Math.PI) / 180);
  const enlemAdim = HUCRE_M / DERECE_M;
  const boylamAdim = cos > 0.01 ? HUCRE_M / (DERECE_M * cos) : 360;
  const hucreler = new Map<string, number[]>();
  const anahtar = (i: number, j: number) => `${i}:${j}`;
  for (const not of sirali) {
    const i = Math.floor(not.coords.lat / enlemAdim);
    const j = Math.floor(not.coords.lng / boylamAdim);
    let secilen = -1;
    for (let di = -1; di <= 1; di++) {
      for (let dj = -1; dj <= 1; dj++) {
        for (const g of hucreler.get(anahtar(i + di, j + dj)) ?? []) {
          if (secilen >= 0 && g >= secilen) continue;
          const grup = gruplar[g];
          if (grup && distanceMeters(grup.merkez.coords, not.coords) <= ADRES_YARICAPI_M) secilen = g;
        }
      }
    }
    const hedef = secilen >= 0 ? gruplar[secilen] : undefined;
    if (hedef) {
      hedef.notlar.push(not);
      continue;
    }
    const k = anahtar(i, j);
    const liste = hucreler.get(k);
    if (liste) liste.push(gruplar.length);
    else hucreler.set(k, [gruplar.length]);
    gruplar.push({ merkez: not, notlar: [not] });
  }
  return gruplar;
}

function skor(n: Note): number {
  return n.helpfulCount - n.outdatedCount;
}

function grupKur({ merkez, notlar: yakindanUzaga }: Taslak): AddressGroup {
  const notlar = [...yakindanUzaga].sort(
    (a, b) => skor(b) - skor(a) || zamanMs(b.createdAt) - zamanMs(a.createdAt),
  );
  let enEskiNot = notlar[0] ?? merkez;
  for (const n of notlar) if (zamanMs(n.createdAt) < zamanMs(enEskiNot.createdAt)) enEskiNot = n;

  const yazarlar = new Set(yakindanUzaga.map((n) => n.authorId));
  const kullananlar = new Map<string, Set<string | null>>();
  for (const n of yakindanUzaga) {
    for (const t of n.tags) {
      const k = kullananlar.get(t);
      if (k) k.add(n.authorId);
      else kullananlar.set(t, new Set([n.authorId]));
    }
  }
  const kisiSayisi = yazarlar.size;
  const etiketler = [...kullananlar.entries()]
    .map(([id, kisiler]) => ({
      id,
      label: tagById(id)?.label ?? id,
      kisi: kisiler.size,
      oran: kisiler.size / Math.max(1, kisiSayisi),
    }))
    .sort((a, b) => b.kisi - a.kisi);

  const zamanlar = yakindanUzaga.map((n) => zamanMs(n.createdAt));
  return {
    id: enEskiNot.id,
    coords: merkez.coords,
    addressLabel: yakindanUzaga.find((n) => n.addressLabel)?.addressLabel ?? null,
    notlar,
    etiketler,
    toplamFaydali: yakindanUzaga.reduce((t, n) => t + n.helpfulCount, 0),
    kisiSayisi,
    enYeni: isoYaz(enCok(zamanlar)),
    enEski: isoYaz(enAz(zamanlar)),
    distanceM: enAz(yakindanUzaga.map((n) => n.distanceM ?? 0)),
  };
}

/** The notes grouped by address, nearest address first. */
export function adresleriGrupla(notlar: readonly Note[]): AddressGroup[] {
  const sirali = notlar
    .map((n, i) => ({ n, i }))
    .sort((a, b) => (a.n.distanceM ?? 0) - (b.n.distanceM ?? 0) || a.i - b.i)
    .map((x) => x.n);
  return kumele(sirali).map(grupKur);
}

/** "tek" with one author, else "kesin" from a share of 0.6, else "olasi". */
export function etiketGuveni(stat: TagStat, kisiSayisi: number): 'tek' | 'kesin' | 'olasi' {
  if (kisiSayisi === 1) return 'tek';
  return stat.oran >= 0.6 ? 'kesin' : 'olasi';
}

/** The first three tags, else the first text, else a plain line. */
export function grupOzeti(grup: AddressGroup): string {
  if (grup.etiketler.length > 0) {
    return grup.etiketler
      .slice(0, 3)
      .map((t) => t.label)
      .join(' · ');
  }
  return grup.notlar.find((n) => n.text)?.text ?? 'Bu adrese not bırakılmış';
}
