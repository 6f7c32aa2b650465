import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

/** The names of a face's methods. */
export type MetotAdi<M> = {
  [K in keyof M]-?: M[K] extends (...args: never[]) => unknown ? K : never;
}[keyof M] &
  string;

/** What a method is called with. */
export type Argumanlari<M, K extends keyof M> = M[K] extends (...args: infer A) => unknown ? A : never;

/** What a method answers, once it has settled. */
export type Sonucu<M, K extends keyof M> = M[K] extends (...args: never[]) => infer R ? Awaited<R> : never;

/**
 * The app's own Android modules are looked up once by name. A missing module or method switches the
 * feature off: every call gives the caller's neutral answer, and a rejected call does too.
 *
 * A module is typed by its face: `M` its methods, `S` its constants, `O` the payload of each event it
 * sends. What arrives from the platform is still checked where it is used.
 */
export type YerelModul<
  M extends object,
  S extends object = Record<never, never>,
  O extends object = Record<never, never>,
> = {
  readonly ad: string;
  /** True when the module exists in this build. */
  readonly var: boolean;
  /** True when the module exists and has this method. */
  metotVar(metot: MetotAdi<M>): boolean;
  /** Calls a method; a missing module or method, a throw or a rejection gives `notr`. */
  cagir<K extends MetotAdi<M>, N>(metot: K, notr: N, ...args: Argumanlari<M, K>): Promise<Sonucu<M, K> | N>;
  /** Calls a method and waits for it; a missing module or method completes at once, a failure is passed on. */
  dene<K extends MetotAdi<M>>(metot: K, ...args: Argumanlari<M, K>): Promise<void>;
  /** Calls a method without waiting; failures are swallowed. */
  gonder<K extends MetotAdi<M>>(metot: K, ...args: Argumanlari<M, K>): void;
  /** A constant of the module, or the caller's default. */
  sabit<K extends keyof S & string, N>(ad: K, varsayilan: N): Exclude<S[K], undefined | null> | N;
  /** Subscribes to the module's event; the returned function removes the subscription. */
  dinle<E extends keyof O & string>(olay: E, dinleyici: (veri: O[E]) => void): () => void;
};

/** The loosest face: what the bridge itself works with. */
type Gevsek = YerelModul<
  Record<string, (...args: unknown[]) => unknown>,
  Record<string, unknown>,
  Record<string, unknown>
>;

const onbellek = new Map<string, Gevsek>();

function bul(ad: string): Record<string, unknown> | null {
  const m = (NativeModules as Record<string, unknown>)[ad];
  return m && typeof m === 'object' ? (m as Record<string, unknown>) : null;
}

function olustur(ad: string): Gevsek {
  const modul = bul(ad);
  let yayinci: NativeEventEmitter | null = null;
  const metotVar = (metot: string) => !!modul && typeof modul[metot] === 'function';
  return {
    ad,
    var: modul !== null,
    metotVar,
    async cagir(metot, notr, ...args) {
      if (!metotVar(metot)) return notr;
      try {
        const sonuc = await (modul![metot] as (...a: unknown[]) => unknown)(...args);
        return sonuc === undefined ? notr : sonuc;
      } catch {
        return notr;
      }
    },
    async dene(metot, ...args) {
      if (!metotVar(metot)) return;
      await (modul![metot] as (...a: unknown[]) => unknown)(...args);
    },
    gonder(metot, ...args) {
      if (!metotVar(metot)) return;
      try {
        const sonuc = (modul![metot] as (...a: unknown[]) => unknown)(...args);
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
      return v === undefined || v === null ? varsayilan : v;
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

export function yerelModul<
  M extends object,
  S extends object = Record<never, never>,
  O extends object = Record<never, never>,
>(ad: string): YerelModul<M, S, O> {
  let m = onbellek.get(ad);
  if (!m) {
    m = olustur(ad);
    onbellek.set(ad, m);
  }
  return m as unknown as YerelModul<M, S, O>;
}

/** For tests: forget what was looked up, so the next lookup sees the stand-ins installed since. */
export function yerelModulleriSifirla(): void {
  onbellek.clear();
}
