/*
 * Derives the button under the selection card afresh on each render, by the kind of thing
 * selected, so its label and handlers hold the selection and profile of that render. A press
 * changes nothing by itself: it opens a system alert or the action menu, and the work starts from
 * the choice made there. That choice closes the card by clearing the selection and starts the
 * removal or report without waiting for its outcome.
 */
import type { Dispatch, SetStateAction } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { osmYokBildir } from '../../map/cagrilar/yerCagrilari';
import type { SikayetNedeni } from '../../posts/cagrilar/sikayetCagrilari';
import { usePosts } from '../../posts/durum/PostsProvider';
import { useTekSefer } from '../../shell/useTekSefer';
import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useNotes } from '../durum/NotesProvider';
import { useStops } from '../durum/StopsProvider';
import type { CardAction, MapSelection } from './MapSelection';

/**
 * Pairs the text the rider reads with the reason code that is sent, so rewording a label leaves
 * the report unchanged: "Adı uygunsuz" goes out as "hakaret".
 */
const SIKAYET_SECENEKLERI: readonly { etiket: string; ikon: IkonAdi; neden: SikayetNedeni }[] = [
  { etiket: 'Burada böyle bir yer yok', ikon: 'eye-off-outline', neden: 'yanlis-bilgi' },
  { etiket: 'Adı uygunsuz', ikon: 'sad-outline', neden: 'hakaret' },
  { etiket: 'Kişisel bilgi var', ikon: 'person-circle-outline', neden: 'kisisel-bilgi' },
];

/**
 * The extra action under the selection card: removing an own stop or reporting another's, removing the
 * rider's own notes at an address, or marking a map place as not there. Null when the selection has none.
 */
export function useSecimEkEylemi(
  secim: MapSelection | null,
  setSecim: Dispatch<SetStateAction<MapSelection | null>>,
  gizle: (id: string) => void,
): CardAction | null {
  const { profile } = useSession();
  const me = profile?.id ?? null;
  const notlar = useNotes();
  const duraklarHolder = useStops();
  const gonderiler = usePosts();
  const menu = useEylemMenusu();
  // One removal at a time: a second "Sil" in the same frame does nothing.
  const { calistir: tekSeferde } = useTekSefer((is: () => Promise<void>) => is());

  // This exit has to stay below every hook call. The selection switches between null and set while
  // the screen lives, and React needs the same hooks in the same order on each render.
  if (!secim) return null;
  if (secim.tur === 'durak') {
    const d = secim.durak;
    // An own stop returns from this branch, so the report menu below is built only for stops that
    // are not the rider's.
    if (d.isMine) {
      return {
        etiket: 'Bu yeri sil',
        ikon: 'trash-outline',
        tehlikeli: true,
        onPress: () =>
          sistemUyarisi('Yer silinsin mi?', 'Haritadan herkes için kalkar.', [
            { text: 'Vazgeç', style: 'cancel' },
            {
              text: 'Sil',
              style: 'destructive',
              onPress: () => {
                // The card closes first; the handler still holds the stop's id, so clearing the
                // selection does not disturb the removal.
                setSecim(null);
                void tekSeferde(() => duraklarHolder.deleteStop(d.id));
              },
            },
          ]),
      };
    }
    return {
      etiket: 'Şikayet et',
      ikon: 'flag-outline',
      onPress: () =>
        menu.ac({
          baslik: 'Bu yerde sorun ne?',
          aciklama: 'Şikayetin isimsiz.',
          secenekler: SIKAYET_SECENEKLERI.map((o) => ({
            etiket: o.etiket,
            ikon: o.ikon,
            onPress: () => {
              // A report carries the profile's id, so without a profile the choice ends here and
              // the card stays open.
              if (!profile) return;
              setSecim(null);
              void gonderiler
                .report('stop', d.id, o.neden, profile.id)
                .then(() => uyar('Teşekkürler', 'Şikayetin bize ulaştı.'));
            },
          })),
        }),
    };
  }
  if (secim.tur === 'adres') {
    // Without a profile the list is empty and no button appears. With three notes at the address,
    // two of them the rider's, this keeps two and the plural texts are used.
    const benimkiler = me ? secim.grup.notlar.filter((n) => n.authorId === me) : [];
    if (benimkiler.length === 0) return null;
    const tek = benimkiler.length === 1;
    return {
      etiket: tek ? 'Notumu sil' : 'Notlarımı sil',
      ikon: 'trash-outline',
      tehlikeli: true,
      onPress: () =>
        sistemUyarisi(
          tek ? 'Notun silinsin mi?' : 'Bu adresteki notların silinsin mi?',
          'Başkalarının bu adrese bıraktığı notlar kalır.',
          [
            { text: 'Vazgeç', style: 'cancel' },
            {
              text: 'Sil',
              style: 'destructive',
              onPress: () => {
                setSecim(null);
                // The whole loop is one run of the guard, so it covers the full set of notes and
                // not each note separately. Deletions go one after another, and one that rejects
                // ends the loop before the rest.
                void tekSeferde(async () => {
                  for (const n of benimkiler) await notlar.deleteNote(n.id);
                });
              },
            },
          ],
        ),
    };
  }
  if (secim.tur === 'osm') {
    const id = secim.durak.id;
    return {
      etiket: 'Burada yok',
      ikon: 'eye-off-outline',
      onPress: () =>
        sistemUyarisi(
          'Burada yok mu?',
          'Senin haritandan hemen kalkar. Birkaç kişi daha bildirirse herkesten gizlenir.',
          [
            { text: 'Vazgeç', style: 'cancel' },
            {
              text: 'Burada yok',
              onPress: () => {
                // Hiding comes before the profile check below, so the place leaves the rider's own
                // map even when no report can be sent.
                gizle(id);
                setSecim(null);
                if (profile) void osmYokBildir(id, profile.id);
              },
            },
          ],
        ),
    };
  }
  // Other kinds, such as a bare point or a post, get no extra action.
  return null;
}
