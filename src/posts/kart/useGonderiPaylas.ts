import { useCallback } from 'react';
import { Share } from 'react-native';

import { gonderiBaglantisi } from '../../shell/config';
import { useRouter } from '../../shell/router';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';

/** What the share sheet needs of a post, or of a ride shared as one. */
export type PaylasilanGonderi = { id: string; text: string; authorNickname: string };

/** The message a post leaves the app with: its text, the author's line and its web link. */
export function paylasimMesaji(p: PaylasilanGonderi): string {
  return `${p.text}\n\n— ${p.authorNickname}, Velkora\n${gonderiBaglantisi(p.id)}`;
}

/** Opens the share sheet of a post: into a chat, or out to another app. */
export function useGonderiPaylas(): (p: PaylasilanGonderi) => void {
  const { ac } = useEylemMenusu();
  const router = useRouter();
  return useCallback(
    (p) =>
      ac({
        baslik: 'Paylaş',
        secenekler: [
          {
            etiket: 'Mesajla gönder',
            ikon: 'paper-plane-outline',
            onPress: () => router.push({ pathname: '/yeni-mesaj', params: { paylas: p.id } }),
          },
          {
            etiket: 'Başka uygulamada paylaş',
            ikon: 'share-social-outline',
            onPress: () => {
              try {
                Share.share({ message: paylasimMesaji(p) }).catch(() => undefined);
              } catch {
                // a share sheet that cannot open is not the rider's problem
              }
            },
          },
        ],
      }),
    [ac, router],
  );
}
