/**
 * For tests: empties both stores and points the backend client and the global fetch at a fresh fake
 * backend. Import testSunucuAyari or testCevrimdisiAyari before this, so the mode is set first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { istemciyiSifirla } from '../shell/sunucu/supabase';
import { sahteSunucu } from './sahteSunucu';

const guvenliDegerler = (SecureStore as unknown as { __values: Map<string, string> }).__values;

export async function ortamiKur() {
  await AsyncStorage.clear();
  guvenliDegerler.clear();
  const sunucu = sahteSunucu(process.env.EXPO_PUBLIC_SUPABASE_URL || 'https://yok.invalid');
  istemciyiSifirla(sunucu.fetch);
  globalThis.fetch = sunucu.fetch;

  /** Every key of the plain store with its text. */
  async function duzDepo(): Promise<Record<string, string | null>> {
    const anahtarlar = await AsyncStorage.getAllKeys();
    return Object.fromEntries(await AsyncStorage.multiGet(anahtarlar));
  }

  /** A stored JSON value; undefined when the key is absent. */
  async function oku(anahtar: string): Promise<unknown> {
    const metin = await AsyncStorage.getItem(anahtar);
    return metin === null ? undefined : JSON.parse(metin);
  }

  async function yaz(anahtar: string, deger: unknown): Promise<void> {
    await AsyncStorage.setItem(anahtar, JSON.stringify(deger));
  }

  async function yazHam(anahtar: string, metin: string): Promise<void> {
    await AsyncStorage.setItem(anahtar, metin);
  }

  return {
    sunucu,
    yazHam,
    guvenliDegerler,
    duzDepo,
    oku,
    yaz,
    /** A new backend client on the same stores, as at the next start of the app. */
    yeniIstemci: () => istemciyiSifirla(sunucu.fetch),
  };
}
