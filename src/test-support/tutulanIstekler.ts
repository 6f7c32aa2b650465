import { istemciyiSifirla } from '../shell/sunucu/supabase';

/**
 * For tests: the backend client talks through a fetch that, for the kinds of request the test names,
 * takes the fake backend's answer at once but hands it on only when the test lets it through: an answer
 * that arrives late, carrying what was true when it was asked. Every other request passes straight on.
 */
export function tutulanIstekler(ic: typeof fetch) {
  const tutulan = new Set<string>();
  const bekleyen: { anahtar: string; birak: () => void }[] = [];
  istemciyiSifirla(async (girdi, ayar) => {
    const yanit = await ic(girdi, ayar);
    const adres = typeof girdi === 'string' ? girdi : String((girdi as { url?: string }).url ?? girdi);
    const anahtar = `${(ayar?.method ?? 'GET').toUpperCase()} ${new URL(adres).pathname}`;
    if (tutulan.has(anahtar)) await new Promise<void>((birak) => bekleyen.push({ anahtar, birak }));
    return yanit;
  });
  return {
    /** Holds the answers of "METHOD /path" from now on. */
    tut: (anahtar: string) => void tutulan.add(anahtar),
    /** Holds no further answers of "METHOD /path"; those already held stay held. */
    tutma: (anahtar: string) => void tutulan.delete(anahtar),
    /** Lets the oldest held answer of "METHOD /path" go on; fails when none is held. */
    birak(anahtar: string) {
      const i = bekleyen.findIndex((b) => b.anahtar === anahtar);
      if (i < 0) throw new Error(`bekleyen istek yok: ${anahtar}`);
      bekleyen.splice(i, 1)[0]!.birak();
    },
  };
}
