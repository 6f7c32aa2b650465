/**
 * The web preview has no encrypted store. It runs offline and keeps these values for the tab's lifetime
 * only, in memory, so nothing that holds a credential lands in the browser's storage.
 */
const values = new Map<string, string>();

export async function secureGet(key: string): Promise<string | null> {
  return values.has(key) ? values.get(key)! : null;
}

export async function secureSet(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function secureRemove(key: string): Promise<void> {
  values.delete(key);
}

export const guvenliDepo = {
  getItem: (key: string) => secureGet(key),
  setItem: (key: string, value: string) => secureSet(key, value),
  removeItem: (key: string) => secureRemove(key),
};
