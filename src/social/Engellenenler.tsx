import { ScrollView, View } from 'react-native';

import { useSession } from '../account/durum/SessionProvider';
import { usePosts } from '../posts/durum/PostsProvider';
import { useRouter } from '../shell/router/useRouter';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { BosListe } from './BosListe';
import { EngelliSatiri } from './ayarlar/EngelliSatiri';

/** The riders the rider has blocked, each with "Engeli kaldır"; the list follows the posts holder. */
export function Engellenenler() {
  const router = useRouter();
  const { profile } = useSession();
  const { blockedUsers, unblockUser } = usePosts();

  const kaldir = (id: string) => (profile ? unblockUser(id, profile.id) : undefined);

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Engellenenler" />
      {blockedUsers.length ? (
        <ScrollView>
          {blockedUsers.map((id, i) => (
            <EngelliSatiri
              key={id}
              id={id}
              son={i === blockedUsers.length - 1}
              kaldir={kaldir}
              ac={(k) => router.push(`/kisi/${k}`)}
            />
          ))}
        </ScrollView>
      ) : (
        <BosListe
          ikon="ban-outline"
          baslik="Engellediğin kimse yok"
          alt="Birini engellediğinde sana yazamaz, gönderilerini görmezsin."
        />
      )}
    </View>
  );
}
