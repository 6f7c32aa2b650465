/*
 * Gives a screen one function that opens the right menu for a reply. Ownership decides the first
 * sheet, and its choices lead to a second step: a confirmation before deleting or blocking, or a
 * list of reasons before reporting. The provider is called only from that second step, so opening
 * or leaving a menu changes nothing.
 */
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { usePosts, type ReplyView } from '../durum/PostsProvider';
import { bildiren, nedenSecenekleri } from './sikayetNedenleri';

/** The menu of a reply: deleting the rider's own; reporting another rider's, or blocking its author. */
export function useCevapMenusu(me: string | null): (reply: ReplyView) => void {
  const { ac } = useEylemMenusu();
  const { deleteReply, report, blockUser } = usePosts();

  const silmeyiSor = (reply: ReplyView) =>
    sistemUyarisi('Cevabın silinsin mi?', undefined, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        onPress: () => {
          // The promise yields an error text on failure, shown as the alert's body; an empty
          // result means there is nothing to tell.
          void deleteReply(reply.id).then((hata) => {
            if (hata) uyar('Silinemedi', hata);
          });
        },
      },
    ]);

  // Opens a second sheet through the same ac call. Each reason row calls back with its own code,
  // and the report carries the reply's id, that code and the reporter.
  const sikayetEt = (reply: ReplyView) =>
    ac({
      baslik: 'Sorun ne?',
      aciklama: 'Şikayetin isimsiz. Yazan kişi kimin şikayet ettiğini görmez.',
      secenekler: nedenSecenekleri((neden) => {
        // With me null the reporter is sent as "bilinmiyor", so a report does not depend on being
        // signed in.
        void report('reply', reply.id, neden, bildiren(me));
        uyar(
          'Teşekkürler',
          'Şikayetin alındı, bakacağız. Bu kişiyi görmek istemezsen menüden engelleyebilirsin.',
        );
      }),
    });

  const engellemeyiSor = (reply: ReplyView) =>
    sistemUyarisi(
      'Engellensin mi?',
      `${reply.authorNickname} kişisinin paylaşımlarını ve yorumlarını bir daha görmezsin. Ayarlar → Gizlilik bölümünden geri açabilirsin.`,
      [
        { text: 'Vazgeç', style: 'cancel' },
        {
          text: 'Engelle',
          style: 'destructive',
          onPress: () => {
            // Blocking is stored between two riders, so without a signed-in one no call is made.
            if (me) void blockUser(reply.authorId, me);
          },
        },
      ],
    );

  // Built anew on each render, so it uses the current me; do not count on a stable identity in
  // dependency lists.
  return (reply) => {
    if (reply.isMine) {
      ac({
        baslik: 'Cevabın',
        secenekler: [
          { etiket: 'Sil', ikon: 'trash-outline', tehlikeli: true, onPress: () => silmeyiSor(reply) },
        ],
      });
      // Ends here so that the report and block sheet does not open over the rider's own.
      return;
    }
    ac({
      baslik: reply.authorNickname,
      secenekler: [
        {
          etiket: 'Şikayet et',
          ikon: 'flag-outline',
          aciklama: 'Hakaret, kişisel bilgi ya da uydurma',
          onPress: () => sikayetEt(reply),
        },
        {
          etiket: 'Bu kişiyi engelle',
          ikon: 'ban-outline',
          tehlikeli: true,
          aciklama: 'Paylaşımlarını ve yorumlarını bir daha görmezsin',
          onPress: () => engellemeyiSor(reply),
        },
      ],
    });
  };
}
