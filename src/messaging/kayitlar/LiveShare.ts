import { depoDegeri } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import { kayit, kirpilmisMetin, liste } from '../../shell/sunucu/satirlar';

/** One of the rider's own running live-location shares. */
export type LiveShare = {
  mesajId: string;
  sohbetId: string;
  /** End time as ISO-8601 text, by this phone's clock. */
  bitis: string;
};

function paylasimOku(x: unknown): LiveShare | null {
  const k = kayit(x);
  if (!k) return null;
  const mesajId = kirpilmisMetin(k.mesajId);
  const sohbetId = kirpilmisMetin(k.sohbetId);
  const bitis = kirpilmisMetin(k.bitis);
  if (!mesajId || !sohbetId || !bitis || Number.isNaN(Date.parse(bitis))) return null;
  return { mesajId, sohbetId, bitis };
}

/** The rider's stored shares; an unreadable entry is left out. */
export const canliKonumlarDegeri = depoDegeri<LiveShare[]>(keys.canliKonumlar, [], (x) =>
  liste(x)
    .map(paylasimOku)
    .filter((p): p is LiveShare => p !== null),
);
