import AsyncStorage from '@react-native-async-storage/async-storage';

import { keys } from './keys';

/** Reads a JSON value; a missing, unreadable or corrupt value gives the fallback. A stored null stays null. */
export async function readJson<T>(key: string, fallback: T): Promise<T> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return fallback;
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** Stores the JSON text of the value; a failure of the store reaches the caller. */
export async function writeJson(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
}

export async function remove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** Plain-text values (the two raw radio keys) bypass JSON. */
export async function readRaw(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function writeRaw(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

/** Removes every key of the table in one multi-remove; keys outside the table stay. */
export async function wipeAll(): Promise<void> {
  await AsyncStorage.multiRemove(Object.values(keys));
}

/** Every stored key that begins with the prefix (a family outside the table); a failed read gives none. */
export async function keysWithPrefix(prefix: string): Promise<string[]> {
  try {
    return (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
  } catch {
    return [];
  }
}
