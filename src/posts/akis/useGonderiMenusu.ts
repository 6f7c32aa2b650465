/*
 * Builds the function that opens the menu of one post. It branches on whether the post is the
 * rider's own: the own branch returns early, and the rest is the menu for another rider's post.
 * Both share the save row, built from the saved state at the moment the menu opens. Deleting and
 * blocking ask for confirmation in a system alert first, while reporting opens a second menu with
 * the reasons.
 */
import { useCallback } from 'react';

import { useSession } from '../../account/durum/SessionProvider';
import { useSohbetAcici } from '../../account/durum/sohbetAcici';
import { useRouter } from '../../shell/router';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { paylasimDurumu } from '../cagrilar/gonderiYazma';
import { bildiren, nedenSecenekleri } from '../detay/sikayetNedenleri';
import { useKayitlar } from '../durum/KayitlarProvider';
import { usePosts, type PostView } from '../durum/PostsProvider';

/** The home feed's post menu: the own post's save, edit, archive and delete; another's save, profile, chat, report and block. */
export function useGonderiMenusu(): (g: PostView) => void {
  const { ac } = useEylemMenusu();
  const router = useRouter();
  const { profile } = useSession();
  const { deletePost, report, blockUser, listedenCikar } = usePosts();
  const { kayitliMi, degistir } = useKayitlar();
  const sohbetAc = useSohbetAcici();
  // Null when there is no profile; the chat and block actions below check it before they call
  // anything.
  const myId = profile?.id ?? null;

  return useCallback(
    (g: PostView) => {
      // Read on each opening, so the label and icon match the state at that time. The same row
      // serves both menus, and the other rider's menu adds a description to it.
      const kayitli = kayitliMi('post', g.id);
      const kayit = {
        etiket: kayitli ? 'Kayıttan çıkar' : 'Kaydet',
        ikon: kayitli ? ('flag' as const) : ('flag-outline' as const),
        onPress: () => void degistir('post', g.id),
      };
      if (g.isMine) {
        // Only ordinary posts can be edited or archived; an own post of another kind gets just the
        // save and delete rows.
        const sohbet = g.kind === 'sohbet';
        ac({
          baslik: 'Paylaşımın',
          secenekler: [
            kayit,
            ...(sohbet
              ? [
                  {
                    etiket: 'Düzenle',
                    ikon: 'create-outline' as const,
                    onPress: () => router.push({ pathname: '/gonderi-duzenle', params: { id: g.id } }),
                  },
                  {
                    etiket: 'Arşivle',
                    ikon: 'archive-outline' as const,
                    aciklama: "Profilinden kalkar, Ayarlar → Arşiv'den geri getirirsin",
                    // Archiving goes straight to the backend, not through the posts holder, so the
                    // holder has to be told separately to drop the post from its lists.
                    onPress: () =>
                      void paylasimDurumu(g.id, 'arsivle').then((r) => {
                        // A failed archive stops here with the error text, and the post stays in
                        // the list.
                        if (!r.ok) return uyar('Arşivlenemedi', r.hata);
                        listedenCikar(g.id);
                        uyar('Arşivlendi', "Ayarlar → Arşiv'den geri getirebilirsin.");
                      }),
                  },
                ]
              : []),
            {
              etiket: 'Sil',
              ikon: 'trash-outline',
              tehlikeli: true,
              aciklama: "30 gün içinde Ayarlar → Yakınlarda silinenler'den geri alabilirsin",
              // The menu row only opens the confirmation; the post is deleted from the alert's
              // destructive button, and cancelling changes nothing.
              onPress: () =>
                sistemUyarisi('Silinsin mi?', 'Paylaşım herkesten kalkar. 30 gün içinde geri alabilirsin.', [
                  { text: 'Vazgeç', style: 'cancel' },
                  {
                    text: 'Sil',
                    style: 'destructive',
                    onPress: () =>
                      void deletePost(g.id).then((hata) => {
                        // deletePost resolves to an error text when it fails, so a successful
                        // delete shows no message.
                        if (hata) uyar('Silinemedi', hata);
                      }),
                  },
                ]),
            },
          ],
        });
        // Ends the own-post case; without it the other rider's menu would open as well, with
        // report and block rows for the rider's own post.
        return;
      }
      // Opens the reasons as a second menu through the same opener. The report is sent only once a
      // reason is picked, so closing this menu reports nothing.
      const sikayet = () =>
        ac({
          baslik: 'Sorun ne?',
          aciklama: 'Şikayetin isimsiz. Paylaşan kişi kimin şikayet ettiğini görmez.',
          secenekler: nedenSecenekleri((neden) => {
            void report('post', g.id, neden, bildiren(myId));
            uyar(
              'Teşekkürler',
              'Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen menüden engelleyebilirsin.',
            );
          }),
        });
      ac({
        baslik: g.authorNickname,
        secenekler: [
          { ...kayit, aciklama: 'Ayarlar → Kaydedilenler listesinde durur' },
          {
            etiket: 'Profili gör',
            ikon: 'person-outline',
            // The route keeps its [id] pattern and the author's id fills it from the params.
            onPress: () => router.push({ pathname: '/kisi/[id]', params: { id: g.authorId } }),
          },
          {
            etiket: 'Mesaj at',
            ikon: 'chatbubble-outline',
            onPress: () => {
              // A chat needs the ids of both riders, so without a signed-in rider the press does
              // nothing.
              if (!myId) return;
              void sohbetAc(myId, g.authorId).then((id) => {
                // No id means that no chat was opened, so the rider stays on the feed.
                if (!id) return;
                // The nickname, rider id and photo travel along with the chat id as route params;
                // a missing photo is passed as an empty string.
                router.push({
                  pathname: '/mesaj/[id]',
                  params: { id, ad: g.authorNickname, kisi: g.authorId, foto: g.authorPhotoUri ?? '' },
                });
              });
            },
          },
          {
            etiket: 'Şikayet et',
            ikon: 'flag-outline',
            aciklama: 'Hakaret, kişisel bilgi ya da uydurma',
            onPress: sikayet,
          },
          {
            etiket: 'Bu kişiyi engelle',
            ikon: 'ban-outline',
            tehlikeli: true,
            aciklama: 'Paylaşımlarını ve yorumlarını bir daha görmezsin',
            onPress: () =>
              sistemUyarisi(
                'Engellensin mi?',
                `${g.authorNickname} kişisinin paylaşımlarını ve yorumlarını bir daha görmezsin. Ayarlar → Gizlilik bölümünden geri açabilirsin.`,
                [
                  { text: 'Vazgeç', style: 'cancel' },
                  {
                    text: 'Engelle',
                    style: 'destructive',
                    onPress: () => {
                      // The block is stored as a pair of riders, the blocked author first here and
                      // the signed-in rider second, so it needs myId.
                      if (myId) void blockUser(g.authorId, myId);
                    },
                  },
                ],
              ),
          },
        ],
      });
    },
    [ac, router, myId, deletePost, report, blockUser, listedenCikar, kayitliMi, degistir, sohbetAc],
  );
}
