import * as SecureStore from 'expo-secure-store';

/**
 * The device's encrypted store for values that hold credentials. The platform store refuses values
 * over about 2 KB, and a sign-in session is larger, so long values are kept in numbered parts.
 *
 * A long value is written under a new generation: its parts first, then the header that names the
 * generation, then the parts of the generation it replaced are deleted. The header is one platform
 * write, so a write cut short reads back as the value before it. Writes to one key run one after the
 * other, so two overlapping writes can never mix their parts.
 */
const PARCA = 1800;
const BASLIK = /^__parcali:(?:([a-z0-9]+):)?(\d+)$/;

type Nesil = { nesil: string; adet: number };

function parcaAnahtari(key: string, nesil: string, i: number): string {
  // The first layout had no generation: its parts are `key.__0`, `key.__1`, ...
  return nesil ? `${key}.__${nesil}.${i}` : `${key}.__${i}`;
}

/** Where a write notes the generation it is writing, so that a write cut short leaves nothing behind. */
function yazilanAnahtari(key: string): string {
  return `${key}.__yaziliyor`;
}

function basligiCoz(bas: string | null | undefined): Nesil | null {
  const m = bas ? BASLIK.exec(bas) : null;
  return m ? { nesil: m[1] ?? '', adet: Number(m[2]) } : null;
}

let sayac = 0;
function yeniNesil(): string {
  sayac = (sayac + 1) % 1296;
  return Date.now().toString(36) + sayac.toString(36).padStart(2, '0');
}

async function parcalariSil(key: string, n: Nesil): Promise<void> {
  for (let i = 0; i < n.adet; i++) await SecureStore.deleteItemAsync(parcaAnahtari(key, n.nesil, i));
}

const kuyruklar = new Map<string, Promise<unknown>>();

/** Runs the writes to one key one after the other. */
function sirayla<T>(key: string, is: () => Promise<T>): Promise<T> {
  const onceki = kuyruklar.get(key) ?? Promise.resolve();
  const sonuc = onceki.then(is, is);
  const son = sonuc.then(
    () => undefined,
    () => undefined,
  );
  kuyruklar.set(key, son);
  void son.then(() => {
    if (kuyruklar.get(key) === son) kuyruklar.delete(key);
  });
  return sonuc;
}

export async function secureGet(key: string): Promise<string | null> {
  // A write that switches the header while this read is between its parts deletes the parts it read
  // from; the header is then read again.
  for (let deneme = 0; deneme < 3; deneme++) {
    const bas = await SecureStore.getItemAsync(key);
    if (bas === null || bas === undefined) return null;
    const n = basligiCoz(bas);
    if (!n) return bas;
    let s = '';
    let tam = true;
    for (let i = 0; i < n.adet; i++) {
      const p = await SecureStore.getItemAsync(parcaAnahtari(key, n.nesil, i));
      if (p === null || p === undefined) {
        tam = false;
        break;
      }
      s += p;
    }
    if (tam) return s;
    if ((await SecureStore.getItemAsync(key)) === bas) return null;
  }
  return null;
}

/** Deletes what an earlier write left when it was cut short before its header. */
async function yarimKalaniTemizle(key: string, simdiki: Nesil | null): Promise<void> {
  const yarim = basligiCoz(await SecureStore.getItemAsync(yazilanAnahtari(key)));
  if (yarim && yarim.nesil !== simdiki?.nesil) await parcalariSil(key, yarim);
  if (yarim) await SecureStore.deleteItemAsync(yazilanAnahtari(key));
}

export function secureSet(key: string, value: string): Promise<void> {
  return sirayla(key, async () => {
    const eski = basligiCoz(await SecureStore.getItemAsync(key));
    await yarimKalaniTemizle(key, eski);
    if (value.length <= PARCA) {
      await SecureStore.setItemAsync(key, value);
    } else {
      const yeni: Nesil = { nesil: yeniNesil(), adet: Math.ceil(value.length / PARCA) };
      await SecureStore.setItemAsync(yazilanAnahtari(key), `__parcali:${yeni.nesil}:${yeni.adet}`);
      for (let i = 0; i < yeni.adet; i++) {
        await SecureStore.setItemAsync(
          parcaAnahtari(key, yeni.nesil, i),
          value.slice(i * PARCA, (i + 1) * PARCA),
        );
      }
      await SecureStore.setItemAsync(key, `__parcali:${yeni.nesil}:${yeni.adet}`);
      await SecureStore.deleteItemAsync(yazilanAnahtari(key));
    }
    if (eski) await parcalariSil(key, eski);
  });
}

export function secureRemove(key: string): Promise<void> {
  return sirayla(key, async () => {
    const eski = basligiCoz(await SecureStore.getItemAsync(key));
    await SecureStore.deleteItemAsync(key);
    await yarimKalaniTemizle(key, null);
    if (eski) await parcalariSil(key, eski);
  });
}

/** The shape supabase-js asks of a session store. */
export const guvenliDepo = {
  getItem: (key: string) => secureGet(key),
  setItem: (key: string, value: string) => secureSet(key, value),
  removeItem: (key: string) => secureRemove(key),
};
