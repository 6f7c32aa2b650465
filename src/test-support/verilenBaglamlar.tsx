/**
 * For screen and hook tests: hands the tree the values a test gives for the session, posts, calls and
 * messages holders, in place of the holders themselves. Each value needs only the fields the code under
 * test reads; a holder left out is absent, as it would be outside its provider. The objects are passed as
 * they are, so a test may change a field before the next draw.
 */
import type { ReactNode } from 'react';

import { OturumBaglami, type SessionContext } from '../account/durum/SessionProvider';
import { AramaBaglami, type AramaContext } from '../calls/AramaBaglami';
import { MesajlarBaglami, type MesajlarContext } from '../messaging/durum/MesajlarProvider';
import type { MesajlarDeposu } from '../messaging/durum/mesajlarDeposu';
import { GonderilerBaglami, type PostsContext } from '../posts/durum/PostsProvider';

/** Some of a holder's fields, of any shape the test needs. */
type Kismi<T> = { [K in keyof T]?: unknown };

export type VerilenDegerler = {
  oturum?: Kismi<SessionContext>;
  gonderiler?: Kismi<PostsContext>;
  arama?: Kismi<AramaContext>;
  mesajlar?: Kismi<MesajlarContext>;
};

// The messages holder also hands out its store; screens given a value never reach it.
const depoYok = new Proxy({} as MesajlarDeposu, {
  get: (_h, ad) => {
    throw new Error(`Verilen mesaj değerinde depo yok (${String(ad)})`);
  },
});

export function VerilenBaglamlar({ children, ...d }: VerilenDegerler & { children: ReactNode }) {
  let agac = children;
  if (d.mesajlar)
    agac = (
      <MesajlarBaglami.Provider value={{ deger: d.mesajlar as MesajlarContext, depo: depoYok }}>
        {agac}
      </MesajlarBaglami.Provider>
    );
  if (d.arama) agac = <AramaBaglami.Provider value={d.arama as AramaContext}>{agac}</AramaBaglami.Provider>;
  if (d.gonderiler)
    agac = (
      <GonderilerBaglami.Provider value={d.gonderiler as PostsContext}>{agac}</GonderilerBaglami.Provider>
    );
  if (d.oturum)
    agac = <OturumBaglami.Provider value={d.oturum as SessionContext}>{agac}</OturumBaglami.Provider>;
  return <>{agac}</>;
}

/** The same as a wrapper component, for `renderHook` and `render`. */
export function verilenBaglamlarla(d: VerilenDegerler) {
  return function Sarmalayici({ children }: { children: ReactNode }) {
    return <VerilenBaglamlar {...d}>{children}</VerilenBaglamlar>;
  };
}
