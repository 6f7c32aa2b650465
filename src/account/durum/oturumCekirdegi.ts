import { biniciDegisti } from '../../shell/binici/biniciDegisimi';
import type { readJson, remove, wipeAll, writeJson } from '../../shell/depo/storage';
import type { Profile, SessionContext, SessionInfo } from '../tipler';
import { garajEsitlemesi, type GarajEsitleme } from './garajEsitleme';

/** The holder's state: everything of `SessionContext` that is not an operation. */
export type OturumDurumu = Pick<
  SessionContext,
  'loading' | 'session' | 'profile' | 'karsilamaBekliyor' | 'tanitimGoruldu' | 'garajEsitlendi'
>;

/** The key-value store the holder writes through to. */
export type Depo = {
  readJson: typeof readJson;
  writeJson: typeof writeJson;
  remove: typeof remove;
  wipeAll: typeof wipeAll;
};

/** What every piece of the session store shares: the state, its change, its listeners and the garage sync. */
export type OturumCekirdegi = {
  durum: () => OturumDurumu;
  /** Sets the changed fields and tells the listeners; nothing once the store is closed or when nothing changed. */
  degistir: (yama: Partial<OturumDurumu>) => void;
  abone: (dinleyici: () => void) => () => void;
  /** False once the store has been closed: a late answer sets nothing more. */
  canli: () => boolean;
  canliAyarla: (canli: boolean) => void;
  profilAyarla: (profil: Profile | null) => void;
  oturumAyarla: (oturum: SessionInfo | null) => void;
  depo: Depo;
  saat: () => string;
  kimlik: (onEk: string) => string;
  esitleme: GarajEsitleme;
};

/** Who the holders keep data for: the signed-in user name, or nobody. */
const biniciAnahtari = (d: OturumDurumu): string | null => d.session?.kullaniciAdi ?? null;

export function oturumCekirdegi({
  sunucuda,
  depo,
  saat,
  kimlik,
}: {
  sunucuda: boolean;
  depo: Depo;
  saat: () => string;
  kimlik: (onEk: string) => string;
}): OturumCekirdegi {
  let durum: OturumDurumu = {
    loading: true,
    session: null,
    profile: null,
    karsilamaBekliyor: false,
    tanitimGoruldu: false,
    garajEsitlendi: false,
  };
  let canli = true;
  const dinleyiciler = new Set<() => void>();

  function degistir(yama: Partial<OturumDurumu>) {
    if (!canli) return;
    const yeni = { ...durum, ...yama };
    if ((Object.keys(yama) as (keyof OturumDurumu)[]).every((k) => yeni[k] === durum[k])) return;
    const onceki = durum;
    durum = yeni;
    // Once the start is over, another rider (or none) empties every holder before anyone redraws.
    if (!onceki.loading && biniciAnahtari(onceki) !== biniciAnahtari(yeni)) biniciDegisti();
    for (const d of [...dinleyiciler]) d();
  }

  const profilAyarla = (profile: Profile | null) => degistir({ profile });
  const oturumAyarla = (session: SessionInfo | null) => degistir({ session });

  const esitleme = garajEsitlemesi({
    sunucuda,
    profilAl: () => durum.profile,
    profilAyarla,
    esitlendiAyarla: (garajEsitlendi) => degistir({ garajEsitlendi }),
  });

  return {
    durum: () => durum,
    degistir,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => dinleyiciler.delete(dinleyici);
    },
    canli: () => canli,
    canliAyarla: (c) => {
      canli = c;
    },
    profilAyarla,
    oturumAyarla,
    depo,
    saat,
    kimlik,
    esitleme,
  };
}
