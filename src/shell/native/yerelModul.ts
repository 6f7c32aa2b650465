import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

/**
 * The app's own Android modules are looked up once by name. A missing module or method switches the
 * feature off: every call gives the caller's neutral answer, and a rejected call does too.
 */
export type YerelModul<T extends object> = {
  readonly ad: string;
  /** True when the module exists in this build. */
  readonly var: boolean;
  /** True when the module exists and has this method. */
  metotVar(metot: keyof T): boolean;
  /** Calls a method; a missing module or method, a throw or a rejection gives `notr`. */
  cagir<K extends keyof T, R>(metot: K, notr: R, ...args: unknown[]): Promise<R>;
  /** Calls a method and waits for it; a missing module or method completes at once, a failure is passed on. */
  dene<K extends keyof T>(metot: K, ...args: unknown[]): Promise<void>;
  /** Calls a method without waiting; failures are swallowed. */
  gonder<K extends keyof T>(metot: K, ...args: unknown[]): void;
  /** A constant of the module, or the caller's default. */
  sabit<R>(ad: string, varsayilan: R): R;
  /** Subscribes to the module's event; the returned function removes the subscription. */
  dinle(olay: string, dinleyici: (veri: unknown) => void): () => void;
};

const onbellek = new Map<string, YerelModul<object>>();

function bul(ad: string): Record<string, unknown> | null {
  const m = (NativeModules as Record<string, unknown>)[ad];
  return m && typeof m === 'object' ? (m as Record<string, unknown>) : null;
}

function olustur<T extends object>(ad: string): YerelModul<T> {
  const modul = bul(ad);
  let yayinci: NativeEventEmitter | null = null;
  const metotVar = (metot: keyof T) => !!modul && typeof modul[metot as string] === 'function';
  return {
    ad,
    var: modul !== null,
    metotVar,
    async cagir(metot, notr, ...args) {
      if (!metotVar(metot)) return notr;
      try {
        const sonuc = await (modul![metot as string] as (...a: unknown[]) => unknown)(...args);
        return (sonuc === undefined ? notr : sonuc) as typeof notr;
      } catch {
        return notr;
      }
    },
    async dene(metot, ...args) {
      if (!metotVar(metot)) return;
      await (modul![metot as string] as (...a: unknown[]) => unknown)(...args);
    },
    gonder(metot, ...args) {
      if (!metotVar(metot)) return;
      try {
        const sonuc = (modul![metot as string] as (...a: unknown[]) => unknown)(...args);
        if (sonuc && typeof (sonuc as Promise<unknown>).catch === 'function') {
          (sonuc as Promise<unknown>).catch(() => undefined);
        }
      } catch {
        // a fire-and-forget call has nobody to tell
      }
    },
    sabit(sabitAd, varsayilan) {
      if (!modul) return varsayilan;
      const v = modul[sabitAd];
      return v === undefined || v === null ? varsayilan : (v as typeof varsayilan);
    },
    dinle(olay, dinleyici) {
      if (!modul) return () => undefined;
      let abonelik: EmitterSubscription | null = null;
      try {
        yayinci ??= new NativeEventEmitter(modul as never);
        abonelik = yayinci.addListener(olay, dinleyici);
      } catch {
        return () => undefined;
      }
      return () => abonelik?.remove();
    },
  };
}

export function yerelModul<T extends object>(ad: string): YerelModul<T> {
  let m = onbellek.get(ad);
  if (!m) {
    m = olustur<T>(ad) as YerelModul<object>;
    onbellek.set(ad, m);
  }
  return m as YerelModul<T>;
}

/** For tests: forget what was looked up, so the next lookup sees the stand-ins installed since. */
export function yerelModulleriSifirla(): void {
  onbellek.clear();
}
