/**
 * For tests of a change of rider across the whole app: mounts the composition root (with the shell's
 * screens left out), reads every holder that joined the rider rule, and looks for a rider's marker in
 * every holder and every stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { useSession, type SessionContext } from '../account/durum/SessionProvider';
import { App } from '../app/App';
import { useMesajlar, type MesajlarContext } from '../messaging/durum/MesajlarProvider';
import { usePosts, type PostsContext } from '../posts/durum/PostsProvider';
import { bagliTutucular } from '../shell/binici/biniciDegisimi';

/** What the stand-in of the shell reads of the holders; filled by the `Kabuk` mock of the test. */
export const uygulamaBaglami: {
  s: SessionContext | null;
  p: PostsContext | null;
  m: MesajlarContext | null;
} = { s: null, p: null, m: null };

/** The shell's stand-in: it reads the session, posts and messages holders, and draws nothing. */
export function OkuyanKabuk() {
  baglamiTut(useSession(), usePosts(), useMesajlar());
  return null;
}

function baglamiTut(s: SessionContext, p: PostsContext, m: MesajlarContext) {
  uygulamaBaglami.s = s;
  uygulamaBaglami.p = p;
  uygulamaBaglami.m = m;
}

/** A value in a form that shows every text it holds (sets and maps as lists). */
function metin(deger: unknown): string {
  return JSON.stringify(deger, (_k, v: unknown) =>
    v instanceof Set ? [...v] : v instanceof Map ? [...v.entries()] : v,
  );
}

/** The joined holders whose state holds the marker, by name. */
export function iziTasiyanTutucular(iz: string): string[] {
  return bagliTutucular()
    .filter((t) => metin(t.durum()).includes(iz))
    .map((t) => t.ad);
}

/** The stored keys whose text holds the marker (all of the plain store, inside the key table or not). */
export async function iziTasiyanAnahtarlar(iz: string, haric: readonly string[] = []): Promise<string[]> {
  const anahtarlar = await AsyncStorage.getAllKeys();
  const degerler = await AsyncStorage.multiGet(anahtarlar);
  return degerler
    .filter(([k, v]) => !haric.includes(k) && (v ?? '').includes(iz))
    .map(([k]) => k)
    .sort();
}

/** Lets every settled promise and pending storage step run. */
export async function akit() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
  });
}

/** Mounts the app and waits for the session holder's start. */
export async function uygulamayiAc() {
  uygulamaBaglami.s = null;
  uygulamaBaglami.p = null;
  uygulamaBaglami.m = null;
  const ekran = render(<App />);
  await waitFor(() => expect(uygulamaBaglami.s?.loading).toBe(false));
  await akit();
  return {
    ekran,
    s: () => uygulamaBaglami.s!,
    p: () => uygulamaBaglami.p!,
    m: () => uygulamaBaglami.m!,
    /** The names of the holder providers the root mounted. */
    saglayicilar(): string[] {
      const adlar = ekran.UNSAFE_root.findAll(
        (n) => typeof n.type === 'function' && /Provider$/.test((n.type as { name?: string }).name ?? ''),
      ).map((n) => (n.type as { name: string }).name);
      return [...new Set(adlar)].sort();
    },
    yap: async <T,>(is: () => Promise<T> | T): Promise<T> => {
      let sonuc!: T;
      await act(async () => {
        sonuc = await is();
      });
      await akit();
      return sonuc;
    },
  };
}

export type AcikUygulama = Awaited<ReturnType<typeof uygulamayiAc>>;
