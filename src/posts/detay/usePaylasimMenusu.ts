/*
 * Builds the press handler behind a post's menu and picks one of two menus by `post.isMine`. The
 * rider's own post gets a list put together option by option from its kind and expiry; another
 * rider's post gets the report reasons. The options call the posts holder or the backend and
 * answer with a notice. Archiving and deleting also leave the page, but only once the call has
 * succeeded, so a refusal keeps the rider on the post.
 */
import { useRouter } from '../../shell/router/useRouter';
import type { ActionMenuOption } from '../../ui/eylem/ActionMenuSpec';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { paylasimDurumu } from '../cagrilar/gonderiYazma';
import { usePosts, type PostView } from '../durum/PostsProvider';
import { bildiren, nedenSecenekleri } from './sikayetNedenleri';

/** A help request still open: without an expiry, or with one still ahead. */
function yardimAcik(post: PostView, simdi: number): boolean {
  if (post.expiresAt === null) return true;
  const bitis = Date.parse(post.expiresAt);
  // A date that cannot be parsed gives NaN and counts as open, so the closing option stays within
  // reach. An expiry equal to `simdi` already counts as over.
  return !Number.isFinite(bitis) || bitis > simdi;
}

/**
 * The detail page's post menu: on the rider's own post closing a help request, editing, archiving and
 * deleting; on another rider's post the report reasons. Built from the post as it is at the press.
 */
export function usePaylasimMenusu(me: string | null): (post: PostView) => void {
  const { ac } = useEylemMenusu();
  const router = useRouter();
  const { yardimiKapat, deletePost, listedenCikar, report } = usePosts();

  const kendiMenusu = (post: PostView) => {
    const secenekler: ActionMenuOption[] = [];
    if (post.kind === 'yardim' && yardimAcik(post, Date.now())) {
      secenekler.push({
        etiket: 'Yardım geldi, çağrıyı kapat',
        ikon: 'checkmark-done-outline',
        onPress: () => {
          void yardimiKapat(post.id).then((hata) => {
            // The holder resolves to an error text or to nothing, so a truthy result is shown as
            // the reason and an empty one means success.
            if (hata) uyar('Kapatılamadı', hata);
            else uyar('Çağrı kapandı', 'Geçmiş olsun, yolun açık olsun.');
          });
        },
      });
    }
    // Only ordinary posts can be edited or archived. A help request whose expiry has passed
    // therefore gets neither these nor the closing option, and its menu holds deletion alone.
    if (post.kind === 'sohbet') {
      secenekler.push(
        {
          etiket: 'Düzenle',
          ikon: 'create-outline',
          onPress: () => router.push({ pathname: '/gonderi-duzenle', params: { id: post.id } }),
        },
        {
          etiket: 'Arşivle',
          ikon: 'archive-outline',
          aciklama: "Profilinden kalkar, Ayarlar → Arşiv'den geri getirirsin",
          onPress: () => {
            void paylasimDurumu(post.id, 'arsivle').then((r) => {
              if (!r.ok) {
                uyar('Arşivlenemedi', r.hata);
                return;
              }
              // The post leaves the lists only after the backend agreed, so a refused archive
              // changes nothing on screen.
              listedenCikar(post.id);
              uyar('Arşivlendi', "Ayarlar → Arşiv'den geri getirebilirsin.");
              router.back();
            });
          },
        },
      );
    }
    secenekler.push({
      etiket: 'Paylaşımı sil',
      ikon: 'trash-outline',
      tehlikeli: true,
      // This press only opens the confirmation; the deletion starts from its second button.
      onPress: () =>
        sistemUyarisi(
          'Paylaşım silinsin mi?',
          "Paylaşım herkesten kalkar. 30 gün içinde Ayarlar → Yakınlarda silinenler'den geri alabilirsin.",
          [
            { text: 'Vazgeç', style: 'cancel' },
            {
              text: 'Sil',
              style: 'destructive',
              onPress: () => {
                void deletePost(post.id).then((hata) => {
                  if (hata) uyar('Silinemedi', hata);
                  else router.back();
                });
              },
            },
          ],
        ),
    });
    ac({ baslik: 'Paylaşımın', secenekler });
  };

  return (post) => {
    if (post.isMine) {
      kendiMenusu(post);
      return;
    }
    ac({
      baslik: 'Neden şikayet ediyorsun?',
      aciklama: 'Şikayetin isimsiz.',
      secenekler: nedenSecenekleri((neden) => {
        void report('post', post.id, neden, bildiren(me));
        uyar('Teşekkürler', 'Şikayetin alındı, bakacağız.');
      }),
    });
  };
}
