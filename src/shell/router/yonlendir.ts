import { CommonActions } from '@react-navigation/native';

import { gezintiEylemi } from './gezintiEylemi';
import { gezintiHazirMi, gezintiRef } from './gezintiRef';
import type { RouteHref } from './RouteHref';
import { coz } from './coz';
import { GIRIS_YOLU_EKRANLARI, ROTALAR } from './rotalar';

/** A held deep link opens this long after start-up is complete. */
export const ACILIS_BEKLEMESI = 350;

// The gate and the two slots belong to the process: a rebuilt tree keeps them.
let kapiAcik = false;
let baslangicYuvasi: RouteHref | null = null;
let hazirYuvasi: RouteHref | null = null;

function kapsayicidaAc(hedef: RouteHref, yerine: boolean): void {
  const eylem = gezintiEylemi(hedef, yerine);
  if (!eylem) return;
  try {
    gezintiRef.dispatch(eylem);
  } catch {
    // a container that went away between the check and the action opens nothing
  }
}

function acYaDaBeklet(hedef: RouteHref): void {
  if (gezintiHazirMi()) kapsayicidaAc(hedef, false);
  else hazirYuvasi = hedef;
}

/** Navigation from outside a screen: opens at once when the container is ready, else later as a push. */
export function yonlendir(hedef: RouteHref, yerine = false): void {
  if (gezintiHazirMi()) kapsayicidaAc(hedef, yerine);
  else hazirYuvasi = hedef;
}

/**
 * Empties the stack down to a fresh start route, which sends the rider where they now belong (after a
 * session ended elsewhere: to sign-in). A container that is not ready shows the start route anyway.
 */
export function basaDon(): void {
  if (!gezintiHazirMi()) return;
  const baslangic = ROTALAR.find((r) => r.yol === '/');
  if (!baslangic) return;
  try {
    gezintiRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: baslangic.ad }] }));
  } catch {
    // a container that went away meanwhile has nothing to empty
  }
}

/** The container's ready signal: opens the target that waited for it. */
export function bekleyeniBosalt(): void {
  const hedef = hazirYuvasi;
  hazirYuvasi = null;
  if (hedef !== null) acYaDaBeklet(hedef);
}

/** Whether a held link may open once start-up is complete: a signed-in rider is not led the way in again. */
function acilistanSonraAcilabilir(hedef: RouteHref): boolean {
  const cozum = coz(hedef);
  return cozum.tur !== 'ekran' || !GIRIS_YOLU_EKRANLARI.includes(cozum.ad);
}

/**
 * The entry for deep links and the address a page was opened with: held until start-up is complete,
 * then opened at once. A screen of the way in (sign-up, sign-in, the welcome pages) is dropped: the start
 * route has already sent the rider where they belong.
 */
export function acilistanSonraYonlendir(hedef: RouteHref): void {
  if (!acilistanSonraAcilabilir(hedef)) return;
  if (!kapiAcik) baslangicYuvasi = hedef;
  else acYaDaBeklet(hedef);
}

/** Start-up is complete: opens the gate once and, a moment later, the link held during start-up. */
export function acilisTamamlandi(): void {
  if (kapiAcik) return;
  kapiAcik = true;
  const hedef = baslangicYuvasi;
  baslangicYuvasi = null;
  if (hedef !== null) setTimeout(() => acYaDaBeklet(hedef), ACILIS_BEKLEMESI);
}

/** For tests: a closed gate and empty slots, as when the process starts. */
export function yonlendirmeyiSifirla(): void {
  kapiAcik = false;
  baslangicYuvasi = null;
  hazirYuvasi = null;
}
