/*
 * Builds the rows of the privacy card and hands them to AyarKarti, which draws them. The values
 * come from two sides: the account's privacy and interaction settings arrive as props, while the
 * blocked and muted counts are read from hooks, so the card redraws when those change. Each row
 * shows the current value and leads to the page behind it.
 */
import { usePosts } from '../../posts/durum/PostsProvider';
import { useRouter } from '../../shell/router/useRouter';
import type { PrivacySettings } from '../../account/cagrilar/gizlilikCagrilari';
import { useSessizler } from '../../account/durum/useSessizler';
import { AyarKarti } from './AyarKarti';
import { gizlilikEtiketi } from './gizlilikEtiketleri';

/** The privacy card of the settings hub: the account's privacy, who may interact, the blocked and the muted. */
export function GizlilikKarti({
  gizli,
  gizlilik,
}: {
  gizli: boolean | undefined;
  gizlilik: PrivacySettings | null;
}) {
  const router = useRouter();
  const { blockedUsers } = usePosts();
  const sessizler = useSessizler();
  return (
    <AyarKarti
      baslik="GİZLİLİK"
      kutu="marka"
      satirlar={[
        {
          ikon: 'lock-closed',
          baslik: 'Hesap gizliliği',
          deger: gizli ? 'Gizli' : 'Herkese açık',
          git: () => router.push('/ayarlar/hesap-gizliligi'),
        },
        {
          ikon: 'chatbubble',
          baslik: 'Yorumlar',
          deger: gizlilikEtiketi(gizlilik, 'yorum'),
          // The three interaction rows share one route and differ only in alan. The same key is
          // given to gizlilikEtiketi for the row's value, so the two must be changed together or a
          // row would show one setting and open another.
          git: () => router.push({ pathname: '/ayarlar/etkilesim', params: { alan: 'yorum' } }),
        },
        {
          ikon: 'at',
          baslik: 'Etiketler ve bahsetmeler',
          deger: gizlilikEtiketi(gizlilik, 'bahsetme'),
          git: () => router.push({ pathname: '/ayarlar/etkilesim', params: { alan: 'bahsetme' } }),
        },
        {
          ikon: 'mail-unread',
          baslik: 'Mesajlar',
          deger: gizlilikEtiketi(gizlilik, 'mesaj'),
          git: () => router.push({ pathname: '/ayarlar/etkilesim', params: { alan: 'mesaj' } }),
        },
        {
          ikon: 'ban',
          baslik: 'Engellenenler',
          deger: String(blockedUsers.length),
          // The count is turned into text because a row's value is a string; an empty list shows
          // "0".
          git: () => router.push('/ayarlar/engellenenler'),
        },
        {
          ikon: 'volume-mute',
          baslik: 'Sessize alınanlar',
          deger: String(sessizler.size),
          git: () => router.push('/ayarlar/sessize-alinanlar'),
        },
      ]}
    />
  );
}
