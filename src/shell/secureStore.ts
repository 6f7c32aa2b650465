import * as SecureStore from 'expo-secure-store';

/**
 * The device's encrypted store for values that hold credentials. The platform store refuses values
 * over about 2 KB, and a sign-in session is larger, so long values are kept in numbered parts.
 */
const PARCA = 1800;

function parcaAnahtari(key: string, i: number): string {
  return `${key}.__${i}`;
}

export async function secureGet(key: string): Promise<string | null> {
  const bas = await SecureStore.getItemAsync(key);
  if (bas === null || bas === undefined) return null;
  const m = /^__parcali:(\d+)$/.exec(bas);
  if (!m) return bas;
  const n = Number(m[1]);
  let s = '';
  for (let i = 0; i < n; i++) {
    const p = await SecureStore.getItemAsync(parcaAnahtari(key, i));
    if (p === null || p === undefined) return null;
    s += p;
  }
  return s;
}

export async function secureSet(key: string, value: string): Promise<void> {
  await secureRemove(key);
  if (value.length <= PARCA) {
    await SecureStore.setItemAsync(key, value);
    return;
  }
  const n = Math.ceil(value.length / PARCA);
  for (let i = 0; i < n; i++) {
    await SecureStore.setItemAsync(parcaAnahtari(key, i), value.slice(i * PARCA, (i + 1) * PARCA));
  }
  await SecureStore.setItemAsync(key, `__parcali:${n}`);
}

export async function secureRemove(key: string): Promise<void> {
  const bas = await SecureStore.getItemAsync(key);
  const m = bas ? /^__parcali:(\d+)$/.exec(bas) : null;
  if (m) {
    const n = Number(m[1]);
    for (let i = 0; i < n; i++) await SecureStore.deleteItemAsync(parcaAnahtari(key, i));
  }
  await SecureStore.deleteItemAsync(key);
}

/** The shape supabase-js asks of a session store. */
export const guvenliDepo = {
  getItem: (key: string) => secureGet(key),
  setItem: (key: string, value: string) => secureSet(key, value),
  removeItem: (key: string) => secureRemove(key),
};
