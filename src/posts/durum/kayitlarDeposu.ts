import { biniciBekcisi, biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { KayitTuru } from '../cagrilar/kayitCagrilari';

/** The saved post ids and note ids; each change replaces the set. */
export type KayitlarDurumu = { paylasim: ReadonlySet<string>; notlar: ReadonlySet<string> };

/** Who is signed in, as the session holder says. */
export type KayitOturumu = { profilId: string | null };

/**
 * Where the saves live: the backend online, nothing offline. The holder picks one source when it is made and
 * never asks the mode again.
 */
export type KayitKaynagi = {
  /** False where nothing can be saved: the store then changes no mark. */
  readonly sunucuda: boolean;
  /** The rider's saved post and note ids; null when there is nothing to show (no saves, a failed load). */
  yukle: (profilId: string) => Promise<KayitlarDurumu | null>;
  kaydet: (userId: string, kind: KayitTuru, id: string) => Promise<SafeResult<true>>;
  kaydiKaldir: (userId: string, kind: KayitTuru, id: string) => Promise<SafeResult<true>>;
};

export type KayitlarDeposu = {
  readonly sunucuda: boolean;
  durum: () => KayitlarDurumu;
  abone: (dinleyici: () => void) => () => void;
  /**
   * The session changed (start, the backend flag, a new profile value): loads the saves. Another rider's
   * saves are cleared at once, so that they never show for the next one.
   */
  oturumDegisti: (oturum: KayitOturumu) => Promise<void>;
  kayitliMi: (kind: KayitTuru, id: string) => boolean;
  degistir: (kind: KayitTuru, id: string) => Promise<void>;
  baslat: () => void;
  /** The holder went away: nothing set after this. */
  kapat: () => void;
};

const bos: KayitlarDurumu = { paylasim: new Set(), notlar: new Set() };

export function kayitlarDeposu(kaynak: KayitKaynagi): KayitlarDeposu {
  let durum = bos;
  let oturum: KayitOturumu = { profilId: null };
  let canli = true;
  let yuklemeNo = 0;
  const dinleyiciler = new Set<() => void>();
  let ayril: (() => void) | null = null;

  function ayarla(yeni: KayitlarDurumu) {
    if (!canli || yeni === durum) return;
    durum = yeni;
    for (const d of [...dinleyiciler]) d();
  }

  const kume = (kind: KayitTuru) => (kind === 'post' ? durum.paylasim : durum.notlar);

  async function yukle() {
    const { profilId } = oturum;
    if (!profilId) return;
    const gecerli = biniciBekcisi();
    const no = ++yuklemeNo;
    const s = await kaynak.yukle(profilId);
    // An answer for a rider who has gone meanwhile, or of a load older than the last, is not shown.
    if (!s || !gecerli() || oturum.profilId !== profilId || no !== yuklemeNo) return;
    ayarla(s);
  }

  return {
    sunucuda: kaynak.sunucuda,
    durum: () => durum,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => dinleyiciler.delete(dinleyici);
    },
    async oturumDegisti(yeni) {
      if (yeni.profilId !== oturum.profilId) ayarla(bos);
      oturum = yeni;
      await yukle();
    },
    kayitliMi: (kind, id) => kume(kind).has(id),
    async degistir(kind, id) {
      const { profilId } = oturum;
      if (!kaynak.sunucuda || !profilId) return;
      const onceki = kume(kind);
      const kayitli = onceki.has(id);
      const yeni = new Set(onceki);
      if (kayitli) yeni.delete(id);
      else yeni.add(id);
      ayarla(kind === 'post' ? { ...durum, paylasim: yeni } : { ...durum, notlar: yeni });
      const gecerli = biniciBekcisi();
      const s = kayitli
        ? await kaynak.kaydiKaldir(profilId, kind, id)
        : await kaynak.kaydet(profilId, kind, id);
      if (!s.ok && gecerli()) await yukle();
    },
    baslat() {
      canli = true;
      ayril ??= biniciyeBagla({ ad: 'KayitlarProvider', bosalt: () => ayarla(bos), durum: () => durum });
    },
    kapat() {
      canli = false;
      ayril?.();
      ayril = null;
    },
  };
}
