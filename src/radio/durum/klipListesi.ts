import { degerAilesi, type DegerDeposu } from '../../shell/depo/depoDegeri';
import { kayitMi, liste, sayiMi } from '../../shell/sunucu/satirlar';

/** The prefix of the stored clip lists, one per channel; it lies outside the key table. */
export const KLIP_LISTESI_ONEKI = 'velkora.telsiz.klipler.';

/**
 * A channel's finished clips as stored: the records are read field by field when the core loads them;
 * what is not a list reads as empty.
 */
export const klipListesi = degerAilesi<readonly unknown[]>(KLIP_LISTESI_ONEKI, [], (x) => liste(x));

/** The clip id and start of a stored record, or null for a record without them. */
export function kayitliKlipOzeti(v: unknown): { id: string; baslangic: number } | null {
  if (!kayitMi(v) || typeof v.id !== 'string' || !v.id || !sayiMi(v.baslangic)) return null;
  return { id: v.id, baslangic: v.baslangic };
}

/** What the sweep needs of the device store and of the native chunk store. */
export type SupurmeBagi = {
  depo: Pick<DegerDeposu, 'readJson' | 'remove'> & { keysWithPrefix(onEk: string): Promise<string[]> };
  parcaSil(klip: string): Promise<void> | void;
  hepsiniSil(): Promise<void> | void;
  simdi(): number;
  gecmis: number;
};

/**
 * Bounds the native chunk store: the chunks of stored clips past their lifetime are deleted, and a list
 * whose clips are all past it goes (except the list of `acikKanal`, which the open channel rewrites).
 * With `bosIseHepsi`, when no list is left at all and `bosMu()` still holds, every chunk is deleted: no
 * stored list names any of them then. Lists themselves are never rewritten here, so a save of the open
 * channel cannot be overwritten.
 */
export async function eskiSesleriSupur(
  b: SupurmeBagi,
  secenek: { acikKanal: () => string | null; bosIseHepsi?: () => boolean },
): Promise<void> {
  const anahtarlar = await b.depo.keysWithPrefix(KLIP_LISTESI_ONEKI);
  const alt = b.simdi() - b.gecmis;
  let kalan = 0;
  for (const anahtar of anahtarlar) {
    const kanal = anahtar.slice(KLIP_LISTESI_ONEKI.length);
    const ozetler = (await klipListesi(kanal).oku(b.depo))
      .map(kayitliKlipOzeti)
      .filter((o): o is { id: string; baslangic: number } => o !== null);
    const eskiler = ozetler.filter((o) => o.baslangic < alt);
    for (const o of eskiler) {
      try {
        await b.parcaSil(o.id);
      } catch {
        // the next sweep tries again
      }
    }
    if (eskiler.length === ozetler.length && kanal !== secenek.acikKanal()) {
      try {
        await klipListesi(kanal).sil(b.depo);
        continue;
      } catch {
        // a list that cannot be removed stays and counts
      }
    }
    kalan += 1;
  }
  if (kalan === 0 && secenek.bosIseHepsi?.()) {
    try {
      await b.hepsiniSil();
    } catch {
      // nothing is lost by leaving them
    }
  }
}

/**
 * Removes every stored clip list and every chunk of the native store: at a change of rider nothing of the
 * earlier rider's channel voices stays readable on the phone.
 */
export async function butunSesleriSil(b: Pick<SupurmeBagi, 'depo' | 'hepsiniSil'>): Promise<void> {
  const anahtarlar = await b.depo.keysWithPrefix(KLIP_LISTESI_ONEKI);
  for (const anahtar of anahtarlar) await b.depo.remove(anahtar).catch(() => undefined);
  try {
    await b.hepsiniSil();
  } catch {
    // the next start's sweep finds no list and deletes them
  }
}
