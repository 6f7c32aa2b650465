/*
 * Keeps a set of conversation ids and turns it into the buttons of a selection bar. The ids are
 * the only state here; the selected rows and their mute state are worked out again from the
 * current list on each change. Muting and deleting clear the selection first and then send one
 * change per id through the provider, without waiting for the results.
 */
import { useMemo, useState } from 'react';

import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import type { SecimEylemi } from '../baloncuk/SecimCubugu';
import { useMesajlar } from '../durum/MesajlarProvider';
import type { Conversation } from '../kayitlar/Conversation';

export type SohbetSecimiBagi = {
  /**
   * The full list to pick from; a selected id no longer in it drops out of the derived rows but
   * stays in the set.
   */
  sohbetler: readonly Conversation[];
  me: string | null;
  /** Opens the report and block menu for the one selected conversation's rider. */
  kisiMenusu: (s: Conversation, me: string, bosalt: () => void) => void;
};

/**
 * The conversations selected by a long press and the selection bar's actions over them: mute or unmute,
 * delete on this side, and with one selected, the menu for its rider.
 */
export function useSohbetSecimi({ sohbetler, me, kisiMenusu }: SohbetSecimiBagi) {
  const { sohbetAyarla } = useMesajlar();
  const [secili, setSecili] = useState<ReadonlySet<string>>(() => new Set());

  const seciliSohbetler = useMemo(() => sohbetler.filter((s) => secili.has(s.id)), [sohbetler, secili]);
  // The length test matters because every() is true on an empty array, which would offer unmuting
  // with nothing selected.
  const hepsiSessiz = seciliSohbetler.length > 0 && seciliSohbetler.every((s) => s.sessiz);

  const degistir = (id: string) =>
    setSecili((eski) => {
      // React skips the render when it gets the same Set object back, so the toggle works on a
      // copy.
      const yeni = new Set(eski);
      if (yeni.has(id)) yeni.delete(id);
      else yeni.add(id);
      return yeni;
    });
  const bosalt = () => setSecili(new Set());

  const secilenleriSessizeAl = () => {
    const ids = [...secili];
    // A mixed selection is muted as a whole: with two of three rows muted, hepsiSessiz is false
    // and all three get sessiz true. Only when all three are muted do they get false.
    const sessiz = !hepsiSessiz;
    bosalt();
    if (!me) return;
    for (const id of ids) void sohbetAyarla(id, { sessiz }, me);
  };

  const secilenleriSil = () => {
    if (!me) return;
    const n = seciliSohbetler.length;
    sistemUyarisi(
      n > 1 ? `${n} sohbet silinsin mi?` : 'Sohbet silinsin mi?',
      'Yalnızca senin tarafında silinir; karşı taraf görmeye devam eder. Yeni mesaj gelirse sohbet geri döner.',
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Sil',
          style: 'destructive',
          onPress: () => {
            // The selection is emptied only once deletion is confirmed, so cancelling leaves it as
            // it was.
            const ids = [...secili];
            bosalt();
            for (const id of ids) void sohbetAyarla(id, { sil: true }, me);
          },
        },
      ],
    );
  };

  const tekKisiMenusu = () => {
    const s = seciliSohbetler[0];
    // The set can hold one id whose conversation has left the list; s is then undefined and no
    // menu opens.
    if (!me || secili.size !== 1 || !s) return;
    kisiMenusu(s, me, bosalt);
  };

  const eylemler: SecimEylemi[] = [
    {
      ikon: hepsiSessiz ? 'volume-high-outline' : 'volume-mute-outline',
      etiket: hepsiSessiz ? 'Sesi aç' : 'Sessize al',
      onPress: secilenleriSessizeAl,
    },
    { ikon: 'trash-outline', etiket: 'Sil', onPress: secilenleriSil },
  ];
  if (secili.size === 1) {
    eylemler.push({ ikon: 'ellipsis-vertical', etiket: 'Engelle, şikayet et', onPress: tekKisiMenusu });
  }

  return { secili, degistir, bosalt, eylemler };
}
