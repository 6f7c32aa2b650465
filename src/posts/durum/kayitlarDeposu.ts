import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import {
  kaydet,
  kaydiKaldir,
  kayitliKimlikler,
  type KayitliKimlikler,
  type KayitTuru,
} from '../cagrilar/kayitCagrilari';

/** The saved post ids and note ids; each change replaces the set. */
export type KayitlarDurumu = { paylasim: ReadonlySet<string>; notlar: ReadonlySet<string> };

/** Who is signed in, as the session holder says. */
export type KayitOturumu = { sunucuda: boolean; profilId: string | null };

export type KayitCagrilari = {
  kaydet: (userId: string, kind: KayitTuru, id: string) => Promise<SafeResult<true>>;
  kaydiKaldir: (userId: string, kind: KayitTuru, id: string) => Promise<SafeResult<true>>;
  kayitliKimlikler: (userId: string) => Promise<SafeResult<KayitliKimlikler>>;
};

export type KayitlarDeposu = {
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

const varsayilanCagrilar: KayitCagrilari = { kaydet, kaydiKaldir, kayitliKimlikler };
const bos: KayitlarDurumu = { paylasim: new Set(), notlar: new Set() };

export function kayitlarDeposu(cagrilar: KayitCagrilari = varsayilanCagrilar): KayitlarDeposu {
  let durum = bos;
  let oturum: KayitOturumu = { sunucuda: false, profilId: null };
  let canli = true;
  let yuklemeNo = 0;
  const dinleyiciler = new Set<() => void>();

  function ayarla(yeni: KayitlarDurumu) {
    if (!canli || yeni === durum) return;
    durum = yeni;
    for (const d of [...dinleyiciler]) d();
  }

  const kume = (kind: KayitTuru) => (kind === 'post' ? durum.paylasim : durum.notlar);

  async function yukle() {
    const { sunucuda, profilId } = oturum;
    if (!sunucuda || !profilId) return;
    const no = ++yuklemeNo;
    const s = await cagrilar.kayitliKimlikler(profilId);
    // An answer for a rider who has gone meanwhile, or of a load older than the last, is not shown.
    if (!s.ok || oturum.profilId !== profilId || no !== yuklemeNo) return;
    ayarla({ paylasim: s.data.paylasim, notlar: s.data.notlar });
  }

  return {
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
      const { sunucuda, profilId } = oturum;
      if (!sunucuda || !profilId) return;
      const onceki = kume(kind);
      const kayitli = onceki.has(id);
      const yeni = new Set(onceki);
      if (kayitli) yeni.delete(id);
      else yeni.add(id);
      ayarla(kind === 'post' ? { ...durum, paylasim: yeni } : { ...durum, notlar: yeni });
      const s = kayitli
        ? await cagrilar.kaydiKaldir(profilId, kind, id)
        : await cagrilar.kaydet(profilId, kind, id);
      if (!s.ok) await yukle();
    },
    baslat() {
      canli = true;
    },
    kapat() {
      canli = false;
    },
  };
}
