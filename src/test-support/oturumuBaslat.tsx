/** For tests: mounts the session holder, waits for its start sequence and gives its latest value. */
import { act, render, waitFor } from '@testing-library/react-native';

import { SessionProvider, useSession, type SessionContext } from '../account/durum/SessionProvider';

export async function oturumuBaslat() {
  const son: { deger: SessionContext | null } = { deger: null };
  function Okuyucu() {
    son.deger = useSession();
    return null;
  }
  const ekran = render(
    <SessionProvider>
      <Okuyucu />
    </SessionProvider>,
  );
  await waitFor(() => expect(son.deger?.loading).toBe(false));
  return {
    /** The value published last. */
    s: () => son.deger!,
    /** Runs an operation of the holder and lets its state changes land. */
    yap: async <T,>(islem: (s: SessionContext) => Promise<T> | T): Promise<T> => {
      let sonuc!: T;
      await act(async () => {
        sonuc = await islem(son.deger!);
      });
      return sonuc;
    },
    kapat: () => ekran.unmount(),
  };
}
