import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useSession } from '../account/durum/SessionProvider';
import { usePosts } from '../posts/durum/PostsProvider';
import { useFocusEffect } from '../shell/router/useFocusEffect';
import { useRouter } from '../shell/router/useRouter';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { BosListe } from '../ui/bilesenler/BosListe';
import { EngelliSatiri } from './ayarlar/EngelliSatiri';

/**
 * The riders the rider has blocked, each with "Engeli kaldır". The list follows the posts holder, which
 * asks the backend for the blocks again each time the page comes to the front: the holder is otherwise
 * filled by the home feed, which a rider who signed in on this phone may not have opened yet.
 */
export function Engellenenler() {
  const router = useRouter();
  const { profile } = useSession();
  const { blockedUsers, unblockUser, loadBlocks } = usePosts();
  const myId = profile?.id ?? null;

  useFocusEffect(
    useCallback(() => {
      if (myId) void loadBlocks(myId);
    }, [myId, loadBlocks]),
  );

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
