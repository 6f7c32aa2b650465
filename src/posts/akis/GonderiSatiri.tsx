import { memo } from 'react';

import type { PostView } from '../durum/PostsProvider';
import { PostCard } from '../kart/PostCard';

type Eylem = (g: PostView) => void;

export type GonderiSatiriProps = {
  gonderi: PostView;
  git: Eylem;
  /** Given only while a rider is signed in. */
  begen?: Eylem;
  paylas: Eylem;
  menu: Eylem;
  kisi: Eylem;
  etiket: (ad: string) => void;
  yorum: Eylem;
};

/** One post of the home list; drawn again only when its post or one of its handlers changes. */
export const GonderiSatiri = memo(function GonderiSatiri({
  gonderi,
  git,
  begen,
  paylas,
  menu,
  kisi,
  etiket,
  yorum,
}: GonderiSatiriProps) {
  return (
    <PostCard
      post={gonderi}
      onPress={() => git(gonderi)}
      onLike={begen ? () => begen(gonderi) : undefined}
      onShare={() => paylas(gonderi)}
      onMenu={() => menu(gonderi)}
      onKisi={() => kisi(gonderi)}
      onEtiket={etiket}
      onYorum={() => yorum(gonderi)}
    />
  );
});
