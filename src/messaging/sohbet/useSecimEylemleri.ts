/*
 * Builds the buttons shown for the messages picked in a chat and holds what each press does. The
 * picked messages are looked up from the set of ids on each render, and the buttons depend on how
 * many are picked and on who sent a lone one. Copying and starring act at once, while deleting and
 * reporting first open the shared action menu and keep the selection until an option is pressed.
 * The selection is emptied before a request is answered, so the callbacks rely on values captured
 * earlier.
 */
import type { Dispatch, SetStateAction } from 'react';

import { usePosts } from '../../posts/durum/PostsProvider';
import type { EylemMenusuContext } from '../../ui/eylem/EylemMenusuSaglayici';
import { setStringAsync } from '../../ui/metin/pano';
import { uyar } from '../../ui/uyar';
import type { SecimEylemi } from '../baloncuk/SecimCubugu';
import { yildizDegistir } from '../cagrilar/yildizCagrilari';
import { useMesajlar } from '../durum/MesajlarProvider';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import { secilenMesajlar, silmeKapsami } from './secimKurallari';

export type SecimEylemleriBagi = {
  id: string;
  me: string | null;
  mesajlar: readonly ChatMessage[];
  secim: ReadonlySet<string>;
  setSecim: Dispatch<SetStateAction<ReadonlySet<string>>>;
  yildizli: ReadonlySet<string>;
  setYildizli: Dispatch<SetStateAction<ReadonlySet<string>>>;
  menu: EylemMenusuContext;
};

/**
 * Shared by every clear, so clearing a selection that already is this set gives React the same
 * reference and changes no state.
 */
const BOS: ReadonlySet<string> = new Set();
const simdi = () => Date.now();

/** The selection bar's actions over the selected messages: copy, star, delete and report. */
export function useSecimEylemleri(b: SecimEylemleriBagi): SecimEylemi[] {
  const { bendenSil, herkestenSil } = useMesajlar();
  const { report } = usePosts();
  const { id, me, secim, setSecim, yildizli, setYildizli, menu } = b;
  const secilen = secilenMesajlar(b.mesajlar, secim);
  const bosalt = () => setSecim(BOS);

  const kopyala = () => {
    const n = secilen.length;
    setStringAsync(secilen.map((m) => m.metin).join('\n'));
    bosalt();
    uyar('Kopyalandı', n > 1 ? `${n} mesaj panoya kopyalandı.` : 'Mesaj panoya kopyalandı.');
  };

  const yildizla = () => {
    const m = secilen[0];
    if (!m) return;
    // Read before the request: it tells the call which way to switch and, on success, whether the
    // id leaves the set or joins it.
    const yildizliydi = yildizli.has(m.id);
    bosalt();
    void yildizDegistir(m.id, 'mesaj', yildizliydi).then((s) => {
      if (!s.ok) {
        uyar('Olmadı', s.hata);
        return;
      }
      // The set changes only after the call succeeds. The updater copies the latest set, since
      // other stars may have changed meanwhile, and React needs a new Set object to notice the
      // change.
      setYildizli((onceki) => {
        const yeni = new Set(onceki);
        if (yildizliydi) yeni.delete(m.id);
        else yeni.add(m.id);
        return yeni;
      });
    });
  };

  const sil = () => {
    if (!id || !me) return;
    // Copied when the menu opens, so the delete still has its ids after bosalt has emptied the
    // selection.
    const ids = [...secim];
    const n = ids.length;
    // Judged by the clock at the moment the menu opens. yeniBenim adds the option to delete for
    // everyone; yalnizBenim without it shows the 48-hour explanation instead.
    const { yalnizBenim, yeniBenim } = silmeKapsami(secilen, me, simdi());
    menu.ac({
      baslik: n > 1 ? `${n} mesaj silinsin mi?` : 'Mesaj silinsin mi?',
      aciklama:
        yalnizBenim && !yeniBenim
          ? 'Herkesten silme, gönderdikten sonraki 48 saat içinde yapılabilir.'
          : undefined,
      secenekler: [
        {
          etiket: 'Benden sil',
          ikon: 'eye-off-outline',
          aciklama: 'Yalnızca senden kalkar',
          onPress: () => {
            bosalt();
            void bendenSil(id, ids, me);
          },
        },
        ...(yeniBenim
          ? [
              {
                etiket: 'Herkesten sil',
                ikon: 'trash-outline' as const,
                aciklama: 'Karşı taraftan da kalkar',
                tehlikeli: true,
                onPress: () => {
                  bosalt();
                  // Resolves to the number deleted: with 3 ids and 2 deleted, 2 < 3 brings up the
                  // alert.
                  void herkestenSil(id, ids, me).then((silinen) => {
                    if (silinen < n) {
                      uyar(
                        'Bazıları silinemedi',
                        'Herkesten silme, mesajı gönderdikten sonraki 48 saat içinde yapılabilir.',
                      );
                    }
                  });
                },
              },
            ]
          : []),
      ],
    });
  };

  const sikayetEt = () => {
    const m = secilen[0];
    if (!m || !me) return;
    // Takes a reason and returns the press handler for it, so the three options share one body.
    const dosyala = (neden: 'hakaret' | 'kisisel-bilgi' | 'spam') => () => {
      bosalt();
      void Promise.resolve(report('message', m.id, neden, me)).catch(() => undefined);
      uyar('Teşekkürler', 'Şikayetin alındı, bakacağız.');
    };
    menu.ac({
      baslik: 'Bu mesajda sorun ne?',
      aciklama: 'Şikayetin isimsiz. Mesaj silinse bile inceleme için saklanır.',
      secenekler: [
        { etiket: 'Hakaret / taciz', ikon: 'sad-outline', onPress: dosyala('hakaret') },
        { etiket: 'Kişisel bilgi', ikon: 'person-circle-outline', onPress: dosyala('kisisel-bilgi') },
        { etiket: 'İstenmeyen mesaj', ikon: 'mail-unread-outline', onPress: dosyala('spam') },
      ],
    });
  };

  const tek = secim.size === 1;
  // Stays undefined when the one picked id has no message in secilen; the star then shows as unset
  // and the report button is left out.
  const tekMesaj = tek ? secilen[0] : undefined;
  const yildizliMi = tekMesaj ? yildizli.has(tekMesaj.id) : false;
  const eylemler: SecimEylemi[] = [{ ikon: 'copy-outline', etiket: 'Kopyala', onPress: kopyala }];
  // yildizla acts on the first picked message alone, so the star is offered only for a selection
  // of one.
  if (tek) {
    eylemler.push({
      ikon: yildizliMi ? 'star' : 'star-outline',
      etiket: yildizliMi ? 'Yıldızı kaldır' : 'Yıldızla',
      onPress: yildizla,
    });
  }
  eylemler.push({ ikon: 'trash-outline', etiket: 'Sil', onPress: sil });
  if (tekMesaj && tekMesaj.gonderenId !== me) {
    eylemler.push({ ikon: 'flag-outline', etiket: 'Mesajı şikayet et', onPress: sikayetEt });
  }
  return eylemler;
}
