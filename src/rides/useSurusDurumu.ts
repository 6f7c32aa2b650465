import { useSyncExternalStore } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { surusKaydiModulu, type SurusKaydiDurumu } from '../shell/native/moduller';

/** The ride recorder's status record; `aktif` is true while a recording runs. */
export type RecorderStatus = SurusKaydiDurumu & { aktif: boolean };

/** Polling interval while a recording runs and the app is in the foreground. */
export const KAYITTA_SIKLIK = 1000;
/** Polling interval otherwise. */
export const BOSTA_SIKLIK = 8000;

const BASLANGIC: RecorderStatus = Object.freeze({ aktif: false });

// One status for the whole app, polled while anyone reads it.
let durum: RecorderStatus = BASLANGIC;
let durumMetni = JSON.stringify(BASLANGIC);
const okuyanlar = new Set<() => void>();
let zamanlayici: ReturnType<typeof setTimeout> | null = null;
let uygulamaAboneligi: NativeEventSubscription | null = null;
let kusak = 0;

function planla(): void {
  if (zamanlayici) clearTimeout(zamanlayici);
  zamanlayici = null;
  if (okuyanlar.size === 0) return;
  const onde = AppState.currentState === 'active';
  zamanlayici = setTimeout(sor, durum.aktif && onde ? KAYITTA_SIKLIK : BOSTA_SIKLIK);
}

function sor(): void {
  zamanlayici = null;
  const bu = kusak;
  void surusKaydiModulu()
    .cagir('durum', null)
    .then((cevap) => {
      if (bu !== kusak) return;
      if (cevap && typeof cevap === 'object' && !Array.isArray(cevap)) {
        const yeni: RecorderStatus = { ...cevap, aktif: cevap.aktif === true };
        const metin = JSON.stringify(yeni);
        if (metin !== durumMetni) {
          durum = yeni;
          durumMetni = metin;
          for (const o of [...okuyanlar]) o();
        }
      }
      planla();
    });
}

function abone(okuyan: () => void): () => void {
  okuyanlar.add(okuyan);
  if (okuyanlar.size === 1 && surusKaydiModulu().var) {
    kusak += 1;
    uygulamaAboneligi = AppState.addEventListener('change', planla);
    sor();
  }
  return () => {
    okuyanlar.delete(okuyan);
    if (okuyanlar.size > 0) return;
    kusak += 1;
    if (zamanlayici) clearTimeout(zamanlayici);
    zamanlayici = null;
    uygulamaAboneligi?.remove();
    uygulamaAboneligi = null;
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

/** For tests: the start value, as when the process starts. */
export function surusDurumunuSifirla(): void {
  durum = BASLANGIC;
  durumMetni = JSON.stringify(BASLANGIC);
}
