import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { kaydedici } from './kaydedici';
import { kayitMi, sayi } from '../../shell/sunucu/satirlar';

/** The ride recorder's status record. */
export type RecorderStatus = {
  /** A recording is under way, running or paused. */
  aktif: boolean;
  duraklatildi: boolean;
  /** Metres recorded so far. */
  mesafe: number;
  /** Milliseconds since the recording started. */
  sureMs: number;
  /** Milliseconds in motion. */
  hareketMs: number;
  sonLat?: number;
  sonLng?: number;
  servis: boolean;
  baslangic: number;
};

/** Polling interval while a recording runs and the app is in the foreground. */
export const KAYITTA_SIKLIK = 1000;
/** Polling interval otherwise. */
export const BOSTA_SIKLIK = 8000;

const BASLANGIC: RecorderStatus = Object.freeze({
  aktif: false,
  servis: false,
  duraklatildi: false,
  baslangic: 0,
  sureMs: 0,
  hareketMs: 0,
  mesafe: 0,
});

/** The recorder's answer as a status record, or null when it is not a record. */
function durumOku(cevap: unknown): RecorderStatus | null {
  if (!kayitMi(cevap)) return null;
  const c = cevap;
  const durum: RecorderStatus = {
    aktif: c.aktif === true,
    servis: c.servis === true,
    duraklatildi: c.duraklatildi === true,
    baslangic: sayi(c.baslangic) ?? 0,
    sureMs: sayi(c.sureMs) ?? 0,
    hareketMs: sayi(c.hareketMs) ?? 0,
    mesafe: sayi(c.mesafe) ?? 0,
  };
  if (typeof c.sonLat === 'number' && typeof c.sonLng === 'number') {
    durum.sonLat = c.sonLat;
    durum.sonLng = c.sonLng;
  }
  return durum;
}

// One status and one polling chain for the whole app.
let durum: RecorderStatus = BASLANGIC;
let durumMetni = JSON.stringify(BASLANGIC);
const okuyanlar = new Set<() => void>();
let zamanlayici: ReturnType<typeof setTimeout> | null = null;
/** The number of the latest step, set or started; a read or a step of an older number is dropped. */
let kusak = 0;
let sorguda = false;

function iptal(): void {
  if (zamanlayici) clearTimeout(zamanlayici);
  zamanlayici = null;
}

/** Asks the recorder once; a different answer becomes the status and every reader is told. */
async function tazele(bu: number): Promise<void> {
  const k = kaydedici();
  if (!k.var) return;
  const yeni = durumOku(await k.durum());
  if (bu !== kusak || !yeni) return;
  const metin = JSON.stringify(yeni);
  if (metin === durumMetni) return;
  durum = yeni;
  durumMetni = metin;
  for (const o of [...okuyanlar]) o();
}

/** One polling step: refresh, then set the next step by the status and the app state of that moment. */
function dongu(): void {
  iptal();
  const bu = ++kusak;
  sorguda = true;
  void tazele(bu).then(() => {
    if (bu !== kusak || !kaydedici().var) return;
    sorguda = false;
    iptal();
    const hizli = durum.aktif && AppState.currentState === 'active';
    zamanlayici = setTimeout(dongu, hizli ? KAYITTA_SIKLIK : BOSTA_SIKLIK);
  });
}

/** Starts a polling step now or after `gecikmeMs`, replacing the pending one. */
export function durumAdimi(gecikmeMs = 0): void {
  if (!kaydedici().var) return;
  if (gecikmeMs <= 0) {
    dongu();
    return;
  }
  iptal();
  // A read still in flight was asked before the change that set this step: its answer and its next step
  // give way to this one.
  kusak += 1;
  sorguda = false;
  zamanlayici = setTimeout(dongu, gecikmeMs);
}

function abone(okuyan: () => void): () => void {
  okuyanlar.add(okuyan);
  if (zamanlayici === null && !sorguda && kaydedici().var) dongu();
  return () => {
    okuyanlar.delete(okuyan);
  };
}

const anlik = () => durum;

/**
 * The ride recorder's status, polled every second while a recording runs in the foreground and every
 * 8 seconds otherwise. Without the native recorder it stays at its start value (`aktif` false).
 */
export function useSurusDurumu(): RecorderStatus {
  return useSyncExternalStore(abone, anlik, anlik);
}

/** The status as last read, for callers outside a screen. */
export function suAnkiDurum(): RecorderStatus {
  return durum;
}

/** For tests: the start value and no chain, as when the process starts. */
export function surusDurumunuSifirla(): void {
  kusak += 1;
  sorguda = false;
  iptal();
  durum = BASLANGIC;
  durumMetni = JSON.stringify(BASLANGIC);
}
