/**
 * The web build has no encrypted store. Values that hold a credential (the sign-in session) are kept in
 * the tab's own storage: a reload of the tab keeps the rider signed in, as the phone does across restarts,
 * while another tab, another window and the browser's lasting storage never see it, and closing the tab
 * drops it. Sign-out removes it. Where the tab's storage cannot be used (a privacy mode that refuses it,
 * a full store), the value lives in memory for the page's lifetime.
 */
const yedek = new Map<string, string>();

function sekmeDeposu(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export async function secureGet(key: string): Promise<string | null> {
  if (yedek.has(key)) return yedek.get(key)!;
  try {
    return sekmeDeposu()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export async function secureSet(key: string, value: string): Promise<void> {
  try {
    const depo = sekmeDeposu();
    if (depo) {
      depo.setItem(key, value);
      yedek.delete(key);
      return;
    }
  } catch {
    // kept in memory below
  }
  yedek.set(key, value);
}

export async function secureRemove(key: string): Promise<void> {
  yedek.delete(key);
  try {
    sekmeDeposu()?.removeItem(key);
  } catch {
    // nothing stored there to remove
  }
}

export const guvenliDepo = {
  getItem: (key: string) => secureGet(key),
  setItem: (key: string, value: string) => secureSet(key, value),
  removeItem: (key: string) => secureRemove(key),
};
