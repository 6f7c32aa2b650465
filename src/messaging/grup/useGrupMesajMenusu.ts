/*
 * Builds the action menu for one group message and carries out the chosen action. The hook holds
 * no state of its own: it works on the starred set and the message list handed in by its caller.
 * Starring and deleting call the server first and change that state only once the call succeeds,
 * so a refusal needs no rollback, just an alert.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { EylemMenusuContext } from '../../ui/eylem/EylemMenusuSaglayici';
import { setStringAsync } from '../../ui/metin/pano';
import { uyar } from '../../ui/uyar';
import { grupMesajiSil } from '../cagrilar/grupCagrilari';
import { yildizDegistir } from '../cagrilar/yildizCagrilari';
import type { GroupMessage } from '../kayitlar/GroupMessage';

/**
 * What the menu borrows from the screen. The two setters must belong to the same state the screen
 * draws from, or a star or a deletion would not show.
 */
export type GrupMesajMenusuBagi = {
  me: string | null;
  menu: EylemMenusuContext;
  yildizli: ReadonlySet<string>;
  setYildizli: Dispatch<SetStateAction<ReadonlySet<string>>>;
  setMesajlar: Dispatch<SetStateAction<GroupMessage[] | null>>;
  /** Reports a message; never rejects. */
  report: (tur: 'grup_mesaj', id: string, neden: 'hakaret', me: string) => unknown;
};

/** The long-press menu of a group message: copy, star, and delete for everyone or report. */
export function useGrupMesajMenusu(b: GrupMesajMenusuBagi) {
  const { me, menu, yildizli, setYildizli, setMesajlar, report } = b;
  return (m: GroupMessage) => {
    // System lines have no actions. A pending message still carries its local "yerel-" id, which
    // the server calls below could not match to a stored message.
    if (m.tur === 'sistem' || m.gidiyor) return;
    const benim = m.gonderenId === me;
    // Read once when the menu opens; the label, the icon, the call and the update afterwards all
    // rely on this one value.
    const yildiz = yildizli.has(m.id);
    menu.ac({
      baslik: m.gonderenAd ?? 'Mesaj',
      secenekler: [
        {
          etiket: 'Kopyala',
          ikon: 'copy-outline',
          onPress: () => {
            if (setStringAsync(m.metin)) uyar('Kopyalandı', 'Mesaj panoya kopyalandı.');
          },
        },
        {
          etiket: yildiz ? 'Yıldızı kaldır' : 'Yıldızla',
          ikon: yildiz ? 'star' : 'star-outline',
          onPress: () => {
            void yildizDegistir(m.id, 'grup', yildiz).then((s) => {
              if (!s.ok) {
                uyar('Olmadı', s.hata);
                return;
              }
              setYildizli((onceki) => {
                // The updater copies the set because React skips a state update that returns the
                // same object. Starting from the latest set also keeps a star changed while this
                // call was running.
                const yeni = new Set(onceki);
                if (yildiz) yeni.delete(m.id);
                else yeni.add(m.id);
                return yeni;
              });
            });
          },
        },
        benim
          ? {
              etiket: 'Herkesten sil',
              aciklama: '48 saat içinde gönderdiğin mesajlar',
              ikon: 'trash-outline',
              tehlikeli: true,
              onPress: () => {
                void grupMesajiSil(m.id).then((s) => {
                  if (!s.ok) uyar('Silinemedi', s.hata);
                  else setMesajlar((l) => (l ?? []).filter((x) => x.id !== m.id));
                });
              },
            }
          : {
              etiket: 'Şikayet et',
              ikon: 'flag-outline',
              tehlikeli: true,
              onPress: () => {
                // A report needs the reporter's id, so without one the press does nothing.
                if (!me) return;
                // report is typed as returning unknown; Promise.resolve lets a plain value and a
                // promise go through the same chain.
                void Promise.resolve(report('grup_mesaj', m.id, 'hakaret', me))
                  .catch(() => undefined)
                  .then(() => uyar('Şikayetin alındı', 'İnceleyeceğiz. Şikayetin isimsiz.'));
              },
            },
      ],
    });
  };
}
